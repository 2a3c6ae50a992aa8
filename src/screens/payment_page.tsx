/*
 * Lets the user pick one of three payment methods and shows what that choice means before
 * confirming. The selected code is the only state: the marked option, the panel below, the sum due
 * and the look of the main button all follow from it. Card methods share one preview and one
 * amount, while cash has its own explanation and deposit. Confirming makes no payment call here;
 * it only moves on to the success page, whichever method is chosen.
 */
import {
  cardOutline,
  checkmark,
  checkmarkCircleOutline,
  cubeOutline,
  informationCircleOutline,
  lockClosedOutline,
} from 'ionicons/icons';
import { Fragment, useId, useState } from 'react';
import { Icon } from '../platform/icon';
import { IonButton } from '../platform/ionic';
import { useNavigation } from '../platform/navigation';
import { breakable } from '../ui/breakable';
import { OrderStep } from '../ui/order_step';
import { Pressable } from '../ui/pressable';
import { OrderSuccessPage } from '.';
import { AfterTransition } from './loading/after_transition';
import styles from './payment_page.module.css';

/**
 * Adding a code also means deciding its panel and amount: the page tests only for cash and visa,
 * so a new one would get the card amount and the first card heading.
 */
type MethodCode = 'cib' | 'visa' | 'cash';

interface PaymentMethod {
  /**
   * Serves as the selection value, the React key and part of the element ids, so it must be unique
   * among the methods.
   */
  code: MethodCode;
  title: string;
  desc: string;
  /**
   * Shown in the tile at all times, and also as the status icon until the option is selected.
   */
  icon: string;
  /**
   * When absent, no badge is drawn and the radio's description leaves it out.
   */
  tag?: string;
}

/**
 * Drawn in this order. The page starts with 'cib' selected, so that code has to stay in the list
 * for an option to be marked at first.
 */
const methods = [
  {
    code: 'cib',
    title: 'بطاقة الذهبية / CIB',
    desc: 'دفع مؤمن عبر بوابة SATIM، تسليم العربون فور تأكيد المورد.',
    icon: cardOutline,
    tag: 'موصى به',
  },
  {
    code: 'visa',
    title: 'Visa / Mastercard دولية',
    desc: 'ادفع بالبطاقة البنكية عبر شبكة آمنة.',
    icon: cardOutline,
  },
  {
    code: 'cash',
    title: 'يدا بيد عند الاستلام',
    desc: 'ادفع نقدًا عند المعاينة، يطلب المورد عربونًا صغيرًا عبر تحويل بنكي.',
    icon: cubeOutline,
  },
] as const satisfies readonly PaymentMethod[];

/** The sample card both card methods show; no card data is ever typed in. */
const sampleCard = {
  number: '4242 •••• •••• ••••',
  expiry: '28 / 12',
  /** The expiry as a screen reader says it: year 28, month 12. */
  expirySpoken: 'ديسمبر 2028',
  holder: 'نبيل حمادي',
} as const;

/**
 * The deposit of 70 is written into the first text and also stands in the cash amount below; the
 * two must change together. The numbers are strings used both as badge text and as React keys.
 */
const cashSteps = [
  { number: '1', text: 'المورد يطلب عربونًا 70 دج عند تحويل يدوي.' },
  { number: '2', text: 'بعد الطلب، ننسق موعد التسليم والمعاينة.' },
  { number: '3', text: 'تدفع المبلغ المتبقي عند الاستلام.' },
] as const satisfies readonly { number: string; text: string }[];

/** What is paid now: the whole amount by card, a small deposit in cash. */
const amounts = {
  card: { amount: '700', label: 'المبلغ الذي ستدفعه' },
  cash: { amount: '70', label: 'العربون الذي ستدفعه' },
} as const;

