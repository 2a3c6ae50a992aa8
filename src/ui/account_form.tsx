import type { ReactElement } from 'react';
import styles from './account_form.module.css';
import { type FieldBinding, TextField } from './forms';

/** The hint of the e-mail field at sign-in and at registration. */
const SAMPLE_EMAIL = 'name@example.com';

/**
 * The e-mail field, the same at sign-in and at registration. A plain text field with the e-mail
 * keyboard: the browser's own e-mail field would trim blanks and rewrite an Arabic domain in
 * punycode, and the text is kept as typed.
 */
export function emailField(binding: FieldBinding): ReactElement {
  return (
    <TextField
      className={styles.inputStyle}
      label="البريد الإلكتروني"
      hint={SAMPLE_EMAIL}
      type="text"
      inputMode="email"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect="off"
      spellCheck={false}
      enterKeyHint="next"
      dir="auto"
      {...binding}
    />
  );
}

/**
 * The password field, its characters hidden; the last field at sign-in and at registration, where
 * the keyboard's action key submits the form, as its main button does.
 */
export function passwordField(
  binding: FieldBinding,
  autoComplete: 'current-password' | 'new-password',
  onSubmit: () => void,
): ReactElement {
  return (
    <TextField
      className={styles.inputStyle}
      label="كلمة المرور"
      hint="أدخل كلمة المرور"
      type="password"
      autoComplete={autoComplete}
      enterKeyHint="go"
      onSubmit={onSubmit}
      {...binding}
    />
  );
}
