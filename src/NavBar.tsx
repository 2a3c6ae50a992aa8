import {
  exitOutline,
  heartOutline,
  notificationsOutline,
  settingsOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import {
  type KeyboardEvent,
  type ReactElement,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import { shortened, TEXT_LIMITS } from './config/text';
import type { User } from './models/User';
import styles from './NavBar.module.css';
import { Icon } from './platform/icon';
import { IonContent, IonItem, IonLabel, IonList, IonMenu } from './platform/ionic';
import { useDrawer, useDrawerAtRest, useScreen } from './platform/navigation';
import { useSignOut } from './screens/shared/use_sign_out';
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
  ref?: Ref<DrawerHandle>;
}

/** What the home screen can do with its drawer besides the swipe. */
export interface DrawerHandle {
  /** Opens the drawer; the focus comes back to `from` when it closes. */
  open(from: HTMLElement): void;
}

/**
 * The home screen's side drawer: it slides in from the right (start) edge when swiped open, or
 * through `open` for those who cannot swipe. While it is open Tab goes round its own controls;
 * once closed, the focus goes back to the control that opened it, else to the home screen.
 */
export function NavBar({ user, contentId, ref }: NavBarProps) {
  const { isTop, isShown } = useScreen();
  const drawer = useDrawer();
  const signOut = useSignOut();
  const menu = useRef<HTMLIonMenuElement>(null);
  const opener = useRef<HTMLElement>(undefined);
  useDrawerAtRest(menu);

  useImperativeHandle(
    ref,
    () => ({
      open(from) {
        opener.current = from;
        void menu.current?.open();
      },
    }),
    [],
  );

  const giveFocusBack = () => {
    const from = opener.current;
    opener.current = undefined;
    const focused = document.activeElement;
    // Only a focus that the closing drawer lost: not one that another screen has taken.
    const lost = !focused || focused === document.body || menu.current?.contains(focused);
    if (!lost) return;
    const home = document.getElementById(contentId);
    const target = from?.isConnected ? from : home?.querySelector<HTMLElement>('h1');
    if (!target) return;
    if (target !== from && !target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  };

  const selectLanguage = (value: Language['value']) => {
    console.info(`Selected language: ${value}`);
  };
  const logout = () => void signOut();

  // The drawer blurs whatever has the focus when its element leaves the page, which happens
  // once the screen that replaced its own has taken the focus: it goes as soon as its screen
  // leaves the stack instead.
  if (!isShown()) return null;

  // Ionic listens for the edge swipe on the whole document and keeps listening after another
  // screen covers this one; the drawer is switched off unless its screen is on top.
  return (
    <IonMenu
      ref={menu}
      side="start"
      contentId={contentId}
      disabled={!isTop}
      className={styles.drawer}
      aria-label="القائمة الجانبية"
      onIonWillOpen={() => drawer.setOpen(true)}
      onIonDidClose={() => {
        drawer.setOpen(false);
        giveFocusBack();
      }}
      onKeyDown={keepTabInside}
    >
      <IonContent className={styles.content}>
        <div className={styles.header}>
          {/* The backdrop and the screen behind are hidden from screen readers while the drawer
              is open, and iOS has no back key: this is a reader's way out, first in the drawer,
              out of sight until it has the keyboard's focus, as the button that opened it. */}
          <button
            type="button"
            className={styles.closeButton}
            onClick={() => void menu.current?.close()}
          >
            إغلاق القائمة
          </button>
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

/** Tab past the drawer's last control comes round to its first, and Shift+Tab the other way. */
function keepTabInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const drawer = event.currentTarget;
  const controls = Array.from(
    drawer.querySelectorAll<HTMLElement>(
      'button:not([tabindex="-1"], [role="menuitem"]), ion-item',
    ),
  ).filter((control) => control.checkVisibility());
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  const focused = document.activeElement;
  const atFirst = focused === drawer || (focused !== null && first.contains(focused));
  const atLast = focused !== null && last.contains(focused);
  if (event.shiftKey && atFirst) focusControl(last);
  else if (!event.shiftKey && atLast) focusControl(first);
  else return;
  event.preventDefault();
}

/** A toolkit entry takes the focus on the native button inside it. */
function focusControl(control: HTMLElement): void {
  (control.shadowRoot?.querySelector<HTMLElement>('button') ?? control).focus();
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
