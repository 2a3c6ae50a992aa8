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
 * How long a request for a file of the app may go with nothing of it arriving before it counts
 * as failed, is cancelled and asked for again by a request of its own
 * (src/platform/code_fetch.ts); never while its bytes keep coming, however slow the link. On a
 * GPRS link (an 800 ms round trip) a request on a new connection hears its first byte after two
 * round trips, and a lost packet's resending adds about a second: 2.5 s covers both, and four
 * silent tries (10 s) still bring the message within 15 s of opening, for the first screen's
 * code too, asked for a moment after the page.
 */
export const REQUEST_DEADLINE_MS = 2500;

/**
 * How long a message that the app could not be loaded waits before it tries again by itself
 * (its button tries at once): code that comes later takes the user on without a tap.
 */
export const RETRY_BY_ITSELF_MS = 20000;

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

/**
 * The name of the fade in which what lies below a pushed screen's first view comes, as its
 * transition ends: it moves nothing, so the screen is at rest while it runs.
 */
export const BELOW_FIRST_VIEW_FADE = 'below-first-view';
