/*
 * Exercises the radar builders and their loader with a clock held at one instant, so that every
 * minute count is exact. Small factories give rows and fixtures that are upcoming, one hour ahead,
 * unless a test overrides fields, and pass them through the real normalisers. The builder tests
 * work on plain data; the loading tests answer requests with per-test msw handlers and check both
 * what was asked and what came out. Expected numbers follow from confidence times 0.8 plus three
 * times a positive edge.
 */
import { http, HttpResponse } from 'msw';
import { normalizeFixture } from '../data/fixtures';
import { normalizePredictionRow } from '../data/predictionRow';
import type { TechniqueStats } from '../data/predictions';
import { server } from '../test/server';
import { api } from '../test/urls';
import { loadDailyRadar, loadRadarTechniqueStats, pickBenchmarkTypes } from './loadDailyRadar';
import {
  buildKickoffRadar,
  buildLiveWatch,
  buildRadarModel,
  buildRadarOpportunities,
  formatMinutesToKickoff,
} from './radarModel';

// Vitest hoists this call above the imports, so the loader already sees the signed-in session when
// its modules are evaluated.
vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * NOW is in milliseconds while the timestamps are in seconds, hence the division; a negative
 * argument gives a kickoff in the past.
 */
const inMinutes = (m: number) => NOW / 1000 + m * 60;