/** The choice of payment method; paying opens the success page in this page's place. */
export function PaymentPage() {
  const navigation = useNavigation();
  // One generated prefix for the heading, the radio group's name and the ids of each option, which
  // keeps them apart from those of any other mounted component.
  const id = useId();
  const [paymentMethod, setPaymentMethod] = useState<MethodCode>('cib');
  const byCash = paymentMethod === 'cash';
  // Both card codes lead to the same entry: 'cib' and 'visa' give 700, 'cash' gives 70.
  const due = byCash ? amounts.cash : amounts.card;

  // The success page takes this page's place, so going back from there does not reopen the payment
  // choice.
  const pay = () => navigation.replaceTop(<OrderSuccessPage />);

  // Passed straight to map, so it sets its own key. The input is hidden only visually: it stays in
  // the label, which makes the whole card clickable, and the shared name lets the browser move
  // between the options with the arrow keys. The checked state comes from React, so the choice
  // changes only through onChange.
  const paymentOption = (method: PaymentMethod) => {
    const selected = paymentMethod === method.code;
    const titleId = `${id}-${method.code}-title`;
    // Referenced only when the method has a tag; otherwise aria-describedby would name an element
    // that is not drawn.
    const tagId = `${id}-${method.code}-tag`;
    const descId = `${id}-${method.code}-desc`;
    return (
      <Pressable
        as="label"
        key={method.code}
        className={`${styles.option} ${selected ? styles.selected : ''}`}
      >
        <input
          type="radio"
          name={`${id}-method`}
          className={`zy-visually-hidden ${styles.radio}`}
          checked={selected}
          onChange={() => setPaymentMethod(method.code)}
          aria-labelledby={titleId}
          aria-describedby={method.tag ? `${tagId} ${descId}` : descId}
        />
        <Icon icon={selected ? checkmarkCircleOutline : method.icon} className={styles.status} />
        <span className={styles.optionText}>
          <span className={styles.titleRow}>
            {method.tag && (
              <span id={tagId} className={styles.tag}>
                {method.tag}
              </span>
            )}
            <span id={titleId} className={styles.optionTitle}>
              {breakable(method.title)}
            </span>
          </span>
          <span id={descId} className={styles.optionDesc}>
            {method.desc}
          </span>
        </span>
        <span className={styles.tile} aria-hidden="true">
          <Icon icon={method.icon} />
        </span>
      </Pressable>
    );
  };

  return (
    <OrderStep
      title="الدفع"
      onBack={() => navigation.pop()}
      contentClassName={styles.content}
      buttons={
        <IonButton
          expand="block"
          className={`${styles.payButton} ${byCash ? styles.confirmFace : styles.payFace}`}
          onClick={pay}
        >
          <Icon slot="start" icon={byCash ? checkmark : lockClosedOutline} />
          {byCash ? 'تأكيد الطلب' : 'ادفع الآن'}
        </IonButton>
      }
    >
      <h2 id={`${id}-heading`} className={styles.heading}>
        اختر طريقة الدفع
      </h2>
      <div role="radiogroup" aria-labelledby={`${id}-heading`} className={styles.methods}>
        {methods.map(paymentOption)}
      </div>

      {/* The method's panel and the sum come once the screen has opened. */}
      <AfterTransition reserve="16rem">
        {byCash ? cashInfo() : cardPreview(paymentMethod === 'visa')}

        <p className={styles.amountRow}>
          <span className={styles.currency}>دج</span>
          <span className={styles.amount}>{due.amount}</span>
          <span className={styles.amountLabel}>{due.label}</span>
        </p>
      </AfterTransition>
    </OrderStep>
  );
}

/** The sample card; the two card methods differ only in the heading. */
function cardPreview(international: boolean) {
  // The number and expiry are set left to right because the surrounding Arabic text would
  // otherwise reorder their groups. The visible expiry is hidden from screen readers and replaced
  // by its spoken form, so it is read once and as a date.
  return (
    <section className={styles.panel}>
      <h3 className={styles.panelHeading}>
        {international ? 'بيانات البطاقة البنكية' : 'بيانات البطاقة الذهبية'}
      </h3>
      <div className={styles.cardFace}>
        <span className={styles.cardCaption}>رقم البطاقة</span>
        <span dir="ltr" className={styles.cardNumber}>
          {cardNumberHalves(sampleCard.number)}
        </span>
        <div className={styles.cardFooter}>
          <span className={styles.cardField}>
            <span className={styles.cardCaption}>الانتهاء</span>
            <span dir="ltr" className={styles.cardValue} aria-hidden="true">
              {sampleCard.expiry}
            </span>
            <span className="zy-visually-hidden">{sampleCard.expirySpoken}</span>
          </span>
          <span className={`${styles.cardField} ${styles.cardFieldEnd}`}>
            <span className={styles.cardCaption}>الاسم</span>
            <span className={styles.cardValue}>{sampleCard.holder}</span>
          </span>
        </div>
      </div>
      <p className={styles.simulated}>بيانات محاكاة لاختبار النموذج</p>
    </section>
  );
}

/** A card number in two halves that each keep to one line: no group is left alone on one. */
function cardNumberHalves(number: string) {
  // The sample number splits into four groups, giving the halves "4242 ••••" and "•••• ••••".
  const groups = number.split(' ');
  // The single space between the two spans is the only place where the line may break. Each half's
  // joined text is its key, here "4242,••••" and "••••,••••", so a number with two identical
  // halves would produce duplicate keys.
  return [groups.slice(0, 2), groups.slice(2)].map((half, index) => (
    <Fragment key={half.join()}>
      {index > 0 && ' '}
      <span className="zy-nowrap">{half.join(' ')}</span>
    </Fragment>
  ));
}

/** How cash on delivery works, in three steps. */
function cashInfo() {
  // Called as a function rather than used as a component, so it must not use hooks: they would run
  // only while cash is selected and change the page's hook order.
  return (
    <section className={`${styles.panel} ${styles.cash}`}>
      <h3 className={styles.cashTitle}>
        <Icon icon={informationCircleOutline} className={styles.cashIcon} />
        كيف يعمل الدفع يداً بيد؟
      </h3>
      <ol className={styles.steps}>{cashSteps.map((step) => cashStep(step.number, step.text))}</ol>
      <p className={styles.protected}>الخدمة محمية ولا تدفع قبل المعاينة</p>
    </section>
  );
}

/** One numbered step of the cash explanation: the text, then its number in a round badge. */
function cashStep(number: string, text: string) {
  // The badge is hidden from screen readers because the item already has its place in an ordered
  // list. The key is set here since the caller maps over plain function calls.
  return (
    <li key={number} className={styles.step}>
      <span className={styles.stepText}>{text}</span>
      <span className={styles.badge} aria-hidden="true">
        {number}
      </span>
    </li>
  );
}
