import { checkbox, notifications, sparkles, squareOutline, warning } from 'ionicons/icons';
import { useId } from 'react';
import { firstGrapheme, shortened, TEXT_LIMITS } from '../config/text';
import { Icon } from '../platform/icon';
import { IonContent } from '../platform/ionic';
import { Screen } from '../platform/screen';
import { Pressable } from '../ui/pressable';
import type { DashboardPageProps } from '.';
import { info, itemCards } from './dashboard_page/dashboard_content';
import styles from './dashboard_page.module.css';
import { useSignOut } from './shared/use_sign_out';

/** The day shown in the header: a fixed text, not today's date. */
const TODAY = 'اليوم 26 أفريل';
const TREND = '+12.5%';
/** The trend as a screen reader says it: a rise, not a bare signed number. */
const TREND_SPOKEN = 'ارتفاع بنسبة 12.5%';
/**
 * The same for every role, unlike the alert, which uses the same kind of box but takes its text
 * from the role's content.
 */
const SUGGESTION = 'اقتراحات ذكية: يمكنك رفع أداء الخدمة بإضافة صور أعمال جديدة.';

/** A provider's home after sign-in: fixed figures, items, tasks and messages for its role. */
export function DashboardPage({
  user,
  roleTitle,
  navy,
  midnight,
  panel,
  gold,
  slate,
}: DashboardPageProps) {
  const logout = useSignOut();
  const content = info(roleTitle);
  const performanceId = useId();
  const tasksId = useId();
  const messagesId = useId();
  const colours = {
    '--dash-navy': navy,
    '--dash-midnight': midnight,
    '--dash-panel': panel,
    '--dash-gold': gold,
    '--dash-slate': slate,
  };

  return (
    <Screen title="لوحة التحكم" style={colours} bars={midnight}>
      <IonContent className={styles.content}>
        <div className={styles.header}>
          <Icon icon={notifications} className={styles.bell} />
          <span className="zy-spacer" />
          <div className={styles.who}>
            <p className={styles.date}>{TODAY}</p>
            <h1 className={styles.name}>
              <bdi>{shortened(user.name, TEXT_LIMITS.name)}</bdi>
            </h1>
          </div>
          <Pressable
            className={styles.avatar}
            aria-label="تسجيل الخروج"
            onClick={() => void logout()}
            ripple="unbounded"
          >
            <span className={styles.initial} aria-hidden="true">
              {firstGrapheme(user.name)}
            </span>
          </Pressable>
        </div>

        {notePanel(warning, content.alert)}

        {metric('إيرادات الشهر', content.sales)}
        {metric('إجمالي اليوم / الشهر', content.views, 'مشاهدة')}

        <h2 id={performanceId} className={styles.heading}>
          {content.performanceTitle}
        </h2>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls sideways and holds no control, so it takes the focus itself for the keyboard to scroll it */}
        <ul className={styles.strip} aria-labelledby={performanceId} tabIndex={0}>
          {itemCards(content).map((card) => serviceCard(card.name, card.type, card.badge))}
        </ul>

        <h2 id={tasksId} className={styles.heading}>
          {content.tasksTitle}
        </h2>
        <ul className={styles.tasks} aria-labelledby={tasksId}>
          {content.tasks.map((entry) => task(entry.title, entry.status, entry.done))}
        </ul>

        {notePanel(sparkles, SUGGESTION)}

        <div className={styles.messagesHeader}>
          <span className={styles.unread} aria-hidden="true">
            1
          </span>
          <span className="zy-spacer" />
          <h2 id={messagesId} className={styles.heading}>
            رسائل العملاء
          </h2>
          {/* The red "1", read after the heading it belongs to. */}
          <span className="zy-visually-hidden">رسالة واحدة غير مقروءة</span>
        </div>
        <ul className={styles.messages} aria-labelledby={messagesId}>
          {content.messages.map((entry) => message(entry.sender, entry.text, entry.colour))}
        </ul>
      </IonContent>
    </Screen>
  );
}

/** The alert and suggestion boxes: a gold icon and a short gold text on dark brown. */
function notePanel(icon: string, text: string) {
  return (
    <div className={styles.note}>
      <Icon icon={icon} className={styles.noteIcon} />
      <p className={styles.noteText}>{text}</p>
    </div>
  );
}

/** A figure panel; `counts` names for screen readers what a bare figure counts. */
function metric(label: string, value: string, counts?: string) {
  return (
    <div className={styles.metric}>
      <p className={styles.metricLabel}>{label}</p>
      <p className={styles.metricValue}>
        <bdi>{value}</bdi>
        {counts && <span className="zy-visually-hidden"> {counts}</span>}
      </p>
      {/* A leading plus has no direction of its own: in a right-to-left line it would
          otherwise be drawn after the number. */}
      <p className={styles.trend} dir="ltr">
        <span aria-hidden="true">{TREND}</span>
        <span className="zy-visually-hidden" dir="rtl">
          {TREND_SPOKEN}
        </span>
      </p>
    </div>
  );
}

function serviceCard(name: string, type: string, badge: string) {
  // The key sits here because the caller maps straight to this element. It is the name, so two
  // items of one role must not share a name. The badge may be the empty string, which itemCards
  // gives to a name without one; its paragraph is rendered all the same.
  return (
    <li key={name} className={styles.card}>
      <div className={styles.cardTop}>
        <span className={styles.dot} aria-hidden="true" />
        <span className="zy-spacer" />
        <h3 className={styles.cardName}>{name}</h3>
      </div>
      <p className={styles.cardType}>{type}</p>
      <span className="zy-spacer" />
      <p className={styles.badge}>
        <bdi>{badge}</bdi>
      </p>
    </li>
  );
}

/**
 * The done flag alone decides the class, the icon and the icon's label. The status is display text
 * and is not compared with anything, so writing "منجز" there doesn't tick the box; an entry that
 * is finished needs both values set.
 */
function task(title: string, status: string, done: boolean) {
  return (
    <li key={title} className={`${styles.task} ${done ? styles.done : ''}`}>
      <Icon
        icon={done ? checkbox : squareOutline}
        className={styles.check}
        label={done ? 'منجزة' : 'غير منجزة'}
      />
      <div className={styles.taskText}>
        <p className={styles.taskTitle}>{title}</p>
        <p className={styles.taskStatus}>{status}</p>
      </div>
    </li>
  );
}

/**
 * An empty sender gets "?" in the avatar, and the name line beside it stays empty. The avatar is
 * hidden from screen readers because the sender's name follows in full.
 */
function message(sender: string, text: string, colour: string) {
  // Keyed by sender, so a role's messages need distinct senders: a second message from "متجر لمسة"
  // would repeat the key.
  return (
    <li key={sender} className={styles.message}>
      <span className={styles.senderAvatar} style={{ background: colour }} aria-hidden="true">
        {sender === '' ? '?' : firstGrapheme(sender)}
      </span>
      <div className={styles.messageText}>
        <p className={styles.sender}>{sender}</p>
        <p className={styles.body}>{text}</p>
      </div>
    </li>
  );
}
