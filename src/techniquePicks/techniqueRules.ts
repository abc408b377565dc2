/*
 * Decides which techniques a prediction row belongs to, purely from the row, the feed it came from
 * and the month of the day. The figures that several rules share are read once, then separate
 * blocks each return a list of ids, which are joined in a fixed order. Missing numbers are treated
 * in two ways: some become 0, others stay null so that a test cannot pass on an absent value.
 * Nothing is kept between calls.
 */
import { toEpochMs } from '../data/kickoff';
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import {
  EDGE_BLACKLIST_COUNTRIES,
  FAVORITE_BLACKLIST_COUNTRIES,
  FEED_TECHNIQUES,
  SEASON_START_MONTHS,
  TOP_LEAGUE_COUNTRIES,
} from './techniques';

const OVER_HT = 'Over 0.5 HT';

/** 0 when missing or not numeric. */
const count = (value: unknown) => toFiniteNumber(value, 0);

/** Unknown (null) when missing; a present value that is no number fails every comparison. */
const known = (value: unknown): number | null =>
  value === undefined || value === null ? null : toFiniteNumber(value, Number.NaN);

/**
 * NaN needs no check of its own, as comparing it with any bound is false.
 */
const atLeast = (value: number | null, bound: number) => value !== null && value >= bound;
const atMost = (value: number | null, bound: number) => value !== null && value <= bound;
/**
 * Both ends belong to the range, and NaN lies in none.
 */
const between = (value: number, low: number, high: number) => value >= low && value <= high;
// Sums of averages such as 0.7 + 2.3 must meet a threshold of 3 exactly.
const roundSum = (a: number, b: number) => Math.round((a + b) * 1e9) / 1e9;

/** The row's country text, trimmed; empty when none. */
export function rowCountry(row: PredictionRow): string {
  // The country field is read only when the nation yields no text.
  const nation = toText(row.nation, null);
  return (nation ?? toText(row.country, '')).trim();
}

/** The kickoff in epoch milliseconds; a row without one counts as the epoch itself. */
export function rowKickoffMs(row: PredictionRow): number {
  return toEpochMs(row.timestamp) ?? 0;
}

/**
 * Odds that are not numeric are NaN and fail every band, while a missing favourite is 0, which the
 * blocks must exclude themselves.
 */
interface RowFigures {
  feed: string;
  country: string;
  number: string;
  odds: number;
  favourite: number;
}

function favouriteBlock(row: PredictionRow, f: RowFigures): string[] {
  if (f.feed !== OVER_HT || FAVORITE_BLACKLIST_COUNTRIES.includes(f.country)) return [];
  // The test above 0 matters because a missing favourite reads as 0 and would otherwise pass as at
  // most 1.30.
  if (!(f.favourite > 0 && f.favourite <= 1.3) || !atLeast(known(row.homeAtkRateHT), 0.5)) {
    return [];
  }
  const awayConceding = atLeast(known(row.awayConcRateHT), 0.5);
  const ids: string[] = [];
  const first = f.number === '1';
  if (first && between(f.odds, 1.25, 1.35) && awayConceding) ids.push('favorite-sweet');
  if (first && between(f.odds, 1.25, 1.35) && atLeast(known(row.valueGapO05HT), 0.1)) {
    ids.push('favorite-premium');
  }
  if (first && between(f.odds, 1.2, 1.4) && awayConceding) ids.push('favorite-sweet-wide');
  // There is no lower bound here, so odds of 1.10 match volume although they miss the other three
  // bands.
  if ((first || f.number === '4') && f.odds <= 1.3) ids.push('favorite-volume');
  return ids;
}

/**
 * Tries four patterns in turn. One that fails does not end the search: a favourite at 1.05 on a
 * Monday can still match through the row's own odds at the end.
 */
