import { useEffect, useRef, useState } from 'react';
import { BRAND, SPLASH_MS } from './config/constants';
import { decodedSoon } from './platform/decoded_soon';
import { firstScreenDrawn, noteFirstScreenShown, savingData } from './platform/first_screen';
import { useNavigation, useScreen } from './platform/navigation';
import { openPreferenceStore, preloadPreferenceStore } from './platform/preferences';
import { IonProgressBar } from './platform/progress_bar';
import { Screen } from './platform/screen';
import { splashTimeLeft } from './platform/splash_clock';
import { takeStartShortcut } from './platform/start_shortcut';
import { hideLaunchScreen } from './platform/system_bars';
import { AISearchPage, HomeScreen, LoginPage, OnboardingScreen } from './screens';
import { LoadFailed } from './screens/loading/load_failed';
import { preloadScreens } from './screens/registry';
import { startLanding } from './session/rules';
import styles from './splach.module.css';
import { Picture } from './ui/picture';

/** The start screen: the logo on white for three seconds, then the first real screen. */
export function SplashScreen() {
  const navigation = useNavigation();
  const screen = useScreen();
  const logo = useRef<HTMLImageElement>(null);
  const [storeFailed, setStoreFailed] = useState(false);
  // Past its three seconds, while the store's code or the first screen's is still coming.
  const [late, setLate] = useState(false);
  const [logoCopy] = useState(pageLogoCopy);
  // An installed app's shortcut opens its screen above a stored session's home screen.
  const [shortcut] = useState(takeStartShortcut);

  const redirect = async () => {
    // The first screen's code is fetched as soon as the store tells which screen it is; the
    // store is read again at the hand-over, which is what decides.
    void preloadPreferenceStore()
      .then(openPreferenceStore)
      .then((store) => {
        void firstScreens[startLanding(store).screen].preload().catch(() => undefined);
        if (shortcut === 'ai-search') void AISearchPage.preload().catch(() => undefined);
      })
      .catch(() => undefined);
    // The three seconds began when the page painted its logo, before this code arrived.
    await new Promise((resolve) => setTimeout(resolve, splashTimeLeft(SPLASH_MS)));
    await land();
  };

  // Without the store's code there is no telling where the run starts: the splash says so and
  // offers to try again, rather than go on with a store that keeps nothing.
  const land = async () => {
    setLate(true);
    const store = await openPreferenceStore().catch(() => undefined);
    if (!screen.isShown()) return;
    setStoreFailed(!store);
    if (!store) return;
    const landing = startLanding(store);
    const first = firstScreens[landing.screen];
    // Only the first screen's own code may keep the splash up, each request with a deadline. If
    // it cannot be fetched, the screen opens all the same, on its offer to try again, instead of
    // a logo that never goes.
    await first.prepare().catch(() => undefined);
    if (!screen.isShown()) return;
    if (landing.screen === 'onboarding') navigation.replaceTop(<OnboardingScreen />);
    else if (landing.screen === 'home') {
      const above = shortcut === 'ai-search' ? <AISearchPage /> : undefined;
      navigation.replaceTop(<HomeScreen user={landing.user} />, above);
    } else navigation.replaceTop(<LoginPage />);
    noteFirstScreenShown();
    // Every other screen's code is fetched once the first screen is drawn, so that later screens
    // open at once without sharing the link with the first one's pictures and fonts.
    void firstScreenDrawn.then(() => preloadScreens(first));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the splash is first shown
  useEffect(() => {
    void redirect();
    void handOverFromBootSplash(logo.current);
    // While the splash shows, the toolkit's elements are drawn once out of sight, and once the
    // first screen is drawn the other fonts are fetched: a screen that uses a kind of element or
    // a weight first opens without paying for its first use. Where the user saves data, a
    // weight is fetched when a screen draws it.
    // Only a help: without its code the app works as it would have.
    void import('./platform/warm')
      .then(({ warmFonts, warmToolkit }) => {
        void firstScreenDrawn.then(() => {
          if (!savingData()) void warmFonts();
        });
        return warmToolkit();
      })
      .catch(() => undefined);
  }, []);

  return (
    <Screen name="SplashScreen" title="شاشة البداية" dir="ltr" className={styles.splash}>
      {storeFailed ? (
        <LoadFailed retry={land} />
      ) : (
        // The page's main content, the logo, in the main landmark as every screen's content is.
        <main className={styles.main}>
          <Picture
            ref={logo}
            className={styles.logo}
            name="images/logo.jpg"
            modern={logoCopy}
            alt={BRAND}
          />
          {late && (
            <div className={styles.progress}>
              <IonProgressBar type="indeterminate" aria-label="جارٍ التحميل" />
            </div>
          )}
        </main>
      )}
    </Screen>
  );
}

/** The screens a start can open first, by where the stored session leads. */
const firstScreens = { onboarding: OnboardingScreen, home: HomeScreen, login: LoginPage };

/**
 * The copy of the logo that the built page holds itself, which this splash draws too: it is there
 * at once, where a request for the file would take a round trip.
 */
function pageLogoCopy(): string | undefined {
  const source = document.querySelector<HTMLSourceElement>('#boot-splash source');
  return source?.srcset.startsWith('data:') ? source.srcset : undefined;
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
