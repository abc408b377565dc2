/*
 * Saves, reads and deletes one session record, in the phone's secure store inside the native shell
 * and in localStorage elsewhere. Both paths share a single key and JSON form, and whatever is read
 * passes through the same field checks before a caller sees it.
 */
import { isNativeShell } from './nativeShell';

/** What survives a restart: never more than these four fields. */
export interface StoredSession {
  token: string | null;
  user: Record<string, unknown> | null;
  issuedAt: number | null;
  expiresAt: number | null;
}

const STORAGE_KEY = 'kelvora.session.v1';

// The plugin proxy would be taken for a promise if returned bare from an async function.
async function loadSecureStorage() {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return { SecureStorage };
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Each field is checked on its own, so a bad one becomes null without discarding the rest. A
 * record can therefore come back with a null token, and callers must not take a non-null result as
 * a usable session.
 */
function toStored(value: unknown): StoredSession | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const user = record.user;
  return {
    token: typeof record.token === 'string' ? record.token : null,
    user:
      user && typeof user === 'object' && !Array.isArray(user)
        ? (user as Record<string, unknown>)
        : null,
    issuedAt: finiteOrNull(record.issuedAt),
    expiresAt: finiteOrNull(record.expiresAt),
  };
}

function parse(raw: unknown): StoredSession | null {
  if (raw === null || raw === undefined) return null;
  // A value that is already an object skips JSON parsing but gets the same checks.
  if (typeof raw !== 'string') return toStored(raw);
  try {
    return toStored(JSON.parse(raw));
  } catch {
    return null;
  }
}

/** The stored session, or null. Rejects only when the phone's secure store fails. */
export async function readStoredSession(): Promise<StoredSession | null> {
  if (isNativeShell()) {
    const { SecureStorage: storage } = await loadSecureStorage();
    return parse(await storage.getItem(STORAGE_KEY));
  }
  // Merely touching localStorage can throw when the browser blocks storage; that reads as no
  // session.
  try {
    return parse(window.localStorage.getItem(STORAGE_KEY));
  } catch {
    return null;
  }
}

export async function storeSession(session: StoredSession): Promise<void> {
  // Fields are picked by name so that extra properties on the object passed in are not persisted.
  const value = JSON.stringify({
    token: session.token,
    user: session.user,
    issuedAt: session.issuedAt,
    expiresAt: session.expiresAt,
  });
  if (isNativeShell()) {
    const { SecureStorage: storage } = await loadSecureStorage();
    await storage.setItem(STORAGE_KEY, value);
    return;
  }
  // Unlike the read, a failed write, such as a full quota, rejects to the caller.
  window.localStorage.setItem(STORAGE_KEY, value);
}

export async function deleteStoredSession(): Promise<void> {
  if (isNativeShell()) {
    const { SecureStorage: storage } = await loadSecureStorage();
    await storage.removeItem(STORAGE_KEY);
    return;
  }
  window.localStorage.removeItem(STORAGE_KEY);
}
