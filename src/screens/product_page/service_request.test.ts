/*
 * Exercises the check that stands between the request form and the order review. The table's cases
 * start from a filled form, override some fields where needed and compare the returned notice,
 * with undefined meaning that the request may go on. Two cases spell the notice out, which pins
 * its wording; the others use the exported constants.
 */
import { describe, expect, it } from 'vitest';
import {
  CHOOSE_SERVICE_NOTICE,
  INCOMPLETE_NOTICE,
  initialRequestFields,
  orderRefusal,
  type RequestField,
} from './service_request';

/**
 * No field is empty, so a refusal in the table can come only from a case's service or its
 * `change`.
 */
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
    // The later spread wins, so `change` replaces just the fields it names.
    expect(orderRefusal(service, { ...filled, ...change })).toBe(notice);
  });

  it('lets a fresh form through once a service is chosen and an address typed', () => {
    // The initial values already hold a quantity and a phone, which leaves the address as the one
    // required field still empty.
    expect(orderRefusal(0, initialRequestFields)).toBe(INCOMPLETE_NOTICE);
    expect(orderRefusal(0, { ...initialRequestFields, addressField: 'وهران' })).toBeUndefined();
  });
});
