import { randomBytes } from 'node:crypto';
import type { Reply, RequestContext, Route } from '../routeTypes';
import { issueToken } from '../tokens';
import { addAccount, findById, findByLogin, publicUser, type Account } from '../users';

const NAMESPACE = '/wp-json/kelvora/v1';
export const SITE_COOKIE = 'kelvora_site_session';

// Site sign-ins: opaque cookie value -> account id, so the cookie never carries a token.
const siteSessions = new Map<string, number>();

/** Signs the account in on the stand-in site; the id goes into the site's cookie. */
export function openSiteSession(account: Account): string {
  const id = randomBytes(24).toString('base64url');
  siteSessions.set(id, account.id);
  return id;
}

export function closeSiteSession(id: string | undefined): void {
  if (id) siteSessions.delete(id);
}

export function siteAccount(ctx: RequestContext): Account | undefined {
  const accountId = siteSessions.get(ctx.cookies[SITE_COOKIE] ?? '');
  return accountId === undefined ? undefined : findById(accountId);
}

/** The reply of every successful sign-in: a fresh token and the user. */
function signedIn(account: Account): Reply {
  const { token, claims } = issueToken(account.id);
  return {
    json: {
      success: true,
      token,
      user: publicUser(account),
      issuedAt: claims.iat,
      expiresAt: claims.exp,
    },
  };
}

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function login(ctx: RequestContext): Reply {
  const body = bodyOf(ctx);
  const account = findByLogin(text(body.username));
  if (!account || account.password !== text(body.password)) {
    return {
      status: 403,
      json: { code: 'invalid_credentials', message: 'Credenziali non valide.' },
    };
  }
  return signedIn(account);
}

const refusal = (status: number, error: string, message: string): Reply => ({
  status,
  json: { success: false, error, message },
});

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

let lastRegistration: { source: string | null; created: boolean } = {
  source: null,
  created: false,
};

function register(ctx: RequestContext): Reply {
  const body = bodyOf(ctx);
  const email = text(body.email).trim().toLowerCase();
  const password = text(body.password);
  lastRegistration = {
    source: typeof body.source === 'string' ? body.source : null,
    created: false,
  };
  // A local part holding "ratelimit" lets tests reach the refusal without sending many requests.
  if (email.split('@')[0].includes('ratelimit')) {
    return refusal(
      429,
      'rate_limited',
      'Troppe registrazioni da questo indirizzo. Riprova più tardi.',
    );
  }
  if (!EMAIL_PATTERN.test(email))
    return refusal(400, 'invalid_email', 'Indirizzo email non valido.');
  if (body.acceptTerms !== true) {
    return refusal(400, 'terms_required', 'Devi accettare i termini di servizio.');
  }
  if (password.length < 8) {
    return refusal(400, 'weak_password', 'La password deve avere almeno 8 caratteri.');
  }
  if (findByLogin(email)) {
    return refusal(409, 'email_taken', 'Esiste già un account con questa email.');
  }
  const firstName = text(body.firstName).trim();
  const account = addAccount({
    username: email,
    email,
    password,
    displayName: firstName || email.split('@')[0],
    roles: ['subscriber'],
  });
  lastRegistration = { ...lastRegistration, created: true };
  return signedIn(account);
}

interface GoogleClaims {
  email: string;
  name?: string;
}

/**
 * The stand-in for Google's ID tokens: three dot-separated parts whose middle one is base64url
 * JSON with `iss` "https://accounts.google.com", an `email` and an optional `name`. Nothing is
 * verified; such a token signs that e-mail in and creates the account when it is new. A stand-in
 * shortcut: the sample backend never ships.
 */
function googleClaims(idToken: unknown): GoogleClaims | null {
  const parts = text(idToken).split('.');
  if (parts.length !== 3) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as unknown;
    if (payload === null || typeof payload !== 'object') return null;
    const { iss, email, name } = payload as Record<string, unknown>;
    if (iss !== 'https://accounts.google.com') return null;
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) return null;
    return { email: email.toLowerCase(), name: typeof name === 'string' ? name : undefined };
  } catch {
    return null;
  }
}

function socialLogin(ctx: RequestContext): Reply {
  const body = bodyOf(ctx);
  const claims = body.provider === 'google' ? googleClaims(body.id_token) : null;
  if (!claims) {
    return { status: 401, json: { code: 'invalid_token', message: 'Accesso social non valido.' } };
  }
  const account =
    findByLogin(claims.email) ??
    addAccount({
      username: claims.email,
      email: claims.email,
      password: randomBytes(16).toString('hex'),
      displayName: claims.name?.trim() || claims.email.split('@')[0],
      roles: ['subscriber'],
    });
  return signedIn(account);
}

function session(ctx: RequestContext): Reply {
  const account = siteAccount(ctx);
  if (!account) {
    return { status: 401, json: { success: false, message: 'Accedi per continuare.' } };
  }
  return signedIn(account);
}

export const accountRoutes: Route[] = [
  { method: 'POST', path: `${NAMESPACE}/login`, handle: login },
  { method: 'POST', path: `${NAMESPACE}/register`, handle: register },
  { method: 'POST', path: `${NAMESPACE}/social-login`, handle: socialLogin },
  { method: 'GET', path: `${NAMESPACE}/session`, withCredentials: true, handle: session },
  // Test-only: what the last registration request said it came from.
  {
    method: 'GET',
    path: '/__control/last-registration',
    handle: () => ({ json: lastRegistration }),
  },
];
