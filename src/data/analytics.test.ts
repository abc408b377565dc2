/*
 * Checks the query and path builders, the two request functions and the date helper of the
 * analytics client. The request tests run the real session and request code: the platform mocks
 * supply a native shell with a stored session, and `captureApi` records what reaches the network.
 * A test first sets the reply through `captureApi`, then calls the client and reads the recorded
 * list. The builders are tested on their own, so a failure there tells an encoding fault from a
 * request fault.
 */
import { HttpResponse } from 'msw';
import type { StoredSession } from '../platform/storedSession';
import { recordRequests } from '../test/requestRecorder';
import { api } from '../test/urls';
import { HttpError } from '../session/httpError';
import {
  apiGet,
  buildQueryString,
  fetchWidgetData,
  isoDateOffset,
  toApiPath,
  toWidgetPath,
} from './analytics';

/**
 * `vi.mock` calls are lifted above the imports, so the object they share with the tests is made by
 * `vi.hoisted`, which runs just as early. The mock reads `stored` at the time of each call, which
 * lets `beforeEach` replace the session.
 */
const fake = vi.hoisted(() => ({
  stored: null as StoredSession | null,
}));

// Inside the shell the stored session is the only source, so no site handler is needed.
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => true,
  getPlatformName: () => 'android',
}));

// Storing and deleting do nothing here, so `fake.stored` changes only when a test hook assigns it.
vi.mock('../platform/storedSession', () => ({
  readStoredSession: async () => fake.stored,
  storeSession: async () => {},
  deleteStoredSession: async () => {},
}));

// Each test gets a new session whose expiry, in seconds since the epoch, lies an hour ahead of the
// real clock. A fixed expiry would pass one day and then make the request tests fail.
beforeEach(() => {
  fake.stored = {
    token: 'tok',
    user: { username: 'demo' },
    issuedAt: null,
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
  };
});

/** Records the path and query of every analytics request. */
function captureApi(reply: () => Response = () => HttpResponse.json({ ok: true })) {
  // Listening to all methods lets a request with the wrong verb be recorded too, so the GET
  // assertions can really fail. The returned list fills as requests arrive; read it after awaiting
  // the call.
  return recordRequests('all', api('/*'), reply, (request) => {
    const url = new URL(request.url);
    return { path: url.pathname, search: url.search, request };
  });
}

// Empty texts and missing values drop out, while 0, false and an empty list stay. The records with
// a numeric `toString` would throw if converted with `String()`, so these cases also prove that no
// such conversion happens. NaN is merely left out at this level; `apiGet` refuses the whole
// request for it.
describe('buildQueryString', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'drops an empty value and keeps the order',
      { PronoType: 'Over 2.5 FT', PronoNumb: '', Date: '2026-05-03', Limit: 100 },
      '?PronoType=Over+2.5+FT&Date=2026-05-03&Limit=100',
    ],
    ['gives nothing when every value is missing', { a: undefined, b: null, c: '' }, ''],
    ['gives nothing for no parameters', {}, ''],
    [
      'keeps 0 and false',
      { IncludeLeague: true, CurrentSeasonOnly: false, NumPartite: 0 },
      '?IncludeLeague=true&CurrentSeasonOnly=false&NumPartite=0',
    ],
    [
      'percent-encodes the commas of a list',
      { bet_ids: '1,5,12', min_odd: 1.2 },
      '?bet_ids=1%2C5%2C12&min_odd=1.2',
    ],
    [
      'keeps only letters, digits and *-._ as they are',
      { q: "*-._~!'()", 'a b': 'x+y&z=è' },
      '?q=*-._%7E%21%27%28%29&a+b=x%2By%26z%3D%C3%A8',
    ],
    ['keeps a blank text', { q: ' ' }, '?q=+'],
    [
      'sends a list as its texts and numbers joined by commas, an empty one as empty',
      { topic: ['mondiali', { toString: 1 }, 7], bet_ids: [] },
      '?topic=mondiali%2C7&bet_ids=',
    ],
    [
      'leaves out a record, whatever it carries, and a number that is not finite',
      { id: { toString: 1, valueOf: 1 }, at: { [Symbol.toPrimitive]: () => 'x' }, n: NaN, ok: 1 },
      '?ok=1',
    ],
  ])('%s', (_case, params, expected) => {
    expect(buildQueryString(params)).toBe(expected);
  });
});

// Leading slashes go first, then the prefix test looks for "api/" with its slash. That is why
// "apiary" and a bare "api" still receive the prefix, while "//api/coverage/fixture/5" does not
// get it twice.
describe('toApiPath', () => {
  it.each<[unknown, string]>([
    ['predictions-feed', '/api/predictions-feed'],
    ['/predictions-feed', '/api/predictions-feed'],
    ['api/predictions-feed', '/api/predictions-feed'],
    ['/api/predictions-feed', '/api/predictions-feed'],
    ['//api/coverage/fixture/5', '/api/coverage/fixture/5'],
    ['api', '/api/api'],
    ['apiary', '/api/apiary'],
    ['', '/api/'],
    [undefined, '/api/'],
    [null, '/api/'],
  ])('%o gives %s', (path, expected) => {
    expect(toApiPath(path)).toBe(expected);
  });
});

