/*
 * Runs the session rules against an in-memory store and checks what they return, what they leave
 * stored and which store calls they make. Most tests seed a recorder, call one or two rules on its
 * store, then compare the result, the call log or the remaining values. The log is compared whole,
 * so an extra read, a missing write or a swapped pair fails a test even when the result is right.
 * The role check takes no store and is tested on plain strings.
 */
import { describe, expect, it } from 'vitest';
import { RoleTitle } from '../config/constants';
import type { PreferenceStore, SessionKey } from '../platform/preferences';
import {
  finishIntroduction,
  isBrandOwner,
  register,
  signIn,
  signOut,
  startLanding,
  storedSessionLanding,
} from './rules';

/**
 * Booleans are given as the texts 'true' and 'false'; a key left out stands for one that was never
 * written.
 */
type Values = Partial<Record<SessionKey, string>>;

/** An in-memory store that records every call, in order. */
function recordingStore(initial: Values = {}) {
  const values = new Map<string, string>(Object.entries(initial));
  const calls: string[] = [];
  const store: PreferenceStore = {
    readBool(key) {
      calls.push(`readBool ${key}`);
      const value = values.get(key);
      // Only the two exact texts count. Anything else, such as 'no', reads as undefined, just like
      // a missing key, and startLanding treats both as a first run because it tests for `!==
      // false`.
      return value === 'true' ? true : value === 'false' ? false : undefined;
    },
    readString(key) {
      calls.push(`readString ${key}`);
      return values.get(key);
    },
    async writeBool(key, value) {
      calls.push(`writeBool ${key}=${value}`);
      // Kept as text so that readBool can parse it back: false becomes 'false', then false again.
      values.set(key, String(value));
    },
    async writeString(key, value) {
      calls.push(`writeString ${key}=${value}`);
      values.set(key, value);
    },
    async clearAll() {
      calls.push('clearAll');
      values.clear();
      return true;
    },
    // Required by the store type; the rules tested here don't call it, so it leaves no trace in
    // the log.
    keeps: () => true,
  };
  return { store, calls, values };
}

describe('the first screen after the splash', () => {
  // Each row holds a title, the seeded values, the expected landing and the expected log. The log
  // shows where startLanding stops: one read for onboarding, two for login, four for home.
  it.each<[string, Values, ReturnType<typeof startLanding>, string[]]>([
    ['a fresh store', {}, { screen: 'onboarding' }, ['readBool firstTime']],
    [
      'firstTime true, even with a session',
      { firstTime: 'true', isLoggedIn: 'true' },
      { screen: 'onboarding' },
      ['readBool firstTime'],
    ],
    [
      'a firstTime that is not a boolean',
      { firstTime: 'no', isLoggedIn: 'true' },
      { screen: 'onboarding' },
      ['readBool firstTime'],
    ],
    [
      'introduction seen, nobody signed in',
      { firstTime: 'false' },
      { screen: 'login' },
      ['readBool firstTime', 'readBool isLoggedIn'],
    ],
    [
      'a stored session without name or e-mail',
      { firstTime: 'false', isLoggedIn: 'true' },
      { screen: 'home', user: { name: '', email: '' } },
      ['readBool firstTime', 'readBool isLoggedIn', 'readString userName', 'readString userEmail'],
    ],
    [
      "a provider's stored session still opens the brand owner's home",
      {
        firstTime: 'false',
        isLoggedIn: 'true',
        userName: 'نبيل',
        userEmail: 'n@x.dz',
        userRole: RoleTitle.studio,
      },
      { screen: 'home', user: { name: 'نبيل', email: 'n@x.dz' } },
      ['readBool firstTime', 'readBool isLoggedIn', 'readString userName', 'readString userEmail'],
    ],
  ])('%s', (_name, initial, landing, calls) => {
    // Seeding fills the map directly, so the log starts empty and holds only the calls of the
    // rule.
    const recorder = recordingStore(initial);
    expect(startLanding(recorder.store)).toEqual(landing);
    expect(recorder.calls).toEqual(calls);
  });
});

