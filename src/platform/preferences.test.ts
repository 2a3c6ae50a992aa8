import { describe, expect, it } from 'vitest';
import { startLanding } from '../session';
import { createPreferenceStore, memoryBackend, type PreferenceBackend } from './preferences';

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
  const calls: string[] = [];
  return {
    values: backend.values,
    calls,
    get: backend.get,
    set: async (key: string, value: string) => {
      calls.push(`set ${key}=${value}`);
      await backend.set(key, value);
    },
    clear: async () => {
      calls.push('clear');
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
    await store.writeBool('firstTime', false);
    expect(store.readBool('firstTime')).toBe(false);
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
      await store.clearAll();
      expect(backend.calls).toEqual(['clear', 'set isLoggedIn=false']);
      expect(store.readBool('isLoggedIn')).toBeUndefined();

      const nextStart = await createPreferenceStore(backend);
      expect(startLanding(nextStart).screen).not.toBe('home');
    });

    it('asks for nothing more when every key goes', async () => {
      const backend = brittleBackend(session, Number.POSITIVE_INFINITY);
      await (await createPreferenceStore(backend)).clearAll();
      expect(backend.calls).toEqual(['clear']);
      expect(backend.values.size).toBe(0);
    });

    it('still resolves when the store can be written no more either', async () => {
      const backend = brittleBackend(session, 0);
      backend.set = async () => {
        throw new Error('storage disabled');
      };
      const store = await createPreferenceStore(backend);
      await expect(store.clearAll()).resolves.toBeUndefined();
      expect(store.readString('userName')).toBeUndefined();
    });
  });
});
