/*
 * Issues and checks signed tokens without storing them: the claims travel inside the token, and an
 * HMAC over head and body proves they were signed with TOKEN_SECRET. Changing that secret
 * therefore invalidates the tokens already handed out.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { TOKEN_SECRET, TOKEN_TTL_SECONDS } from './config';

export interface TokenClaims {
  sub: number;
  iat: number;
  exp: number;
}

const b64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function sign(data: string): string {
  return createHmac('sha256', TOKEN_SECRET).update(data).digest('base64url');
}

/** A JWT-shaped HS256 token for a user. */
export function issueToken(
  userId: number,
  ttlSeconds = TOKEN_TTL_SECONDS,
): { token: string; claims: TokenClaims } {
  const iat = Math.floor(Date.now() / 1000);
  const claims: TokenClaims = { sub: userId, iat, exp: iat + ttlSeconds };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  return { token: `${head}.${body}.${sign(`${head}.${body}`)}`, claims };
}

/** The claims of a token signed here and not expired, else null. */
export function verifyToken(token: string | null | undefined): TokenClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString()) as TokenClaims;
    // Times are whole seconds and the end is exclusive: issued at 1000 with a lifetime of 60, a
    // token passes at 1059 and fails at 1060.
    if (typeof claims.exp !== 'number' || claims.exp <= Math.floor(Date.now() / 1000)) return null;
    return claims;
  } catch {
    return null;
  }
}
