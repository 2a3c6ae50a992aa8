/*
 * Shows a fixed order summary and offers two ways on. The rows and the total are constants drawn
 * straight into the panel, so the page takes no props and holds no state. Tracking takes this
 * page's place, while the home button unwinds the stack to its root.
 */
import { checkmark, mapOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { palette } from '../config/constants';
import { Icon } from '../platform/icon';
import { IonButton, IonContent } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { Screen } from '../platform/screen';
import { LabelValueRow } from '../ui/label_value_row';
import { OrderTrackingPage } from '.';
import styles from './order_success_page.module.css';

/**
 * Drawn in this order. Each label is also its row's React key, so no two may be equal. The values
 * are typed as ReactNode because the order number is an element while the others are plain
 * strings.
 */
const summary = [
  // Isolated so that the "#" stays in front of the number in this right-to-left text.
  { label: 'رقم الطلب', value: <bdi>#OKPNV785</bdi> },
  { label: 'المورد', value: 'كرتون برو' },
  { label: 'الخدمة', value: 'كرتون موحد' },
] as const satisfies readonly { label: string; value: ReactNode }[];

/**
 * Kept out of the summary rows because it is drawn below the divider, outside the description
 * list, with the amount ahead of its label.
 */
const total = { label: 'الإجمالي', amount: '700 د.ج' } as const;

/** Confirms the placed order; the same sample order whatever was chosen on the way here. */
export function OrderSuccessPage() {
  const navigation = useNavigation();

  // Replacing rather than pushing means that going back from the tracking page does not return to
  // this confirmation.
  const trackOrder = () => navigation.replaceTop(<OrderTrackingPage />);
  const goHome = () => navigation.popToRoot();

  return (
    <Screen title="تم تسجيل طلبك" className={styles.page} bars={palette.navy}>
      <IonContent className={styles.content}>
        <div className={styles.column}>
          <span className={styles.badge} aria-hidden="true">
            <Icon icon={checkmark} />
          </span>
          <h1 className={styles.heading}>تم تسجيل طلبك</h1>
          <p className={styles.message}>
            أرسلنا طلبك للمورد، سيتواصل معك خلال ساعات قليلة لتأكيد التفاصيل والعربون.
          </p>

          <div className={styles.summary}>
            <dl className={styles.rows}>
              {summary.map((line) => (
                <SummaryRow key={line.label} label={line.label} value={line.value} />
              ))}
            </dl>
            <hr className={styles.divider} />
            <p className={styles.total}>
              <span className={styles.totalAmount}>{total.amount}</span>
              <span className={styles.totalLabel}>{total.label}</span>
            </p>
          </div>

          <IonButton expand="block" className={styles.track} onClick={trackOrder}>
            <Icon slot="start" icon={mapOutline} />
            تتبع الطلب
          </IonButton>
          <IonButton fill="clear" className={styles.home} onClick={goHome}>
            العودة للرئيسية
          </IonButton>
        </div>
      </IonContent>
    </Screen>
  );
}

/** One row of the summary panel. */
function SummaryRow({ label, value }: { label: string; value: ReactNode }) {
  // The dark tone is fixed here, so callers pass only the label and value.
  return <LabelValueRow label={label} value={value} tone="dark" />;
}
