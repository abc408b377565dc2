import type * as SessionStore from '../session/sessionStore';

/**
 * The session store with a signed-in snapshot, for data tests:
 * vi.mock('../session/sessionStore', async (orig) =>
 *   (await import('../test/signedInSession')).withSignedInSession(orig));
 */
export async function withSignedInSession(
  importOriginal: () => Promise<typeof SessionStore>,
): Promise<typeof SessionStore> {
  const original = await importOriginal();
  return {
    ...original,
    getSessionSnapshot: () => ({
      status: 'authenticated',
      user: null,
      token: 'test-token',
      issuedAt: null,
      expiresAt: Math.floor(Date.now() / 1000) + 3600,
      error: null,
    }),
  };
}

/**
 * A stored session that is always signed in, for screen tests that load the real store:
 * vi.mock('../platform/storedSession', async () =>
 *   (await import('../test/signedInSession')).signedInStore('t'));
 */
export function signedInStore(token = 'test-token') {
  return {
    readStoredSession: async () => ({ token, user: { id: 1 }, issuedAt: 1, expiresAt: 4102444800 }),
    storeSession: async () => {},
    deleteStoredSession: async () => {},
  };
}
