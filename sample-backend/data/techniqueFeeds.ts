/*
 * Produces the rows of one named feed for one day. About six in ten of the day's fixtures get a
 * row, with odds, result and metrics drawn from a seed of day, slot and feed name. Two of the
 * feeds then get hand-written scenario rows, whose times are worked out from the day, its fixtures
 * and the current moment. The same `now` must run through all steps, so that kickoff times and
 * statuses agree.
 */
import { fixturesOfDay, type SampleFixture } from './matchDay';
import { seededRandom, type Random } from './random';
import { serviceClock, serviceDay } from './serviceTime';

/** The feeds the techniques read, with the odds range of their rows. */
export const TECHNIQUE_FEEDS: Record<string, [number, number]> = {
  'Over 0.5 HT': [1.12, 1.45],
  'Asian Over 0.5 - 1 HT': [1.18, 1.4],
  'Under 3.5 FT': [1.25, 1.6],
  'Over 1.5 HT': [2.1, 3.2],
  'Under 2.5 FT': [1.7, 2.2],
  'BTTS Sì': [1.6, 2.05],
  // The radar's third benchmark type.
  '1 FT': [1.4, 2.6],
};

type Row = Record<string, unknown>;

const HOUR = 3_600_000;
/**
 * `toFixed` returns a text, so it is turned back into a number; trailing zeros go, and 1.40
 * becomes 1.4.
 */
const round = (value: number, digits = 2) => Number(value.toFixed(digits));
/**
 * The draw stays below 1, but rounding can still reach `high`: for 1.12 to 1.45, a draw of 0.999
 * gives 1.4497 and so 1.45.
 */
const between = (random: Random, low: number, high: number, digits = 2) =>
  round(low + random.next() * (high - low), digits);

/** The form and odds metrics the technique rules read, drawn for one row. */
function metrics(random: Random): Row {
  // The numbers are drawn in the order of the properties, so moving or adding a drawn one changes
  // the values after it. `awayStreakSi` goes out as a text while `homeStreakSi` is a number, so a
  // reader must take both.
  return {
    competitionType: random.chance(0.85) ? 'League' : 'Cup',
    minOdds1x2: between(random, 1.05, 2.4),
    homeAtkRateHT: between(random, 0.3, 0.9),
    awayConcRateHT: between(random, 0.3, 0.9),
    valueGapO05HT: between(random, -0.05, 0.2),
    homeStreakSi: random.int(0, 4),
    awayStreakSi: String(random.int(0, 3)),
    homeWr10: random.int(40, 100),
    awayWr10: random.int(30, 100),
    awayWr5: random.int(20, 100),
    homeAvgGoalsHtHome: between(random, 0.3, 1.8),
    awayAvgGoalsHtAway: between(random, 0.2, 1.4),
    homeAvgGoalsHtAll: between(random, 0.4, 1.6),
    awayAvgGoalsHtAll: between(random, 0.3, 1.4),
    homeAvgGoalsFtAll: between(random, 0.8, 2.6),
    awayAvgGoalsFtAll: between(random, 0.6, 2.2),
    bookmakerCount: random.int(4, 22),
    isLateSeason: random.chance(0.15),
  };
}

/**
 * Only a finished match can win or lose. A cancelled one is void, and any other status, such as
 * not started, gives an empty result.
 */
function resultOf(fixture: SampleFixture, random: Random): string {
  if (fixture.statusShort === 'CANC') return 'VOID';
  if (fixture.statusShort !== 'FT') return '';
  return random.chance(0.62) ? 'WIN' : 'LOSE';
}

function fixtureRow(fixture: SampleFixture, feed: string): Row | null {
  // With the feed name in the seed, the same fixture is drawn anew for each feed and may be in one
  // and absent from another.
  const random = seededRandom(`${fixture.day}#${fixture.index}#tech#${feed}`);
  if (!random.chance(0.6)) return null;
  const [low, high] = TECHNIQUE_FEEDS[feed];
  // The odds go out as text with two decimals ("1.40"), while the scenario rows send them as
  // numbers. The feed name in the id keeps the rows of one fixture apart across feeds.
  return {
    id: `${fixture.id}-t-${feed}`,
    idFixture: fixture.id,
    date: serviceDay(fixture.kickoffMs),
    timestamp: Math.floor(fixture.kickoffMs / 1000),
    kickoff: serviceClock(fixture.kickoffMs),
    statusShort: fixture.statusShort,
    statusLong: fixture.statusLong,
    homeTeam: fixture.home.name,
    awayTeam: fixture.away.name,
    matchLabel: `${fixture.home.name} vs ${fixture.away.name}`,
    nation: fixture.league.country,
    competition: fixture.league.name,
    pronoType: feed,
    pronoTypeLabel: feed,
    pronoNumb: String(random.int(1, 4)),
    pronoOdds: between(random, low, high).toFixed(2),
    pronoResult: resultOf(fixture, random),
    ...metrics(random),
  };
}

