/*
 * Collects a role and four validated text fields, registers the account and then swaps this screen
 * for the sign-in page. Submitting the form runs `createAccount`, which stops at the first
 * refusal: the fields are checked, then the role, and only after both is the preference store
 * opened. The role is picked from radio cards and kept in component state beside the form's own
 * values, so it has a separate refusal, shown inside the card group and lifted when a card is
 * picked.
 */
import { bagHandleOutline, cameraOutline, cubeOutline, trendingUp } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { BRAND, RoleTitle } from '../config/constants';
import { Icon } from '../platform/icon';
import { IonButton, IonContent } from '../platform/ionic';
import { useNavigation, useScreen } from '../platform/navigation';
import { openPreferenceStore } from '../platform/preferences';
import { Screen } from '../platform/screen';
import { tellIfNotKept } from '../session/not_kept';
import { register } from '../session/rules';
import {
  validateEmail,
  validateName,
  validateNewPassword,
  validatePhone,
} from '../session/validators';
import { emailField, passwordField } from '../ui/account_form';
import shared from '../ui/account_form.module.css';
import { TextField, useForm, useRefusal } from '../ui/forms';
import { showNotice } from '../ui/notice';
import { LoginPage } from '.';
import styles from './register.module.css';

interface Role {
  title: RoleTitle;
  desc: string;
  icon: string;
}

/**
 * The cards appear in this order. A `title` is at once the text shown, the React key and the role
 * passed to `register`, so each must stay distinct.
 */
const roles = [
  {
    title: RoleTitle.brandOwner,
    desc: 'أبحث عن موردين وخدمات لعلامتي التجارية',
    icon: bagHandleOutline,
  },
  {
    title: RoleTitle.supplier,
    desc: 'أوفر مواد تغليف أو إنتاج العلامات التجارية',
    icon: cubeOutline,
  },
  { title: RoleTitle.marketing, desc: 'أدير حملات تسويقية للعلامات التجارية', icon: trendingUp },
  { title: RoleTitle.studio, desc: 'أقدم محتوى تصوير احترافي للمنتجات', icon: cameraOutline },
] as const satisfies readonly Role[];

/** What a registration without a role says, in the notice and under the role cards. */
const NO_ROLE_NOTICE = 'اختر نوع حسابك';

/** Account creation: a role and four fields; only role, name and e-mail are stored. */
export function RegisterPage() {
  const navigation = useNavigation();
  const screen = useScreen();
  // Undefined until a card is picked: no radio starts checked, and the second subtitle asks for
  // the details instead of naming a role.
  const [selectedRole, setSelectedRole] = useState<RoleTitle>();
  const roleRefusal = useRefusal();
  const roleGroup = useRef<HTMLFieldSetElement>(null);
  // These keys are the names that `form.values` and `form.bind` take further down, so renaming one
  // means changing it there too.
  const form = useForm({
    nameField: { validate: validateName },
    emailField: { validate: validateEmail },
    phoneField: { validate: validatePhone },
    passwordField: { validate: validateNewPassword },
  });

  const createAccount = async () => {
    // Fields come before the role: with a bad e-mail and no role, this attempt ends here, and the
    // missing role is reported only once the fields pass.
    if (!form.validateAll()) return;
    if (selectedRole === undefined) {
      showNotice(NO_ROLE_NOTICE);
      // The ref is read when the callback runs, not when it is handed over. `querySelector` takes
      // the first radio in the group, which is the brand owner's, as `roles` lists it first.
      roleRefusal.refuse(NO_ROLE_NOTICE, () => roleGroup.current?.querySelector('input')?.focus());
      return;
    }
    const store = await openPreferenceStore();
    await register(store, {
      role: selectedRole,
      name: form.values.nameField,
      email: form.values.emailField,
    });
    // The user may have left during the two awaits, and `replaceTop` would then replace whichever
    // screen is on top by now. Registration has already run at this point, so leaving skips only
    // the navigation and the notice.
    if (!screen.isShown()) return;
    navigation.replaceTop(<LoginPage />);
    // Runs after the swap, so that the notice goes with the sign-in page and not with the screen
    // being removed.
    tellIfNotKept(store);
  };

  const roleCard = (role: Role) => {
    // The radios are controlled by this comparison: picking a second card changes `selectedRole`,
    // and the next render unchecks the first.
    const selected = selectedRole === role.title;
    return (
      <label
        key={role.title}
        className={`${styles.roleCard} ${selected ? styles.selected : ''} zy-press`}
      >
        <input
          type="radio"
          name="role"
          className={`zy-visually-hidden ${styles.radio}`}
          checked={selected}
          onChange={() => {
            setSelectedRole(role.title);
            // Any card settles the one complaint this group can have, so the refusal goes at once
            // instead of waiting for the next submit.
            roleRefusal.mend();
          }}
        />
        <span className={styles.iconTile} aria-hidden="true">
          <Icon icon={role.icon} />
        </span>
        <span className={styles.roleText}>
          <span className={styles.roleTitle}>{role.title}</span>
          <span className={styles.roleDesc}>{role.desc}</span>
        </span>
      </label>
    );
  };

  return (
    <Screen title="إنشاء حساب">
      <IonContent className={shared.content}>
        <form
          className={`${shared.column} ${styles.wideCard}`}
          noValidate
          onSubmit={(event) => {
            // The browser's own submission would load a new page and lose what was typed. The
            // handler does not wait for `createAccount`, hence the `void`.
            event.preventDefault();
            void createAccount();
          }}
        >
          <h1 className={shared.title}>{`من أنت في ${BRAND}؟`}</h1>
          <p className={shared.subtitle}>
            اختر الدور الذي يصفك أكثر — يمكنك تعديله لاحقًا من إعدادات حسابك.
          </p>
          <fieldset ref={roleGroup} className={styles.roles} {...roleRefusal.marks}>
            <legend className="zy-visually-hidden">نوع الحساب</legend>
            {roles.map(roleCard)}
            {roleRefusal.view}
          </fieldset>

          <h2 className={`${shared.title} ${styles.sectionTitle}`}>معلوماتك</h2>
          <p className={shared.subtitle}>
            {selectedRole === undefined ? 'أكمل معلومات حسابك' : `سنسجلّك كـ ${selectedRole}`}
          </p>

          <TextField
            className={shared.inputStyle}
            label="الاسم الكامل"
            hint="مثال: نبيل حمادي"
            autoComplete="name"
            enterKeyHint="next"
            {...form.bind('nameField')}
          />
          {emailField(form.bind('emailField'))}
          <TextField
            className={shared.inputStyle}
            label="رقم الهاتف"
            hint="0500000000"
            autoComplete="tel"
            enterKeyHint="next"
            {...form.bind('phoneField')}
          />
          {passwordField(form.bind('passwordField'), 'new-password', () => void createAccount())}

          <p className={styles.terms}>
            بإكمال التسجيل أنت توافق على شروط الخدمة وسياسة الخصوصية، لا يتم مشاركة معلوماتك مع طرف
            ثالث.
          </p>

          <IonButton type="submit" expand="block" className={shared.mainButton}>
            إنشاء حساب
          </IonButton>

          <p className={shared.switchLine}>
            <span className={shared.switchText}>لديك حساب بالفعل؟ </span>
            <IonButton
              fill="clear"
              className={shared.link}
              onClick={() => navigation.replaceTop(<LoginPage />)}
            >
              تسجيل الدخول
            </IonButton>
          </p>
        </form>
      </IonContent>
    </Screen>
  );
}
