import {
  exitOutline,
  heartOutline,
  notificationsOutline,
  settingsOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import type { ReactElement } from 'react';
import { shortened, TEXT_LIMITS } from './config/text';
import type { User } from './models/User';
import styles from './NavBar.module.css';
import { Icon } from './platform/icon';
import { IonContent, IonItem, IonLabel, IonList, IonMenu } from './platform/ionic';
import { useDrawer, useScreen } from './platform/navigation';
import { useSignOut } from './session/use_sign_out';
import { breakable } from './ui/breakable';
import { Picture } from './ui/picture';
import { PopupMenu } from './ui/popup_menu';
import { noAction } from './ui/pressable';

interface Language {
  label: string;
  value: string;
}

const languages = [
  { label: 'عربية', value: 'AR' },
  { label: 'Français', value: 'FR' },
  { label: 'English', value: 'EN' },
] as const satisfies readonly Language[];

/** The same display name for every user: only the e-mail follows the signed-in user. */
const DISPLAY_NAME = 'كريم';

export interface NavBarProps {
  user: User;
  /** The id of the home screen's scrolling content, which the drawer slides over. */
  contentId: string;
}

/**
 * The home screen's side drawer: it slides in from the right (start) edge when swiped open and
 * has no opening control of its own.
 */
export function NavBar({ user, contentId }: NavBarProps) {
  const { isTop } = useScreen();
  const drawer = useDrawer();
  const signOut = useSignOut();

  const selectLanguage = (value: Language['value']) => {
    console.info(`Selected language: ${value}`);
  };
  const logout = () => void signOut();

  // Ionic listens for the edge swipe on the whole document and keeps listening after another
  // screen covers this one; the drawer is switched off unless its screen is on top.
  return (
    <IonMenu
      side="start"
      contentId={contentId}
      disabled={!isTop}
      className={styles.drawer}
      aria-label="القائمة الجانبية"
      onIonWillOpen={() => drawer.setOpen(true)}
      onIonDidClose={() => drawer.setOpen(false)}
    >
      <IonContent className={styles.content}>
        <div className={styles.header}>
          <div className={styles.profile}>
            <Picture
              className={styles.photo}
              name={'images/profile1.png'}
              alt="صورة الملف الشخصي"
              width={72}
              height={72}
              decoding="async"
            />
            <span className={styles.name}>{DISPLAY_NAME}</span>
            <span className={styles.email} dir="ltr">
              {breakable(shortened(user.email, TEXT_LIMITS.email))}
            </span>
          </div>
          <PopupMenu
            label="اللغة"
            entries={languages}
            onChoose={selectLanguage}
            triggerClassName={`${styles.language} zy-press`}
            trigger={
              <>
                <span className="zy-visually-hidden">اللغة </span>AR
              </>
            }
          />
        </div>
        <hr className={styles.divider} />
        <IonList lines="none" className={styles.list}>
          {item(heartOutline, 'المفضلة', noAction)}
          {item(shareSocialOutline, 'شارك التطبيق', noAction)}
          {item(notificationsOutline, 'الإشعارات', noAction)}
        </IonList>
        <hr className={styles.divider} />
        <IonList lines="none" className={styles.list}>
          {item(settingsOutline, 'إعدادات', noAction)}
        </IonList>
        <hr className={styles.divider} />
        <IonList lines="none" className={styles.list}>
          {item(exitOutline, 'تسجيل الخروج', logout)}
        </IonList>
      </IonContent>
    </IonMenu>
  );
}

/** One menu entry: the icon at the start, then the title. */
function item(icon: string, title: string, onTap: () => void): ReactElement {
  return (
    <IonItem button detail={false} className={styles.item} onClick={onTap}>
      <Icon slot="start" icon={icon} className={styles.itemIcon} />
      <IonLabel className={styles.itemTitle}>{title}</IonLabel>
    </IonItem>
  );
}
