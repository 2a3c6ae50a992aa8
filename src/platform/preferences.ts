import { Preferences } from '@capacitor/preferences';
import { SessionKey, sessionKeys } from '../config/constants';
import { loadCode } from './code_fetch';
import { DeadlinePassed, NO_DEADLINE, type RetryOptions, withRetries } from './retry';

export { SessionKey, sessionKeys };

/**
 * The app-side view of the persistent key-value store. Reads are immediate: the keys are read
 * afresh each time the store is opened, so that a handler sees what another tab of the app
 * stored meanwhile. Writes resolve once the platform store has them; a failed write is not
 * reported (the value still holds for this run). `clearAll` tells whether the next start will
 * find no session: when the platform store cannot remove its keys, it still ends the session
 * where it can.
 */
export interface PreferenceStore {
  readBool(key: SessionKey): boolean | undefined;
  readString(key: SessionKey): string | undefined;
  writeBool(key: SessionKey, value: boolean): Promise<void>;
  writeString(key: SessionKey, value: string): Promise<void>;
  /**
   * Removes every key; false when nothing could be written, so the next start keeps the session.
   * Where the platform store could never be reached (site data refused), nothing was kept, and
   * there is no session to end.
   */
  clearAll(): Promise<boolean>;
  /** Whether what this run writes is kept for the next start: false once a read or write failed. */
  keeps(): boolean;
}

/** What the store needs from the platform: Capacitor Preferences, or a fake in tests. */
export interface PreferenceBackend {
  /** Makes the store's own code ready; rejects when it cannot be fetched. */
  load(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorBackend: PreferenceBackend = {
  // On the web the plugin fetches its code at its first call, and again at the next call after a
  // failed fetch. `configure` without a group keeps the default one and touches no stored value,
  // so it fetches the code without reading the keys, on every platform.
  // Its web code is fetched by the app first, watched as it arrives.
  load: () => loadCode('@capacitor/preferences/dist/esm/web.js', () => Preferences.configure({})),
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  clear: () => Preferences.clear(),
};

/** A backend held in memory, for tests. */
export function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    load: async () => {},
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    clear: async () => {
      values.clear();
    },
  };
}

/** A run's store over a platform backend: one store, its keys read again at each `open`. */
export interface StoreOpener {
  /** Fetches the store's code; after a failure, the next call fetches it again. */
  preload(): Promise<void>;
  /**
   * Reads the keys afresh and gives the run's store. Rejects while the store's code cannot be
   * fetched: the run never goes on with a store that would keep nothing.
   */
  open(): Promise<PreferenceStore>;
}

/**
 * The run's store over `backend`; its code is fetched with `retries` (the app's own unless told),
 * each request with a deadline.
 */
export function storeOpener(backend: PreferenceBackend, retries: RetryOptions = {}): StoreOpener {
  const values = new Map<string, string>();
  // Once the platform store fails to read or write, the run keeps its own values: for a platform
  // whose store cannot be opened at all it is the only store there is, and after a failed write
  // a read would bring back what the run has since changed.
  let platformHolds = true;
  // Whether the platform store ever answered a read or a write: where it never did, nothing of
  // the session can be in it.
  let reached = false;
  // Counts the changes the run makes: a read that a change overtook is older than the run's values.
  let changes = 0;
  let loading: Promise<void> | undefined;
  let loaded = false;

  const preload = () => {
    loading ??= withRetries(() => backend.load(), retries).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // An opening that finds the code still on its way and sees that fetch fail fetches it once
  // more itself: the fetch started while the splash showed must not be the only try. Not after a
  // request that went unanswered: its tries, each a request of its own, are spent already.
  const fetchCode = async () => {
    const joined = loading !== undefined && !loaded;
    try {
      await preload();
    } catch (error) {
      if (!joined || error instanceof DeadlinePassed) throw error;
      await preload();
    }
  };

  const read = async () => {
    if (!platformHolds) return;
    const before = changes;
    const fresh = new Map<string, string>();
    try {
      for (const key of sessionKeys) {
        const value = await backend.get(key);
        if (typeof value === 'string') fresh.set(key, value);
      }
    } catch {
      platformHolds = false;
      return;
    }
    reached = true;
    if (changes !== before) return;
    values.clear();
    for (const [key, value] of fresh) values.set(key, value);
  };

  const persist = async (write: () => Promise<void>) => {
    try {
      await write();
      reached = true;
      return true;
    } catch {
      platformHolds = false;
      return false;
    }
  };

  const write = (key: SessionKey, value: string) => {
    changes += 1;
    values.set(key, value);
    return persist(() => backend.set(key, value)).then(() => undefined);
  };

  const store: PreferenceStore = {
    readBool(key) {
      const value = values.get(key);
      if (value === 'true') return true;
      if (value === 'false') return false;
      return undefined;
    },
    readString: (key) => values.get(key),
    writeBool: (key, value) => write(key, String(value)),
    writeString: write,
    async clearAll() {
      changes += 1;
      values.clear();
      if (await persist(() => backend.clear())) return true;
      // Keys that could not be removed would bring the session back at the next start: at least
      // mark it as ended.
      if (await persist(() => backend.set(SessionKey.isLoggedIn, 'false'))) return true;
      return !reached;
    },
    keeps: () => platformHolds,
  };

  return {
    preload,
    async open() {
      await fetchCode();
      await read();
      return store;
    },
  };
}

/** Opens a store over `backend` for a run of its own (a test's start of the app). */
export function createPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  return storeOpener(backend).open();
}

let shared: StoreOpener | undefined;
const app = () => {
  shared ??= storeOpener(capacitorBackend, { attempts: 1, deadlineMs: NO_DEADLINE });
  return shared;
};

/** Opens the app's store, its keys read afresh; every caller gets the same store. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  return app().open();
}

/** Fetches the store's code ahead of its first use; a failed fetch is tried again at the next open. */
export function preloadPreferenceStore(): Promise<void> {
  return app().preload();
}
