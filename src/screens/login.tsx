/*
 * Takes an email and a password and moves the user on to the screen that fits their role.
 * Submitting the form and the callback handed to the password field both run the same login step,
 * so they share its checks. That step validates, opens the preference store, signs in with it, and
 * then swaps this screen for the next one. The registration link swaps the screen in the same way,
 * without touching the form.
 */
import { BRAND, palette } from '../config/constants';
import { IonButton, IonContent } from '../platform/ionic';
import { useNavigation, useScreen } from '../platform/navigation';
import { openPreferenceStore } from '../platform/preferences';
import { Screen } from '../platform/screen';
import { tellIfNotKept } from '../session/not_kept';
import { isBrandOwner, signIn } from '../session/rules';
import { validateEmail, validatePassword } from '../session/validators';
import { emailField, passwordField } from '../ui/account_form';
import shared from '../ui/account_form.module.css';
import { useForm } from '../ui/forms';
import { DashboardPage, HomeScreen, RegisterPage } from '.';
import styles from './login.module.css';

/** The sign-in screen: checks the form only, stores the session and routes by the stored role. */
export function LoginPage() {
  const navigation = useNavigation();
  const screen = useScreen();
  // The keys here are the names used by form.values and form.bind below, so renaming one means
  // changing all three places.
  const form = useForm({
    emailField: { validate: validateEmail },
    passwordField: { validate: validatePassword },
  });

  const login = async () => {
    if (!form.validateAll()) return;
    const store = await openPreferenceStore();
    const { user, role } = await signIn(store, form.values.emailField);
    // Both awaits above give the user time to leave. Without this check, replaceTop would replace
    // whichever screen is on top by then.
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
    // Runs after either branch has replaced the screen, and is not reached when the user has
    // already left.
    tellIfNotKept(store);
  };

  return (
    <Screen title="تسجيل الدخول">
      <IonContent className={shared.content}>
        <form
          className={shared.column}
          noValidate
          onSubmit={(event) => {
            // The browser's own submit would load the page anew and end the running app.
            event.preventDefault();
            void login();
          }}
        >
          <div className={styles.badge} aria-hidden="true">
            {BRAND[0]}
          </div>
          <h1 className={shared.title}>مرحبًا بعودتك</h1>
          <p className={shared.subtitle}>{`سجّل الدخول إلى حسابك في ${BRAND} للمتابعة.`}</p>

          {emailField(form.bind('emailField'))}
          {passwordField(form.bind('passwordField'), 'current-password', () => void login())}

          <IonButton fill="clear" className={styles.forgot}>
            نسيت كلمة المرور؟
          </IonButton>

          <IonButton type="submit" expand="block" className={shared.mainButton}>
            تسجيل الدخول
          </IonButton>

          <p className={shared.switchLine}>
            <span className={shared.switchText}>ليس لديك حساب؟ </span>
            <IonButton
              fill="clear"
              className={shared.link}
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
