import { Preferences } from '@capacitor/preferences';

import { SessionKey, sessionKeys } from '../session_keys';

export { SessionKey, sessionKeys };

/**
 * The app-side view of the persistent key-value store. Reads are immediate: every value is
 * loaded when the store opens. Writes and `clearAll` resolve once the platform store has them;
 * a failed write is not reported (the value still holds for this run). When the platform store
 * cannot remove its keys, `clearAll` still leaves no session for the next start.
 */
export interface PreferenceStore {
  readBool(key: SessionKey): boolean | undefined;
  readString(key: SessionKey): string | undefined;
  writeBool(key: SessionKey, value: boolean): Promise<void>;
  writeString(key: SessionKey, value: string): Promise<void>;
  clearAll(): Promise<void>;
}

/** What the store needs from the platform: Capacitor Preferences, or a fake in tests. */
export interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorBackend: PreferenceBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  clear: () => Preferences.clear(),
};

/** A backend held in memory: for tests, and for a run whose platform store cannot be opened. */
export function memoryBackend(initial: Record<string, string> = {}): PreferenceBackend & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    clear: async () => {
      values.clear();
    },
  };
}

/** Loads every session key; when the platform store cannot be read, the run starts fresh. */
export async function createPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const cache = new Map<string, string>();
  let target = backend;
  try {
    for (const key of sessionKeys) {
      const value = await backend.get(key);
      if (typeof value === 'string') cache.set(key, value);
    }
  } catch {
    cache.clear();
    target = memoryBackend();
  }

  const persist = async (write: () => Promise<void>) => {
    try {
      await write();
    } catch {
      // The outcome of a write is not examined: the value stays in memory for this run.
    }
  };

  return {
    readBool(key) {
      const value = cache.get(key);
      if (value === 'true') return true;
      if (value === 'false') return false;
      return undefined;
    },
    readString: (key) => cache.get(key),
    writeBool(key, value) {
      cache.set(key, String(value));
      return persist(() => target.set(key, String(value)));
    },
    writeString(key, value) {
      cache.set(key, value);
      return persist(() => target.set(key, value));
    },
    async clearAll() {
      cache.clear();
      try {
        await target.clear();
      } catch {
        // Keys that could not be removed would bring the session back at the next start: at
        // least mark it as ended.
        await persist(() => target.set(SessionKey.isLoggedIn, 'false'));
      }
    },
  };
}

let shared: Promise<PreferenceStore> | undefined;

/** Opens the app's store once; every caller gets the same store. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  shared ??= createPreferenceStore(capacitorBackend);
  return shared;
}
