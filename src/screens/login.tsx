import type { ReactElement } from 'react';
import { BRAND, palette } from '../constants';
import { IonButton, IonContent } from '../platform/ionic';
import { Screen, useNavigation, useScreen } from '../platform/navigation';
import { openPreferenceStore } from '../platform/preferences';
import { isBrandOwner, signIn } from '../session';
import { type FieldBinding, TextField, useForm } from '../ui/forms';
import { validateEmail, validatePassword } from '../validators';
import { DashboardPage, HomeScreen, RegisterPage } from '.';
import styles from './login.module.css';

/** The hint of the e-mail field here and at registration. */
const SAMPLE_EMAIL = 'name@example.com';

/** The sign-in screen: checks the form only, stores the session and routes by the stored role. */
export function LoginPage() {
  const navigation = useNavigation();
  const screen = useScreen();
  const form = useForm({
    emailField: { validate: validateEmail },
    passwordField: { validate: validatePassword },
  });

  const login = async () => {
    if (!form.validateAll()) return;
    const store = await openPreferenceStore();
    const { user, role } = await signIn(store, form.values.emailField);
    if (!screen.isShown()) return;
    if (isBrandOwner(role)) {
      navigation.replaceTop(<HomeScreen user={user} />);
    } else {
      const { navy, midnight, panel, gold, slate } = palette;
      navigation.replaceTop(
        <DashboardPage
          user={user}
          roleTitle={role}
          navy={navy}
          midnight={midnight}
          panel={panel}
          gold={gold}
          slate={slate}
        />,
      );
    }
  };

  return (
    <Screen name="LoginPage">
      <IonContent className={styles.content}>
        <form
          className={styles.column}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void login();
          }}
        >
          <div className={styles.badge} aria-hidden="true">
            {BRAND[0]}
          </div>
          <h1 className={styles.title}>مرحبًا بعودتك</h1>
          <p className={styles.subtitle}>سجّل الدخول إلى حسابك في Zayrova للمتابعة.</p>

          {emailField(form.bind('emailField'))}
          {passwordField(form.bind('passwordField'), 'current-password')}

          <IonButton fill="clear" className={styles.forgot}>
            نسيت كلمة المرور؟
          </IonButton>

          <IonButton type="submit" expand="block" className={styles.mainButton}>
            تسجيل الدخول
          </IonButton>

          <p className={styles.switchLine}>
            <span className={styles.switchText}>ليس لديك حساب؟ </span>
            <IonButton
              fill="clear"
              className={styles.link}
              onClick={() => navigation.replaceTop(<RegisterPage />)}
            >
              إنشاء حساب
            </IonButton>
          </p>
        </form>
      </IonContent>
    </Screen>
  );
}

/**
 * The e-mail field, the same here and at registration. A plain text field with the e-mail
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

/** The password field, its characters hidden; the last field here and at registration. */
export function passwordField(
  binding: FieldBinding,
  autoComplete: 'current-password' | 'new-password',
): ReactElement {
  return (
    <TextField
      className={styles.inputStyle}
      label="كلمة المرور"
      hint="أدخل كلمة المرور"
      type="password"
      autoComplete={autoComplete}
      enterKeyHint="done"
      {...binding}
    />
  );
}
