/** The five fields of the service request form. */
export type RequestField =
  'quantityField' | 'dateField' | 'detailsField' | 'addressField' | 'contactPhoneField';

/** What the fields hold when a profile page opens. */
export const initialRequestFields = {
  quantityField: '1',
  dateField: '',
  detailsField: '',
  addressField: '',
  contactPhoneField: '0550000000',
} as const satisfies Record<RequestField, string>;

export const CHOOSE_SERVICE_NOTICE = 'اختر خدمة أولاً';
export const INCOMPLETE_NOTICE = 'أكمل جميع المعلومات المطلوبة';

/** The fields a request cannot go without; the date and the description may stay empty. */
const requiredFields = ['quantityField', 'addressField', 'contactPhoneField'] as const;

/**
 * What an empty required field says under itself when the request is refused for it. The
 * quantity field is labelled a quantity for a supplier and a number of products or days for the
 * others, and its message follows.
 */
export function missingFieldMessage(
  field: RequestField,
  countsQuantity: boolean,
): string | undefined {
  switch (field) {
    case 'quantityField':
      return countsQuantity ? 'الكمية مطلوبة' : 'العدد مطلوب';
    case 'addressField':
      return 'عنوان التسليم مطلوب';
    case 'contactPhoneField':
      return 'رقم الهاتف مطلوب';
    default:
      return undefined;
  }
}

/** Gives an empty required field its message, by the rule `orderRefusal` counts fields with. */
export function requiredFieldCheck(
  field: RequestField,
  countsQuantity: boolean,
): ((text: string) => string | undefined) | undefined {
  if (!(requiredFields as readonly RequestField[]).includes(field)) return undefined;
  const message = missingFieldMessage(field, countsQuantity);
  return (text) => (text.length === 0 ? message : undefined);
}

/**
 * Why a request cannot go on to the order review, as the notice that says so, or undefined
 * when it can. The service comes first; the fields count as filled by their length as typed,
 * so a lone blank is enough and nothing is trimmed.
 */
export function orderRefusal(
  selectedService: number | undefined,
  fields: Readonly<Record<RequestField, string>>,
): string | undefined {
  if (selectedService === undefined) return CHOOSE_SERVICE_NOTICE;
  if (requiredFields.some((field) => fields[field].length === 0)) return INCOMPLETE_NOTICE;
  return undefined;
}
