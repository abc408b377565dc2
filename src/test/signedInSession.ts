import type * as SessionClient from '../session/sessionClient';

/**
 * The session module with a signed-in snapshot, for data tests:
 * vi.mock('../session/sessionClient', async (orig) =>
 *   (await import('../test/signedInSession')).withSignedInSession(orig));
 */
export async function withSignedInSession(
  importOriginal: () => Promise<typeof SessionClient>,
): Promise<typeof SessionClient> {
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
