/*
 * Draws the state of one sample order from the constants below: a summary, a progress list,
 * grouped details and the total. The page finds the furthest step reached and hands each step to a
 * helper, which turns it into a list item. Detail groups become separate description lists whose
 * rows share one light tone. There is no state, so the page changes only when these constants do.
 * The status in the title bar is its own text and is not derived from the steps.
 */
import { calendarOutline, chatbubbleOutline, checkmark, cubeOutline } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';
import { Icon } from '../platform/icon';
import { IonButton, IonContent } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { breakable } from '../ui/breakable';
import { LabelValueRow } from '../ui/label_value_row';
import { noAction } from '../ui/pressable';
import { TitleBar } from '../ui/title_bar';
import styles from './order_tracking_page.module.css';

// Isolated so that the "#" stays in front of the number in this right-to-left text.
const orderNumber = <bdi>#OKPNV785</bdi>;

/**
 * The summary panel and the total line read from here. The rows of the details panel have their
 * own list below, so a fact shown in both places has to be changed in both.
 */
const order = {
  provider: 'كرتون برو',
  service: 'كرتون موحد',
  duration: 'أيام',
  quantity: '20 وحدة',
  total: '700 د.ج',
} as const;

/** The order stands at its first step, waiting for the provider's reply. */
const steps = [
  { label: 'بانتظار رد المورد', reached: true },
  { label: 'المورد قبل الطلب', reached: false },
  { label: 'قيد التحضير / التنفيذ', reached: false },
  { label: 'تم التسليم', reached: false },
] as const satisfies readonly { label: string; reached: boolean }[];

/**
 * Each inner array becomes one block with a divider above it and its own description list. The
 * first label of a group is the key of its block, so a group needs at least one line and the first
 * labels must differ. Within a group the labels are the row keys and must be unique as well.
 */
const details = [
  [
    { label: 'رقم الطلب', value: orderNumber },
    { label: 'تاريخ الطلب', value: 'PM 1:14:20 26/04/2026' },
    { label: 'ملاحظاتك', value: 'وضع ختم أو لوجو على العلب' },
  ],
  [
    { label: 'العنوان', value: 'الحي، الشارع، المدينة' },
    { label: 'هاتفك', value: '0550000000' },
  ],
] as const satisfies readonly (readonly { label: string; value: ReactNode }[])[];

/** The progress and the details of the sample order. */
export function OrderTrackingPage() {
  const navigation = useNavigation();
  // Joins the scrolling section to the order number in the title bar, which names it for screen
  // readers. The id sits on the number alone, so the hidden words before it are not part of that
  // name. A generated id cannot clash with one from another mounted component.
  const titleId = useId();
  // Keeps the index of the last reached step. With the steps above only index 0 is reached, so the
  // result is 0; if the second were reached too, it would be 1. The start value of -1 matches no
  // index, so no step is marked current when none is reached. A gap does not stop the search: a
  // later reached step still wins.
  const current = steps.reduce((last, step, index) => (step.reached ? index : last), -1);

  return (
    <Screen title="تتبع الطلب" className={styles.page}>
      <header className={styles.header}>
        <TitleBar
          title={
            // The number alone would not say which screen this is.
            <>
              <span className="zy-visually-hidden">تتبع الطلب </span>
              <span id={titleId}>{orderNumber}</span>
            </>
          }
          onBack={() => navigation.pop()}
          end={<span className={styles.status}>بانتظار الرد</span>}
        />
      </header>

      <IonContent className={styles.content}>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the page scrolls but holds no control; the keyboard scrolls it from here */}
        <section aria-labelledby={titleId} tabIndex={0} className={styles.body}>
          <div className={`${styles.panel} ${styles.summary}`}>
            <span className={styles.provider}>{order.provider}</span>
            <span className={styles.service}>{order.service}</span>
            <span className={styles.facts}>
              <span className={styles.fact}>
                <Icon icon={calendarOutline} />
                {order.duration}
              </span>
              <span className={styles.fact}>
                <Icon icon={cubeOutline} />
                {order.quantity}
              </span>
            </span>
          </div>

          <section className={`${styles.panel} ${styles.progress}`}>
            <h2 className={styles.panelHeading}>تتبع الطلب</h2>
            <ol className={styles.steps}>
              {steps.map((step, index) => statusStep(step.label, step.reached, index === current))}
            </ol>
          </section>

          <section className={`${styles.panel} ${styles.details}`}>
            <h2 className={styles.panelHeading}>تفاصيل الطلب</h2>
            {details.map((group) => (
              <div key={group[0].label} className={styles.detailGroup}>
                <hr className={styles.divider} />
                <dl className={styles.rows}>
                  {group.map((line) => (
                    <DetailRow key={line.label} label={line.label} value={line.value} />
                  ))}
                </dl>
              </div>
            ))}
          </section>

          <p className={styles.total}>
            <span className={styles.totalAmount}>{order.total}</span>
            <span className={styles.totalLabel}>المبلغ الإجمالي</span>
          </p>
        </section>
      </IonContent>

      <footer className={styles.bottomBar} data-bottom-bar>
        <IonButton expand="block" fill="outline" className={styles.chat} onClick={noAction}>
          <Icon slot="start" icon={chatbubbleOutline} />
          فتح المحادثة
        </IonButton>
      </footer>
    </Screen>
  );
}

/** One step of the progress list: the label, then the marker with its connector line. */
function statusStep(label: string, reached: boolean, current: boolean) {
  // This is called as a plain function inside map, so the key has to be set on the item itself,
  // and labels must be unique. Passing undefined leaves aria-current out altogether. The marker is
  // hidden from screen readers, which learn the order's position from aria-current instead. A
  // reached step shows a checkmark and any other a dot, while the connector is drawn for every
  // step and its look is left to the styles.
  return (
    <li
      key={label}
      className={`${styles.step} ${reached ? styles.reached : ''}`}
      aria-current={current ? 'step' : undefined}
    >
      <span className={styles.stepLabel}>{breakable(label)}</span>
      <span className={styles.marker} aria-hidden="true">
        <span className={styles.circle}>
          {reached ? <Icon icon={checkmark} /> : <span className={styles.dot} />}
        </span>
        <span className={styles.connector} />
      </span>
    </li>
  );
}

/** One row of the details panel. */
function DetailRow({ label, value }: { label: string; value: ReactNode }) {
  // Fixes the light tone for this panel, so the lines in the details list carry only content.
  return <LabelValueRow label={label} value={value} tone="light" />;
}