/**
 * All four are moments in milliseconds; the rows turn them into seconds and into the service's day
 * and clock.
 */
interface ScenarioTimes {
  upcoming: number;
  finished: number;
  monday: number;
  lateUtc: number;
}

function scenarioTimes(day: string, fixtures: SampleFixture[], now: number): ScenarioTimes {
  // The first match in list order that has not started, which gives the upcoming scenarios a
  // kickoff surely after `now`.
  const next = fixtures.find((fixture) => fixture.statusShort === 'NS' && fixture.kickoffMs > now);
  const dayStart = Date.parse(`${day}T00:00:00Z`);
  // 0 is Sunday, so (weekday + 6) % 7 counts the days since Monday: Monday 0, Wednesday 2, Sunday
  // 6.
  const weekday = new Date(dayStart).getUTCDay();
  // `finished` is at least five hours before `now`: at 18:00 UTC on the day it is 09:00, at 10:00
  // it is 05:00, and at 03:00 it falls on the evening before. `upcoming` without a next match is
  // 21:00 UTC of the day, which for an earlier day is in the past. `lateUtc`, 20:00 UTC, is 21:00
  // or 22:00 on the service's clock, depending on summer time.
  return {
    upcoming: next ? next.kickoffMs + 15 * 60_000 : dayStart + 21 * HOUR,
    finished: Math.min(now - 5 * HOUR, dayStart + 9 * HOUR),
    monday: dayStart - ((weekday + 6) % 7) * 24 * HOUR + 12 * HOUR,
    lateUtc: dayStart + 20 * HOUR,
  };
}

/**
 * Starting values for each scenario row, with streaks and win rates at zero, so that a row stands
 * out only by what it sets itself. Metrics not listed here, such as `minOdds1x2`, are absent
 * unless the row gives them.
 */
const EDGE_FREE = {
  competitionType: 'League',
  homeStreakSi: 0,
  awayStreakSi: 0,
  homeWr10: 0,
  awayWr10: 0,
  homeAvgGoalsHtHome: 0.9,
  awayAvgGoalsHtAway: 0.6,
};

