// The facts that the app, its tests and the plain-Node scripts (the roads, the WebKit road, the
// illustrations) all rely on, written once. Plain JavaScript, typed by JSDoc, so that Node loads
// it as it is and the compiler checks it with the app.

/** The brand's name, as the screens write it (and as the logo's alternative text). */
export const BRAND = 'Zayrova';

/** How long the splash shows before the first real screen. */
export const SPLASH_MS = 3000;

/** How long a notice stays on screen. */
export const NOTICE_MS = 4000;

/**
 * How long one request for a file of the app may go unanswered before it counts as failed and is
 * asked for again (src/platform/retry.ts). A new try of a file still on its way joins its request,
 * so the tries together give the largest file about three times what it needs on a slow 3G link,
 * and a file that never answers is given up, with its retries, well within 15 s.
 */
export const REQUEST_DEADLINE_MS = 1500;

/**
 * When the page says by itself that the app could not be loaded, should its entry script never
 * arrive (index.html's style sheet counts it; the script stops it as soon as it runs).
 */
export const PAGE_MESSAGE_AFTER_MS = 10000;

/** How long `advancePage` takes to bring in the next page (with an ease-out curve). */
export const ADVANCE_MS = 350;

/**
 * The app's colours. Screens draw with these (CSS custom properties `--zy-*` in theme.css, which
 * a unit test holds to these values); the illustrations are drawn in them too.
 */
export const palette = /** @type {const} */ ({
  navy: '#061927',
  gold: '#FFB83E',
  surface: '#F6F7F8',
  muted: '#7A838D',
  midnight: '#0B1424',
  panel: '#111C2F',
  slate: '#8D98AA',
  hairline: '#E4E7EB',
  white: '#FFFFFF',
});

/** The four roles, known everywhere by their Arabic titles. */
export const RoleTitle = /** @type {const} */ ({
  brandOwner: 'صاحب علامة تجارية',
  supplier: 'مورد',
  marketing: 'وكالة تسويق',
  studio: 'استوديو تصوير',
});

/** The session values that outlive a run; nothing else is ever stored. */
export const SessionKey = /** @type {const} */ ({
  firstTime: 'firstTime',
  isLoggedIn: 'isLoggedIn',
  userName: 'userName',
  userEmail: 'userEmail',
  userRole: 'userRole',
});

/** @typedef {(typeof SessionKey)[keyof typeof SessionKey]} SessionKeyName */

/** The names of the session values, in the order above. */
export const sessionKeys = Object.values(SessionKey);

/** How the web store (Capacitor's preferences in a browser) names the app's keys. */
export const STORE_PREFIX = 'CapacitorStorage.';

/**
 * The attribute that marks what has come to rest: the top screen's page once the screen stack
 * has finished every change it was asked for, and the swiped pages between two moves. Tests,
 * the bench and the scripts wait for it rather than guess from the animations running.
 */
export const AT_REST = 'data-at-rest';
