import { useEffect, useRef, useState } from 'react';
import { decodedSoon } from './boot/decoded_soon';
import { splashTimeLeft } from './boot/splash_clock';
import { SPLASH_MS } from './config/constants';
import { useNavigation, useScreen } from './platform/navigation';
import { openPreferenceStore, preloadPreferenceStore } from './platform/preferences';
import { Screen } from './platform/screen';
import { takeStartShortcut } from './platform/start_shortcut';
import { hideLaunchScreen } from './platform/system_bars';
import { AISearchPage, HomeScreen, LoginPage, OnboardingScreen } from './screens';
import { LoadFailed } from './screens/loading/load_failed';
import { preloadScreens } from './screens/registry';
import { startLanding } from './session/rules';
import styles from './splach.module.css';
import { picturePath } from './ui/picture_path';

/** The start screen: the logo on white for three seconds, then the first real screen. */
export function SplashScreen() {
  const navigation = useNavigation();
  const screen = useScreen();
  const logo = useRef<HTMLImageElement>(null);
  const [storeFailed, setStoreFailed] = useState(false);
  // An installed app's shortcut opens its screen above a stored session's home screen.
  const [shortcut] = useState(takeStartShortcut);

  const redirect = async () => {
    // Every screen's code is fetched while the splash shows, so that later screens open at once;
    // a slow or failing one elsewhere does not hold the hand-over.
    void preloadScreens();
    void preloadPreferenceStore().catch(() => undefined);
    // The three seconds began when the page painted its logo, before this code arrived.
    await new Promise((resolve) => setTimeout(resolve, splashTimeLeft(SPLASH_MS)));
    await land();
  };

  // Without the store's code there is no telling where the run starts: the splash says so and
  // offers to try again, rather than go on with a store that keeps nothing.
  const land = async () => {
    const store = await openPreferenceStore().catch(() => undefined);
    if (!screen.isShown()) return;
    setStoreFailed(!store);
    if (!store) return;
    const landing = startLanding(store);
    const first = { onboarding: OnboardingScreen, home: HomeScreen, login: LoginPage }[
      landing.screen
    ];
    // Only the first screen's own code may keep the splash up, each request with a deadline. If
    // it cannot be fetched, the screen opens all the same, on its offer to try again, instead
    // of a logo that never goes.
    await first.prepare().catch(() => undefined);
    if (!screen.isShown()) return;
    if (landing.screen === 'onboarding') navigation.replaceTop(<OnboardingScreen />);
    else if (landing.screen === 'home') {
      const above = shortcut === 'ai-search' ? <AISearchPage /> : undefined;
      navigation.replaceTop(<HomeScreen user={landing.user} />, above);
    } else navigation.replaceTop(<LoginPage />);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the splash is first shown
  useEffect(() => {
    void redirect();
    void handOverFromBootSplash(logo.current);
    // While the splash shows, the toolkit's elements are drawn once out of sight and the fonts
    // fetched: the first screen that uses a kind of element or a weight opens without paying
    // for its first use.
    // Only a help: without its code the app works as it would have.
    void import('./platform/warm')
      .then(({ warmFonts, warmToolkit }) => {
        warmFonts();
        return warmToolkit();
      })
      .catch(() => undefined);
  }, []);

  return (
    <Screen name="SplashScreen" dir="ltr" className={styles.splash}>
      {storeFailed ? (
        <LoadFailed retry={land} />
      ) : (
        <img
          ref={logo}
          className={styles.logo}
          src={picturePath('images/logo.jpg')}
          alt="Zayrova"
        />
      )}
    </Screen>
  );
}

/**
 * Removes the splash that index.html drew, once this identical one is on screen; in the shells
 * the system's launch screen, the same logo on white, stays until then.
 */
async function handOverFromBootSplash(logo: HTMLImageElement | null) {
  await decodedSoon(logo);
  requestAnimationFrame(() => {
    document.getElementById('boot-splash')?.remove();
    hideLaunchScreen();
  });
}
