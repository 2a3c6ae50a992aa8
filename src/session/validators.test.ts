/*
 * Checks the sign-in and registration validators against tables of texts, comparing the exact
 * Arabic message, or undefined for a text that is accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  validateEmail,
  validateName,
  validateNewPassword,
  validatePassword,
  validatePhone,
} from './validators';

describe('field validators', () => {
  // An '@' anywhere is enough, so '@' alone passes; blanks are trimmed only to detect an empty
  // text.
  it.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['   ', 'البريد الإلكتروني مطلوب'],
    ['sara', 'أدخل بريدًا إلكترونيًا صحيحًا'],
    ['@', undefined],
    ['a@b', undefined],
    [' sara@x ', undefined],
  ])('e-mail %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // Unlike the e-mail, the password is not trimmed before the check: one blank counts as given.
  it.each([
    ['', 'كلمة المرور مطلوبة'],
    [' ', undefined],
    ['x', undefined],
  ])('sign-in password %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  // Blanks count towards the length: six of them pass, while '12345' is refused because 5 < 6.
  it.each([
    ['', 'كلمة المرور مطلوبة'],
    ['12345', 'كلمة المرور يجب أن تكون 6 أحرف على الأقل'],
    ['      ', undefined],
    ['123456', undefined],
    // Counted in UTF-16 code units: three emoji make six.
    ['😀😀😀', undefined],
  ])('new password %j', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });

  it.each([
    [validateName, '', 'الاسم الكامل مطلوب'],
    [validateName, '  ', 'الاسم الكامل مطلوب'],
    [validateName, 'نبيل', undefined],
    [validatePhone, ' ', 'رقم الهاتف مطلوب'],
    [validatePhone, 'abc', undefined],
  ])('%o of %j', (validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});
