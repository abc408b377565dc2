/*
 * Draws the guest's access card, where one screen switches between signing in and registering and
 * also hosts the social sign-in. Both sets of fields live here and not in the forms, so a change
 * of tab keeps what was typed. Each submit path follows the same order: stop if busy, clear the
 * local error, gather what the call needs, await the auth context, then show a message if the
 * answer is not ok. Nothing here navigates on success.
 */
import { useEffect, useRef, useState } from 'react';
import { isNativeShell } from '../platform/nativeShell';
import { tabList } from '../shell/tabList';
import { useAuth } from '../session/AuthContext';
import type { AuthResult } from '../session/sessionTypes';
import { EMPTY_LOGIN, LoginForm } from './LoginForm';
import './loginScreen.css';
import { EMPTY_REGISTER, RegisterForm } from './RegisterForm';
import { normaliseEmail, registrationError, registrationFailureText } from './registration';
import { SocialSignIn } from './SocialSignIn';
import { errorText } from '../session/errorText';

export type LoginMode = 'login' | 'register';

/**
 * The pairs feed both the tab helper and the drawn buttons, so their order here is the order on
 * screen.
 */
const MODES: ReadonlyArray<[LoginMode, string]> = [
  ['login', 'Accedi'],
  ['register', 'Registrati'],
];

/**
 * Prefers the text carried by the result. A missing, non-string or empty error gives the fallback,
 * so the bare { ok: false } made by withSubmitting for a thrown call still shows a message.
 */
function failureText(result: AuthResult, fallback: string): string {
  return typeof result.error === 'string' && result.error !== '' ? result.error : fallback;
}

