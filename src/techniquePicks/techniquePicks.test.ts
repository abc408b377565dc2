/*
 * Exercises the path from feed rows to a day of techniques in three stages: the matching rules on
 * single rows, the grouping of tagged rows, and the loading of all feeds through a mocked server.
 * Rows go through the real normaliser, so the rules see the shape they get in use. A neutral base
 * row is overridden field by field, which lets each case show the one bound it tests. The loading
 * tests replace the feed handler themselves, because each needs different replies.
 */
import { http, HttpResponse } from 'msw';
import { normalizePredictionRow } from '../data/predictionRow';
import { server } from '../test/server';
import { api } from '../test/urls';
import { classifyTechniqueRows, loadTechniquePicks, monthOfDay } from './techniquePicks';
import { matchTechniques } from './techniqueRules';
import { TECHNIQUE_FEED_TYPES } from './techniques';

// Vitest hoists this call above the imports, so the modules under test already receive the
// signed-in session when they load.
vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);

// Thursday 2026-01-15 10:00 UTC.
const THURSDAY_10 = Date.UTC(2026, 0, 15, 10) / 1000;
/**
 * Months count from 0 in Date.UTC, so 0 is January. The division gives epoch seconds, while one
 * V12 case multiplies back to milliseconds to show that both units lead to the same answer.
 */
const MONDAY_10 = Date.UTC(2026, 0, 12, 10) / 1000;
const THURSDAY_20 = Date.UTC(2026, 0, 15, 20) / 1000;

// A row of the Over 0.5 HT feed that no rule of the favourite or edge blocks takes.
const row = (fields: Record<string, unknown> = {}) =>
  normalizePredictionRow({
    id: 'r1',
    idFixture: 7,
    nation: 'Germany',
    pronoNumb: '2',
    pronoOdds: 1.6,
    minOdds1x2: 0,
    timestamp: THURSDAY_10,
    ...fields,
  });

/**
 * Passes the gate of the favourite block: 1.2 is at most 1.30 and 0.6 is at least 0.5. The base
 * odds of 1.6 lie outside every band of that block, so a case must set pronoOdds to get a match.
 */
const FAV = { minOdds1x2: 1.2, homeAtkRateHT: 0.6, pronoNumb: '1' };
/**
 * Austria is on neither blacklist and is no top league country, so it opens the edge block without
 * adding a technique of its own.
 */
const EDGE = { competitionType: 'League', nation: 'Austria' };
/**
 * January is not a season start month, so the season technique stays out of the results unless a
 * test passes another month.
 */
const ids = (fields: Record<string, unknown>, feed = 'Over 0.5 HT', month: number | null = 1) =>
  matchTechniques(row(fields), feed, month);
/**
 * Strips the prefix and the version suffix to keep the table readable. Both favorite-premium and
 * over-ht-premium shrink to "premium", so only the position tells them apart; in the first case
 * the second word is T3 and the last is OHP.
 */
const short = (list: string[]) =>
  list.map((id) => id.replace(/^favorite-|^over-ht-|-v1\d$/g, '')).join(' ');

