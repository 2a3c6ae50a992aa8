import { loadCode } from './code_fetch';

// Ionic fetches part of its own code on demand, each module once per run, and nothing catches
// a failed fetch: one dropped request and the back button, the drawer's swipe or the ripple is
// dead until the page is loaded again. The app fetches those modules itself first, retrying a
// dropped request, before the toolkit is started: a module already in the page's module map
// is shared by every later import of the same file, so the toolkit's own imports then succeed.
// Left out: the status-bar tap (native shells only, where the files come with the app) and the
// page transitions (the screen stack hands Ionic the Material one itself).
const onDemand: [module: string, load: () => Promise<unknown>][] = [
  // ion-app: the hardware back button, the ripple's touch tracking, the input and keyboard
  // helpers, the keyboard-focus marks.
  ['p-BXD1texH.js', () => import('@ionic/core/components/p-BXD1texH.js')],
  ['p-DNT7yQ4z.js', () => import('@ionic/core/components/p-DNT7yQ4z.js')],
  ['p-DrzCm5Hh.js', () => import('@ionic/core/components/p-DrzCm5Hh.js')],
  ['p-D7-vHX0A.js', () => import('@ionic/core/components/p-D7-vHX0A.js')],
  ['p-BmVRXR1y.js', () => import('@ionic/core/components/p-BmVRXR1y.js')],
  // ion-menu: the drawer's swipe; ion-nav: its swipe back.
  ['p-D0YpjgON.js', () => import('@ionic/core/components/p-D0YpjgON.js')],
  ['p-CaLdTi8C.js', () => import('@ionic/core/components/p-CaLdTi8C.js')],
];

/**
 * Fetches the toolkit's on-demand modules, each retried a few times; settles once every one is
 * in or has failed for good (the toolkit then fetches that one itself when it needs it).
 */
export function fetchToolkitCode(): Promise<void> {
  return Promise.allSettled(
    onDemand.map(([module, load]) => loadCode(`@ionic/core/components/${module}`, load)),
  ).then(() => undefined);
}
