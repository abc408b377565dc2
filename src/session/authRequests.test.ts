/*
 * Checks where API calls get their token, what they send and how their failures read to the user.
 * `siteSession` fakes the site that hands out tokens and `apiEndpoint` the API that receives them,
 * so a test can follow a token from one to the other and count the requests on both sides. The
 * native shell and the stored session are driven by the shared `fake` object. Modules are loaded
 * anew for each test, so no session carries over.
 */
import { http, HttpResponse } from 'msw';
import { SESSION_PATH } from '../platform/settings';
import type { StoredSession } from '../platform/storedSession';
import { server } from '../test/server';
import { api, site } from '../test/urls';
import { recordRequests } from '../test/requestRecorder';

/**
 * Hoisted because the mock factories below close over it.
 */
const fake = vi.hoisted(() => ({ native: false, stored: null as StoredSession | null }));

vi.mock('../platform/nativeShell', () => ({
  // Reads the flag at call time, so a test can switch to the native shell after the modules are
  // loaded.
  isNativeShell: () => fake.native,
  getPlatformName: () => (fake.native ? 'android' : 'web'),
}));

vi.mock('../platform/storedSession', () => ({
  readStoredSession: async () => fake.stored,
  storeSession: async (session: StoredSession) => {
    fake.stored = session;
  },
  deleteStoredSession: async () => {
    fake.stored = null;
  },
}));

const NO_USER_TEXT = 'Utente non autenticato. Effettua il login su WordPress e torna al software.';
/**
 * Ends the texts of 401 and 403 only; other failures show the bare message.
 */
const RELOAD = '. Ricarica la pagina o accedi nuovamente.';
// Left on the real clock: expiries are counted from the moment a reply is read, whatever the day.
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Typed from the modules but assigned in `beforeEach`, since each test works with fresh copies.
 */
let requests: typeof import('./authRequests');
let client: typeof import('./sessionLoading') & typeof import('./sessionStore');

beforeEach(async () => {
  fake.native = false;
  fake.stored = null;
  // Must come before the imports, or they would return the cached modules with the last test's
  // session. The imports after it share one new session store, so a session loaded through
  // `client` is the one `requests` uses.
  vi.resetModules();
  client = { ...(await import('./sessionLoading')), ...(await import('./sessionStore')) };
  requests = await import('./authRequests');
});

/** The site's session endpoint answering each request with the next token; counts requests. */
function siteSession(...tokens: { token: string; secondsLeft: number }[]) {
  let count = 0;
  server.use(
    http.get(site(SESSION_PATH), () => {
      // The last token repeats once the list is used up: with two tokens, a third request has
      // index min(2, 1) = 1 and gets the second again.
      const next = tokens[Math.min(count, tokens.length - 1)];
      count += 1;
      // The expiry is worked out when the request is answered, in whole seconds since the epoch,
      // so `secondsLeft` counts from that moment and not from the test's start.
      return HttpResponse.json({
        success: true,
        token: next.token,
        user: { username: 'demo' },
        expiresAt: nowSeconds() + next.secondsLeft,
      });
    }),
  );
  // A function and not the number, which would stay at 0 for the caller.
  return () => count;
}

function apiEndpoint(path: string, reply: () => Response = () => HttpResponse.json({ ok: true })) {
  return recordRequests('all', api(path), reply);
}

describe('ensureSession', () => {
  // The count includes the explicit load in the test. A token with 100 seconds left is still used,
  // giving 1; one with 60 left is renewed first, giving 2.
  it.each([
    [100, 1, 'first'],
    [60, 2, 'fresh'],
  ])(
    'with %i seconds left makes %i session request(s) in all and sends the %s token',
    async (secondsLeft, sessionRequests, token) => {
      const count = siteSession(
        { token: 'first', secondsLeft },
        { token: 'fresh', secondsLeft: 3600 },
      );
      // Loads the first token up front, so `authFetch` meets a session that is already there and
      // has to judge its remaining time.
      await client.fetchSession();
      const seen = apiEndpoint('/api/dev/whoami');

      await requests.authFetch('/api/dev/whoami');
      expect(count()).toBe(sessionRequests);
      expect(seen[0].headers.get('authorization')).toBe(`Bearer ${token}`);
    },
  );

  it('getToken gives the current token and never loads', async () => {
    const count = siteSession({ token: 'first', secondsLeft: 10 });
    expect(requests.getToken()).toBeNull();
    await client.fetchSession();
    // With 10 seconds left `authFetch` would renew this token; `getToken` returns it as it is, and
    // the count stays at 1.
    expect(requests.getToken()).toBe('first');
    expect(count()).toBe(1);
  });
});