describe('matchTechniques', () => {
  // Most cases sit on a bound. Odds of 1.30 satisfy all four favourite bands, while 1.40 leaves
  // only the wide one and OHP, whose upper ends are inclusive. A rate of "alto" becomes NaN and
  // fails its own test only, so volume, which does not read that rate, still matches.
  it.each([
    [
      'T1, T3, T4, T2 and OHP in rule order',
      { ...FAV, nation: 'Austria', pronoOdds: 1.3, awayConcRateHT: 0.5, valueGapO05HT: 0.1 },
      'sweet premium sweet-wide volume premium',
    ],
    [
      'a blacklisted favourite still takes OHP',
      { ...FAV, nation: 'Italy', pronoOdds: 1.3, awayConcRateHT: 0.6 },
      'premium',
    ],
    [
      'Spain: OTL but no T or V pick',
      { ...FAV, ...EDGE, nation: 'Spain', minOdds1x2: 1.05, homeStreakSi: 2, pronoOdds: 1.6 },
      'top-leagues',
    ],
    [
      'favourite odds above 1.30 close the block',
      { ...FAV, minOdds1x2: 1.31, pronoOdds: 1.3, awayConcRateHT: 0.6, nation: 'Austria' },
      'premium',
    ],
    [
      'an unknown attack rate closes the block',
      { ...FAV, homeAtkRateHT: null, pronoOdds: 1.25, nation: 'Austria' },
      'premium',
    ],
    [
      'number 4 takes only T2',
      { ...FAV, pronoNumb: 4, pronoOdds: 1.3, awayConcRateHT: 0.6, nation: 'Austria' },
      'volume premium',
    ],
    [
      'number 1 given as a number matches',
      { ...FAV, pronoNumb: 1, pronoOdds: 1.4, awayConcRateHT: 0.6, nation: 'Austria' },
      'sweet-wide premium',
    ],
    [
      'non-numeric odds fail every odds test',
      { ...FAV, pronoOdds: 'n/d', awayConcRateHT: 0.6, nation: 'Austria' },
      '',
    ],
    [
      'a non-numeric rate fails its comparison',
      { ...FAV, pronoOdds: 1.3, awayConcRateHT: 'alto', nation: 'Austria' },
      'volume premium',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(short(ids(fields))).toBe(expected);
  });

  // The first pattern needs a day other than Monday, an hour before 20 UTC and a streak. A missing
  // timestamp becomes the epoch, Thursday 00:00 UTC, and so passes the time test. In the last
  // pattern an unknown away form fails, because a missing value is not read as a 0 that would lie
  // below 60.
  it.each([
    ['1.10, Thursday 10:00, streak 1', { minOdds1x2: 1.1, homeStreakSi: 1 }, true],
    ['1.05 on a Monday', { minOdds1x2: 1.05, homeStreakSi: 1, timestamp: MONDAY_10 }, false],
    ['1.05 at 20:00 UTC', { minOdds1x2: 1.05, awayStreakSi: 3, timestamp: THURSDAY_20 }, false],
    [
      '1.05 at 20:00 UTC given in milliseconds',
      { minOdds1x2: 1.05, awayStreakSi: 3, timestamp: THURSDAY_20 * 1000 },
      false,
    ],
    [
      '1.05 without a timestamp (Thursday 00:00 UTC)',
      { minOdds1x2: 1.05, homeStreakSi: 1, timestamp: null },
      true,
    ],
    ['1.10 without a streak', { minOdds1x2: 1.1 }, false],
    ['1.20 with 1.5 HT goals at home', { minOdds1x2: 1.2, homeAvgGoalsHtHome: 1.5 }, true],
    [
      '1.50 with full win rates',
      { minOdds1x2: 1.5, homeWr10: 100, awayWr10: 90, homeAvgGoalsHtHome: 1 },
      true,
    ],
    [
      '1.50 with an away win rate of 89',
      { minOdds1x2: 1.5, homeWr10: 100, awayWr10: 89, homeAvgGoalsHtHome: 1 },
      false,
    ],
    [
      'odds 1.08 with modest form',
      { minOdds1x2: 1.6, pronoOdds: 1.08, homeWr10: 70, awayWr5: 60 },
      true,
    ],
    [
      'odds 1.08 with an unknown away form',
      { minOdds1x2: 1.6, pronoOdds: 1.08, homeWr10: 70 },
      false,
    ],
    ['a cup match', { minOdds1x2: 1.1, homeStreakSi: 1, competitionType: 'Cup' }, false],
    ['Latvia', { minOdds1x2: 1.1, homeStreakSi: 1, nation: 'Latvia' }, false],
    [
      'low HT goals at both venues',
      { minOdds1x2: 1.2, homeAvgGoalsHtHome: 0.4, awayAvgGoalsHtAway: 0.2 },
      false,
    ],
  ])('V12: %s', (_name, fields, expected) => {
    // Only the presence of this id is checked, so a case stays valid if its row also matches
    // another technique.
    expect(ids({ ...EDGE, ...fields }).includes('favorite-edge-premium-v12')).toBe(expected);
  });

  // The bands meet at 2.00, which still belongs to the lower one: it needs an HT sum of 2.5 (1.2 +
  // 1.3) and an FT sum of 3 (0.7 + 2.3). At 2.10 the upper band applies, with two HT sums of at
  // least 2. Odds of 1.50 are excluded because the lower band starts strictly above them.
  it.each([
    [
      '2.00 with HT 2.5 and FT 0.7 + 2.3',
      {
        minOdds1x2: 2,
        homeAvgGoalsHtAll: 1.2,
        awayAvgGoalsHtAll: 1.3,
        homeAvgGoalsFtAll: 0.7,
        awayAvgGoalsFtAll: 2.3,
      },
      true,
    ],
    [
      '2.00 with one FT average missing',
      { minOdds1x2: 2, homeAvgGoalsHtAll: 1.2, awayAvgGoalsHtAll: 1.3, homeAvgGoalsFtAll: 3 },
      false,
    ],
    [
      '2.10 with both HT sums at 2',
      {
        minOdds1x2: 2.1,
        homeAvgGoalsHtAll: 1,
        awayAvgGoalsHtAll: 1,
        homeAvgGoalsHtHome: 1.4,
        awayAvgGoalsHtAway: 0.6,
      },
      true,
    ],
    [
      '1.50 belongs to neither pattern',
      {
        minOdds1x2: 1.5,
        homeAvgGoalsHtAll: 2,
        awayAvgGoalsHtAll: 2,
        homeAvgGoalsFtAll: 2,
        awayAvgGoalsFtAll: 2,
      },
      false,
    ],
    [
      'low HT goals with one side missing is still tested',
      {
        minOdds1x2: 2.1,
        homeAvgGoalsHtAll: 1,
        awayAvgGoalsHtAll: 1,
        homeAvgGoalsHtHome: 0.4,
        awayAvgGoalsHtAway: 1.6,
      },
      true,
    ],
  ])('V14: %s', (_name, fields, expected) => {
    expect(ids({ ...EDGE, ...fields }).includes('favorite-edge-daily-v14')).toBe(expected);
  });

  it.each([
    ['Under 3.5 FT', 'under-35-fav-defensive'],
    ['Over 1.5 HT', 'over15ht-fav-offensive'],
    ['Under 2.5 FT', 'under-25-both-defensive'],
    ['BTTS Sì', 'btts-value'],
  ])('every %s row takes its technique, whatever its odds', (feed, id) => {
    // Odds of "x" become NaN and would fail any band, so a match proves that these feeds have no
    // odds test. The exact list also shows that no Over 0.5 HT rule leaks into them.
    expect(ids({ pronoOdds: 'x' }, feed)).toEqual([id]);
  });

  it('tests the feed, not the row type, and the month of the day for OIS', () => {
    // The row claims another type than the feed argument, and the argument wins.
    expect(ids({ pronoOdds: 1.3, pronoType: 'Over 0.5 HT' }, 'Asian Over 0.5 - 1 HT')).toEqual([
      'asian-over-ht',
    ]);
    expect(ids({ pronoOdds: 1.36 }, 'Asian Over 0.5 - 1 HT')).toEqual([]);
    // The lower bound of 1.15 is inclusive, and September is a season start month.
    expect(ids({ nation: 'Austria', pronoOdds: 1.15 }, 'Over 0.5 HT', 9)).toEqual([
      'over-ht-premium',
      'over-ht-inizio-stagione',
    ]);
    expect(ids({ nation: ' Germany ' }, 'Over 0.5 HT', 11)).toEqual(['over-ht-top-leagues']);
    // Country names are trimmed but compared with their case, so "germany" is no top league. A
    // null month cannot match a season start, and 1.6 is too high for OHP.
    expect(ids({ nation: 'germany' }, 'Over 0.5 HT', null)).toEqual([]);
  });
});

describe('classifyTechniqueRows', () => {
  it('lists a row once per technique, sorts by kickoff and counts the day', () => {
    const five = row({
      ...FAV,
      nation: 'Austria',
      pronoOdds: 1.3,
      awayConcRateHT: 0.6,
      valueGapO05HT: 0.2,
      timestamp: THURSDAY_20,
    });
    const early = row({ id: 'r2', pronoOdds: 1.2, timestamp: THURSDAY_10 });
    // The text "true" is not the boolean, which is why this pick is later expected not to be late
    // season.
    const noTime = row({ id: 'r3', pronoOdds: 1.2, timestamp: null, isLateSeason: 'true' });
    // Shares the id of the early row but has odds of 2, so it misses OHP and still matches the
    // country and month techniques. It adds a loaded row without adding a unique id.
    const twin = row({ id: 'r2', pronoOdds: 2 });
    const anonymous = row({ id: null, idFixture: 9, pronoType: 'BTTS Sì', pronoNumb: 1 });
    const day = classifyTechniqueRows(
      [
        { row: five, feed: 'Over 0.5 HT' },
        { row: early, feed: 'Over 0.5 HT' },
        { row: noTime, feed: 'Over 0.5 HT' },
        { row: twin, feed: 'Over 0.5 HT' },
        { row: anonymous, feed: 'BTTS Sì' },
        { row: row({ id: null, idFixture: 10 }), feed: 'Over 0.5 HT' },
      ],
      '2026-09-03',
    );
    // This is the order of the definitions, with T2 second, whereas the techniques listed on a
    // pick follow the rule order, with T2 after T4.
    expect(day.techniques.map((t) => t.short)).toEqual([
      'T1',
      'T2',
      'T3',
      'T4',
      'V12',
      'V14',
      'U35',
      'O15H',
      'U25',
      'OHP',
      'AOH',
      'OTL',
      'OIS',
      'BTV',
    ]);
    const t1 = day.techniques[0].picks;
    expect(t1).toHaveLength(1);
    expect(t1[0].allTechniques).toEqual([
      'favorite-sweet',
      'favorite-premium',
      'favorite-sweet-wide',
      'favorite-volume',
      'over-ht-premium',
      'over-ht-inizio-stagione',
    ]);
    // The row without a kickoff has timestamp 0 and therefore sorts before the dated ones.
    const ohp = day.techniques.find((t) => t.short === 'OHP')!.picks;
    expect(ohp.map((p) => [p.id, p.timestamp])).toEqual([
      ['r3', 0],
      ['r2', THURSDAY_10],
      ['r1', THURSDAY_20],
    ]);
    expect(ohp[0].isLateSeason).toBe(false);
    // Without an id, the pick is named after its fixture, type and number, which keeps it distinct
    // in the unique count.
    expect(day.techniques.find((t) => t.short === 'BTV')!.picks[0]).toMatchObject({
      id: '9-BTTS Sì-1',
      pronoOdds: 1.6,
      pronoResult: '-',
      country: 'Germany',
    });
    // Six rows give five matched ids: r1, r2, r3 and two built from fixtures. The available count
    // reads the raw ids, so both rows without one collapse into a single null: r1, r2, r3 and null
    // make 4.
    expect(day).toMatchObject({
      totalRowsLoaded: 6,
      totalUniqueMatched: 5,
      totalAvailable: 4,
      date: '2026-09-03',
      currentMonth: 9,
    });
  });

  // The last text has the right shape but month 13 makes an invalid date, so the pattern alone
  // would not be enough.
  it('reads the month only from a calendar day', () => {
    expect(monthOfDay('2026-12-01')).toBe(12);
    expect(monthOfDay('01/12/2026')).toBeNull();
    expect(monthOfDay('2026-13-01')).toBeNull();
  });
});

describe('loadTechniquePicks', () => {
  // Two of the six feeds yield nothing, one through status 500 and one through rows that are not a
  // list. The other four give one row each, so four rows are loaded and U35 and O15H stay empty.
  // The single Over 0.5 HT row at 1.3 from Germany accounts for both OHP and OTL.
  it('asks the six feeds for the day and skips those that fail', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/api/predictions-feed'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        asked.push(query.toString());
        const feed = query.get('PronoType');
        if (feed === 'Under 3.5 FT') return HttpResponse.json({ message: 'no' }, { status: 500 });
        if (feed === 'Over 1.5 HT') return HttpResponse.json({ rows: 'none' });
        return HttpResponse.json({ rows: [{ id: feed, pronoOdds: 1.3, nation: 'Germany' }] });
      }),
    );
    const day = await loadTechniquePicks('2026-01-15');
    expect(asked).toHaveLength(6);
    expect(asked).toContain('PronoType=Over+0.5+HT&Date=2026-01-15&Limit=200');
    // Comparing sets leaves the order of the requests open, since the feeds are loaded in
    // parallel.
    expect(new Set(asked.map((q) => new URLSearchParams(q).get('PronoType')))).toEqual(
      new Set(TECHNIQUE_FEED_TYPES),
    );
    expect(day.totalRowsLoaded).toBe(4);
    expect(day.techniques.filter((t) => t.picks.length > 0).map((t) => t.short)).toEqual([
      'U25',
      'OHP',
      'AOH',
      'OTL',
      'BTV',
    ]);
  });

  it('gives fourteen empty techniques when every feed fails, and today for an empty date', async () => {
    // One minute before midnight UTC, clocks east of it already show 5 March, so the expected 4
    // March ties the default day to UTC.
    vi.setSystemTime(new Date('2026-03-04T23:59:00Z'));
    // Registered before the assertions, so the real clock returns even when one of them fails and
    // later tests do not inherit the fixed date.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    server.use(http.get(api('/api/predictions-feed'), () => HttpResponse.error()));
    const day = await loadTechniquePicks('');
    expect(day.techniques).toHaveLength(14);
    expect(day.techniques.every((t) => t.picks.length === 0)).toBe(true);
    expect(day).toMatchObject({ totalRowsLoaded: 0, totalUniqueMatched: 0, totalAvailable: 0 });
    expect(day.date).toBe('2026-03-04');
  });
});
