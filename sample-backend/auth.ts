/*
 * Resolves a request to an account in steps: token from the headers, claims from the token,
 * account from the claims. Callers get either the account or a ready 401 reply and tell them apart
 * with `isReply`.
 */
import type { Reply, RequestContext } from './routeTypes';
import { verifyToken } from './tokens';
import { findById, type Account } from './users';

/**
 * The `Bearer ` prefix is case-sensitive and 7 characters long. The second header is read only
 * when that prefix is missing.
 */
export function bearerToken(ctx: RequestContext): string | null {
  const header = ctx.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice(7).trim();
  const kelvora = ctx.headers['x-kelvora-token'];
  return typeof kelvora === 'string' ? kelvora : null;
}

/** The signed-in account of a request, or the 401 reply to send. */
export function userOf(ctx: RequestContext): Account | Reply {
  const claims = verifyToken(bearerToken(ctx));
  // Verified claims are not enough: an id without an account also ends in the 401.
  const account = claims ? findById(claims.sub) : undefined;
  if (!account)
    return { status: 401, json: { message: 'Token mancante o non valido', code: 'invalid_token' } };
  return account;
}

/**
 * Works as long as no reply carries a `username` key.
 */
export function isReply(value: Account | Reply): value is Reply {
  return !('username' in value);
}

export const isAdministrator = (account: Account) =>
  account.roles.some((role) =>
    ['administrator', 'administrator_plus'].includes(role.toLowerCase()),
  );