describe('authFetch', () => {
  it("sends the token headers over the caller's own, with no caching and no cookies", async () => {
    siteSession({ token: 'tok', secondsLeft: 3600 });
    const seen = apiEndpoint('/api/dev/push/register');
    // `Accept`, `Authorization`, `cache` and `credentials` clash with the function's own values on
    // purpose and must lose. The method, body and content type are the caller's to choose and must
    // arrive unchanged.
    const response = await requests.authFetch('/api/dev/push/register', {
      method: 'POST',
      headers: {
        Accept: 'text/html',
        Authorization: 'Basic c2VjcmV0',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ token: 'push' }),
      cache: 'force-cache',
      credentials: 'include',
    });
    expect(response.status).toBe(200);
    const [request] = seen;
    expect(request.method).toBe('POST');
    // Iterating `Headers` gives lower-case names, whatever case they were set in.
    expect(Object.fromEntries(request.headers)).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok',
      'x-kelvora-token': 'tok',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      'content-type': 'application/json',
    });
    expect(request.cache).toBe('no-store');
    expect(request.credentials).toBe('omit');
    expect(await request.json()).toEqual({ token: 'push' });
  });

  it('returns a failed reply as it is', async () => {
    siteSession({ token: 'tok', secondsLeft: 3600 });
    apiEndpoint('/api/x', () => HttpResponse.json({ message: 'Boom' }, { status: 500 }));
    // An HTTP failure does not reject here; turning it into an error is left to `authFetchJson`.
    const response = await requests.authFetch('/api/x');
    expect(response.status).toBe(500);
  });

  it('a guest in a browser asks the site first and sends nothing to the API', async () => {
    let sessionRequests = 0;
    server.use(
      http.get(site(SESSION_PATH), () => {
        sessionRequests += 1;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const seen = apiEndpoint('/api/x');
    await expect(requests.authFetch('/api/x')).rejects.toThrow(NO_USER_TEXT);
    // One request shows that the browser did ask the site before giving up.
    expect(sessionRequests).toBe(1);
    expect(seen).toHaveLength(0);
  });

  it('a guest inside the native shell fails at once without any request', async () => {
    fake.native = true;
    // The site would hand out a good token here, so a count of 0 proves it was not asked, rather
    // than asked and refused.
    const sessionRequests = siteSession({ token: 'tok', secondsLeft: 3600 });
    const seen = apiEndpoint('/api/x');
    await expect(requests.authFetch('/api/x')).rejects.toThrow(NO_USER_TEXT);
    expect(sessionRequests()).toBe(0);
    expect(seen).toHaveLength(0);
  });

  // Joined straight onto an origin, each of these changes the destination: "@" turns the real host
  // into a user name, the leading dot lengthens the host name and ":9999" alters the port.
  it.each(['@evil.example/api/x', '.evil.example/api/x', ':9999/api/x'])(
    'refuses the path %s, which would leave the API origin, before sending anything',
    async (path) => {
      siteSession({ token: 'tok', secondsLeft: 3600 });
      const leaked: Request[] = [];
      // Answers such a request with success, so a call that did go out would be recorded and would
      // not pass as a network failure.
      server.use(
        http.all(/evil\.example|:9999/, ({ request }) => {
          leaked.push(request);
          return HttpResponse.json({});
        }),
      );
      // `analyticsUrl` throws at once and so needs the wrapping function, while `authFetch`
      // reports the same refusal as a rejected promise.
      expect(() => requests.analyticsUrl(path)).toThrow();
      await expect(requests.authFetch(path)).rejects.toThrow();
      expect(leaked).toHaveLength(0);
    },
  );
});

describe('authFetchJson', () => {
  // Runs after the file-level `beforeEach`, so the modules are already fresh. An hour left keeps
  // renewals out of these tests.
  beforeEach(() => {
    siteSession({ token: 'tok', secondsLeft: 3600 });
  });

  // The reply's message is preferred, then its error, then the bare status. On 401 and 403 that
  // text is set between the status and the advice to reload, and left out when the body is empty.
  it.each<[string, () => Response, string]>([
    ['500 with a message', () => HttpResponse.json({ message: 'Boom' }, { status: 500 }), 'Boom'],
    ['500 with an empty body', () => new HttpResponse(null, { status: 500 }), 'HTTP 500'],
    [
      '404 with only an error',
      () => HttpResponse.json({ error: 'not_found' }, { status: 404 }),
      'not_found',
    ],
    ['502 that is not JSON', () => new HttpResponse('<html>', { status: 502 }), 'HTTP 502'],
    [
      '403 with only an error',
      () => HttpResponse.json({ error: 'Ruolo mancante' }, { status: 403 }),
      `Drupal HTTP 403 — Ruolo mancante${RELOAD}`,
    ],
    [
      '401 with a message',
      () => HttpResponse.json({ message: 'Token scaduto' }, { status: 401 }),
      `Drupal HTTP 401 — Token scaduto${RELOAD}`,
    ],
    [
      '401 without a body',
      () => new HttpResponse(null, { status: 401 }),
      `Drupal HTTP 401${RELOAD}`,
    ],
  ])('fails on %s with the text for the user', async (_case, reply, text) => {
    apiEndpoint('/api/x', reply);
    const failure = requests.authFetchJson('/api/x');
    // `toThrow` with a text accepts any message containing it, so the next line checks the whole
    // message. Both await the same promise, so just one request is made.
    await expect(failure).rejects.toThrow(text);
    await expect(failure).rejects.toHaveProperty('message', text);
  });

  // A successful reply without readable JSON gives null and no error, so callers must be ready for
  // null.
  it.each<[string, () => Response, unknown]>([
    ['a JSON body', () => HttpResponse.json({ items: [1] }), { items: [1] }],
    ['a body that is not JSON', () => new HttpResponse('OK', { status: 200 }), null],
    ['an empty body', () => new HttpResponse(null, { status: 204 }), null],
  ])('returns %s of a success', async (_case, reply, expected) => {
    apiEndpoint('/api/x', reply);
    expect(await requests.authFetchJson('/api/x')).toEqual(expected);
  });

  it('leaves the session alone after a 401', async () => {
    await client.fetchSession();
    // Taken before the refused call, so the comparison shows that a 401 from the API neither signs
    // the user out nor alters the session.
    const before = client.getSessionSnapshot();
    apiEndpoint('/api/x', () => new HttpResponse(null, { status: 401 }));
    await expect(requests.authFetchJson('/api/x')).rejects.toThrow();
    expect(client.getSessionSnapshot()).toEqual(before);
  });
});
