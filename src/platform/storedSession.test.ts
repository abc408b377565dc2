/*
 * Runs the session store against both backends, with the native plugin replaced by an in-memory
 * map and the shell check by a switch.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` calls above ordinary declarations, so the state their factories share
 * must be hoisted as well.
 */
const fake = vi.hoisted(() => ({ native: false, secure: new Map<string, string>() }));

vi.mock('./nativeShell', () => ({ isNativeShell: () => fake.native }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => fake.secure.get(key) ?? null,
    setItem: async (key: string, value: string) => void fake.secure.set(key, value),
    removeItem: async (key: string) => void fake.secure.delete(key),
  },
}));

const { deleteStoredSession, readStoredSession, storeSession } = await import('./storedSession');

const SESSION = { token: 'tok', user: { username: 'demo' }, issuedAt: 1, expiresAt: 2 };

describe('the stored session', () => {
  it.each([false, true])(
    'keeps exactly the four session fields (native shell: %s)',
    async (native) => {
      fake.native = native;
      // The cast hides two extra fields from the type checker; the read below proves they were not
      // written.
      await storeSession({ ...SESSION, status: 'authenticated', error: 'x' } as typeof SESSION);
      expect(await readStoredSession()).toEqual(SESSION);
      // In the native shell nothing may reach localStorage, while the browser holds exactly one
      // entry.
      expect(window.localStorage.length).toBe(native ? 0 : 1);
      await deleteStoredSession();
      expect(await readStoredSession()).toBeNull();
    },
  );

  it.each<[string, string, unknown]>([
    ['text that is not JSON', '{token', null],
    ['JSON that is no record', '"tok"', null],
    [
      'fields of the wrong shape',
      JSON.stringify({ token: 5, user: ['a'], issuedAt: '1', expiresAt: null }),
      { token: null, user: null, issuedAt: null, expiresAt: null },
    ],
  ])('reads %s safely', async (_case, raw, expected) => {
    // Raw text is planted directly, bypassing `storeSession`, to exercise the reader alone.
    fake.native = false;
    window.localStorage.setItem('kelvora.session.v1', raw);
    expect(await readStoredSession()).toEqual(expected);
  });
});
