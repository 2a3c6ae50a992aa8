import { informationCircleOutline } from 'ionicons/icons';
import { Fragment, useId } from 'react';
import { Icon } from '../platform/icon';
import { IonButton } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { LabelValueRow } from '../ui/label_value_row';
import { OrderStep } from '../ui/order_step';
import { PaymentPage } from '.';
import styles from './confirm_order_page.module.css';
import { AfterTransition } from './loading/after_transition';

interface SummaryLine {
  label: string;
  value: string;
}

/** The sample order under review, in groups that dividers separate. */
const summary = [
  [
    { label: 'المورد', value: 'كرتون برو' },
    { label: 'الخدمة', value: 'كرتون موحد' },
    { label: 'الكمية', value: '20 للقطعة' },
  ],
  [{ label: 'وصفك', value: 'وضع ختم أو لوجو على العلب' }],
  [
    { label: 'التسليم إلى', value: 'الحي، الشارع، المدينة' },
    { label: 'هاتفك', value: '0550000000' },
  ],
] as const satisfies readonly (readonly SummaryLine[])[];

const estimate = { amount: '700 د.ج', caption: 'المبلغ التقديري', breakdown: '20 × 35' } as const;

/** The order review: a fixed sample order, whatever the request form held. */
export function ConfirmOrderPage() {
  const navigation = useNavigation();
  const headingId = useId();

  const back = () => navigation.pop();
  const continueToPayment = () => navigation.push(<PaymentPage />);

  return (
    <OrderStep
      title="طلب جديد"
      onBack={back}
      buttonsClassName={styles.buttons}
      buttons={
        <>
          <IonButton fill="outline" className={styles.previous} onClick={back}>
            السابق
          </IonButton>
          <IonButton className={styles.continue} onClick={continueToPayment}>
            متابعة الدفع
          </IonButton>
        </>
      }
    >
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: on a short screen the summary scrolls but holds no control; the keyboard scrolls it from here */}
      <section aria-labelledby={headingId} tabIndex={0} className={styles.review}>
        <h2 id={headingId} className={styles.heading}>
          ملخص الطلب
        </h2>

        <div className={styles.summaryCard}>
          {summary.map((group, index) => (
            <Fragment key={group[0].label}>
              {index > 0 && <hr className={styles.divider} />}
              <dl className={styles.group}>
                {group.map((line) => (
                  <SummaryRow key={line.label} label={line.label} value={line.value} />
                ))}
              </dl>
            </Fragment>
          ))}
        </div>

        {/* The estimate comes once the screen has opened. */}
        <AfterTransition reserve="7.5rem">
          <div className={styles.amountPanel}>
            <span className={styles.amount}>{estimate.amount}</span>
            <span className={styles.estimate}>
              <span className={styles.estimateCaption}>{estimate.caption}</span>
              {/* Written as the sum is read, quantity first: left to right. */}
              <bdi dir="ltr" className={styles.breakdown}>
                {estimate.breakdown}
              </bdi>
            </span>
          </div>

          <p className={styles.note}>
            <Icon icon={informationCircleOutline} />
            السعر النهائي يحدد بعد تأكيد المورد
          </p>
        </AfterTransition>
      </section>
    </OrderStep>
  );
}

/** One row of the summary card. */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return <LabelValueRow label={label} value={value} tone="light" />;
}
