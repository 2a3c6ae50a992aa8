import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts.css';
import './theme.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, setupToolkit } from './platform/ionic_shell';
import { prefersReducedMotion } from './platform/motion';
import { ScreenStack, StackHost } from './platform/navigation';
import { startOfflineSupport } from './platform/offline';
import { startReleaseWatch } from './platform/release';
import { fetchToolkitCode } from './platform/toolkit_code';
import { SplashScreen } from './splach';
import { NoticeHost } from './ui/notice';
import { UpdateBar } from './ui/update_bar';

// Ionic turns the platform's back button ('backbutton' on Android) into its back event; it is
// switched on everywhere so that the browser runs the same path as the phone.
// After each screen change the focus moves to the new screen's main heading, or to its content
// where it has none (to the control that opened the closed screen on a return): a screen reader
// announces the screen, and the focus never stays behind on a screen that is hidden. The stack
// moves it first, without scrolling (src/platform/focus.ts); Ionic then leaves it alone.
// With the system's "reduce motion" setting the toolkit draws its transitions (screens, the
// drawer) at once, as the setting stands when the app starts.
setupToolkit({
  mode: 'md',
  hardwareBackButton: true,
  focusManagerPriority: ['heading', 'content'],
  animated: !prefersReducedMotion(),
});

const stack = new ScreenStack(<SplashScreen />);
const splash = stack.firstId();
const starting = () => splash !== undefined && stack.isShown(splash);
startReleaseWatch(stack);
startOfflineSupport(starting);

function MyApp() {
  return (
    <IonApp>
      <StackHost stack={stack} />
      <NoticeHost stack={stack} />
      <UpdateBar starting={starting} stack={stack} />
    </IonApp>
  );
}

// The app starts once the toolkit's on-demand code is in: the toolkit fetches it as it starts.
// The first render yields to the page every few milliseconds rather than hold it in one task.
const root = document.getElementById('root');
void fetchToolkitCode().then(() => {
  if (root) startTransition(() => createRoot(root).render(<MyApp />));
});
