/*
 * Checks how preferences are read, written, cleared and reopened over an in-memory backend whose
 * methods are swapped for ones that throw, hang or record. The backend's `values` map plays the
 * platform storage: it outlives a store, so a second store built over the same backend stands for
 * the next start. The first group builds stores directly with `createPreferenceStore`; the later
 * groups go through `storeOpener`, where fetching the store's code and reading the keys can each
 * fail or overlap with other calls. Expectations look at both sides, what the store answers and
 * what the map holds, because the two may differ after a failed write.
 */
import { describe, expect, it, vi } from 'vitest';
import { startLanding } from '../session/rules';
import {
  createPreferenceStore,
  memoryBackend,
  type PreferenceBackend,
  storeOpener,
} from './preferences';
import { DeadlinePassed } from './retry';

/** One request for the store's code at a time, as the tests below count them. */
const once = { attempts: 1 };

/**
 * The number of keys matters to the sign-out cases: with four of them, a removal that stops after
 * two leaves a half-cleared session.
 */
const session = { firstTime: 'false', isLoggedIn: 'true', userName: 'نبيل', userEmail: 'n@b.dz' };

/**
 * A backend over `values` that records its calls; `clear` removes the keys one by one, as the
 * web store does, and throws after `removable` of them.
 */
function brittleBackend(
  values: Record<string, string>,
  removable: number,
): PreferenceBackend & { values: Map<string, string>; calls: string[] } {
  const backend = memoryBackend(values);
  // The order of the entries is part of what the tests compare, so a fallback write has to come
  // after the `clear` that failed.
  const calls: string[] = [];
  return {
    values: backend.values,
    calls,
    load: backend.load,
    get: backend.get,
    set: async (key: string, value: string) => {
      // The call is recorded before the write is tried, in the form the tests match, such as `set
      // isLoggedIn=false`.
      calls.push(`set ${key}=${value}`);
      await backend.set(key, value);
    },
    clear: async () => {
      calls.push('clear');
      // The keys are copied to an array first, so deleting from the map does not disturb the loop.
      // With `removable` at 2, indexes 0 and 1 are deleted and index 2 throws, leaving that key
      // and those after it; 0 throws before anything goes, and infinity never throws.
      for (const [index, key] of Array.from(backend.values.keys()).entries()) {
        if (index >= removable) throw new Error('the key cannot be removed');
        backend.values.delete(key);
      }
    },
  };
}