/** Rows at the edges of the rules, each named for what it shows. */
function scenarioRows(feed: string, day: string, times: ScenarioTimes, now: number): Row[] {
  // The order of the spreads matters: `fields` comes last and can replace any default. A row
  // without a time would be marked FT, so `scn-no-time` sets NS itself. A null id leaves the key
  // out, and a null time leaves only the date.
  const base = (id: string | null, ms: number | null, fields: Row): Row => ({
    ...(id === null ? {} : { id }),
    ...(ms === null
      ? { date: day }
      : { date: serviceDay(ms), timestamp: Math.floor(ms / 1000), kickoff: serviceClock(ms) }),
    pronoType: feed,
    pronoNumb: '1',
    statusShort: ms !== null && ms > now ? 'NS' : 'FT',
    ...EDGE_FREE,
    ...fields,
  });
  // `scn-italy` appears in both scenario feeds with the same teams, time and odds, so a scenario
  // id is unique only within its feed. The second row has no id, only `idFixture`, and sends
  // `pronoNumb` as a number instead of a text.
  if (feed === 'BTTS Sì') {
    return [
      base('scn-italy', times.finished, {
        homeTeam: 'Atalanta',
        awayTeam: 'Torino',
        nation: 'Italy',
        competition: 'Serie A',
        pronoOdds: 1.8,
        pronoResult: 'SI',
      }),
      base(null, times.upcoming, {
        idFixture: 990001,
        homeTeam: 'Malmö',
        awayTeam: 'Häcken',
        nation: 'Sweden',
        competition: 'Allsvenskan',
        pronoOdds: 1.75,
        pronoNumb: 2,
      }),
    ];
  }
  if (feed !== 'Over 0.5 HT') return [];
  // The number in a `scn-fav-` id is `minOdds1x2` times 100: 110 stands for 1.1 and 200 for 2.
  // Results come in two wordings, SI and NO beside WIN and LOSE. `scn-monday` and `scn-late` share
  // odds and streak, so apart from the match only their time tells them apart.
  return [
    // Favourite 1.20, odds 1.30, both HT rates 0.6: T1, T3, T4, T2 and OHP.
    base('scn-favourite', times.upcoming, {
      idFixture: 990002,
      homeTeam: 'Rapid Wien',
      awayTeam: 'Sturm Graz',
      nation: 'Austria',
      competition: 'Austrian Bundesliga',
      pronoOdds: 1.3,
      minOdds1x2: 1.2,
      homeAtkRateHT: 0.6,
      awayConcRateHT: 0.6,
      valueGapO05HT: 0.12,
      bookmakerCount: 14,
    }),
    // The same row for Italy: blacklisted, so only the market techniques.
    base('scn-italy', times.finished, {
      homeTeam: 'Atalanta',
      awayTeam: 'Torino',
      nation: 'Italy',
      competition: 'Serie A',
      pronoOdds: 1.8,
      minOdds1x2: 1.2,
      homeAtkRateHT: 0.6,
      awayConcRateHT: 0.6,
      pronoResult: 'SI',
    }),
    base('scn-spain', times.finished, {
      homeTeam: 'Betis',
      awayTeam: 'Celta',
      nation: 'Spain',
      competition: 'La Liga',
      pronoOdds: 2.1,
      minOdds1x2: 1.1,
      homeStreakSi: 3,
      pronoResult: 'NO',
    }),
    base('scn-fav-110', times.finished, {
      homeTeam: 'Brøndby',
      awayTeam: 'Randers',
      nation: 'Denmark',
      competition: 'Superliga',
      pronoOdds: 1.5,
      minOdds1x2: 1.1,
      homeStreakSi: 2,
      pronoResult: 'VOID',
    }),
    base('scn-fav-120', times.finished, {
      homeTeam: 'Young Boys',
      awayTeam: 'Lugano',
      nation: 'Switzerland',
      competition: 'Super League',
      pronoOdds: 1.35,
      minOdds1x2: 1.2,
      homeAvgGoalsHtHome: 1.5,
      pronoResult: 'WIN',
    }),
    base('scn-fav-150', times.finished, {
      homeTeam: 'Celtic',
      awayTeam: 'Hibernian',
      nation: 'Scotland',
      competition: 'Premiership',
      pronoOdds: 1.25,
      minOdds1x2: 1.5,
      homeWr10: 100,
      awayWr10: 90,
      homeAvgGoalsHtHome: 1,
      pronoResult: 'LOSE',
    }),
    base('scn-fav-200', times.upcoming, {
      idFixture: 990003,
      homeTeam: 'Bodø/Glimt',
      awayTeam: 'Molde',
      nation: 'Norway',
      competition: 'Eliteserien',
      pronoOdds: 1.42,
      minOdds1x2: 2,
      homeAvgGoalsHtAll: 1.2,
      awayAvgGoalsHtAll: 1.3,
      homeAvgGoalsFtAll: 0.7,
      awayAvgGoalsFtAll: 2.3,
    }),
    base('scn-monday', times.monday, {
      homeTeam: 'Slavia',
      awayTeam: 'Sparta',
      nation: 'Czech Republic',
      competition: 'Fortuna Liga',
      pronoOdds: 1.22,
      minOdds1x2: 1.05,
      homeStreakSi: 2,
    }),
    base('scn-late', times.lateUtc, {
      homeTeam: 'Ferencváros',
      awayTeam: 'Újpest',
      nation: 'Hungary',
      competition: 'NB I',
      pronoOdds: 1.22,
      minOdds1x2: 1.05,
      homeStreakSi: 2,
    }),
    base('scn-no-time', null, {
      homeTeam: 'Legia',
      awayTeam: 'Lech',
      nation: 'Poland',
      competition: 'Ekstraklasa',
      pronoOdds: 1.28,
      minOdds1x2: 1.05,
      homeStreakSi: 1,
      statusShort: 'NS',
    }),
  ];
}

/** One technique feed of a day: rows of the day's fixtures, then the edge scenarios. */
export function techniqueFeedRows(feed: string, day: string, now = Date.now()): Row[] {
  // An own-key check, because a plain lookup would also find inherited names such as `toString`.
  // An unknown feed must stop here, as `fixtureRow` unpacks the odds range without checking it.
  if (!Object.hasOwn(TECHNIQUE_FEEDS, feed)) return [];
  const fixtures = fixturesOfDay(day, now);
  // A day without fixtures gets no scenario rows either.
  if (fixtures.length === 0) return [];
  const rows = fixtures
    .map((fixture) => fixtureRow(fixture, feed))
    .filter((row): row is Row => row !== null);
  return [...rows, ...scenarioRows(feed, day, scenarioTimes(day, fixtures, now), now)];
}