/** Sign-in and registration for a guest; on success the route guard replaces it. */
export function LoginScreen({
  initialMode = 'login',
  onBack,
}: {
  initialMode?: LoginMode;
  onBack?: () => void;
}) {
  const auth = useAuth();
  // initialMode is read on the first render; a later change of the prop does not switch the tab.
  const [mode, setMode] = useState<LoginMode>(initialMode);
  const [loginFields, setLoginFields] = useState(EMPTY_LOGIN);
  const [registerFields, setRegisterFields] = useState(EMPTY_REGISTER);
  const [submitting, setSubmitting] = useState(false);
  const [ownError, setOwnError] = useState<string | null>(null);
  // Either the session's own loading or a call started here blocks the tabs, the back button and a
  // second submit.
  const busy = auth.status === 'loading' || submitting;
  // A local message hides the session's one; once ownError is null again, auth.error shows
  // through.
  const error = ownError ?? auth.error;

  // Opened from the landing, the screen takes the focus on its heading.
  const heading = useRef<HTMLHeadingElement>(null);
  // The empty list makes this run on mount, so later renders do not pull the focus out of a field.
  // The heading's tabIndex of -1 lets a script focus it without adding it to the Tab order.
  useEffect(() => heading.current?.focus(), []);

  // Drops the local message so that a refused login is not shown over the registration form.
  function switchMode(next: LoginMode) {
    setMode(next);
    setOwnError(null);
  }

  // Runs one account call with the busy flag; a call that throws counts as refused.
  async function withSubmitting(call: () => Promise<AuthResult>): Promise<AuthResult> {
    setSubmitting(true);
    try {
      // The await is needed: returning the bare promise would let a rejection slip past the catch
      // and clear the flag before the call had settled.
      return await call();
    } catch {
      return { ok: false };
    } finally {
      setSubmitting(false);
    }
  }

  async function submitLogin() {
    if (busy) return;
    setOwnError(null);
    // The username is trimmed and the password is sent as typed. A username of spaces becomes an
    // empty string and stops below, before any call.
    const username = loginFields.username.trim();
    if (!username || !loginFields.password) {
      setOwnError('Inserisci username (o email) e password.');
      return;
    }
    const result = await withSubmitting(() => auth.login(username, loginFields.password));
    if (!result.ok) setOwnError(failureText(result, 'Login non riuscito. Riprova.'));
  }

  async function submitRegister() {
    if (busy) return;
    setOwnError(null);
    // Validation works on the fields as typed and comes before the busy flag, so an invalid form
    // sends nothing.
    const invalid = registrationError(registerFields);
    if (invalid) {
      setOwnError(invalid);
      return;
    }
    const result = await withSubmitting(() =>
      auth.register({
        email: normaliseEmail(registerFields.email),
        password: registerFields.password,
        firstName: registerFields.firstName.trim(),
        acceptTerms: true,
        source: isNativeShell() ? 'app' : 'web',
      }),
    );
    if (!result.ok) setOwnError(registrationFailureText(result));
  }

  // Handles its own flag instead of using withSubmitting, which swallows what was thrown; here the
  // thrown value is needed for the message.
  async function submitGoogle() {
    if (busy) return;
    setOwnError(null);
    // Raised before the import, so the screen is already blocked while the Google code loads.
    setSubmitting(true);
    try {
      // Only the native shell offers Google: its code stays out of the web's guest chunk.
      const { signInWithGoogleNative } = await import('./googleSignIn');
      const { idToken } = await signInWithGoogleNative();
      // The Google profile stays on the device: the site reads the ID token.
      const result = await auth.loginWithSocial('google', idToken);
      if (!result.ok) setOwnError(failureText(result, 'Login Google non riuscito.'));
    } catch (failure) {
      // A failed import, a failed native sign-in and a throwing session call all end here; the
      // fixed text is used when errorText yields null or undefined.
      setOwnError(errorText(failure) ?? 'Errore Google Sign-In.');
    } finally {
      setSubmitting(false);
    }
  }

  const isLogin = mode === 'login';
  const modeTabs = tabList(
    MODES.map(([value]) => value),
    mode,
  );
  return (
    <div className="login-screen">
      <div className="login-screen__bg" aria-hidden="true" />
      <div className="login-card">
        {onBack ? (
          <button type="button" className="login-back" disabled={busy} onClick={onBack}>
            ← Scopri il software
          </button>
        ) : null}
        <header className="login-header">
          <img className="login-logo" src="/logo.svg" alt="Software Quintor" />
          <h1 className="login-title" ref={heading} tabIndex={-1}>
            Software Quintor
          </h1>
          <p className="login-subtitle">
            {isLogin
              ? 'Accedi con il tuo account Kelvora per vedere predizioni e analisi.'
              : 'Crea un account gratuito in 30 secondi'}
          </p>
        </header>
        <div className="login-tabs" aria-label="Modalità accesso" {...modeTabs.list}>
          {MODES.map(([value, label]) => (
            <button
              key={value}
              type="button"
              {...modeTabs.tab(value)}
              className={`login-tab${mode === value ? ' is-active' : ''}`}
              disabled={busy}
              onClick={() => switchMode(value)}
            >
              {label}
            </button>
          ))}
        </div>
        {isLogin ? (
          <LoginForm
            fields={loginFields}
            onChange={setLoginFields}
            busy={busy}
            error={error}
            onSubmit={() => void submitLogin()}
          />
        ) : (
          <RegisterForm
            fields={registerFields}
            onChange={setRegisterFields}
            busy={busy}
            error={error}
            onSubmit={() => void submitRegister()}
          />
        )}
        <div className="login-divider">
          <span>oppure</span>
        </div>
        <SocialSignIn busy={busy} onGoogle={() => void submitGoogle()} />
        <p className="login-footer">
          {isLogin ? 'Non hai un account?' : 'Hai già un account?'}{' '}
          <button
            type="button"
            className="login-link-btn"
            disabled={busy}
            onClick={() => switchMode(isLogin ? 'register' : 'login')}
          >
            {isLogin ? 'Registrati gratis' : 'Accedi'}
          </button>
        </p>
      </div>
    </div>
  );
}
