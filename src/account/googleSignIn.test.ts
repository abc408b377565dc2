/*
 * Runs the native Google sign-in against a fake shell and a fake plugin, from initialisation to
 * the text thrown for a failed login. The tests share both fakes: `beforeEach` puts back a native
 * shell and a working plugin, then a test overrides what it needs before it calls the sign-in.
 * `freshModule` comes first in that call's path, so no test inherits an initialised plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` moves above the imports, where an ordinary constant would not exist
 * yet; the mock reads `native` at each call, so a test can flip it.
 */
const shell = vi.hoisted(() => ({ native: true }));
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => shell.native,
  getPlatformName: () => 'android',
}));

// Like a real plugin proxy, the fake answers `then`: code that resolves a promise with it fails.
const plugin = vi.hoisted(() => ({
  initialize: vi.fn<(options: unknown) => Promise<void>>(),
  login: vi.fn<(options: unknown) => Promise<unknown>>(),
  then: () => {
    throw new Error('a plugin proxy was resolved as a promise');
  },
}));
vi.mock('../platform/plugins', () => ({ loadSocialLogin: async () => ({ SocialLogin: plugin }) }));

// A fresh module per test: the initialised flag lives for the page.
async function freshModule() {
  vi.resetModules();
  return import('./googleSignIn');
}

/**
 * `familyName` is null and `imageUrl` absent, so the profile read back must hold neither.
 */
const ANSWER = {
  provider: 'google',
  result: {
    responseType: 'online',
    idToken: 'secret-id-token',
    profile: {
      id: '42',
      email: 'mario@example.it',
      name: 'Mario Rossi',
      givenName: 'Mario',
      familyName: null,
    },
  },
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  shell.native = true;
  plugin.initialize.mockReset().mockResolvedValue(undefined);
  plugin.login.mockReset().mockResolvedValue(ANSWER);
});

describe('signInWithGoogleNative', () => {
  it('initialises once, then gives the ID token and the profile, logging neither', async () => {
    const log = vi.mocked(console.log);
    const { signInWithGoogleNative } = await freshModule();
    const first = await signInWithGoogleNative();
    await signInWithGoogleNative();
    expect(first).toEqual({
      idToken: 'secret-id-token',
      profile: { id: '42', email: 'mario@example.it', name: 'Mario Rossi', givenName: 'Mario' },
    });
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.login).toHaveBeenCalledWith({ provider: 'google', options: {} });
    expect(log).toHaveBeenCalledWith('[google-auth] native plugin initialized');
    // The logged arguments are searched as one JSON text, so a token nested inside an object would
    // be found too.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-id-token|mario@example/);
  });

  // The sign-in needs this check of its own: `initGoogleAuth` merely returns outside the shell,
  // and the login would go ahead.
  it('refuses at once outside the native shell', async () => {
    shell.native = false;
    const { signInWithGoogleNative } = await freshModule();
    await expect(signInWithGoogleNative()).rejects.toThrow(/native shell/);
    expect(plugin.initialize).not.toHaveBeenCalled();
  });

  // The text holds both `cancel` and `10`, which the failure mapping would turn into the cancelled
  // text; getting it unchanged shows that an initialisation error bypasses the mapping.
  it('passes a failed initialisation on unchanged and retries it at the next tap', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    plugin.initialize.mockRejectedValueOnce(new Error('init cancel 10'));
    const { signInWithGoogleNative } = await freshModule();
    await expect(signInWithGoogleNative()).rejects.toThrow('init cancel 10');
    expect(warn).toHaveBeenCalledWith('[google-auth] init failed:', 'init cancel 10');
    await expect(signInWithGoogleNative()).resolves.toMatchObject({ idToken: 'secret-id-token' });
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });

  // The missing-token error is thrown inside the login's try block, so it goes through the failure
  // mapping as well and comes out whole because it matches none of the special cases.
  it.each<[string, unknown]>([
    ['no result', {}],
    ['an empty ID token', { result: { idToken: '', profile: {} } }],
    ['an offline answer', { result: { responseType: 'offline', serverAuthCode: 'c' } }],
    ['not an object', 'nonsense'],
  ])('fails with the missing-token text for %s', async (_label, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    plugin.login.mockResolvedValueOnce(answer);
    const { signInWithGoogleNative } = await freshModule();
    await expect(signInWithGoogleNative()).rejects.toThrow(
      'Google non ha restituito un idToken — controlla la config OAuth.',
    );
  });

  const CONFIG =
    'Configurazione Google non corretta (SHA-1 o package name diversi da quelli registrati in Google Cloud Console).';
  // The order of the checks matters: 12501 with `CANCELLED` stops at the cancel test, and 12500
  // passes the configuration test because it has no `10` in it. Without a code the message is
  // searched instead, which is how `ApiException: 10: ` counts as code 10.
  it.each<[string, unknown, string]>([
    [
      'a closed chooser',
      new Error('The user canceled the sign-in flow.'),
      'Login Google annullato.',
    ],
    ['a cancel in any case', { code: '12501', message: 'CANCELLED' }, 'Login Google annullato.'],
    ['developer error code 10', { code: 10, message: 'failed' }, CONFIG],
    ['10 in a message without a code', new Error('ApiException: 10: '), CONFIG],
    ['DEVELOPER_ERROR in the text', { code: 'X', message: 'developer_error' }, CONFIG],
    [
      'code 12500',
      { code: '12500', message: 'sign in failed' },
      'Setup Google incompleto — google-services.json mancante o OAuth client Android non creato.',
    ],
    ['any other failure', new Error('Rete assente'), 'Rete assente'],
    ['a code alone', { code: 'NO_NET' }, 'NO_NET'],
    ['nothing to read', {}, 'Errore Google Sign-In'],
  ])('maps %s', async (_label, failure, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    plugin.login.mockRejectedValueOnce(failure);
    const { signInWithGoogleNative } = await freshModule();
    await expect(signInWithGoogleNative()).rejects.toThrow(text);
  });
});
