/*
 * Checks the query strings that the value requests send and the shape of what they return. Each
 * request test registers a mock handler through captureQuery or server.use, calls the client, then
 * reads the recorded query or the result. The session is replaced by a signed-in one, and one test
 * moves the clock and the time zone, which the afterEach hook undoes.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { isoDateOffset } from '../data/analytics';
import { server } from '../test/server';
import { api } from '../test/urls';
import { fetchValueBoard, fetchValueMultiples, marketGroupCodes } from './valueBetsClient';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('../session/sessionStore', async (original) =>
  (await import('../test/signedInSession')).withSignedInSession(original),
);

const originalTz = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

/**
 * The returned array is filled as requests arrive, so read it only after awaiting the fetch.
 */
function captureQuery(path: string, reply: JsonBodyType = {}) {
  const queries: string[] = [];
  server.use(
    http.get(api(path), ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(reply);
    }),
  );
  return queries;
}

describe('value requests', () => {
  // The rows show that the text 'no' leaves majorOnly on, since only a real false turns it off,
  // and that a list is joined with commas, encoded as %2C.
  it.each([
    [{}, 'limit=10&majorOnly=1&includeLeague=1&includeCup=0&markets='],
    [
      { marketGroup: 'goals', majorOnly: false, includeCup: true, limit: 20 },
      'limit=20&majorOnly=0&includeLeague=1&includeCup=1&markets=btts_ft%2Cbtts_ht%2Cou_ft%2Cou_ht',
    ],
    [
      { marketGroup: 'results', majorOnly: 'no' },
      'limit=10&majorOnly=1&includeLeague=1&includeCup=0&markets=1x2%2Cdouble_chance',
    ],
  ])('the board asks with %j in a fixed order', async (config, rest) => {
    const queries = captureQuery('/api/value-board', { picks: [{ fk_fixture: 1 }, 'junk'] });
    const reply = await fetchValueBoard(config);
    // The date changes from day to day, so it is cut off; the rest must match in order too.
    expect(queries[0].replace(/^\?date=\d{4}-\d{2}-\d{2}&/, '')).toBe(rest);
    // The 'junk' entry is dropped because it is not a record.
    expect(reply.picks).toEqual([{ fk_fixture: 1 }]);
  });

  it('the multiples ask with their fixed filters, and a reply without a list is empty', async () => {
    const queries = captureQuery('/api/value-multiples', { multiples: 'none' });
    expect(await fetchValueMultiples({ size: 4, majorOnly: false })).toEqual({ multiples: [] });
    expect(queries[0].replace(/date=[\d-]+&/, '')).toBe(
      '?size=4&limit=5&majorOnly=0&onlyRecommendedSingles=1&includeLeague=1&includeCup=0&profile=any',
    );
  });

  it('names the local day at 00:30 east of UTC, while the data layer still names the UTC day', async () => {
    process.env.TZ = 'Asia/Tokyo';
    // Only Date is faked; real timers keep the mocked request running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 15:30 UTC is 00:30 on the next day in Tokyo, so the two calendars disagree here.
    vi.setSystemTime(new Date('2026-06-07T15:30:00Z'));
    const queries = captureQuery('/api/value-board');
    await fetchValueBoard();
    expect(new URLSearchParams(queries[0]).get('date')).toBe('2026-06-08');
    expect(isoDateOffset(0)).toBe('2026-06-07');
  });

  it('a failure carries the reply status', async () => {
    server.use(http.get(api('/api/value-board'), () => new HttpResponse('x', { status: 502 })));
    await expect(fetchValueBoard()).rejects.toThrow('HTTP 502');
  });
});

describe('value market groups', () => {
  it('keeps a market group that is an inherited name out', () => {
    // Every plain object inherits 'constructor', so a bare lookup would find a function instead of
    // a list.
    expect(marketGroupCodes('constructor')).toEqual([]);
    expect(marketGroupCodes('results')).toEqual(['1x2', 'double_chance']);
  });
});