beforeAll(() => {
  // Faking Date alone leaves the real timers running, which the mocked requests in the loading
  // tests may wait on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());
const row = (fields: Record<string, unknown>) =>
  normalizePredictionRow({
    statusShort: 'NS',
    timestamp: inMinutes(60),
    pronoType: 'Over 2.5 FT',
    pronoNumb: '1',
    ...fields,
  });
const fixture = (fields: Record<string, unknown>) =>
  normalizeFixture({
    statusShort: 'NS',
    timestamp: inMinutes(60),
    nameHome: 'Alfa',
    nameAway: 'Beta',
    ...fields,
  });
const stats = (entries: [string, TechniqueStats | null][]) => new Map(entries);

// First case traced: odds 1.5 imply 66.67%, so 72 has an edge of 5.3 and scores 72 × 0.8 + 5.3 × 3
// = 73.5. In the fourth case the edge of -2 shows in the label but costs nothing: 48 × 0.8 = 38.4.
describe('buildRadarOpportunities', () => {
  it.each([
    [
      'technique win rate 72 at odds 1.50',
      { winPercent: 72, win: 36, played: 50 },
      1.5,
      72,
      '+5.3%',
      73.5,
    ],
    ['no statistics at odds 1.50', undefined, '1.50', 67, '+0.3%', 54.5],
    ['only a win-or-void rate of 80', { winVoidPercent: '80' }, 2, 80, '+30%', 154],
    ['a rate below the implied one', { winPercent: 48 }, 2, 48, '-2%', 38.4],
    ['no odds and no statistics', undefined, null, 0, 'n/d', 0],
  ])('%s', (_name, technique, odds, confidence, edgeLabel, score) => {
    const [item] = buildRadarOpportunities(
      [row({ id: 'a', pronoOdds: odds })],
      stats(technique ? [['a', technique]] : []),
    );
    // The score is compared with a tolerance because it is a floating-point sum; the other two
    // fields must match exactly.
    expect(item).toMatchObject({ confidence, edgeLabel });
    expect(item.score).toBeCloseTo(score, 6);
  });

  it('explains the pick by its technique record or its market, and scores only open rows', () => {
    const list = buildRadarOpportunities(
      [
        row({ id: 'a', pronoOdds: '1.80' }),
        row({ id: 'b', pronoOdds: 1.5, statusShort: '1H', timestamp: inMinutes(-20) }),
        row({ id: 'c', pronoOdds: 1.2, statusShort: 'FT', timestamp: inMinutes(-200) }),
        row({ id: 'd', pronoType: '', pronoNumb: '', pronoTypeLabel: '' }),
      ],
      stats([['b', { win: 30, played: 40, winPercent: 75 }]]),
    );
    // The order follows the scores: b has 75 × 0.8 + 8.3 × 3 = 84.9, a has 56 × 0.8 + 0.4 × 3 =
    // 46, and d, without odds, has 0. The finished row c is gone. Odds sent as text keep their
    // trailing zero, so a shows 1.80 and b shows 1.5.
    expect(list.map((item) => [item.id, item.statusLabel, item.rationale])).toEqual([
      ['b', 'Live', 'Storico tecnica 30/40 win · quota 1.5 · stato live'],
      ['a', 'Upcoming', 'Over 2.5 FT · 1 · quota 1.80 · stato upcoming'],
      ['d', 'Upcoming', 'Prediction · quota - · stato upcoming'],
    ]);
  });
});

describe('buildKickoffRadar', () => {
  it('keeps upcoming fixtures of the next 180 minutes, soonest first, five at most', () => {
    // Ids are positions plus one. 185 and -1 fall outside the window, 0.5 is floored to 0, and 180
    // is inside but comes sixth, so the limit of five cuts it.
    const fixtures = [185, 180, 0.5, 65, 120, 30, 10, -1].map((m, i) =>
      fixture({ idFixture: i + 1, timestamp: inMinutes(m) }),
    );
    // At 20 minutes this one would make the list on time alone; its status keeps it out.
    fixtures.push(fixture({ idFixture: 99, statusShort: 'PST', timestamp: inMinutes(20) }));
    // Both rows belong to fixture 4, the weaker one first. Odds 4 give confidence 25 and odds 1.25
    // give 80, so the 80 expected below proves that the best is taken and not the first row.
    const opportunities = buildRadarOpportunities(
      [
        row({ id: 'low', idFixture: 4, pronoOdds: 4 }),
        row({ id: 'high', idFixture: 4, pronoOdds: 1.25 }),
      ],
      stats([]),
    );
    const radar = buildKickoffRadar(fixtures, opportunities, NOW);
    expect(radar.map((e) => [e.id, e.minutesLabel, e.confidence])).toEqual([
      ['3', 'al kickoff', null],
      ['7', 'tra 10m', null],
      ['6', 'tra 30m', null],
      ['4', 'tra 1h 5m', 80],
      ['5', 'tra 2h', null],
    ]);
    expect(formatMinutesToKickoff(180)).toBe('tra 3h');
    // Alone in the list, the 180-minute fixture shows that the upper bound is inclusive.
    expect(buildKickoffRadar([fixtures[1]], [], NOW)[0].minutesToKickoff).toBe(180);
  });
});

describe('buildLiveWatch', () => {
  const live = (id: number, fields: Record<string, unknown> = {}) =>
    fixture({ idFixture: id, statusShort: '2H', timestamp: inMinutes(-60), ...fields });

  // x1 has confidence 80 and score 64, x2 has 91 and 73.1, so the link goes to x1. The finished x3
  // yields no opportunity but still counts as a row: 80 + 3 × 6 = 98, capped at 97.
  it('links the lowest-scored opportunity, counts rows into the intensity and caps it at 97', () => {
    const rows = [
      row({
        id: 'x1',
        idFixture: 1,
        pronoOdds: 1.25,
        statusShort: '2H',
        timestamp: inMinutes(-60),
      }),
      row({ id: 'x2', idFixture: 1, pronoOdds: 1.1, statusShort: '2H', timestamp: inMinutes(-60) }),
      row({
        id: 'x3',
        idFixture: 1,
        pronoType: 'Goal FT',
        pronoOdds: 1.25,
        statusShort: 'FT',
        timestamp: inMinutes(-200),
      }),
    ];
    const opportunities = buildRadarOpportunities(rows, stats([]));
    const [entry] = buildLiveWatch(
      [live(1, { goalHomeFT: 2, goalAwayFT: 0 })],
      rows,
      opportunities,
    );
    expect(entry).toMatchObject({
      score: '2-0',
      signal: 'Over 2.5 FT · 1',
      intensity: 97,
      confidence: 80,
    });
  });

  // Without rows the intensity is the default 55 and the signal comes from the fixture. The text
  // "-" is not empty, so it is shown as it is; an empty string falls through to the last default.
  it.each([
    ['the fixture signal', { signal: 'Pressione alta' }, 'Pressione alta'],
    ['"-" when the server sent none', {}, '-'],
    ['"Match live" for an empty signal', { signal: '' }, 'Match live'],
  ])('a live fixture without rows shows %s at intensity 55', (_name, fields, signal) => {
    expect(buildLiveWatch([live(1, fields)], [], [])[0]).toMatchObject({
      signal,
      intensity: 55,
      score: '-',
      confidence: null,
    });
  });

  // The one finished row lifts fixture 6 to 55 + 6 = 61. The others tie at 55 and keep their input
  // order, so fixture 5 is the one cut. With no opportunities passed, the signal is built from the
  // fixture's first row.
  it('keeps the five most intense of six live fixtures', () => {
    const fixtures = [1, 2, 3, 4, 5, 6].map((id) => live(id));
    const rows = [
      row({
        id: 'r',
        idFixture: 6,
        statusShort: 'FT',
        timestamp: inMinutes(-300),
        pronoType: 'Goal FT',
        pronoNumb: 2,
      }),
    ];
    const watch = buildLiveWatch(fixtures, rows, []);
    expect(watch.map((e) => [e.id, e.intensity])).toEqual([
      ['6', 61],
      ['1', 55],
      ['2', 55],
      ['3', 55],
      ['4', 55],
    ]);
    expect(watch[0].signal).toBe('Goal FT · 2');
  });
});

describe('buildRadarModel', () => {
  // Scores are 66.4 for M1, 54.5 for M0, 46 for M3 and 26.4 for M2, which drops out. Fixture 2 is
  // listed twice and the later signal wins; a "-" signal (fixture 1) and an absent fixture (M3)
  // both fall back to the rationale.
  it('puts the three best in the spotlight with the fixture signal as their angle', () => {
    const rows = [1.5, 1.2, 3, 1.8].map((odds, i) =>
      row({ id: `r${i}`, idFixture: i + 1, pronoOdds: odds, matchLabel: `M${i}` }),
    );
    const fixtures = [
      fixture({ idFixture: 2, signal: 'old' }),
      fixture({ idFixture: 2, signal: 'Steam 1X2' }),
      fixture({ idFixture: 1, signal: '-' }),
    ];
    const { spotlight } = buildRadarModel(fixtures, rows, stats([]), NOW);
    expect(spotlight.map((e) => [e.rank, e.match, e.angle])).toEqual([
      [1, 'M1', 'Steam 1X2'],
      [2, 'M0', 'Over 2.5 FT · 1 · quota 1.5 · stato upcoming'],
      [3, 'M3', 'Over 2.5 FT · 1 · quota 1.8 · stato upcoming'],
    ]);
  });
});

describe('loading', () => {
  // Known types come out in a fixed order whatever the order offered, and one known type is not
  // topped up with others. When none is known, the first three offered are taken.
  it.each([
    [['Goal FT', 'Under 2.5 FT'], ['Goal FT']],
    [
      ['1 FT', 'Over 2.5 FT', 'Goal FT', 'X'],
      ['Over 2.5 FT', 'Goal FT', '1 FT'],
    ],
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'B', 'C'],
    ],
  ])('benchmark types of %j are %j', (offered, chosen) => {
    expect(pickBenchmarkTypes(offered)).toEqual(chosen);
  });

  // Fifteen open rows compete for twelve requests: the three live ones go first, then the upcoming
  // from minute 21 down to 13, so fixtures 10 to 12 are not asked about.
  it('asks statistics for twelve open rows at most, live ones first, the latest kickoff first', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/api/prediction-table-stats'), ({ request }) => {
        const id = new URL(request.url).searchParams.get('IdIncontro')!;
        asked.push(id);
        if (id === '3') return HttpResponse.json({ message: 'x' }, { status: 404 });
        // JSON drops an undefined field, so fixture 2 gets a successful reply without statistics.
        return HttpResponse.json({ techniqueStats: id === '2' ? undefined : { winPercent: 60 } });
      }),
    );
    const rows = [
      ...Array.from({ length: 12 }, (_, i) =>
        row({ id: `u${i}`, idFixture: 10 + i, timestamp: inMinutes(10 + i) }),
      ),
      row({ id: 'l1', idFixture: 1, statusShort: '1H', timestamp: inMinutes(-30) }),
      row({ id: 'l2', idFixture: 2, statusShort: '1H', timestamp: inMinutes(-10) }),
      row({ id: 'l3', idFixture: 3, statusShort: '1H', timestamp: inMinutes(-5) }),
    ];
    const map = await loadRadarTechniqueStats(rows);
    expect(asked).toEqual(['3', '2', '1', '21', '20', '19', '18', '17', '16', '15', '14', '13']);
    // A failed request leaves no entry, whereas a reply without statistics is stored as null.
    expect(map.has('l3')).toBe(false);
    expect(map.get('l2')).toBeNull();
    expect(map.get('l1')).toEqual({ winPercent: 60 });
  });

  // Four rows have an unusable fixture or number, a negative fixture id among them, and get a null
  // entry without a request. A numeric id sent as text, as in row e, is accepted.
  it('asks nothing for a row whose fixture or number cannot be read, and gives it no statistics', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/api/prediction-table-stats'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ techniqueStats: { winPercent: 60 } });
      }),
    );
    const rows = [
      row({ id: 'a', idFixture: 'NaN' }),
      row({ id: 'b', fkFixture: 'NaN' }),
      row({ id: 'c', idFixture: 7, pronoNumb: 'NaN' }),
      row({ id: 'd', idFixture: -4 }),
      row({ id: 'e', idFixture: '8' }),
    ];
    const map = await loadRadarTechniqueStats(rows);
    expect(asked).toEqual(['?IdIncontro=8&PronoType=Over+2.5+FT&PronoNumb=1']);
    expect(['a', 'b', 'c', 'd'].map((key) => map.get(key))).toEqual([null, null, null, null]);
    expect(map.get('e')).toEqual({ winPercent: 60 });
  });

  // Each feed that answers returns the same three rows, and one of the three feeds breaks at
  // network level without failing the load. The two rows without an id share the empty key, so
  // just the first of them survives beside "same".
  it('keeps default types when the type list fails, drops duplicate rows and fails with the fixture list', async () => {
    const feeds: string[] = [];
    server.use(
      http.get(api('/api/predictions-types'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('/api/predictions-feed'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        feeds.push(`${query.get('PronoType')}|${query.get('Limit')}|${query.has('PronoNumb')}`);
        if (query.get('PronoType') === '1 FT') return HttpResponse.error();
        return HttpResponse.json({
          rows: [
            { id: 'same', idFixture: 5, pronoOdds: 2, statusShort: 'NS', timestamp: inMinutes(30) },
            { idFixture: 6, statusShort: 'NS', timestamp: inMinutes(40) },
            { idFixture: 7, statusShort: 'NS', timestamp: inMinutes(50) },
          ],
        });
      }),
      http.get(api('/api/prediction-table-stats'), () => HttpResponse.json({})),
      http.get(api('/api/prematch/matches'), () =>
        HttpResponse.json({
          matches: [{ idFixture: 5, statusShort: 'NS', timestamp: inMinutes(30) }],
        }),
      ),
    );
    const model = await loadDailyRadar();
    // Sorting makes the check independent of the order in which the feed requests arrive.
    expect(feeds.sort()).toEqual(['1 FT|30|false', 'Goal FT|30|false', 'Over 2.5 FT|30|false']);
    expect(model.spotlight.map((e) => e.id)).toEqual(['same', '']);
    expect(model.kickoffRadar[0]).toMatchObject({ id: '5', confidence: 50 });

    // Handlers added later take precedence in msw, so this one replaces the earlier answer for the
    // fixture list. That list is required: its failure rejects the whole load with the server's
    // message.
    server.use(
      http.get(api('/api/prematch/matches'), () =>
        HttpResponse.json({ message: 'Lista non disponibile' }, { status: 502 }),
      ),
    );
    await expect(loadDailyRadar()).rejects.toThrow('Lista non disponibile');
  });
});
