// @vitest-environment node
import { server as requestMock } from '../../src/test/server';
import { startSampleBackend, type SampleBackend } from '../main';

/**
 * The origin the CORS cases expect to be let in; the sign-in page also links back to it.
 */
const APP_ORIGIN = 'http://127.0.0.1:4173';
let backend: SampleBackend;
let siteBase: string;
let apiBase: string;

// One backend serves the whole file, so accounts and sessions made in one test are still there in
// the next. New cases need e-mails that no earlier test has registered.
beforeAll(async () => {
  // These tests talk to real sockets; the unit tests' request mock would refuse them.
  requestMock.close();
  // Port 0 lets the system pick free ports, so the base URLs can be built only after the start has
  // resolved.
  backend = await startSampleBackend({ sitePort: 0, apiPort: 0 });
  siteBase = `http://127.0.0.1:${backend.sitePort}`;
  apiBase = `http://127.0.0.1:${backend.apiPort}`;
});

afterAll(async () => {
  await backend.close();
});

/**
 * Parses the reply as JSON whatever its status, so a refusal without a JSON body would make the
 * helper itself reject.
 */
async function postJson(path: string, body: unknown) {
  const response = await fetch(`${siteBase}/wp-json/kelvora/v1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Without a token the Authorization header is left out altogether, not sent empty.
 */
function whoami(token?: string) {
  return fetch(`${apiBase}/api/dev/whoami`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

/**
 * googleClaims counts three dot-separated parts and reads the middle one, so the header and the
 * literal "signature" are there just to make up the count.
 */
function fakeGoogleToken(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(payload)}.signature`;
}

/**
 * Keeps the name=value pair before the first semicolon, which is the form a Cookie request header
 * takes; attributes such as HttpOnly must not be sent back.
 */
function signInCookie(setCookie: string[]): string {
  const found = setCookie.find((line) => line.startsWith('kelvora_site_session='));
  if (!found) throw new Error('no site cookie set');
  return found.split(';')[0];
}

describe('login', () => {
  // Both names must lead to the same account: its username, and its e-mail typed in a different
  // case.
  it.each(['demo', 'DEMO@example.test'])(
    'signs %s in with a token the analytics API accepts',
    async (username) => {
      const { status, json } = await postJson('login', { username, password: 'demo-password' });
      expect(status).toBe(200);
      expect(json).toMatchObject({
        success: true,
        user: { id: 1, username: 'demo', email: 'demo@example.test', roles: ['subscriber'] },
      });
      expect(json.expiresAt).toBeGreaterThan(json.issuedAt as number);
      // The token comes from the site server and is presented to the API server, so this checks
      // that the two agree on tokens.
      const api = await whoami(json.token as string);
      expect(api.status).toBe(200);
      expect(await api.json()).toMatchObject({ user: { username: 'demo' } });
    },
  );

  // A wrong password, an unknown name and an empty body must give the very same reply, so that a
  // caller can't tell which names exist. The empty body gets that far because login turns missing
  // fields into empty strings.
  it.each([
    { username: 'demo', password: 'wrong' },
    { username: 'nobody', password: 'demo-password' },
    {},
  ])('refuses %o with 403 invalid_credentials', async (body) => {
    const { status, json } = await postJson('login', body);
    expect(status).toBe(403);
    expect(json).toEqual({ code: 'invalid_credentials', message: 'Credenziali non valide.' });
  });
});

describe('register', () => {
  // Holds what a registration needs except the e-mail, which each case adds. The password has 9
  // characters, one above the minimum of 8.
  const valid = { password: 'password8', firstName: 'Ada', acceptTerms: true, source: 'web' };

  // Each row breaks one rule and passes the checks that register makes before it. "short77" has 7
  // characters, one too few, and acceptTerms as the text "true" fails because the route accepts
  // just the boolean.
  it.each([
    ['email_taken', 409, { ...valid, email: 'demo@example.test' }],
    ['weak_password', 400, { ...valid, email: 'new1@example.test', password: 'short77' }],
    ['rate_limited', 429, { ...valid, email: 'x.ratelimit@example.test' }],
    ['terms_required', 400, { ...valid, email: 'new2@example.test', acceptTerms: 'true' }],
  ])('refuses with %s (%i) and an Italian message', async (code, status, body) => {
    const reply = await postJson('register', body);
    expect(reply.status).toBe(status);
    expect(reply.json.error).toBe(code);
    expect(reply.json.message).toEqual(expect.any(String));
    expect(reply.json).not.toHaveProperty('token');
  });

  it('creates the account under its e-mail and remembers where it came from', async () => {
    // The spaces and capitals show that register trims and lower-cases the e-mail before it stores
    // it as both username and e-mail.
    const created = await postJson('register', { ...valid, email: ' Nuovo@Example.test ' });
    expect(created.status).toBe(200);
    expect(created.json).toMatchObject({
      success: true,
      token: expect.any(String),
      user: { username: 'nuovo@example.test', email: 'nuovo@example.test', displayName: 'Ada' },
    });
    // Has to be read before the second registration below, which overwrites the record with
    // created: false.
    const last = await fetch(`${siteBase}/__control/last-registration`);
    expect(await last.json()).toEqual({ source: 'web', created: true });

    const again = await postJson('login', {
      username: 'nuovo@example.test',
      password: 'password8',
    });
    expect(again.status).toBe(200);
    expect(await postJson('register', { ...valid, email: 'nuovo@example.test' })).toMatchObject({
      status: 409,
    });
  });
});

describe('social login', () => {
  it('signs a Google e-mail in, creating the account once', async () => {
    // The capitals in the e-mail must be gone in the reply: googleClaims lower-cases it before the
    // account is looked up or added.
    const idToken = fakeGoogleToken({
      iss: 'https://accounts.google.com',
      email: 'Google.User@example.test',
      name: 'Gina',
    });
    const first = await postJson('social-login', { provider: 'google', id_token: idToken });
    const second = await postJson('social-login', { provider: 'google', id_token: idToken });
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      token: expect.any(String),
      user: { email: 'google.user@example.test', displayName: 'Gina' },
    });
    // Equal ids show that the second call found the account made by the first instead of adding
    // another.
    expect((second.json.user as { id: number }).id).toBe((first.json.user as { id: number }).id);
  });

  // Each row trips a different check. "opaque" splits into one part instead of three, and the
  // facebook row carries a token that would pass for Google, so the provider alone gets it
  // refused.
  it.each([
    ['another issuer', 'google', fakeGoogleToken({ iss: 'https://evil.example', email: 'a@b.it' })],
    ['no e-mail', 'google', fakeGoogleToken({ iss: 'https://accounts.google.com' })],
    ['not JWT-shaped', 'google', 'opaque'],
    [
      'another provider',
      'facebook',
      fakeGoogleToken({ iss: 'https://accounts.google.com', email: 'a@b.it' }),
    ],
  ])('refuses %s with 401 invalid_token', async (_case, provider, idToken) => {
    const { status, json } = await postJson('social-login', { provider, id_token: idToken });
    expect(status).toBe(401);
    expect(json).toMatchObject({ code: 'invalid_token', message: expect.any(String) });
  });
});

