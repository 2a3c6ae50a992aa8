import { RoleTitle } from '../config/constants';
import { makeUser, type User } from '../models/User';
import { type PreferenceStore, SessionKey } from '../platform/preferences';

/** Where a start, or the end of the introduction, leads. */
export type Landing = { screen: 'home'; user: User } | { screen: 'login' };

/** The stored session, if any: it always opens the brand owner's home, whatever the role. */
export function storedSessionLanding(store: PreferenceStore): Landing {
  if (store.readBool(SessionKey.isLoggedIn) !== true) return { screen: 'login' };
  const name = store.readString(SessionKey.userName) ?? '';
  const email = store.readString(SessionKey.userEmail) ?? '';
  return { screen: 'home', user: makeUser(name, email) };
}

/** The first real screen after the splash: the introduction on a first run. */
export function startLanding(store: PreferenceStore): Landing | { screen: 'onboarding' } {
  if (store.readBool(SessionKey.firstTime) !== false) return { screen: 'onboarding' };
  return storedSessionLanding(store);
}

/** Marks the introduction as seen. */
export function finishIntroduction(store: PreferenceStore): Promise<void> {
  return store.writeBool(SessionKey.firstTime, false);
}

/**
 * Signs in with the typed e-mail: no credentials are checked and the password is never
 * stored. The stored name wins over the e-mail; the stored role decides where to go.
 */
export async function signIn(
  store: PreferenceStore,
  email: string,
): Promise<{ user: User; role: string }> {
  const role = store.readString(SessionKey.userRole) ?? RoleTitle.brandOwner;
  const name = store.readString(SessionKey.userName) ?? email;
  await store.writeBool(SessionKey.isLoggedIn, true);
  await store.writeString(SessionKey.userEmail, email);
  await store.writeString(SessionKey.userName, name);
  return { user: makeUser(name, email), role };
}

/** Whether a role goes to the brand owner's home (exact title) or to the provider dashboard. */
export function isBrandOwner(role: string): boolean {
  return role === RoleTitle.brandOwner;
}

/** Stores a new account's role, name and e-mail, as typed. The user still signs in after. */
export async function register(
  store: PreferenceStore,
  account: { role: string; name: string; email: string },
): Promise<void> {
  await store.writeString(SessionKey.userRole, account.role);
  await store.writeString(SessionKey.userName, account.name);
  await store.writeString(SessionKey.userEmail, account.email);
}

/**
 * Signs out: every key goes, so the next start shows the introduction again. False when the
 * store could write nothing, so that the next start would still find the session.
 */
export function signOut(store: PreferenceStore): Promise<boolean> {
  return store.clearAll();
}
