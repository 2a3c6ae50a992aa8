import { useEffect, useRef } from 'react';
import { SPLASH_MS } from './constants';
import { Screen, useNavigation, useScreen } from './platform/navigation';
import { openPreferenceStore } from './platform/preferences';
import { HomeScreen, LoginPage, OnboardingScreen } from './screens';
import { preloadScreens } from './screens/registry';
import { startLanding } from './session';
import styles from './splach.module.css';
import { splashTimeLeft } from './splash_clock';

/** The start screen: the logo on white for three seconds, then the first real screen. */
export function SplashScreen() {
  const navigation = useNavigation();
  const screen = useScreen();
  const logo = useRef<HTMLImageElement>(null);

  const redirect = async () => {
    // Every screen's code is fetched while the splash shows, so that later screens open at once;
    // a slow or failing one elsewhere does not hold the hand-over.
    void preloadScreens();
    // The three seconds began when the page painted its logo, before this code arrived.
    await new Promise((resolve) => setTimeout(resolve, splashTimeLeft(SPLASH_MS)));
    const store = await openPreferenceStore();
    if (!screen.isShown()) return;
    const landing = startLanding(store);
    const first = { onboarding: OnboardingScreen, home: HomeScreen, login: LoginPage }[
      landing.screen
    ];
    // Only the first screen's own code may keep the splash up. If it cannot be fetched, the
    // screen opens all the same and offers to try again, instead of a logo that never goes.
    await first.preload().catch(() => undefined);
    if (!screen.isShown()) return;
    if (landing.screen === 'onboarding') navigation.replaceTop(<OnboardingScreen />);
    else if (landing.screen === 'home') navigation.replaceTop(<HomeScreen user={landing.user} />);
    else navigation.replaceTop(<LoginPage />);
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
      <img ref={logo} className={styles.logo} src="images/logo.jpg" alt="Zayrova" />
    </Screen>
  );
}

/** Removes the splash that index.html drew, once this identical one is on screen. */
async function handOverFromBootSplash(logo: HTMLImageElement | null) {
  await logo?.decode().catch(() => undefined);
  requestAnimationFrame(() => document.getElementById('boot-splash')?.remove());
}
