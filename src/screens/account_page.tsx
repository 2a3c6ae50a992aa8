/*
 * Draws the account screen from the signed-in user's name and email, the colours handed in as
 * props, and texts fixed in the code. The colours become CSS custom properties on the screen,
 * which its style sheet can read. Two plain helper functions, called rather than mounted as
 * components, build the contact cards and the settings rows. Control leaves the page in two ways:
 * the sign-out button runs the shared sign-out hook's function, and the home tab pops the screen.
 */
import {
  bagHandleOutline,
  chevronBack,
  helpCircleOutline,
  informationCircleOutline,
  logOutOutline,
  notificationsOutline,
  shieldOutline,
  swapHorizontal,
} from 'ionicons/icons';
import type { ReactElement } from 'react';
import { BRAND, RoleTitle } from '../config/constants';
import { firstGrapheme, shortened, TEXT_LIMITS } from '../config/text';
import { Icon } from '../platform/icon';
import { IonContent } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { BottomNav } from '../ui/bottom_nav';
import { noAction, Pressable } from '../ui/pressable';
import type { AccountPageProps } from '.';
import styles from './account_page.module.css';
import { useSignOut } from './shared/use_sign_out';

interface Setting {
  icon: string;
  /**
   * Doubles as the React key of the row, so no two settings may share a title.
   */
  title: string;
  /**
   * Entries without one lack the property altogether in the inferred type of the constant list,
   * which is why the page tests with `in` before reading it.
   */
  subtitle?: string;
}

/** The settings entries: none of them is carried out yet, so each only answers the touch. */
const settings = [
  {
    icon: swapHorizontal,
    title: 'تجريب دور آخر لاحقًا',
    subtitle: 'بدّل بين عميل، مورد، وكالة أو استوديو لاختبار التطبيق',
  },
  { icon: shieldOutline, title: 'الخصوصية والأمان' },
  { icon: notificationsOutline, title: 'الإشعارات' },
  { icon: helpCircleOutline, title: 'المساعدة والدعم' },
  { icon: informationCircleOutline, title: `عن ${BRAND}` },
] as const satisfies readonly Setting[];

/**
 * A fixed text: it does not change with the user or with any orders.
 */
const ORDER_COUNT = '0 طلب';
const PHONE = '0550000000';

/** The brand owner's account: who is signed in, contact cards, settings and sign-out. */
export function AccountPage({ user, navy, gold, surface, muted }: AccountPageProps) {
  // Home is reached by popping this screen, so the tab shows whatever screen lies beneath it in
  // the stack.
  const navigation = useNavigation();
  const logout = useSignOut();
  // An empty result, as for a user with no name, falls back to the letter Z, so the header's
  // circle is not left blank.
  const initial = firstGrapheme(user.name) || 'Z';
  // A new custom property needs its name here and in the style sheet to match exactly; a misspelt
  // one is silently ignored by CSS.
  const colours = {
    '--account-navy': navy,
    '--account-gold': gold,
    '--account-surface': surface,
    '--account-muted': muted,
  };

  return (
    <Screen title="حسابي" className={styles.screen} style={colours} bars={navy}>
      <header className={styles.header}>
        <span className={styles.initial} aria-hidden="true">
          {initial}
        </span>
        {/* In the name's own direction, so that a long one is cut at its end. */}
        <h1 className={styles.name} dir="auto">
          {shortened(user.name, TEXT_LIMITS.name)}
        </h1>
        <p className={styles.role}>{RoleTitle.brandOwner}</p>
        <p className={styles.orders}>
          <span>{ORDER_COUNT}</span>
          <Icon icon={bagHandleOutline} />
        </p>
      </header>

      <IonContent className={styles.content}>
        {contactCard('البريد الإلكتروني', shortened(user.email, TEXT_LIMITS.email))}
        {contactCard('الهاتف', PHONE)}

        <ul className={styles.settings}>
          {settings.map((entry) => (
            <li key={entry.title}>
              {menuItem({
                icon: entry.icon,
                onTap: noAction,
                title: entry.title,
                subtitle: 'subtitle' in entry ? entry.subtitle : undefined,
              })}
            </li>
          ))}
        </ul>

        <Pressable className={styles.signOut} onClick={() => void logout()}>
          <Icon icon={logOutOutline} className={styles.signOutIcon} />
          <span>تسجيل الخروج</span>
        </Pressable>
      </IonContent>

      <BottomNav current="account" actions={{ home: () => navigation.pop() }} colour={navy} />
    </Screen>
  );
}

/** A contact card: the label above the value, both at the left. */
function contactCard(label: string, value: string) {
  // The value is isolated with bdi because an email address or a number runs left to right and
  // could otherwise be reordered by the Arabic around it.
  return (
    <div className={styles.card}>
      <p className={styles.cardLabel}>{label}</p>
      <p className={styles.cardValue}>
        <bdi>{value}</bdi>
      </p>
    </div>
  );
}

/** One settings row: chevron at the right, then the texts, then the gold icon at the left. */
function menuItem({
  icon,
  onTap,
  title,
  subtitle,
}: {
  icon: string;
  onTap: () => void;
  title: string;
  /**
   * The explicit undefined lets the caller pass the property even for entries that have no
   * subtitle.
   */
  subtitle?: string | undefined;
}): ReactElement {
  // The subtitle decides two things together: the taller row class and the second line of text. Of
  // the present settings only the first has one; the others get neither.
  return (
    <Pressable className={`${styles.menuItem} ${subtitle ? styles.tall : ''}`} onClick={onTap}>
      <Icon icon={chevronBack} className={styles.chevron} />
      <span className="zy-spacer" />
      <span className={styles.menuText}>
        <span className={styles.menuTitle}>{title}</span>
        {subtitle && <span className={styles.menuSubtitle}>{subtitle}</span>}
      </span>
      <span className={styles.menuIcon} aria-hidden="true">
        <Icon icon={icon} />
      </span>
    </Pressable>
  );
}
