/*
 * Tests the session store, its loading, the account calls and logout as one unit, with device
 * storage and shell detection mocked and HTTP replies supplied by each test that needs them. The
 * mocks work on one shared `fake` object: tests put stored records and failures into it and read
 * the writes back. Before each test that object is reset, the clock is set and the modules are
 * imported afresh into `client`, so no record or listener carries over. Tests then drive `client`
 * and compare its snapshots, the listener calls and the recorded requests.
 */
import { delay, HttpResponse } from 'msw';
import { SESSION_PATH } from '../platform/settings';
import type { StoredSession } from '../platform/storedSession';
import { recordRequests } from '../test/requestRecorder';
import { site } from '../test/urls';
import type { Session } from './sessionTypes';

/**
 * The vi.mock calls are moved above the imports, so the state their factories share has to be
 * hoisted as well. The mocks refer to this one object, so a reset must change its fields and not
 * put another object in its place.
 */
const fake = vi.hoisted(() => ({
  native: false,
  stored: null as StoredSession | null,
  writes: [] as unknown[],
  failRead: null as Error | null,
  failWrite: null as Error | null,
  failDelete: null as Error | null,
}));

// The flag is read at call time, so a test can switch to the shell after the modules have been
// imported.
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => fake.native,
  getPlatformName: () => (fake.native ? 'android' : 'web'),
}));

vi.mock('../platform/storedSession', () => ({
  readStoredSession: async () => {
    if (fake.failRead) throw fake.failRead;
    // A copy, so that code changing the record it has read cannot alter what counts as stored.
    return fake.stored ? { ...fake.stored } : null;
  },
  storeSession: async (session: StoredSession) => {
    // The failure comes first, so a refused write leaves both the log and the stored record as
    // they were.
    if (fake.failWrite) throw fake.failWrite;
    fake.writes.push({ ...session });
    fake.stored = { ...session };
  },
  deleteStoredSession: async () => {
    // A failed delete leaves the record in place, which the tests see as `fake.stored` not being
    // null.
    if (fake.failDelete) throw fake.failDelete;
    fake.stored = null;
  },
}));

/**
 * Unix time in seconds, the unit of the token's `exp` and of the session's times; only the system
 * clock below takes milliseconds.
 */
const NOW = 1_800_000_000;
const EXPIRED_TEXT = 'Sessione scaduta. Effettua nuovamente il login.';
const USER = { id: 7, username: 'demo', email: 'demo@example.test', roles: ['subscriber'] };
/**
 * The complete record of a guest without an error. Cases spread it and override what differs, so a
 * full comparison also covers the fields they leave out.
 */
const GUEST: Session = {
  status: 'guest',
  user: null,
  token: null,
  issuedAt: null,
  expiresAt: null,
  error: null,
};

/**
 * Builds a token in the three-part JWT form. Without an argument the payload has no `exp` at all,
 * and the last part is a fixed text, not a computed signature, so the token is only good for
 * reading its payload.
 */
function jwt(exp?: number): string {
  // JWT parts are base64url without padding, hence the removed '=' and the swapped '+' and '/'.
  // btoa accepts only characters up to U+00FF, which the ASCII values here respect.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(exp === undefined ? { sub: 7 } : { sub: 7, exp })}.sig`;
}

/**
 * A promise that the test resolves by hand, used to hold a reply back and choose the order in
 * which answers arrive. A Promise runs its executor at once, so `open` is already the real resolve
 * function when this returns.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * The index counts requests from 0, so one handler can answer the first load and a later one
 * differently. The returned list fills as requests arrive, and an empty one proves that nothing
 * was sent.
 */
function sessionEndpoint(reply: (index: number) => Response | Promise<Response>): Request[] {
  return recordRequests('get', site(SESSION_PATH), ({ index }) => reply(index));
}

function accountRoute(path: string, reply: () => Response): Request[] {
  return recordRequests('post', site(`/wp-json/kelvora/v1/${path}`), reply);
}

/**
 * By default the token's own `exp` and the `expiresAt` beside it agree. With a text such as 'tok'
 * as the token, the field beside it is the only expiry there is.
 */
