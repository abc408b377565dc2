/*
 * Drives the login screen as a user would, through labels, roles and key presses, and checks what
 * reaches the session functions and what comes back on screen. The session is a fake whose
 * functions are spies, and the platform and the Google plugin are mocked, so no request leaves the
 * test. A test picks the platform first, then renders with the session it needs, acts, and
 * compares. Answers that must stay open for a while come from a promise the test settles itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_WEB_CLIENT_ID } from '../platform/settings';
import type { AuthContextValue } from '../session/AuthContext';
import type { AuthResult } from '../session/sessionTypes';
import { fakeAuth, renderWithApp } from '../test/renderWithApp';
import { LoginScreen } from './LoginScreen';

/**
 * Hoisted so that it exists when the mock factories run; flipping the flag before rendering
 * chooses browser or app for that test.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => shell.native,
  getPlatformName: () => (shell.native ? 'android' : 'web'),
}));

/**
 * Stands in for the native plugin. Tests queue their answers with the Once variants, so a queued
 * answer serves a single call and the default empty reply returns afterwards.
 */
const google = vi.hoisted(() => ({
  initialize: vi.fn(async () => {}),
  login: vi.fn(async (): Promise<unknown> => ({})),
}));
vi.mock('../platform/plugins', () => ({ loadSocialLogin: async () => ({ SocialLogin: google }) }));

/**
 * The overrides are spread last, so a test can change one field, such as status 'loading', and
 * keep the rest of a signed-out session.
 */
const guest = (overrides: Partial<AuthContextValue> = {}) =>
  fakeAuth({ status: 'guest', user: null, token: null, isAuthenticated: false, ...overrides });

/**
 * A promise settled from outside, so a test can look at the busy screen before the answer arrives.
 * The executor runs synchronously, so resolve is already assigned when the function returns; the
 * "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Hands back the session as well, because the assertions are made on its spies.
 */
function renderScreen(auth = guest(), props: Parameters<typeof LoginScreen>[0] = {}) {
  const user = userEvent.setup();
  renderWithApp(<LoginScreen {...props} />, { auth });
  return { user, auth };
}

/**
 * Fills in the whole form and ticks the checkbox, but leaves submitting to the test. The default
 * email and name carry capitals and stray spaces to exercise the clean-up. Since confirm defaults
 * to password, a test that changes just the password still gets a matching pair.
 */
async function fillRegistration(
  user: ReturnType<typeof userEvent.setup>,
  {
    email = 'Mario@Example.IT ',
    name = '  Mario ',
    password = 'segreta12',
    confirm = password,
  }: { email?: string; name?: string; password?: string; confirm?: string } = {},
) {
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText(/^Nome/), name);
  // Tied to the start of the label, so text after "Password" is accepted while "Conferma password"
  // does not match.
  await user.type(screen.getByLabelText(/^Password/), password);
  await user.type(screen.getByLabelText('Conferma password'), confirm);
  await user.click(screen.getByRole('checkbox'));
}

// The platform flag lives for the whole module, so a test that turned it on would otherwise pass
// the native shell on to the next one.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  shell.native = false;
});