describe('site session', () => {
  const readSession = (cookie?: string) =>
    fetch(`${siteBase}/wp-json/kelvora/v1/session`, { headers: cookie ? { Cookie: cookie } : {} });

  it('is a 401 guest without the cookie', async () => {
    const response = await readSession();
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      success: false,
      message: 'Accedi per continuare.',
    });
  });

  it('hands a fresh token to the holder of the cookie the sign-in page sets, until logout', async () => {
    const page = await fetch(`${siteBase}/sample/site-login?user=demo`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('href="http://127.0.0.1:4173/"');
    const setCookie = page.headers.getSetCookie();
    // The closing $ makes Path=/ the last attribute, so adding or reordering attributes breaks
    // this match.
    expect(setCookie[0]).toMatch(/; HttpOnly; SameSite=Lax; Path=\/$/);
    // Node's fetch keeps no cookies between calls, so the pair is passed by hand to the requests
    // below.
    const cookie = signInCookie(setCookie);

    const session = await readSession(cookie);
    expect(session.status).toBe(200);
    const json = (await session.json()) as Record<string, unknown>;
    expect(json).toMatchObject({ success: true, user: { username: 'demo' } });
    // The cookie holds a random session id; the token must appear in the JSON reply and not in the
    // cookie.
    expect(cookie).not.toContain(json.token as string);
    expect((await whoami(json.token as string)).status).toBe(200);

    const logout = await fetch(`${siteBase}/sample/site-logout`, { headers: { Cookie: cookie } });
    expect(logout.headers.getSetCookie()[0]).toContain('Max-Age=0');
    // Sends the old cookie again after logout. The 401 proves that the session was dropped on the
    // server; Max-Age=0 by itself would just ask the browser to forget the cookie.
    expect((await readSession(cookie)).status).toBe(401);
  });

  it('sets no cookie for an unknown account', async () => {
    const page = await fetch(`${siteBase}/sample/site-login?user=nobody`);
    expect(page.status).toBe(404);
    expect(page.headers.getSetCookie()).toEqual([]);
  });
});

describe('analytics API', () => {
  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.forged'],
  ])('answers 401 with a message for %s', async (_case, token) => {
    const response = await whoami(token);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: expect.any(String) });
  });
});

describe('CORS', () => {
  // Asks for GET on each path, even for login, which is registered as POST, so the allowed origin
  // is expected whatever method the preflight names.
  const preflight = (base: string, path: string, origin: string) =>
    fetch(`${base}${path}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });

  it.each([
    ['the session route', 'site', '/wp-json/kelvora/v1/session', 'true'],
    ['the login route', 'site', '/wp-json/kelvora/v1/login', null],
    ['an analytics route', 'api', '/api/dev/whoami', null],
  ])(
    'answers the app origin on %s, with credentials only where cookies are read',
    async (_case, serverName, path, credentials) => {
      const response = await preflight(
        serverName === 'site' ? siteBase : apiBase,
        path,
        APP_ORIGIN,
      );
      expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      // Headers.get gives null for a header that is absent, so null in the table means the
      // credentials header must not be sent at all.
      expect(response.headers.get('access-control-allow-credentials')).toBe(credentials);
    },
  );

  // Calls for an exact comparison of origins: the second differs from the app's just in the port,
  // and the third begins with the whole allowed origin, so a prefix check would let it in.
  it.each(['http://evil.example', 'http://127.0.0.1:4199', `${APP_ORIGIN}.evil.example`])(
    'says nothing to the foreign origin %s',
    async (origin) => {
      const response = await fetch(`${siteBase}/wp-json/kelvora/v1/session`, {
        headers: { Origin: origin },
      });
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(response.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  it('sends credentials on the session reply itself, not only on the preflight', async () => {
    // No cookie is sent, so this is the 401 guest reply. It needs the CORS headers as well, or the
    // browser would hide its status and message from the app.
    const response = await fetch(`${siteBase}/wp-json/kelvora/v1/session`, {
      headers: { Origin: APP_ORIGIN },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  });
});