describe('the preferences store', () => {
  it('reads booleans only from "true" and "false"; anything else is absent', async () => {
    const backend = memoryBackend({
      firstTime: 'false',
      isLoggedIn: 'yes',
      userName: 'نبيل',
    });
    const store = await createPreferenceStore(backend);
    expect(store.readBool('firstTime')).toBe(false);
    expect(store.readBool('isLoggedIn')).toBeUndefined();
    expect(store.readString('userName')).toBe('نبيل');
    expect(store.readString('userEmail')).toBeUndefined();
  });

  it('writes through to the platform store and clears every key', async () => {
    const backend = memoryBackend({ userRole: 'مورد' });
    const store = await createPreferenceStore(backend);
    await store.writeBool('isLoggedIn', true);
    // The spaces around the address show that a string is stored exactly as given, without
    // trimming.
    await store.writeString('userEmail', ' a@b ');
    expect(Object.fromEntries(backend.values)).toEqual({
      userRole: 'مورد',
      isLoggedIn: 'true',
      userEmail: ' a@b ',
    });
    await store.clearAll();
    expect(backend.values.size).toBe(0);
    expect(store.readString('userRole')).toBeUndefined();
  });

  it('starts fresh for the run when the platform store cannot be read', async () => {
    const broken: PreferenceBackend = {
      // Loading succeeds here, so only the access to the values fails, and creating the store
      // still has to resolve.
      load: async () => {},
      get: async () => {
        throw new Error('storage disabled');
      },
      set: async () => {
        throw new Error('storage disabled');
      },
      clear: async () => {
        throw new Error('storage disabled');
      },
    };
    const store = await createPreferenceStore(broken);
    expect(store.readBool('firstTime')).toBeUndefined();
    // The write resolves although the backend refuses it; the value lives in memory alone, which
    // is why `keeps()` is false below.
    await store.writeBool('firstTime', false);
    expect(store.readBool('firstTime')).toBe(false);
    expect(store.keeps()).toBe(false);
    // Nothing could ever be stored: there is no session to end, and signing out succeeds.
    await expect(store.clearAll()).resolves.toBe(true);
  });

  it.each([
    ['every access throws', { get: true, set: true }],
    ['a write throws (the storage is full)', { get: false, set: true }],
    ['nothing throws', { get: false, set: false }],
  ])('tells whether a sign-in is kept for the next start when %s', async (_, throws) => {
    const backend = memoryBackend();
    const refuse = async () => {
      throw new DOMException('refused', 'QuotaExceededError');
    };
    if (throws.get) backend.get = refuse;
    if (throws.set) backend.set = refuse;
    const store = await createPreferenceStore(backend);
    await store.writeBool('isLoggedIn', true);
    // The outcome follows the write, since that decides what the next start finds: a store that
    // reads well but refuses `set` gives false.
    expect(store.keeps()).toBe(!throws.set);
  });

  it('keeps a value for the run when its write fails', async () => {
    const backend = memoryBackend();
    backend.set = async () => {
      throw new Error('quota exceeded');
    };
    const store = await createPreferenceStore(backend);
    await expect(store.writeString('userName', 'x')).resolves.toBeUndefined();
    expect(store.readString('userName')).toBe('x');
  });

  describe('signing out when the platform store cannot remove its keys', () => {
    it.each([
      ['no key can be removed', 0],
      ['removal stops halfway', 2],
    ])('%s: the next start finds no session', async (_, removable) => {
      const backend = brittleBackend(session, removable);
      const store = await createPreferenceStore(backend);
      await expect(store.clearAll()).resolves.toBe(true);
      // One write follows the failed removal: it turns the stored `isLoggedIn` to `false`, which
      // is enough to end the session even when the other keys stay behind.
      expect(backend.calls).toEqual(['clear', 'set isLoggedIn=false']);
      // Absent rather than false: the run's own values are emptied even though the backend now
      // holds `false` for this key.
      expect(store.readBool('isLoggedIn')).toBeUndefined();

      const nextStart = await createPreferenceStore(backend);
      expect(startLanding(nextStart).screen).not.toBe('home');
    });

    it('asks for nothing more when every key goes', async () => {
      const backend = brittleBackend(session, Number.POSITIVE_INFINITY);
      await expect((await createPreferenceStore(backend)).clearAll()).resolves.toBe(true);
      expect(backend.calls).toEqual(['clear']);
      expect(backend.values.size).toBe(0);
    });

    it('still resolves when the store can be written no more either', async () => {
      const backend = brittleBackend(session, 0);
      // This replaces the recording `set`, so neither removing the keys nor overwriting the flag
      // can work.
      backend.set = async () => {
        throw new Error('storage disabled');
      };
      const store = await createPreferenceStore(backend);
      // Nothing was written: the next start would still be signed in, and sign-out says so.
      await expect(store.clearAll()).resolves.toBe(false);
      expect(store.readString('userName')).toBeUndefined();
      // The run has forgotten the user while the backend still holds the whole session, which is
      // the difference that the false result reports.
      expect(Object.fromEntries(backend.values)).toEqual(session);
    });
  });
});

