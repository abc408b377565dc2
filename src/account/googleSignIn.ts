import { isNativeShell } from '../platform/nativeShell';
import { loadSocialLogin } from '../platform/plugins';
import { GOOGLE_WEB_CLIENT_ID } from '../platform/settings';

export interface GoogleProfile {
  id?: string;
  email?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
  imageUrl?: string;
}

export interface GoogleSignInResult {
  idToken: string;
  profile: GoogleProfile;
}

/** The part of the shell's social-login plugin that Google sign-in uses. */
export interface GoogleAuthPlugin {
  initialize(options: { google: { webClientId: string } }): Promise<void>;
  login(options: { provider: 'google'; options: Record<string, never> }): Promise<unknown>;
}

const NO_ID_TOKEN = 'Google non ha restituito un idToken — controlla la config OAuth.';
const PROFILE_FIELDS = ['id', 'email', 'name', 'givenName', 'familyName', 'imageUrl'] as const;

let initialised = false;

/** The native shell's Google sign-in plugin, loaded on first use. */
export async function loadGoogleAuthPlugin(): Promise<GoogleAuthPlugin> {
  const { SocialLogin } = await loadSocialLogin();
  // A plain object, never the plugin proxy itself: a resolved proxy is taken for a promise.
  return {
    initialize: (options) => SocialLogin.initialize(options),
    login: (options) => SocialLogin.login(options),
  };
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

function codeOf(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { code } = failure as { code?: unknown };
    if ((typeof code === 'string' && code !== '') || typeof code === 'number') return String(code);
  }
  return '';
}

/** Initialises the plugin once per page; a failure leaves it uninitialised so the next tap retries. */
export async function initGoogleAuth(): Promise<void> {
  if (!isNativeShell() || initialised) return;
  try {
    const plugin = await loadGoogleAuthPlugin();
    await plugin.initialize({ google: { webClientId: GOOGLE_WEB_CLIENT_ID } });
    initialised = true;
    console.log('[google-auth] native plugin initialized');
  } catch (failure) {
    console.warn('[google-auth] init failed:', messageOf(failure) || failure);
    throw failure;
  }
}

/** The Italian text the login screen shows for a failed sign-in. */
export function googleFailureText(failure: unknown): string {
  const message = messageOf(failure);
  const code = codeOf(failure) || message;
  const text = message || code || 'Errore Google Sign-In';
  if (/cancel/i.test(text)) return 'Login Google annullato.';
  if (code.includes('10') || /developer_error/i.test(text)) {
    return 'Configurazione Google non corretta (SHA-1 o package name diversi da quelli registrati in Google Cloud Console).';
  }
  if (code.includes('12500')) {
    return 'Setup Google incompleto — google-services.json mancante o OAuth client Android non creato.';
  }
  return text;
}

function textField(source: Record<string, unknown>, key: string): string | undefined {
  const value = source[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The plugin's answer is read defensively: it is {provider, result: {idToken, profile}}.
function readAnswer(answer: unknown): GoogleSignInResult {
  const result =
    answer && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  const part = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  const idToken = textField(part, 'idToken');
  if (!idToken) throw new Error(NO_ID_TOKEN);
  const rawProfile =
    part.profile && typeof part.profile === 'object'
      ? (part.profile as Record<string, unknown>)
      : {};
  const profile: GoogleProfile = {};
  for (const key of PROFILE_FIELDS) {
    const value = textField(rawProfile, key);
    if (value !== undefined) profile[key] = value;
  }
  return { idToken, profile };
}

/** Runs one Google sign-in inside the native shell; fails with a message for the user. */
export async function signInWithGoogleNative(): Promise<GoogleSignInResult> {
  if (!isNativeShell()) {
    throw new Error('signInWithGoogleNative is only available inside the native shell');
  }
  await initGoogleAuth();
  try {
    const plugin = await loadGoogleAuthPlugin();
    const answer = await plugin.login({ provider: 'google', options: {} });
    return readAnswer(answer);
  } catch (failure) {
    // Only the code is logged: the plugin's texts may echo the account.
    console.warn('[google-auth] sign-in failed, code:', codeOf(failure) || 'none');
    throw new Error(googleFailureText(failure));
  }
}
