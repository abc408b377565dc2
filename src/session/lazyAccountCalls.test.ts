/*
 * Makes the import of the account calls fail and checks, for each of the three lazy wrappers, that
 * the failure comes back as a result with its own network text and not as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { login, loginWithSocial, register } from './lazyAccountCalls';
import { getSessionSnapshot, updateSession } from './sessionStore';

// The account calls' chunk cannot be fetched (a flaky network, or old chunk names after a deploy).
vi.mock('./accountCalls', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('account calls whose code cannot be loaded', () => {
  it.each([
    ['login', () => login('demo', 'pw'), 'Errore di rete durante il login.'],
    ['social login', () => loginWithSocial('google', 'id-token'), 'Errore di rete login google.'],
    [
      'registration',
      () => register({ email: 'a@b.it', password: 'password8', acceptTerms: true }),
      'Errore di rete durante la registrazione.',
    ],
  ])('%s fails with its network text and leaves a guest', async (_case, run, text) => {
    // The cases share one store, so the guest left by the case before would hide a missing update
    // without this reset.
    updateSession({ status: 'loading', error: null });
    expect(await run()).toEqual({ ok: false, error: text });
    expect(getSessionSnapshot()).toMatchObject({ status: 'guest', error: text });
  });
});
