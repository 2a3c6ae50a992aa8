import { useNavigation, useScreen } from './platform/navigation';
import { openPreferenceStore } from './platform/preferences';
import { LoginPage } from './screens';
import { signOut } from './session';

/** Sign-out as every signed-in screen does it: clear the store, then only the sign-in screen. */
export function useSignOut(): () => Promise<void> {
  const navigation = useNavigation();
  const screen = useScreen();
  return async () => {
    const store = await openPreferenceStore();
    await signOut(store);
    if (screen.isShown()) navigation.resetStack(<LoginPage />);
  };
}