describe('the end of the introduction', () => {
  it('writes firstTime before reading the session, and never reads the role', async () => {
    const recorder = recordingStore({ isLoggedIn: 'true', userRole: RoleTitle.supplier });
    await finishIntroduction(recorder.store);
    // Called instead of startLanding, which would add a read of firstTime to the log.
    expect(storedSessionLanding(recorder.store)).toEqual({
      screen: 'home',
      user: { name: '', email: '' },
    });
    expect(recorder.calls).toEqual([
      'writeBool firstTime=false',
      'readBool isLoggedIn',
      'readString userName',
      'readString userEmail',
    ]);
  });

  it('leads to sign-in without a session', async () => {
    const recorder = recordingStore();
    await finishIntroduction(recorder.store);
    expect(storedSessionLanding(recorder.store)).toEqual({ screen: 'login' });
    expect(recorder.values.get('firstTime')).toBe('false');
  });
});

describe('sign-in', () => {
  it('on a fresh store takes the e-mail as the name and the brand owner role', async () => {
    const recorder = recordingStore();
    const result = await signIn(recorder.store, 'sara@x.dz');
    expect(result).toEqual({
      user: { name: 'sara@x.dz', email: 'sara@x.dz' },
      role: RoleTitle.brandOwner,
    });
    expect(recorder.calls).toEqual([
      'readString userRole',
      'readString userName',
      'writeBool isLoggedIn=true',
      'writeString userEmail=sara@x.dz',
      'writeString userName=sara@x.dz',
    ]);
  });

  it('after a registration keeps the registered name and role with the new e-mail', async () => {
    const recorder = recordingStore();
    await register(recorder.store, { role: RoleTitle.supplier, name: 'نبيل', email: 'a@x.dz' });
    const result = await signIn(recorder.store, 'b@x.dz');
    expect(result).toEqual({ user: { name: 'نبيل', email: 'b@x.dz' }, role: RoleTitle.supplier });
    // Comparing the whole map also proves that neither step writes firstTime.
    expect(Object.fromEntries(recorder.values)).toEqual({
      userRole: RoleTitle.supplier,
      userName: 'نبيل',
      userEmail: 'b@x.dz',
      isLoggedIn: 'true',
    });
  });

  it('stores texts as typed, blanks included', async () => {
    const recorder = recordingStore();
    await signIn(recorder.store, '  a@b  ');
    expect(recorder.values.get('userEmail')).toBe('  a@b  ');
  });

  // The comparison is exact: one trailing blank is enough to miss. An empty role is not the brand
  // owner either, although signIn falls back to that role when none is stored.
  it.each([
    [RoleTitle.brandOwner, true],
    [RoleTitle.supplier, false],
    [RoleTitle.marketing, false],
    [`${RoleTitle.brandOwner} `, false],
    ['', false],
  ])('role %j goes home: %s', (role, home) => {
    expect(isBrandOwner(role)).toBe(home);
  });
});

describe('registration and sign-out', () => {
  it('registration writes role, name, e-mail in that order and not isLoggedIn', async () => {
    const recorder = recordingStore();
    await register(recorder.store, { role: RoleTitle.marketing, name: ' ن ', email: 'x@' });
    expect(recorder.calls).toEqual([
      `writeString userRole=${RoleTitle.marketing}`,
      'writeString userName= ن ',
      'writeString userEmail=x@',
    ]);
  });

  it('sign-out removes every key, so the next start shows the introduction', async () => {
    const recorder = recordingStore({ firstTime: 'false', isLoggedIn: 'true', userName: 'a' });
    await signOut(recorder.store);
    // firstTime goes with the rest, so it reads as undefined and the next start lands on
    // onboarding rather than login.
    expect(recorder.values.size).toBe(0);
    expect(startLanding(recorder.store)).toEqual({ screen: 'onboarding' });
  });
});
