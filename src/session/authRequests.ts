import { API_BASE_URL } from '../platform/settings';
import { HttpError } from './httpError';
import { readJsonLeniently } from './readJson';
import { fetchSession } from './sessionLoading';
import { getSessionSnapshot, isSessionExpiring } from './sessionStore';
import type { Session } from './sessionTypes';

const NO_USER_TEXT = 'Utente non autenticato. Effettua il login su WordPress e torna al software.';

/** The session, loaded first unless it is signed in and good for more than 90 seconds. */
export async function ensureSession(): Promise<Session> {
  const current = getSessionSnapshot();
  if (
    current.status === 'authenticated' &&
    current.token &&
    !isSessionExpiring(current.expiresAt, 90)
  ) {
    return current;
  }
  return fetchSession();
}

export function getToken(): string | null {
  return getSessionSnapshot().token;
}

/** The full address of an analytics path; refuses anything that would leave the API's origin. */
export function analyticsUrl(path: string): URL {
  const base = new URL(API_BASE_URL);
  const url = new URL(`${API_BASE_URL}${path}`);
  if (url.origin !== base.origin) {
    throw new Error(`Indirizzo API non valido: ${path}`);
  }
  return url;
}

/** One authorised request to the analytics API; the raw response, whatever its status. */
export async function authFetch(path: string, options: RequestInit = {}): Promise<Response> {
  const url = analyticsUrl(path);
  const session = await ensureSession();
  if (!session.token) throw new Error(NO_USER_TEXT);
  const headers = new Headers(options.headers);
  headers.set('Authorization', `Bearer ${session.token}`);
  headers.set('X-Kelvora-Token', session.token);
  headers.set('Accept', 'application/json');
  headers.set('Cache-Control', 'no-cache');
  headers.set('Pragma', 'no-cache');
  return fetch(url, { ...options, headers, cache: 'no-store', credentials: 'omit' });
}

function textField(body: unknown, name: 'message' | 'error'): string | null {
  if (body === null || typeof body !== 'object') return null;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** `authFetch` read as JSON; a reply that is not a success fails with the text for the user. */
export async function authFetchJson(path: string, options: RequestInit = {}): Promise<unknown> {
  const response = await authFetch(path, options);
  const body = await readJsonLeniently(response);
  if (response.ok) return body;
  const message = textField(body, 'message') ?? textField(body, 'error');
  const { status } = response;
  if (status === 401 || status === 403) {
    const detail = message ? ` — ${message}` : '';
    throw new HttpError(
      `Drupal HTTP ${status}${detail}. Ricarica la pagina o accedi nuovamente.`,
      status,
    );
  }
  throw new HttpError(message ?? `HTTP ${status}`, status);
}