const signedIn = (token = jwt(NOW + 3600)) =>
  HttpResponse.json({ success: true, token, user: USER, issuedAt: NOW, expiresAt: NOW + 3600 });

// The store, the loading and the account calls together, fresh for each test.
let client: typeof import('./sessionStore') &
  typeof import('./sessionLoading') &
  typeof import('./accountCalls') &
  typeof import('./logout');

beforeEach(async () => {
  Object.assign(fake, {
    native: false,
    stored: null,
    writes: [],
    failRead: null,
    failWrite: null,
    failDelete: null,
  });
  // Whole seconds plus a fraction, so that rounding up instead of down shows.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock stands at NOW + 0.9 seconds. Rounded down, an expiry of NOW + 91 is 91 seconds away
  // and outside a margin of 90; rounded up, it would be 90 away and count as expiring.
  vi.setSystemTime(NOW * 1000 + 900);
  // The reset has to come before the imports, which then load new modules that share one new
  // store. Mocks registered with vi.mock stay in force.
  vi.resetModules();
  client = {
    ...(await import('./sessionStore')),
    ...(await import('./sessionLoading')),
    ...(await import('./accountCalls')),
    ...(await import('./logout')),
  };
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Records from the moment of the call, so a test that calls it after a first load sees only what
 * follows. Subscribing itself reports nothing: the lists expected below hold only later updates.
 */
function recordStatuses(): string[] {
  const statuses: string[] = [];
  client.subscribeSession((session: Session) => statuses.push(session.status));
  return statuses;
}

describe('the session record', () => {
  it('starts idle and hands out copies that callers may change freely', async () => {
    expect(client.getSessionSnapshot()).toEqual({ ...GUEST, status: 'idle' });
    sessionEndpoint(() => signedIn());
    let received: Session | null = null;
    client.subscribeSession((session: Session) => {
      received = session;
    });
    await client.fetchSession();

    // One change goes to the snapshot and one to the object a listener received. Both reach into
    // the nested user, so copying only the top level would let them through to the store.
    const snapshot = client.getSessionSnapshot();
    snapshot.status = 'guest';
    snapshot.user!.username = 'changed';
    received!.user!.roles = ['administrator'];
    expect(client.getSessionSnapshot()).toMatchObject({ status: 'authenticated', user: USER });
  });

  it('holds a listener once, ignores what is not a function and stops after unsubscribing', async () => {
    const listener = vi.fn();
    const unsubscribe = client.subscribeSession(listener);
    // The same function subscribed twice is held once: one logout makes one call, not two.
    client.subscribeSession(listener);
    // Even a refused listener gets a function back, so a caller can unsubscribe without checking
    // first.
    expect(() => client.subscribeSession('not a listener')()).not.toThrow();
    await client.logout();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    await client.logout();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the other listeners, in order, when one fails', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calls: string[] = [];
    client.subscribeSession(() => calls.push('first'));
    // The failing listener stands between two working ones, so a loop that ended at the throw
    // would leave 'third' out.
    client.subscribeSession(() => {
      throw new Error('broken listener');
    });
    client.subscribeSession(() => calls.push('third'));
    await client.logout();
    expect(calls).toEqual(['first', 'third']);
    expect(consoleError).toHaveBeenCalledWith('sessionClient listener error', expect.any(Error));
  });
});

// The border belongs to the margin: NOW + 90 is expiring at 90 seconds and NOW + 91 is not. An
// expiry that is missing, zero or NaN counts as expiring too, so ensureSession loads again when
// the expiry is unknown.
describe('isSessionExpiring', () => {
  it.each([
    [NOW + 90, 90, true],
    [NOW + 91, 90, false],
    [NOW + 30, 20, false],
    [NOW - 10, 90, true],
    [null, 90, true],
    [undefined, 90, true],
    [0, 90, true],
    [NaN, 90, true],
  ])('expiresAt %s with a margin of %i seconds: %s', (expiresAt, margin, expected) => {
    expect(client.isSessionExpiring(expiresAt, margin)).toBe(expected);
  });

  it('uses a margin of 90 seconds by default', () => {
    expect(client.isSessionExpiring(NOW + 90)).toBe(true);
    expect(client.isSessionExpiring(NOW + 91)).toBe(false);
  });
});

describe('fetchSession in a browser', () => {
  it('asks the session endpoint with the site cookies and no caching', async () => {
    const requests = sessionEndpoint(() => signedIn('tok'));
    const snapshot = await client.fetchSession();
    // 'tok' has no payload to read, so the expected expiry can only come from the reply's own
    // field.
    expect(snapshot).toEqual({
      status: 'authenticated',
      user: USER,
      token: 'tok',
      issuedAt: NOW,
      expiresAt: NOW + 3600,
      error: null,
    });
    const [request] = requests;
    expect(request.method).toBe('GET');
    // This is the reverse of authFetch, which omits cookies and sends the token in its headers.
    expect(request.credentials).toBe('include');
    expect(request.cache).toBe('no-store');
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('cache-control')).toBe('no-cache');
    expect(request.headers.get('pragma')).toBe('no-cache');
  });

  it.each([
    ['an unforced load', {}],
    ['a forced load', { force: true }],
  ])('keeps an unexpired stored token without any request on %s', async (_case, options) => {
    const requests = sessionEndpoint(() => signedIn());
    const token = jwt(NOW + 60);
    // No expiry is stored, so the NOW + 60 expected below is read from the token. Those 60 seconds
    // are inside ensureSession's margin of 90, yet loading keeps the token: here only real expiry
    // counts, and forcing does not change that.
    fake.stored = { token, user: USER, issuedAt: NOW - 10, expiresAt: null };
    expect(await client.fetchSession(options)).toEqual({
      status: 'authenticated',
      user: USER,
      token,
      issuedAt: NOW - 10,
      expiresAt: NOW + 60,
      error: null,
    });
    expect(requests).toHaveLength(0);
  });

  it('deletes an expired stored token and asks the site instead', async () => {
    const requests = sessionEndpoint(() => signedIn('from-site'));
    // The expiry equals the current second once the clock is rounded down, and that already counts
    // as expired.
    fake.stored = { token: jwt(NOW), user: USER, issuedAt: null, expiresAt: NOW };
    const snapshot = await client.fetchSession();
    expect(snapshot.token).toBe('from-site');
    expect(requests).toHaveLength(1);
    // Null at the end also shows that a session obtained from the site is not written to the
    // device's store.
    expect(fake.stored).toBeNull();
  });

  it('asks the site when the stored session cannot be read', async () => {
    // In a browser a failed read just leads on to the site; inside the native shell the same
    // failure ends as a guest with the expiry text.
    fake.failRead = new Error('storage blocked');
    const requests = sessionEndpoint(() => signedIn('from-site'));
    expect((await client.fetchSession()).token).toBe('from-site');
    expect(requests).toHaveLength(1);
  });

  // Each case lists only what differs from GUEST. The token is the first text among `token`, `jwt`
  // and `access_token`. A null `issuedAt` becomes 0, an unreadable `expiresAt` becomes null. A 401
  // or 403 makes a guest, while a 500 gives the status 'error'.
  it.each<[string, () => Response, Partial<Session>]>([
    [
      'a token given only as jwt',
      () => HttpResponse.json({ success: true, jwt: 'j' }),
      { status: 'authenticated', token: 'j' },
    ],
    [
      'a token given only as access_token',
      () => HttpResponse.json({ success: 1, access_token: 'a' }),
      { status: 'authenticated', token: 'a' },
    ],
    [
      'a token that is not a text, then a jwt',
      () => HttpResponse.json({ success: true, token: 42, jwt: 'j' }),
      { status: 'authenticated', token: 'j' },
    ],
    [
      'times as null and as a word',
      () => HttpResponse.json({ success: true, token: 't', issuedAt: null, expiresAt: 'soon' }),
      { status: 'authenticated', token: 't', issuedAt: 0, expiresAt: null },
    ],
    [
      'a success without a token',
      () => HttpResponse.json({ success: true, user: USER, message: 'ignored' }),
      { status: 'guest', user: USER },
    ],
    [
      'success false',
      () => HttpResponse.json({ success: false, message: 'Nessuna sessione attiva sul sito.' }),
      { status: 'guest', error: 'Nessuna sessione attiva sul sito.' },
    ],
    [
      '401 without a body',
      () => new HttpResponse(null, { status: 401 }),
      { status: 'guest', error: 'Session request failed with HTTP 401' },
    ],
    [
      '403 with a message',
      () => HttpResponse.json({ message: 'Vietato' }, { status: 403 }),
      { status: 'guest', error: 'Vietato' },
    ],
    [
      '500 that is not JSON',
      () => new HttpResponse('<h1>Fatal</h1>', { status: 500 }),
      { status: 'error', error: 'Session request failed with HTTP 500' },
    ],
  ])('replaces a signed-in record after %s', async (_case, reply, expected) => {
    // Request 0 signs in and request 1 gets the reply under test. The first session was not
    // stored, so the second load has to ask again, and any field left over from it would break the
    // full comparison.
    sessionEndpoint((index) => (index === 0 ? signedIn() : reply()));
    await client.fetchSession();
    expect(await client.fetchSession()).toEqual({ ...GUEST, ...expected });
  });

  it('turns no answer at all into an error with the failure text', async () => {
    sessionEndpoint(() => HttpResponse.error());
    const snapshot = await client.fetchSession();
    // The text of a network failure comes from the runtime and may vary, so it only has to be
    // non-empty.
    expect(snapshot).toEqual({ ...GUEST, status: 'error', error: expect.stringMatching(/.+/) });
  });

  it.each([
    [false, 'authenticated'],
    [true, 'loading'],
  ])('with force %s, a signed-in user reloading is %s meanwhile', async (force, during) => {
    sessionEndpoint(() => signedIn());
    await client.fetchSession();
    // Subscribed after the first load, so the two entries belong to the reload alone. Without
    // force the user stays 'authenticated' while it runs, so screens that depend on that status
    // need not change; with force the record passes through 'loading'.
    const statuses = recordStatuses();
    await client.fetchSession({ force });
    expect(statuses).toEqual([during, 'authenticated']);
  });

  it('shows loading from idle while the request runs', async () => {
    sessionEndpoint(() => new HttpResponse(null, { status: 401 }));
    const statuses = recordStatuses();
    await client.fetchSession();
    expect(statuses).toEqual(['loading', 'guest']);
  });

  it('shares one request between unforced loads started together', async () => {
    const requests = sessionEndpoint(async () => {
      // Keeps the first request open while the second load starts. Only Date is faked, so this
      // timer really runs.
      await delay(10);
      return signedIn();
    });
    const [first, second] = await Promise.all([client.fetchSession(), client.fetchSession()]);
    expect(requests).toHaveLength(1);
    expect(second).toEqual(first);
    expect(first.status).toBe('authenticated');
  });

  it('sends a forced load on its own and lets later unforced loads join it', async () => {
    // Gate 0 holds the reply to the unforced load and gate 1 the reply to the forced one.
    const gates = [gate(), gate()];
    const requests = sessionEndpoint(async (index) => {
      await gates[index].opened;
      return HttpResponse.json({ success: true, token: `t${index + 1}` });
    });
    const first = client.fetchSession();
    const forced = client.fetchSession({ force: true });
    // Requests arrive some time after the calls, so the test waits for both; otherwise the next
    // load could start before the forced one is under way.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    // With two requests pending, this load joins the newer one: it resolves to 't2', and the count
    // stays at two.
    const joined = client.fetchSession();

    gates[1].open();
    expect((await forced).token).toBe('t2');
    expect((await joined).token).toBe('t2');
    gates[0].open();
    // The slower reply still lands last: the record follows the order of the answers.
    expect((await first).token).toBe('t1');
    expect(requests).toHaveLength(2);
  });
});

describe('fetchSession inside the native shell', () => {
  // Runs after the outer beforeEach, which has just set the flag to false.
  beforeEach(() => {
    fake.native = true;
  });

  // Built while the tests are being collected, before the clock is set; that works because it
  // depends on the constant NOW and not on the current time.
  const valid = jwt(NOW + 3600);

  // After the stored record come the expected session, whether the record stays stored, and an
  // optional delete failure. A stored expiry wins over the token's: NOW + 100 is kept although
  // `exp` says NOW + 3600, which is used only when none is stored. An unreadable expiry does not
  // end the session. An expired token makes a guest even if deleting it fails.
  it.each<[string, StoredSession | null, Session, boolean, Error?]>([
    ['nothing stored', null, GUEST, false],
    [
      'a record without a token',
      { token: null, user: USER, issuedAt: 1, expiresAt: 2 },
      GUEST,
      true,
    ],
    [
      'a valid token',
      { token: valid, user: USER, issuedAt: NOW, expiresAt: NOW + 100 },
      {
        status: 'authenticated',
        user: USER,
        token: valid,
        issuedAt: NOW,
        expiresAt: NOW + 100,
        error: null,
      },
      true,
    ],
    [
      'a valid token without a stored expiry',
      { token: valid, user: null, issuedAt: null, expiresAt: null },
      { ...GUEST, status: 'authenticated', token: valid, expiresAt: NOW + 3600 },
      true,
    ],
    [
      'a token whose expiry cannot be read',
      { token: 'opaque', user: USER, issuedAt: null, expiresAt: null },
      { ...GUEST, status: 'authenticated', token: 'opaque', user: USER },
      true,
    ],
    [
      'a token expiring this very second',
      { token: jwt(NOW), user: USER, issuedAt: NOW - 3600, expiresAt: NOW },
      { ...GUEST, error: EXPIRED_TEXT },
      false,
    ],
    [
      'an expired token whose record cannot be deleted',
      { token: jwt(NOW - 1), user: USER, issuedAt: NOW - 3600, expiresAt: NOW - 1 },
      { ...GUEST, error: EXPIRED_TEXT },
      true,
      new Error('Keystore error'),
    ],
  ])('restores %s without any request', async (_case, stored, expected, kept, failDelete) => {
    const requests = sessionEndpoint(() => signedIn());
    fake.stored = stored;
    fake.failDelete = failDelete ?? null;
    expect(await client.fetchSession({ force: true })).toEqual(expected);
    expect(client.getSessionSnapshot()).toEqual(expected);
    expect(fake.stored !== null).toBe(kept);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['the record is deleted', null, false],
    ['the record cannot be deleted either', new Error('Keystore error'), true],
  ])(
    'makes the user a guest with the expiry text when the store cannot be read (%s)',
    async (_case, failDelete, kept) => {
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The record itself is good for another 100 seconds, so the expiry text below can only come
      // from the failed read.
      fake.stored = { token: valid, user: USER, issuedAt: NOW, expiresAt: NOW + 100 };
      fake.failRead = new Error('Key permanently invalidated');
      fake.failDelete = failDelete;
      expect(await client.fetchSession()).toEqual({ ...GUEST, error: EXPIRED_TEXT });
      expect(fake.stored !== null).toBe(kept);
      expect(warnings).toHaveBeenCalledWith(
        '[session] stored session could not be read',
        'Key permanently invalidated',
      );
      // Stored tokens must stay out of the log. Searching all the warnings, not just the expected
      // one, also catches a token in an additional message.
      expect(JSON.stringify(warnings.mock.calls)).not.toContain(valid);
    },
  );
});

describe('account calls', () => {
  // The calls are wrapped in functions because `client` is still unset when this list is built; it
  // gets its value in beforeEach.
  const calls = [
    {
      name: 'login',
      path: 'login',
      run: () => client.login('demo', 'pw'),
      httpText: 'Login fallito (HTTP 502)',
      networkText: 'Errore di rete durante il login.',
    },
    {
      name: 'social login',
      path: 'social-login',
      run: () => client.loginWithSocial('google', 'id-token'),
      httpText: 'Login con google fallito (HTTP 502)',
      networkText: 'Errore di rete login google.',
    },
    {
      name: 'registration',
      path: 'register',
      run: () => client.register({ email: 'a@b.it', password: 'password8', acceptTerms: true }),
      httpText: 'Registrazione fallita (HTTP 502)',
      networkText: 'Errore di rete durante la registrazione.',
    },
  ];

  it.each(calls)('$name signs in and stores only the four session fields', async (call) => {
    const token = jwt(NOW + 3600);
    const requests = accountRoute(call.path, () =>
      HttpResponse.json({ success: true, token, user: USER, issuedAt: NOW, expiresAt: NOW + 3600 }),
    );
    const statuses = recordStatuses();
    expect(await call.run()).toEqual({ ok: true });
    const expected = {
      status: 'authenticated',
      user: USER,
      token,
      issuedAt: NOW,
      expiresAt: NOW + 3600,
      error: null,
    };
    expect(client.getSessionSnapshot()).toEqual(expected);
    expect(statuses).toEqual(['loading', 'authenticated']);
    // The log keeps each object whole, so an extra field such as `status` or `error` would fail
    // here.
    expect(fake.writes).toEqual([{ token, user: USER, issuedAt: NOW, expiresAt: NOW + 3600 }]);

    const [request] = requests;
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('authorization')).toBeNull();
    // A Request that sets no credentials reports 'same-origin', so the check only rules out
    // sending cookies to another origin.
    expect(request.credentials).not.toBe('include');
  });

  it.each(calls)('$name falls back to its HTTP text, then its network text', async (call) => {
    // The body is not JSON and so offers no message, which leaves the text built from the status.
    accountRoute(call.path, () => new HttpResponse('Bad gateway', { status: 502 }));
    // A partial match, because a failed registration may carry a `code` beside these two fields.
    expect(await call.run()).toMatchObject({ ok: false, error: call.httpText });
    expect(client.getSessionSnapshot()).toMatchObject({ status: 'guest', error: call.httpText });

    // A store write failing without a text after the site said yes.
    accountRoute(call.path, () => signedIn());
    // An Error made without a text has an empty message, which does not count as one, so the
    // network text is used.
    fake.failWrite = new Error();
    const result = await call.run();
    expect(result).toEqual({ ok: false, error: call.networkText });
    expect(client.getSessionSnapshot()).toMatchObject({ status: 'guest', error: call.networkText });
  });

  it('sends the login values as given', async () => {
    const requests = accountRoute('login', () => signedIn());
    await client.login('  demo ', ' pw ');
    // Spaces can be part of a password, so trimming here could lock a user out.
    expect(await requests[0].json()).toEqual({ username: '  demo ', password: ' pw ' });
  });

  // Unlike loading from the site, login takes the token only from `token`: a reply with just `jwt`
  // fails even with HTTP 200. The reply's message or error is preferred to the text with the
  // status.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with a message',
      () =>
        HttpResponse.json(
          { code: 'invalid_credentials', message: 'Credenziali non valide.' },
          { status: 403 },
        ),
      'Credenziali non valide.',
    ],
    [
      'a success without a token',
      () => HttpResponse.json({ success: true }),
      'Login fallito (HTTP 200)',
    ],
    [
      'a token named jwt',
      () => HttpResponse.json({ success: true, jwt: jwt(NOW + 3600), user: USER }),
      'Login fallito (HTTP 200)',
    ],
    [
      'a token that is not a text, with an error',
      () => HttpResponse.json({ token: 12345, error: 'token_format' }),
      'token_format',
    ],
    [
      'an empty token',
      () => HttpResponse.json({ token: '', message: 'Token vuoto' }),
      'Token vuoto',
    ],
  ])('login fails on %s and stores nothing', async (_case, reply, message) => {
    accountRoute('login', reply);
    const result = await client.login('demo', 'pw');
    expect(result).toEqual({ ok: false, error: message });
    expect(client.getSessionSnapshot()).toMatchObject({
      status: 'guest',
      token: null,
      error: message,
    });
    // Checks the log and not the stored record, so a write that was later deleted would show as
    // well.
    expect(fake.writes).toEqual([]);
  });

  it('login without an answer fails with the failure text', async () => {
    accountRoute('login', () => HttpResponse.error());
    const result = await client.login('demo', 'pw');
    expect(result.ok).toBe(false);
    expect(result.error).toMatch(/.+/);
    expect(client.getSessionSnapshot()).toMatchObject({ status: 'guest', error: result.error });
  });

  it('fails when the session cannot be stored after the site accepted it', async () => {
    accountRoute('login', () => signedIn());
    // The site's yes is not enough: if the session cannot be kept on the device, the user ends as
    // a guest with the store's own message.
    fake.failWrite = new Error('Keychain pieno');
    expect(await client.login('demo', 'pw')).toEqual({ ok: false, error: 'Keychain pieno' });
    expect(client.getSessionSnapshot()).toMatchObject({ status: 'guest', error: 'Keychain pieno' });
    expect(fake.stored).toBeNull();
  });

  it('social login sends provider and token, then the extra fields, which win', async () => {
    const requests = accountRoute('social-login', () => signedIn());
    // `id_token` is given twice to show the order of merging: 'from-extra' replaces 'id-token'.
    await client.loginWithSocial('google', 'id-token', { nonce: 'n1', id_token: 'from-extra' });
    expect(await requests[0].json()).toEqual({
      provider: 'google',
      id_token: 'from-extra',
      nonce: 'n1',
    });
  });

  it('registration sends exactly its five fields with their defaults', async () => {
    const requests = accountRoute('register', () => signedIn());
    await client.register({ email: 'a@b.it', password: 'password8', acceptTerms: true });
    // The input has three fields; the empty `firstName` and the source 'app' are filled in. A
    // sixth field in the body would fail the comparison.
    expect(await requests[0].json()).toEqual({
      email: 'a@b.it',
      password: 'password8',
      firstName: '',
      acceptTerms: true,
      source: 'app',
    });
  });

  // The reply's `error` serves twice: it is the code, and it is also the text when there is no
  // message.
  it.each<[string, () => Response, object]>([
    [
      'a refusal with its code',
      () =>
        HttpResponse.json({ error: 'email_taken', message: 'Email già usata' }, { status: 409 }),
      { ok: false, error: 'Email già usata', code: 'email_taken' },
    ],
    [
      'a code and no message',
      () => HttpResponse.json({ error: 'rate_limited' }, { status: 429 }),
      { ok: false, error: 'rate_limited', code: 'rate_limited' },
    ],
    [
      'a refusal without a code',
      () => HttpResponse.json({ message: 'No' }, { status: 400 }),
      { ok: false, error: 'No', code: null },
    ],
  ])('registration returns %s', async (_case, reply, expected) => {
    accountRoute('register', reply);
    const result = await client.register({ email: 'a@b.it', password: 'x', acceptTerms: true });
    // A missing code may be absent, undefined or null; all three become null, so one expected
    // shape fits each case.
    expect({ ...result, code: result.code ?? null }).toEqual(expected);
  });

  it('registration without an answer carries no code', async () => {
    accountRoute('register', () => HttpResponse.error());
    const result = await client.register({ email: 'a@b.it', password: 'x', acceptTerms: true });
    expect(result.ok).toBe(false);
    // Stricter than comparing with undefined: the key itself must be absent.
    expect(result).not.toHaveProperty('code');
  });
});

describe('logout', () => {
  it('deletes the stored session and leaves a guest', async () => {
    // Signing in first fills both the store and the record, so the null and the guest below are
    // the work of logout.
    accountRoute('login', () => signedIn());
    await client.login('demo', 'pw');
    await client.logout();
    expect(fake.stored).toBeNull();
    expect(client.getSessionSnapshot()).toEqual(GUEST);
  });

  it('passes a failed delete on and keeps the record', async () => {
    accountRoute('login', () => signedIn());
    await client.login('demo', 'pw');
    const before = client.getSessionSnapshot();
    // logout deletes before it resets the record, so a rejected delete skips the reset. The user
    // stays signed in, in step with the session still on the device.
    fake.failDelete = new Error('Keystore error');
    await expect(client.logout()).rejects.toThrow('Keystore error');
    expect(client.getSessionSnapshot()).toEqual(before);
  });
});
