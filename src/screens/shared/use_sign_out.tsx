import { useNavigation, useScreen } from '../../platform/navigation';
import { openPreferenceStore } from '../../platform/preferences';
import { signOut } from '../../session/rules';
import { showNotice } from '../../ui/notice';
import { LoginPage } from '..';

/** What a sign-out says when the store could not end the session: the user is still signed in. */
export const SIGN_OUT_FAILED = 'تعذّر تسجيل الخروج، أعد المحاولة.';

/**
 * Sign-out as every signed-in screen does it: clear the store, then only the sign-in screen.
 * When the store could write nothing the next start would still be signed in, so the screen
 * stays and says so rather than look signed out.
 */
export function useSignOut(): () => Promise<void> {
  const navigation = useNavigation();
  const screen = useScreen();
  return async () => {
    const store = await openPreferenceStore();
    const ended = await signOut(store);
    if (!screen.isShown()) return;
    if (ended) navigation.resetStack(<LoginPage />);
    else showNotice(SIGN_OUT_FAILED);
  };
}