// Unlike `toApiPath`, a name that starts with a slash is kept as a full path: "/custom/widget"
// gains no "/api". Surrounding blanks are trimmed before that choice is made.
describe('toWidgetPath', () => {
  it.each<[unknown, string]>([
    ['  league-table  ', '/api/league-table'],
    ['api/league-table', '/api/league-table'],
    ['/api/league-table', '/api/league-table'],
    ['/custom/widget', '/custom/widget'],
  ])('%o gives %s', (endpoint, expected) => {
    expect(toWidgetPath(endpoint)).toBe(expected);
  });

  // The error is thrown synchronously, so the call sits inside a function that `toThrow` can run.
  it.each(['', '   ', undefined, null])('refuses %o', (endpoint) => {
    expect(() => toWidgetPath(endpoint)).toThrow('Endpoint Drupal non valido');
  });
});

describe('apiGet', () => {
  it('requests the path under /api/ with the query and the caller headers', async () => {
    const seen = captureApi(() => HttpResponse.json({ rows: [1] }));
    const body = await apiGet(
      '//api/coverage/fixture/5',
      { quote: 'a b', skip: null },
      { headers: { 'X-Trace': '1' } },
    );
    expect(body).toEqual({ rows: [1] });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ path: '/api/coverage/fixture/5', search: '?quote=a+b' });
    expect(seen[0].request.method).toBe('GET');
    expect(seen[0].request.headers.get('x-trace')).toBe('1');
    // The token comes from `fake.stored`, which shows that the caller's own header is sent beside
    // the authorisation and does not replace it.
    expect(seen[0].request.headers.get('authorization')).toBe('Bearer tok');
  });

  // With no parameters `buildQueryString` adds nothing, so the path's own query survives. Use one
  // way or the other: parameters given as well would append a second question mark.
  it('keeps a query that the caller built into the path', async () => {
    const seen = captureApi();
    await apiGet('predictions-feed?Date=2026-05-03');
    expect(seen[0]).toMatchObject({ path: '/api/predictions-feed', search: '?Date=2026-05-03' });
  });

  it('passes the errors of the authorised request on unchanged', async () => {
    captureApi(() => HttpResponse.json({ message: 'Boom' }, { status: 500 }));
    // One promise is checked twice, so text and status belong to the same failure and a single
    // request.
    const failure = apiGet('x');
    await expect(failure).rejects.toThrow('Boom');
    await expect(failure).rejects.toHaveProperty('status', 500);
  });
});

// `isReadableQuery` judges values by parameter name. Zero is refused for `IdIncontro` but sent for
// `NumPartite`, and the text "NaN" passes under `section` because that is no id. A number that is
// not finite is refused under any name, and 2 ** 53 fails as an id because it is past the safe
// integers.
describe('a query the server could not read', () => {
  // Each id parameter of the routes, and what it may carry.
  it.each<[string, unknown, boolean]>([
    ['IdIncontro', 12, true],
    ['IdIncontro', '12', true],
    ['IdIncontro', NaN, false],
    ['IdIncontro', 'NaN', false],
    ['IdIncontro', 0, false],
    ['IdIncontro', '0', false],
    ['IdIncontro', -1, false],
    ['IdIncontro', '-1', false],
    ['IdIncontro', 1.5, false],
    ['IdIncontro', '1.5', false],
    ['IdIncontro', Infinity, false],
    ['IdIncontro', 'Infinity', false],
    ['IdIncontro', '-', false],
    ['IdIncontro', 2 ** 53, false],
    ['IdIncontro', { id: 12 }, false],
    ['PronoNumb', 'NaN', false],
    ['PronoNumb', '4', true],
    ['PronoNumber', 0, false],
    ['bookmaker_id', '8', true],
    ['bookmaker_id', true, false],
    ['Limit', Infinity, false],
    ['Limit', NaN, false],
    ['NumPartite', 0, true],
    ['min_odd', 1.2, true],
    ['section', 'NaN', true],
  ])('%s %o is sent: %s', async (name, value, sent) => {
    const seen = captureApi(() => HttpResponse.json({ rows: [1] }));
    // The second parameter is valid in each case, so a refusal shows that one unreadable value
    // stops the whole request instead of being dropped from it.
    const params = { [name]: value, PronoType: 'Over 2.5 FT' };
    const answers = [
      await apiGet('prediction-table-stats', params),
      await fetchWidgetData('league-table', params),
    ];
    // Both functions are called with the same parameters, hence two requests or none.
    expect(seen).toHaveLength(sent ? 2 : 0);
    // Nothing asked, nothing answered: the caller reads it as an empty reply.
    expect(answers).toEqual(sent ? [{ rows: [1] }, { rows: [1] }] : [null, null]);
  });

  // Missing and empty are not the same as unreadable: those ids are skipped and the request goes
  // out. Ids that can be read are rewritten, so " 7" becomes 7 and "2.0" becomes 2.
  it('leaves a missing or empty id out and still asks, and writes an id as a whole number', async () => {
    const seen = captureApi();
    await apiGet('predictions-feed', { PronoType: 'Goal FT', PronoNumb: '', IdIncontro: null });
    await fetchWidgetData('statistiche-archivio', { IdIncontro: ' 7', PronoNumber: '2.0' });
    expect(seen.map((request) => request.search)).toEqual([
      '?PronoType=Goal+FT',
      '?IdIncontro=7&PronoNumber=2',
    ]);
  });
});

