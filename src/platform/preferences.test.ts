import { describe, expect, it } from 'vitest';
import { createPreferenceStore, memoryBackend, type PreferenceBackend } from './preferences';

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
});