describe('opening the store', () => {
  const signedOut = { ...session, isLoggedIn: 'false' };

  // Each row gives a name, a change made behind the store's back, and the values expected after
  // the next open.
  it.each<[string, (values: Map<string, string>) => void, Partial<Record<string, string>>]>([
    [
      'a registration stored meanwhile',
      (values) => {
        values.set('userRole', 'مورد');
        values.set('userName', 'كريم');
      },
      { ...signedOut, userRole: 'مورد', userName: 'كريم' },
    ],
    [
      'a sign-in stored meanwhile',
      (values) => values.set('isLoggedIn', 'true'),
      { ...session, isLoggedIn: 'true' },
    ],
    ['a sign-out meanwhile', (values) => values.clear(), {}],
  ])('reads what another tab changed since the last open: %s', async (_, change, seen) => {
    const backend = memoryBackend(signedOut);
    const opener = storeOpener(backend, once);
    const first = await opener.open();
    // The map is edited directly, without the store's own write methods, so only a fresh read can
    // reveal the change.
    change(backend.values);
    const again = await opener.open();
    // Opening again refreshes the same object, so code that kept the store from an earlier open
    // sees the new values too.
    expect(again).toBe(first);
    for (const key of ['firstTime', 'isLoggedIn', 'userName', 'userEmail', 'userRole'] as const) {
      // A key missing from `seen` must read as undefined, so after the sign-out row all five have
      // to be gone. The second argument names the key in a failure.
      expect(again.readString(key), key).toBe(seen[key]);
    }
  });

  it("keeps the run's own change when it comes while the keys are being read", async () => {
    const backend = memoryBackend({ userName: 'قديم' });
    let letReadOn = () => {};
    const reading = new Promise<void>((resolve) => {
      letReadOn = resolve;
    });
    const opener = storeOpener(backend, once);
    const store = await opener.open();
    const get = backend.get;
    // The gate goes in after the first open, which therefore reads without waiting.
    backend.get = async (key) => {
      // The value is taken before the wait and handed over after it, so a read begun before the
      // write below ends later with the older name, which must not replace the newer one.
      const value = await get(key);
      await reading;
      return value;
    };
    const opening = opener.open();
    await store.writeString('userName', 'جديد');
    letReadOn();
    await opening;
    expect(store.readString('userName')).toBe('جديد');
  });

  it('fails while the store code cannot be fetched, and fetches it again at the next try', async () => {
    const backend = memoryBackend(session);
    let failures = 2;
    let fetches = 0;
    backend.load = async () => {
      fetches += 1;
      // The count drops on each call: 2 and 1 throw, 0 lets the third fetch through. The later
      // `open` and `preload` add none, so the total stays at 3.
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    };
    const opener = storeOpener(backend, once);
    await expect(opener.preload()).rejects.toThrow(TypeError);
    await expect(opener.open()).rejects.toThrow(TypeError);
    const store = await opener.open();
    expect(store.readString('userName')).toBe('نبيل');
    await opener.open();
    await opener.preload();
    expect(fetches).toBe(3);
  });

  it('fetches the code once when the splash fetches it and a handler opens the store meanwhile', async () => {
    const backend = memoryBackend(session);
    let fetches = 0;
    backend.load = async () => {
      fetches += 1;
    };
    const opener = storeOpener(backend, once);
    // All three calls are made before any of them is awaited, so they have to share one fetch.
    await Promise.all([opener.preload(), opener.open(), opener.open()]);
    expect(fetches).toBe(1);
  });

  it('keeps what it last read when the platform store stops answering', async () => {
    const backend = memoryBackend(session);
    const opener = storeOpener(backend, once);
    await opener.open();
    backend.get = async () => {
      throw new Error('storage disabled');
    };
    const store = await opener.open();
    expect(store.readString('userName')).toBe('نبيل');
    await store.writeString('userName', 'سارة');
    // Reading still throws at this open, so the new name can only come from what the store holds
    // in memory.
    expect((await opener.open()).readString('userName')).toBe('سارة');
  });

  it('still holds a value whose write failed at the next open', async () => {
    const backend = memoryBackend(session);
    backend.set = async () => {
      throw new Error('quota exceeded');
    };
    const opener = storeOpener(backend, once);
    await (await opener.open()).writeString('userName', 'سارة');
    // The backend can be read and still has the older name; a refresh that simply copied it would
    // undo the user's change.
    expect((await opener.open()).readString('userName')).toBe('سارة');
  });
});

describe('fetching the store code', () => {
  it('gives a request that never answers up at its deadline, without one more try of its own', async () => {
    vi.useFakeTimers({ now: 0 });
    try {
      const backend = memoryBackend(session);
      let fetches = 0;
      backend.load = () => {
        fetches += 1;
        return new Promise<void>(() => {});
      };
      const opener = storeOpener(backend, { attempts: 2, firstRetryMs: 100, deadlineMs: 1000 });
      // The preload fails too at the deadline; the empty catch keeps that from surfacing as an
      // unhandled rejection.
      void opener.preload().catch(() => undefined);
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // comes.
      const opening = expect(opener.open()).rejects.toBeInstanceOf(DeadlinePassed);
      // The first request is given up at 1000 ms, the retry starts at 1100 and is given up at
      // 2100. At 2099 both requests have been made and the second is still pending; the last
      // millisecond ends it.
      await vi.advanceTimersByTimeAsync(2099);
      expect(fetches).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      await opening;
      expect(fetches).toBe(2);
    } finally {
      // Real timers come back even when an expectation fails, or later tests would wait on a clock
      // that nobody advances.
      vi.useRealTimers();
    }
  });

  it('fetches it again for an opening that joined a fetch under way which then failed', async () => {
    const backend = memoryBackend(session);
    let fail = () => {};
    let fetches = 0;
    // The first request stays pending until `fail` is called, and `fail` does nothing before
    // `load` has run; later requests succeed at once.
    backend.load = () => {
      fetches += 1;
      if (fetches > 1) return Promise.resolve();
      return new Promise<void>((_, reject) => {
        fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
      });
    };
    const opener = storeOpener(backend, once);
    const splash = opener.preload();
    const opening = opener.open();
    fail();
    await expect(splash).rejects.toThrow(TypeError);
    // The opening outlives the failure it shared by making a second request, whereas the preload
    // that began the first one rejects. A passed deadline, tested above, gets no such extra
    // request.
    expect((await opening).readString('userName')).toBe('نبيل');
    expect(fetches).toBe(2);
  });
});