describe('fetchWidgetData', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['league-table', { IdIncontro: 5, viewMode: '' }, '/api/league-table', '?IdIncontro=5'],
    [' statistiche-goal-minute ', {}, '/api/statistiche-goal-minute', ''],
    ['prematch-hero', { a: null }, '/api/prematch-hero', ''],
  ])('requests %o with %o', async (endpoint, params, path, search) => {
    const seen = captureApi();
    await fetchWidgetData(endpoint, params);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ path, search });
    expect(seen[0].request.method).toBe('GET');
  });

  // The path is built before the query check and outside the `try`, so a blank endpoint rejects
  // with its own text even if the parameters could not be read either.
  it.each(['', '   '])('fails on the endpoint %o before any request', async (endpoint) => {
    const seen = captureApi();
    await expect(fetchWidgetData(endpoint)).rejects.toThrow('Endpoint Drupal non valido');
    expect(seen).toHaveLength(0);
  });

  // The failure is rebuilt on its way out, so its class and status are checked beside the text;
  // callers that branch on the status depend on both.
  it("keeps the failure's text and its HTTP status", async () => {
    captureApi(() => HttpResponse.json({ message: 'Partita sconosciuta' }, { status: 404 }));
    const failure = fetchWidgetData('league-table', { IdIncontro: 5 });
    await expect(failure).rejects.toThrow('Partita sconosciuta');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toHaveProperty('status', 404);
  });

  it('names the endpoint when the failure has no text', async () => {
    // Rejecting `fetch` itself gives a failure with neither a reply nor a message, which leads to
    // the fixed text.
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new Error(''));
    await expect(fetchWidgetData('league-table')).rejects.toThrow(
      'Errore caricamento widget Drupal: league-table',
    );
  });
});

describe('isoDateOffset', () => {
  // Puts the real clock back, so a frozen date cannot reach the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Local midnight in Rome is the previous day in UTC, and a day across the autumn clock
  // change lasts 25 hours: these cases tell a local calendar shift from adding 24 hours.
  it.each([
    ['00:30 on 4 May', 0, '2026-05-03', '2026-05-03T22:30:00Z'],
    ['00:30 on 4 May', 1, '2026-05-04', '2026-05-03T22:30:00Z'],
    ['00:30 on 4 May', -1, '2026-05-02', '2026-05-03T22:30:00Z'],
    ['00:30 on 4 May', -6, '2026-04-27', '2026-05-03T22:30:00Z'],
    ['12:00 on 4 May', 0, '2026-05-04', '2026-05-04T10:00:00Z'],
    ['01:30 on 25 October, before the clock change', 0, '2026-10-24', '2026-10-24T23:30:00Z'],
    ['01:30 on 25 October, before the clock change', 1, '2026-10-26', '2026-10-24T23:30:00Z'],
    ['00:30 on 1 January', 0, '2026-12-31', '2026-12-31T23:30:00Z'],
    ['00:30 on 1 January', 31, '2027-01-31', '2026-12-31T23:30:00Z'],
  ])('at %s in Rome, %i days give %s', (_case, days, expected, instant) => {
    vi.stubEnv('TZ', 'Europe/Rome');
    // Only `Date` is replaced; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(instant));
    // Guards against a runner that ignores TZ, where UTC would give the same dates by chance.
    expect(new Date().getTimezoneOffset()).toBeLessThan(0);
    // Worked case: 23:30 UTC on 24 October is 01:30 on the 25th in Rome. One calendar day later it
    // is 01:30 on the 26th, now 00:30 UTC, so the result is 2026-10-26. Adding 24 hours would give
    // 2026-10-25.
    expect(isoDateOffset(days)).toBe(expected);
  });

  it('names today by default and for a shift that is no number', () => {
    vi.stubEnv('TZ', 'UTC');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-04T23:59:59Z'));
    expect(isoDateOffset()).toBe('2026-05-04');
    // NaN counts as a shift of 0; passed on to `setDate` it would make `toISOString` throw.
    expect(isoDateOffset(Number.NaN)).toBe('2026-05-04');
  });
});
