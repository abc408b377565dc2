/*
 * Finds out who is signed in and writes the answer into the session store, then hands back a
 * snapshot of it. Inside the native shell the stored session alone decides; in a browser a usable
 * stored session wins and the site is asked otherwise. A stored record must pass the expiry check
 * before it is merged, while a site reply is normalised first. Site requests share one running
 * promise, so calls without force that arrive together cause a single fetch.
 */
import { isNativeShell } from '../platform/nativeShell';
import { SESSION_PATH, SITE_BASE_URL } from '../platform/settings';
import {
  deleteStoredSession,
  readStoredSession,
  type StoredSession,
} from '../platform/storedSession';
import { decodeTokenExpiry } from '../platform/tokenExpiry';
import { errorText } from './errorText';
import { readJsonLeniently } from './readJson';
import { asObject, firstNonEmptyText, normalizeSessionReply } from './sessionReplies';
import { getSessionSnapshot, resetSessionToGuest, updateSession } from './sessionStore';
import type { Session, User } from './sessionTypes';

const EXPIRED_TEXT = 'Sessione scaduta. Effettua nuovamente il login.';

/**
 * Date.now() counts milliseconds, while token expiries are compared in whole seconds, rounded
 * down.
 */
function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * For expiresAt the stored value comes first, then the expiry decoded from the token, then null.
 */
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

// Start-up must end as guest even when the phone's store refuses the delete.
async function endStoredSession(): Promise<Session> {
  try {
    await deleteStoredSession();
  } catch {
    // the next sign-in overwrites it
  }
  resetSessionToGuest(EXPIRED_TEXT);
  return getSessionSnapshot();
}

// The phone's key store may invalidate its key (a new lock screen, say): the record is lost, so
// the user signs in again rather than waiting on start-up for good.
function unreadableStoredSession(error: unknown): Promise<Session> {
  console.warn('[session] stored session could not be read', errorText(error) ?? 'unknown error');
  return endStoredSession();
}

export async function restoreNativeSession(): Promise<Session> {
  let stored: StoredSession | null;
  try {
    stored = await readStoredSession();
  } catch (error) {
    return unreadableStoredSession(error);
  }
  // A missing record or token ends as a plain guest with no error text, unlike an expired session.
  if (!stored || !stored.token) {
    resetSessionToGuest();
    return getSessionSnapshot();
  }
  const expiry = decodeTokenExpiry(stored.token);
  // A null expiry does not end the session. At second 1000 an expiry of 1000 already counts as
  // over, and 1001 is kept.
  if (expiry !== null && expiry <= nowSeconds()) return endStoredSession();
  mergeStored(stored, expiry);
  return getSessionSnapshot();
}

let runningRequest: Promise<Session> | null = null;

/**
 * A failed request does not reject: the failure goes into the record, where callers find it as
 * status and error.
 */
async function requestSession(): Promise<Session> {
  try {
    const response = await fetch(`${SITE_BASE_URL}${SESSION_PATH}`, {
      method: 'GET',
      credentials: 'include',
      mode: 'cors',
      cache: 'no-store',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
    });
    // Read before the status is checked, because a failed reply may carry its own message.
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
  // With force a new request starts even while one is running; a usable stored session has already
  // been returned above either way.
  if (!force && runningRequest) return runningRequest;
  // A signed-in page stays authenticated while it reloads without force, so listeners see no
  // loading state.
  updateSession({
    status: getSessionSnapshot().status === 'authenticated' && !force ? 'authenticated' : 'loading',
    error: null,
  });
  const request = requestSession();
  // Nothing is awaited between the check of runningRequest and this assignment, so two calls
  // without force cannot both pass it.
  runningRequest = request;
  return request;
}