describe('LoginScreen login', () => {
  it('signs in with the trimmed username and the password as typed', async () => {
    const { user, auth } = renderScreen();
    await user.type(screen.getByLabelText('Username o email'), '  mario.rossi  ');
    // The spaces around and inside are deliberate: they may be part of a password, so they must
    // arrive unchanged, unlike those around the username.
    await user.type(screen.getByLabelText('Password'), ' pass word ');
    await user.click(screen.getByRole('button', { name: 'Accedi' }));
    expect(auth.login).toHaveBeenCalledWith('mario.rossi', ' pass word ');
  });

  it.each([
    ['a blank username', '   ', 'secret'],
    ['an empty password', 'mario', ''],
  ])('refuses %s before any request', async (_label, username, password) => {
    const { user, auth } = renderScreen();
    // An empty value means the field is left untouched; three spaces are really typed, which shows
    // that the check looks at the trimmed username.
    if (username) await user.type(screen.getByLabelText('Username o email'), username);
    if (password) await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Accedi' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Inserisci username (o email) e password.');
    expect(auth.login).not.toHaveBeenCalled();
  });

  it('stays busy during the call, then shows the refusal and keeps the typed username', async () => {
    // Holds the login open, so the disabled controls below are seen while the call is pending.
    const call = deferred<AuthResult>();
    const { user } = renderScreen(guest({ login: vi.fn(() => call.promise) }), { onBack: vi.fn() });
    await user.type(screen.getByLabelText('Username o email'), 'mario');
    await user.type(screen.getByLabelText('Password'), 'sbagliata');
    await user.click(screen.getByRole('button', { name: 'Accedi' }));

    expect(screen.getByRole('button', { name: 'Accesso in corso…' })).toBeDisabled();
    expect(screen.getByLabelText('Username o email')).toBeDisabled();
    expect(screen.getByRole('button', { name: '← Scopri il software' })).toBeDisabled();
    expect(screen.getByRole('tab', { name: 'Registrati' })).toBeDisabled();
    // The link is no part of the attempt, so it stays on show while the inputs are locked.
    expect(screen.getByRole('link', { name: 'Password dimenticata?' })).toBeVisible();

    // Settling the promise updates the screen asynchronously, hence findByRole, which waits for
    // the alert.
    call.resolve({ ok: false, error: 'Password errata per mario.' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Password errata per mario.');
    expect(screen.getByRole('button', { name: 'Accedi' })).toBeEnabled();
    expect(screen.getByLabelText('Username o email')).toHaveValue('mario');
  });

  it('falls back to its own text for a refusal without a message, and for a call that throws', async () => {
    // The first call is refused without a text and the second rejects; both must end in the same
    // message.
    const login = vi
      .fn<AuthContextValue['login']>()
      .mockResolvedValueOnce({ ok: false })
      .mockRejectedValueOnce(new Error('boom'));
    const { user } = renderScreen(guest({ login }));
    await user.type(screen.getByLabelText('Username o email'), 'mario');
    await user.type(screen.getByLabelText('Password'), 'x');
    // The fields are not typed again: if a failure emptied them, the second round would stop at
    // the missing-fields message instead.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await user.click(screen.getByRole('button', { name: 'Accedi' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Login non riuscito. Riprova.');
    }
  });

  // No login call is made here: the session's own loading state is enough to lock the form.
  it('is busy while the session record is loading', () => {
    renderScreen(guest({ status: 'loading' }));
    expect(screen.getByRole('button', { name: 'Accesso in corso…' })).toBeDisabled();
    expect(screen.getByLabelText('Password')).toBeDisabled();
  });

  it('shows and hides the password with a toggle kept out of the Tab order', async () => {
    const { user } = renderScreen();
    const toggle = screen.getByRole('button', { name: 'Mostra password' });
    // With -1, Tab skips the toggle, though a click still works.
    expect(toggle).toHaveAttribute('tabindex', '-1');
    await user.click(toggle);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Nascondi password' })).toHaveTextContent('🙈');
  });

  it('points the lost-password link at the site in a new tab, without opener or referrer', () => {
    renderScreen();
    const link = screen.getByRole('link', { name: 'Password dimenticata?' });
    // Matches just the end of the address, so the test does not depend on the configured site
    // host.
    expect(link.getAttribute('href')).toMatch(/\/my-account\/lost-password\/$/);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('LoginScreen focus on opening', () => {
  // "as const" keeps the modes as the literals that initialMode expects instead of plain strings.
  it.each([
    { mode: 'login', native: false },
    { mode: 'register', native: false },
    { mode: 'login', native: true },
  ] as const)(
    'takes the focus on its heading ($mode, native: $native)',
    async ({ mode, native }) => {
      shell.native = native;
      // Passing onBack makes the back button appear too, so the Tab step below also shows that it
      // does not come between the heading and the tabs.
      const { user } = renderScreen(guest(), { initialMode: mode, onBack: () => {} });
      expect(screen.getByRole('heading', { level: 1, name: 'Software Quintor' })).toHaveFocus();
      // The next stop is the chosen mode's tab, then the form; the arrows switch the mode.
      const [chosen, other] =
        mode === 'login' ? ['Accedi', 'Registrati'] : ['Registrati', 'Accedi'];
      await user.tab();
      expect(screen.getByRole('tab', { name: chosen })).toHaveFocus();
      // The same key is pressed from either starting tab, so it has to reach the other one both
      // ways. Focus and selection move together.
      await user.keyboard('{ArrowRight}');
      expect(screen.getByRole('tab', { name: other })).toHaveFocus();
      expect(screen.getByRole('tab', { name: other })).toHaveAttribute('aria-selected', 'true');
    },
  );
});

describe('LoginScreen modes', () => {
  it('opens in registration mode when asked, with its tab active', () => {
    renderScreen(guest(), { initialMode: 'register' });
    const tab = screen.getByRole('tab', { name: 'Registrati' });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveClass('is-active');
    expect(screen.getByRole('button', { name: 'Crea account' })).toBeInTheDocument();
    expect(screen.getByText('Crea un account gratuito in 30 secondi')).toBeInTheDocument();
  });

  it("clears its own error on a mode switch but keeps the session record's error", async () => {
    const { user } = renderScreen(
      guest({ error: 'Sessione scaduta. Effettua nuovamente il login.' }),
    );
    // Submitting the empty form raises the screen's own error, which takes the place of the
    // session's. getByRole fails on two matches, so one alert at a time is part of the check.
    await user.click(screen.getByRole('button', { name: 'Accedi' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Inserisci username (o email) e password.');
    // With its own error cleared by the switch, the session's message shows again.
    await user.click(screen.getByRole('button', { name: 'Registrati gratis' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Sessione scaduta. Effettua nuovamente il login.',
    );
  });

  it('keeps the typed fields across mode switches', async () => {
    const { user } = renderScreen();
    // The login form stores nothing itself, so the name survives only if the screen above keeps
    // the fields while the other mode is open.
    await user.type(screen.getByLabelText('Username o email'), 'mario');
    await user.click(screen.getByRole('tab', { name: 'Registrati' }));
    await user.click(screen.getByRole('tab', { name: 'Accedi' }));
    expect(screen.getByLabelText('Username o email')).toHaveValue('mario');
  });
});

describe('LoginScreen registration', () => {
  it.each([
    [false, 'web'],
    [true, 'app'],
  ])('sends the normalised form (native shell %s: source %s)', async (native, source) => {
    shell.native = native;
    const { user, auth } = renderScreen(guest(), { initialMode: 'register' });
    await fillRegistration(user);
    await user.click(screen.getByRole('button', { name: 'Crea account' }));
    expect(auth.register).toHaveBeenCalledWith({
      email: 'mario@example.it',
      password: 'segreta12',
      firstName: 'Mario',
      acceptTerms: true,
      source,
    });
  });

  it('stops at the first failed check and sends nothing', async () => {
    const { user, auth } = renderScreen(guest(), { initialMode: 'register' });
    // Seven characters, one short of the minimum of eight. The confirmation matches, so the length
    // is what stops the form.
    await fillRegistration(user, { password: 'segreta', confirm: 'segreta' });
    await user.click(screen.getByRole('button', { name: 'Crea account' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'La password deve avere almeno 8 caratteri.',
    );
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('shows the text of a refusal code', async () => {
    // The reply has both a raw text and a code; the known code must win, so "raw" is not what the
    // user reads.
    const register = vi.fn(async () => ({ ok: false, error: 'raw', code: 'email_taken' }));
    const { user } = renderScreen(guest({ register }), { initialMode: 'register' });
    await fillRegistration(user);
    await user.click(screen.getByRole('button', { name: 'Crea account' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Esiste già un account con questa email. Vai a "Accedi" e usa la password che avevi scelto.',
    );
    expect(screen.getByRole('button', { name: 'Crea account' })).toBeEnabled();
    // The capitals are still there: lower-casing applies to what is sent, not to what the field
    // shows.
    expect(screen.getByLabelText('Email')).toHaveValue('Mario@Example.IT');
  });
});

describe('LoginScreen social sign-in', () => {
  it('offers no Google button in a browser, and Facebook never reacts', () => {
    renderScreen();
    // The pattern covers both labels the button can have, idle and opening.
    expect(screen.queryByRole('button', { name: /Google/ })).not.toBeInTheDocument();
    expect(document.querySelector('.login-social__hint')).not.toBeNull();
    const facebook = screen.getByRole('button', { name: 'Continua con Facebook' });
    expect(facebook).toBeDisabled();
    expect(facebook).toHaveAttribute('title', 'Disponibile a breve');
  });

  it('signs in inside the native shell through the plugin, sending only the ID token', async () => {
    shell.native = true;
    // The reply also holds a profile, yet the call expected below has just the provider and the
    // token.
    google.login.mockResolvedValueOnce({
      provider: 'google',
      result: { idToken: 'google-id-token', profile: { email: 'mario@example.it', name: 'Mario' } },
    });
    const call = deferred<AuthResult>();
    const { user, auth } = renderScreen(guest({ loginWithSocial: vi.fn(() => call.promise) }));
    await user.click(screen.getByRole('button', { name: 'Continua con Google' }));
    // The plugin is loaded and answers asynchronously, so the session call comes some time after
    // the click.
    await waitFor(() =>
      expect(auth.loginWithSocial).toHaveBeenCalledWith('google', 'google-id-token'),
    );
    expect(google.initialize).toHaveBeenCalledWith({
      google: { webClientId: GOOGLE_WEB_CLIENT_ID },
    });
    // The chooser has already answered; the button stays busy until the site's reply is in as
    // well.
    expect(screen.getByRole('button', { name: 'Apertura Google…' })).toBeDisabled();
    call.resolve({ ok: true });
    expect(await screen.findByRole('button', { name: 'Continua con Google' })).toBeEnabled();
  });

  // The rows hold functions rather than results, so each plugin answer is queued when its own test
  // runs and cannot be used up by the other row.
  it.each([
    [
      'a cancelled chooser',
      () => google.login.mockRejectedValueOnce(new Error('User cancelled')),
      {},
      'Login Google annullato.',
    ],
    [
      'a site refusal',
      () => google.login.mockResolvedValueOnce({ result: { idToken: 't' } }),
      { ok: false },
      'Login Google non riuscito.',
    ],
  ])('shows the error of %s', async (_label, arrange, socialResult, text) => {
    shell.native = true;
    arrange();
    // The row's result overrides the default success: { ok: false } gives a refusal without a
    // text, so the screen supplies its own. In the cancelled case the plugin rejects, and no token
    // is obtained.
    const loginWithSocial = vi.fn(async () => ({ ok: true, ...socialResult }));
    const { user } = renderScreen(guest({ loginWithSocial }));
    await user.click(screen.getByRole('button', { name: 'Continua con Google' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});
