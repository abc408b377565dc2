import type { Session, SessionListener } from './sessionTypes';

// The one session record of the page; every change goes through updateSession.
let record: Session = {
  status: 'idle',
  user: null,
  token: null,
  issuedAt: null,
  expiresAt: null,
  error: null,
};
const listeners = new Set<SessionListener>();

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

/** Changes the record and tells every listener; a failing listener does not stop the others. */
export function updateSession(partial: Partial<Session>): void {
  record = { ...record, ...partial };
  for (const listener of [...listeners]) {
    try {
      listener(getSessionSnapshot());
    } catch (error) {
      console.error('sessionClient listener error', error);
    }
  }
}

/** Signs the record out, with the reason to show if there is one. */
export function resetSessionToGuest(error: string | null = null): void {
  updateSession({
    status: 'guest',
    user: null,
    token: null,
    issuedAt: null,
    expiresAt: null,
    error,
  });
}