function v12(row: PredictionRow, f: RowFigures): boolean {
  const kickoff = new Date(rowKickoffMs(row));
  const htHome = known(row.homeAvgGoalsHtHome);
  const homeWr10 = count(row.homeWr10);
  const maxStreak = Math.max(count(row.homeStreakSi), count(row.awayStreakSi));
  // Day and hour are read in UTC, where day 1 is Monday, so the result does not depend on the
  // machine's time zone.
  if (f.favourite <= 1.1 && kickoff.getUTCDay() !== 1 && kickoff.getUTCHours() < 20) {
    if (maxStreak >= 1) return true;
  }
  if (f.favourite > 1.1 && f.favourite <= 1.2 && atLeast(htHome, 1.5)) return true;
  if (f.favourite > 1.2 && f.favourite <= 1.5 && homeWr10 >= 100 && count(row.awayWr10) >= 90) {
    if (atLeast(htHome, 1)) return true;
  }
  // A missing home rate reads as 0, so the test above 0 keeps unknown form from passing as modest
  // form.
  return between(f.odds, 1.08, 1.19) && homeWr10 > 0 && homeWr10 <= 70
    ? atMost(known(row.awayWr5), 60)
    : false;
}

/**
 * Favourite odds choose one of two bands, and a missing average rejects the row instead of
 * counting as 0.
 */
function v14(row: PredictionRow, f: RowFigures): boolean {
  const htAll = [known(row.homeAvgGoalsHtAll), known(row.awayAvgGoalsHtAll)];
  if (f.favourite > 1.5 && f.favourite <= 2) {
    const ftAll = [known(row.homeAvgGoalsFtAll), known(row.awayAvgGoalsFtAll)];
    const [h, a, fh, fa] = [...htAll, ...ftAll];
    if (h === null || a === null || fh === null || fa === null) return false;
    return roundSum(h, a) >= 2.5 && roundSum(fh, fa) >= 3;
  }
  if (f.favourite > 2) {
    const [h, a] = htAll;
    const home = known(row.homeAvgGoalsHtHome);
    const away = known(row.awayAvgGoalsHtAway);
    if (h === null || a === null || home === null || away === null) return false;
    return roundSum(h, a) >= 2 && roundSum(home, away) >= 2;
  }
  return false;
}

function edgeBlock(row: PredictionRow, f: RowFigures): string[] {
  if (f.feed !== OVER_HT || EDGE_BLACKLIST_COUNTRIES.includes(f.country)) return [];
  if (toText(row.competitionType, '').toLowerCase() !== 'league' || !(f.favourite > 0)) return [];
  const home = known(row.homeAvgGoalsHtHome);
  const away = known(row.awayAvgGoalsHtAway);
  // Both averages must be known and low to close the block: 0.4 at home with 0.2 away closes it,
  // 0.4 with 1.6 does not.
  if (home !== null && away !== null && home < 0.5 && away < 0.3) return [];
  const ids: string[] = [];
  if (v12(row, f)) ids.push('favorite-edge-premium-v12');
  if (v14(row, f)) ids.push('favorite-edge-daily-v14');
  return ids;
}

function marketBlock(f: RowFigures, month: number | null): string[] {
  if (f.feed === OVER_HT) {
    const ids: string[] = [];
    if (between(f.odds, 1.15, 1.4)) ids.push('over-ht-premium');
    if (TOP_LEAGUE_COUNTRIES.includes(f.country)) ids.push('over-ht-top-leagues');
    if (month !== null && SEASON_START_MONTHS.includes(month)) ids.push('over-ht-inizio-stagione');
    return ids;
  }
  if (f.feed === 'Asian Over 0.5 - 1 HT')
    return between(f.odds, 1.2, 1.35) ? ['asian-over-ht'] : [];
  return f.feed === 'BTTS Sì' ? ['btts-value'] : [];
}

/** The ids of every technique a row of `feed` matches, in rule order; `month` is the day's. */
export function matchTechniques(row: PredictionRow, feed: string, month: number | null): string[] {
  const figures: RowFigures = {
    feed,
    country: rowCountry(row),
    number: toText(row.pronoNumb, '').trim(),
    odds: toFiniteNumber(row.pronoOdds, Number.NaN),
    favourite: count(row.minOdds1x2),
  };
  const byFeed = FEED_TECHNIQUES[feed];
  // The order of these blocks is the order of allTechniques on a pick, and the tests compare it
  // exactly.
  return [
    ...favouriteBlock(row, figures),
    ...edgeBlock(row, figures),
    ...(byFeed ? [byFeed] : []),
    ...marketBlock(figures, month),
  ];
}
