import { http, HttpResponse, type JsonBodyType } from 'msw';
import { isoDateOffset } from '../data/analytics';
import { server } from '../test/server';
import { api } from '../test/urls';
import {
  evColor,
  fetchValueBoard,
  fetchValueMultiples,
  formatSignedPct,
  formatValueKickoff,
  formatValueOdds,
  formatValuePct,
  halfKelly,
  marketGroupCodes,
  multipleSizeName,
  valueMarketText,
  valuePickMeta,
  valueQualityChip,
} from './valueBetsClient';

vi.mock('../session/sessionStore', async (original) =>
  (await import('../test/signedInSession')).withSignedInSession(original),
);

const originalTz = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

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

describe('halfKelly', () => {
  it.each([
    [2.1, 1.9, 0.0478],
    [1.8, 2.0, 0],
    ['3.5', '2.5', 0.08],
    [2.0, 1.0, null],
    [1.0, 2.0, null],
    [2.0, undefined, null],
    ['abc', 2, null],
  ])('book %s and fair %s give %s', (book, fair, expected) => {
    const value = halfKelly(book, fair);
    if (expected === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(expected, 4);
  });

  it('shows 2.10 against 1.90 as 4.8 %', () => {
    expect(formatValuePct(halfKelly(2.1, 1.9)! * 100)).toBe('4.8%');
  });
});

describe('value requests', () => {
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
    expect(queries[0].replace(/^\?date=\d{4}-\d{2}-\d{2}&/, '')).toBe(rest);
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
    vi.useFakeTimers({ toFake: ['Date'] });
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

describe('value formatters', () => {
  it.each([
    [formatValueOdds(1.85), '1.85'],
    [formatValueOdds(0), '-'],
    [formatValueOdds('abc'), '-'],
    [formatValueOdds('2.5'), '2.50'],
    [formatValuePct(0), '0.0%'],
    [formatValuePct(-3), '-3.0%'],
    [formatValuePct(-0.01), '0.0%'],
    [formatValuePct(undefined), '-'],
    [formatSignedPct(0), '+0.0%'],
    [formatSignedPct(-2.25), '-2.3%'],
    [formatSignedPct(null), '-'],
    [formatValueKickoff(0), ''],
    [formatValueKickoff(9e15), ''],
    [multipleSizeName(2), 'Doppia'],
    [multipleSizeName(4), 'Quadrupla'],
    [multipleSizeName(6), '6-pla'],
  ])('%s is %s', (actual, expected) => expect(actual).toBe(expected));

  it('writes a kickoff as dd/mm, HH:MM of the device clock', () => {
    const moment = new Date(2026, 11, 19, 20, 45).getTime() / 1000;
    expect(formatValueKickoff(moment)).toBe('19/12, 20:45');
    expect(valuePickMeta({ league_name: 'Serie A', timestamp: moment })).toBe(
      'Serie A · 19/12, 20:45',
    );
    expect(valuePickMeta({ leagueName: 'Serie A', kickoffTs: 0 })).toBe('Serie A');
  });

  it.each([
    [{ marketLabel: 'Over 2.5', market_label: 'x' }, 'Over 2.5'],
    [{ market_label: 'Goal' }, 'Goal'],
    [{ market_code: 'ou_ft', selection_code: 'over', line_value: 2.5 }, 'ou_ft over 2.5'],
    [{ market_code: '1x2', selection_code: '1', line_value: 0 }, '1x2 1'],
    [{}, '-'],
  ])('the market of %j reads %s', (pick, text) => expect(valueMarketText(pick)).toBe(text));

  it('grades a pick and colours an EV', () => {
    expect(valueQualityChip({ is_recommended: true, is_value: true })).toEqual({
      text: 'Consigliata',
      tone: 'positive',
    });
    expect(valueQualityChip({ is_value: true }).text).toBe('Value');
    expect(valueQualityChip({}).text).toBe('Solo value');
    expect([evColor(0), evColor(-1), evColor('x')]).toEqual(['#7eefc6', '#ff8a8a', undefined]);
  });

  it('keeps a market group that is an inherited name out', () => {
    expect(marketGroupCodes('constructor')).toEqual([]);
    expect(marketGroupCodes('results')).toEqual(['1x2', 'double_chance']);
  });
});
