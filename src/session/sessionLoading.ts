import { isNativeShell } from '../platform/nativeShell';
import { SESSION_PATH, SITE_BASE_URL } from '../platform/settings';
import {
  deleteStoredSession,
  readStoredSession,
  storeSession,
  type StoredSession,
} from '../platform/storedSession';
import { decodeTokenExpiry } from '../platform/tokenExpiry';
import { readJsonLeniently } from './readJson';
import {
  asObject,
  firstNonEmptyText,
  normalizeAuthReply,
  normalizeSessionReply,
} from './sessionReplies';
import { errorText } from './errorText';
import type { AuthResult, RegisterInput, Session, SessionListener, User } from './sessionTypes';

const EXPIRED_TEXT = 'Sessione scaduta. Effettua nuovamente il login.';

let record: Session = {
  status: 'idle',
  user: null,
  token: null,
  issuedAt: null,
  expiresAt: null,
  error: null,
};
const listeners = new Set<SessionListener>();
let runningRequest: Promise<Session> | null = null;

/** A copy of the record; its user is copied one level deep. */
export function getSessionSnapshot(): Session {
  return { ...record, user: record.user ? { ...record.user } : null };
}

export function subscribeSession(listener: unknown): () => void {
  if (typeof listener !== 'function') return () => {};
  const fn = listener as SessionListener;
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

export function isSessionExpiring(
  expiresAt: number | null | undefined,
  marginSeconds = 90,
): boolean {
  // A value that is no usable time counts as missing: the session is loaded again.
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt) || expiresAt === 0) return true;
  return expiresAt <= Math.floor(Date.now() / 1000) + marginSeconds;
}

function updateSession(partial: Partial<Session>): void {
  record = { ...record, ...partial };
  for (const listener of [...listeners]) {
    try {
      listener(getSessionSnapshot());
    } catch (error) {
      console.error('sessionClient listener error', error);
    }
  }
}

function resetSessionToGuest(): void {
  updateSession({
    status: 'guest',
    user: null,
    token: null,
    issuedAt: null,
    expiresAt: null,
    error: null,
  });
}

function toStored(session: Session): StoredSession {
  return {
    token: session.token,
    user: session.user,
    issuedAt: session.issuedAt,
    expiresAt: session.expiresAt,
  };
}

interface AccountCall {
  path: string;
  body: Record<string, unknown>;
  httpText: (status: number) => string;
  networkText: string;
  withCode?: boolean;
}

async function runAccountCall(call: AccountCall): Promise<AuthResult> {
  updateSession({ status: 'loading', error: null });
  try {
    const response = await fetch(`${SITE_BASE_URL}/wp-json/kelvora/v1/${call.path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(call.body),
    });
    const reply = asObject(await readJsonLeniently(response));
    // A token that is not a text is a refusal too, or the user would stay a guest behind {ok: true}.
    if (!response.ok || typeof reply.token !== 'string' || reply.token === '') {
      const message =
        firstNonEmptyText(reply.message, reply.error) ?? call.httpText(response.status);
      updateSession({ status: 'guest', error: message });
      const result: AuthResult = { ok: false, error: message };
      if (call.withCode) result.code = typeof reply.error === 'string' ? reply.error : null;
      return result;
    }
    const session = normalizeAuthReply(reply);
    updateSession(session);
    await storeSession(toStored(session));
    return { ok: true };
  } catch (error) {
    const message = errorText(error) ?? call.networkText;
    updateSession({ status: 'guest', error: message });
    return { ok: false, error: message };
  }
}

export function login(username: string, password: string): Promise<AuthResult> {
  return runAccountCall({
    path: 'login',
    body: { username, password },
    httpText: (status) => `Login fallito (HTTP ${status})`,
    networkText: 'Errore di rete durante il login.',
  });
}

export function loginWithSocial(
  provider: string,
  idToken: string,
  extra: Record<string, unknown> | null = null,
): Promise<AuthResult> {
  return runAccountCall({
    path: 'social-login',
    body: { provider, id_token: idToken, ...(extra ?? {}) },
    httpText: (status) => `Login con ${provider} fallito (HTTP ${status})`,
    networkText: `Errore di rete login ${provider}.`,
  });
}

export function register({
  email,
  password,
  firstName = '',
  acceptTerms,
  source = 'app',
}: RegisterInput): Promise<AuthResult> {
  return runAccountCall({
    path: 'register',
    body: { email, password, firstName, acceptTerms, source },
    httpText: (status) => `Registrazione fallita (HTTP ${status})`,
    networkText: 'Errore di rete durante la registrazione.',
    withCode: true,
  });
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function mergeStored(stored: StoredSession, decodedExpiry: number | null): void {
  updateSession({
    status: 'authenticated',
    user: (stored.user as User | null) ?? null,
    token: stored.token,
    issuedAt: stored.issuedAt ?? null,
    expiresAt: stored.expiresAt ?? decodedExpiry ?? null,
    error: null,
  });
}

export async function restoreNativeSession(): Promise<Session> {
  const stored = await readStoredSession();
  if (!stored || !stored.token) {
    resetSessionToGuest();
    return getSessionSnapshot();
  }
  const expiry = decodeTokenExpiry(stored.token);
  if (expiry !== null && expiry <= nowSeconds()) {
    await deleteStoredSession();
    updateSession({
      status: 'guest',
      user: null,
      token: null,
      issuedAt: null,
      expiresAt: null,
      error: EXPIRED_TEXT,
    });
    return getSessionSnapshot();
  }
  mergeStored(stored, expiry);
  return getSessionSnapshot();
}

async function requestSession(): Promise<Session> {
  try {
    const response = await fetch(`${SITE_BASE_URL}${SESSION_PATH}`, {
      method: 'GET',
      credentials: 'include',
      mode: 'cors',
      cache: 'no-store',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
    });
    const reply = await readJsonLeniently(response);
    if (!response.ok) {
      const message =
        firstNonEmptyText(asObject(reply).message) ??
        `Session request failed with HTTP ${response.status}`;
      updateSession({
        status: response.status === 401 || response.status === 403 ? 'guest' : 'error',
        user: null,
        token: null,
        issuedAt: null,
        expiresAt: null,
        error: message,
      });
    } else {
      updateSession(normalizeSessionReply(reply));
    }
  } catch (error) {
    updateSession({
      status: 'error',
      user: null,
      token: null,
      issuedAt: null,
      expiresAt: null,
      error: errorText(error) ?? 'Unknown session error',
    });
  } finally {
    runningRequest = null;
  }
  return getSessionSnapshot();
}

/** Loads the session: the stored one inside the shell, else the stored one or the site's. */
export async function fetchSession({ force = false }: { force?: boolean } = {}): Promise<Session> {
  if (isNativeShell()) return restoreNativeSession();
  try {
    const stored = await readStoredSession();
    if (stored?.token) {
      const expiry = decodeTokenExpiry(stored.token);
      if (expiry === null || expiry > nowSeconds()) {
        mergeStored(stored, expiry);
        return getSessionSnapshot();
      }
      await deleteStoredSession();
    }
  } catch {
    // an unreadable store only means the site is asked
  }
  if (!force && runningRequest) return runningRequest;
  updateSession({
    status: record.status === 'authenticated' && !force ? 'authenticated' : 'loading',
    error: null,
  });
  const request = requestSession();
  runningRequest = request;
  return request;
}

export async function logout(): Promise<void> {
  await deleteStoredSession();
  resetSessionToGuest();
}
