/*
 * Turns the site's replies into session fields. Each normaliser first forces the reply into an
 * object, so null, a string or an array reads as an empty one and ends as guest. They differ in
 * what makes a user authenticated: one needs a success flag and a token, the other a token alone.
 */
import type { Session, User } from './sessionTypes';

// The site's replies are outside input: every field is read defensively.

export function asObject(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function firstNonEmptyText(...values: unknown[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

// JSON null and '' convert to 0, as the site's PHP sends them; anything non-finite is none.
function epochSeconds(value: unknown): number | null {
  if (value === undefined || (typeof value === 'object' && value !== null)) return null;
  // Numeric strings convert as well: '1700000000' gives 1700000000, while 'abc' gives NaN and so
  // null.
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function userOf(reply: Record<string, unknown>): User | null {
  const user = reply.user;
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? (user as User) : null;
}

export function normalizeSessionReply(value: unknown): Omit<Session, 'status'> & {
  status: 'authenticated' | 'guest';
} {
  const reply = asObject(value);
  // A candidate that is no string is passed over, so { token: 5, jwt: 'a' } gives 'a'.
  const token =
    [reply.token, reply.jwt, reply.access_token].find(
      (candidate): candidate is string => typeof candidate === 'string',
    ) ?? null;
  const success = Boolean(reply.success);
  return {
    status: success && token ? 'authenticated' : 'guest',
    user: userOf(reply),
    token,
    issuedAt: epochSeconds(reply.issuedAt),
    expiresAt: epochSeconds(reply.expiresAt),
    error: success ? null : typeof reply.message === 'string' ? reply.message : null,
  };
}

/**
 * Reads the token field alone and leaves error null even for a guest.
 */
export function normalizeAuthReply(value: unknown): Session {
  const reply = asObject(value);
  const token = typeof reply.token === 'string' ? reply.token : null;
  return {
    status: token ? 'authenticated' : 'guest',
    user: userOf(reply),
    token,
    issuedAt: epochSeconds(reply.issuedAt),
    expiresAt: epochSeconds(reply.expiresAt),
    error: null,
  };
}
