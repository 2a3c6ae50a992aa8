/*
 * Pins down when a service request may go on to its review and which fields complain when left
 * empty. Cases start from one complete set of answers and blank out parts of it, so a refusal
 * comes from what the case changes or from its missing service. The last test runs the form-wide
 * verdict and the per-field checks over the same values, which keeps the two rules in step.
 */
import { describe, expect, it } from 'vitest';
import {
  CHOOSE_SERVICE_NOTICE,
  INCOMPLETE_NOTICE,
  initialRequestFields,
  orderRefusal,
  type RequestField,
  requiredFieldCheck,
} from './service_request';

const filled: Record<RequestField, string> = {
  quantityField: '20',
  dateField: 'قبل 30 ماي 2026',
  detailsField: 'علب بشعار',
  addressField: 'حي النصر، قسنطينة',
  contactPhoneField: '0661234567',
};

describe('orderRefusal', () => {
  it.each([
    {
      case: 'no service, every field filled',
      service: undefined,
      change: {},
      notice: 'اختر خدمة أولاً',
    },
    {
      case: 'no service and empty required fields: the service is checked first',
      service: undefined,
      change: { quantityField: '', addressField: '', contactPhoneField: '' },
      notice: CHOOSE_SERVICE_NOTICE,
    },
    {
      case: 'empty quantity',
      service: 0,
      change: { quantityField: '' },
      notice: 'أكمل جميع المعلومات المطلوبة',
    },
    { case: 'empty address', service: 1, change: { addressField: '' }, notice: INCOMPLETE_NOTICE },
    {
      case: 'empty phone',
      service: 2,
      change: { contactPhoneField: '' },
      notice: INCOMPLETE_NOTICE,
    },
    { case: 'everything filled', service: 0, change: {}, notice: undefined },
    {
      case: 'a single blank as address',
      service: 0,
      change: { addressField: ' ' },
      notice: undefined,
    },
    {
      case: 'blanks only in every required field',
      service: 0,
      change: { quantityField: ' ', addressField: '\t', contactPhoneField: '  ' },
      notice: undefined,
    },
    {
      case: 'empty date and description',
      service: 1,
      change: { dateField: '', detailsField: '' },
      notice: undefined,
    },
  ])('$case', ({ service, change, notice }) => {
    // The later spread wins, so `{ quantityField: '' }` empties the quantity and leaves the other
    // four answers filled.
    expect(orderRefusal(service, { ...filled, ...change })).toBe(notice);
  });

  it('lets a fresh form through once a service is chosen and an address typed', () => {
    // The starting values already hold a quantity of '1' and a phone number, so the empty address
    // alone causes this refusal.
    expect(orderRefusal(0, initialRequestFields)).toBe(INCOMPLETE_NOTICE);
    expect(orderRefusal(0, { ...initialRequestFields, addressField: 'وهران' })).toBeUndefined();
  });
});

describe('requiredFieldCheck', () => {
  it.each([
    ['quantityField', true, 'الكمية مطلوبة'],
    ['quantityField', false, 'العدد مطلوب'],
    ['addressField', true, 'عنوان التسليم مطلوب'],
    ['contactPhoneField', false, 'رقم الهاتف مطلوب'],
  ] as const)(
    'an empty %s (a quantity: %s) says "%s"; a lone blank passes',
    (field, counts, message) => {
      const check = requiredFieldCheck(field, counts);
      // Only this expectation proves that a check exists: with `check` undefined, the two below
      // would still pass.
      expect(check?.('')).toBe(message);
      expect(check?.(' ')).toBeUndefined();
      expect(check?.(filled[field])).toBeUndefined();
    },
  );

  it.each(['dateField', 'detailsField'] as const)('leaves the optional %s unchecked', (field) => {
    expect(requiredFieldCheck(field, true)).toBeUndefined();
  });

  it('refuses a request for exactly the fields it marks', () => {
    // The array type does not demand completeness, so a field added to `RequestField` must be
    // added here to be covered.
    const fields: RequestField[] = [
      'quantityField',
      'dateField',
      'detailsField',
      'addressField',
      'contactPhoneField',
    ];
    for (const empty of fields) {
      const values = { ...filled, [empty]: '' };
      // With an empty quantity this gives `['quantityField']` and a refusal; with an empty date it
      // gives `[]` and none.
      const marked = fields.filter((field) => requiredFieldCheck(field, true)?.(values[field]));
      const refused = orderRefusal(0, values) !== undefined;
      expect(marked.length > 0, empty).toBe(refused);
    }
  });
});
