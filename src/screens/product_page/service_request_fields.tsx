import type { ReactElement } from 'react';
import { ProductType } from '../../models/product_type';
import { type Form, TextField, type TextFieldProps } from '../../ui/forms';
import type { RequestField } from './service_request';
import styles from './service_request_fields.module.css';

/** The description's hint, by the kind of provider. */
const detailsHints = {
  [ProductType.supplier]: 'مثال: علب مقاس 10×15 بطباعة شعارى...',
  [ProductType.marketing]: 'مثال: أحتاج حملة إطلاق لمنتج عناية بالبشرة...',
  [ProductType.studio]: 'مثال: تصوير منتج عطر بخلفية فاخرة وفيديو قصير...',
} as const satisfies Record<ProductType, string>;

export type RequestForm = Form<RequestField>;

/** The section "تفاصيل طلبك": the chosen service, quantity, preferred date and description. */
export function orderDetails(
  type: ProductType,
  serviceName: string,
  serviceChosen: boolean,
  form: RequestForm,
): ReactElement {
  return (
    <section className={styles.formSection} aria-label="تفاصيل طلبك">
      <h2 className={styles.formHeading}>تفاصيل طلبك</h2>
      <div className={styles.pair}>
        {label('الخدمة المختارة')}
        <p className={`${styles.chosenService} ${serviceChosen ? styles.chosen : ''}`}>
          {serviceName}
        </p>
      </div>
      <TextField
        {...inputStyle('1')}
        label={type === ProductType.supplier ? 'الكمية المطلوبة' : 'عدد المنتجات / الأيام'}
        inputMode="numeric"
        enterKeyHint="next"
        {...bind(form, 'quantityField')}
      />
      <TextField
        {...inputStyle('مثال: قبل 30 ماي 2026')}
        label="موعد مفضل"
        enterKeyHint="next"
        {...bind(form, 'dateField')}
      />
      <TextField
        {...inputStyle(detailsHints[type])}
        label="وصف تفصيلي لما تحتاجه"
        rows={4}
        {...bind(form, 'detailsField')}
      />
    </section>
  );
}

/**
 * The section "معلومات التوصيل والتواصل": delivery address and phone. The keyboard's action key
 * in the phone, the form's last field, sends the request as the main button does.
 */
export function contactInfo(form: RequestForm, onSubmit: () => void): ReactElement {
  return (
    <section className={styles.formSection} aria-label="معلومات التوصيل والتواصل">
      <h2 className={styles.formHeading}>معلومات التوصيل والتواصل</h2>
      <TextField
        {...inputStyle('الحي، الشارع، المدينة')}
        label="عنوان التسليم / الاستلام"
        autoComplete="street-address"
        enterKeyHint="next"
        {...bind(form, 'addressField')}
      />
      <TextField
        {...inputStyle('0550000000')}
        className={`${styles.inputStyle} ${styles.numberField}`}
        label="رقم الهاتف للتنسيق"
        // A phone number reads left to right; it still lines up with the other fields.
        dir="ltr"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        enterKeyHint="go"
        onSubmit={onSubmit}
        {...bind(form, 'contactPhoneField')}
      />
    </section>
  );
}

/** The caption above a field or the chosen-service box. */
export function label(text: string): ReactElement {
  return <span className={styles.label}>{text}</span>;
}

/** The look every field of the form shares, with its hint. */
export function inputStyle(
  hint: string,
): Pick<TextFieldProps, 'hint' | 'className' | 'labelClassName'> {
  return { hint, className: styles.inputStyle, labelClassName: styles.label };
}

function bind(form: RequestForm, field: RequestField) {
  return form.bind(field);
}
