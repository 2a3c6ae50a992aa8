import type { Validator } from '../ui/forms';

const isBlank = (text: string) => text.trim() === '';

/** The e-mail of the sign-in and registration forms: given, and with an '@' in it. */
export const validateEmail: Validator = (text) => {
  if (isBlank(text)) return 'البريد الإلكتروني مطلوب';
  if (text.includes('@')) return undefined;
  return 'أدخل بريدًا إلكترونيًا صحيحًا';
};

/** The sign-in password, which only has to be there. */
export const validatePassword: Validator = (text) =>
  text === '' ? 'كلمة المرور مطلوبة' : undefined;

/** The full name at registration: more than blanks. */
export const validateName: Validator = (text) => (isBlank(text) ? 'الاسم الكامل مطلوب' : undefined);

/** The phone number at registration: more than blanks, in any form. */
export const validatePhone: Validator = (text) => (isBlank(text) ? 'رقم الهاتف مطلوب' : undefined);

/** The new password at registration: at least six UTF-16 code units, blanks included. */
export const validateNewPassword: Validator = (text) => {
  if (text === '') return 'كلمة المرور مطلوبة';
  if (text.length < 6) return 'كلمة المرور يجب أن تكون 6 أحرف على الأقل';
  return undefined;
};
