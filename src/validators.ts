import type { Validator } from './ui/forms';

const isBlank = (text: string) => text.trim() === '';

/** E: the e-mail of the sign-in and registration forms. */
export const validateEmail: Validator = (text) => {
  if (isBlank(text)) return 'البريد الإلكتروني مطلوب';
  if (text.includes('@')) return undefined;
  return 'أدخل بريدًا إلكترونيًا صحيحًا';
};

/** P: the sign-in password, which only has to be there. */
export const validatePassword: Validator = (text) =>
  text === '' ? 'كلمة المرور مطلوبة' : undefined;

/** N: the full name at registration. */
export const validateName: Validator = (text) => (isBlank(text) ? 'الاسم الكامل مطلوب' : undefined);

/** H: the phone number at registration, in any form. */
export const validatePhone: Validator = (text) => (isBlank(text) ? 'رقم الهاتف مطلوب' : undefined);

/** W: the new password, at least six UTF-16 code units, blanks included. */
export const validateNewPassword: Validator = (text) => {
  if (text === '') return 'كلمة المرور مطلوبة';
  if (text.length < 6) return 'كلمة المرور يجب أن تكون 6 أحرف على الأقل';
  return undefined;
};
