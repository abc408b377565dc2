/*
 * Turns fixtures and prediction rows into the three radar lists, without loading anything or
 * altering its inputs. Open rows are first scored into opportunities, sorted best first, and the
 * other builders depend on that order: the spotlight takes the first three, the kickoff radar the
 * first of each fixture, the live watch the last of each. Rows and fixtures are joined by the text
 * of their idFixture.
 */
import type { Fixture } from '../data/fixtures';
import { getKickoffDate } from '../data/kickoff';
import { roundHalfUpOrNull } from '../data/numberFormat';
import type { PredictionRow } from '../data/predictionRow';
import type { TechniqueStats } from '../data/predictions';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';

/** Minutes ahead that the kickoff radar looks. */
export const KICKOFF_RADAR_WINDOW_MIN = 180;

export interface RadarOpportunity {
  id: string;
  fixtureId: string;
  match: string;
  competition: string;
  kickoff: string;
  market: string;
  /**
   * Whole percent; 0 when there are neither statistics nor usable odds.
   */
  confidence: number;
  edgeLabel: string;
  /**
   * A ranking value, not a percentage: confidence 80 at odds 2 gives 154.
   */
  score: number;
  statusLabel: string;
  rationale: string;
}

export interface SpotlightEntry {
  id: string;
  rank: number;
  match: string;
  competition: string;
  kickoff: string;
  market: string;
  confidence: number;
  edgeLabel: string;
  statusLabel: string;
  /**
   * The fixture's signal, or the opportunity's rationale when that signal is empty or "-".
   */
  angle: string;
}

export interface KickoffRadarEntry {
  id: string;
  match: string;
  competition: string;
  /**
   * Whole minutes from 0 to KICKOFF_RADAR_WINDOW_MIN, rounded down.
   */
  minutesToKickoff: number;
  minutesLabel: string;
  /**
   * Null when the fixture has no opportunity, unlike the 0 of an opportunity that lacks data.
   */
  confidence: number | null;
}

export interface LiveWatchEntry {
  id: string;
  match: string;
  score: string;
  signal: string;
  /**
   * Whole number kept between 45 and 97.
   */
  intensity: number;
  confidence: number | null;
}

export interface RadarModel {
  spotlight: SpotlightEntry[];
  kickoffRadar: KickoffRadarEntry[];
  liveWatch: LiveWatchEntry[];
}

/** Technique statistics per prediction row id; a missing key means none were asked or answered. */
export type RadarStatsMap = ReadonlyMap<string, TechniqueStats | null>;

/** The first element of each key, in first-seen order. */
export function uniqueBy<T>(items: readonly T[], key: (item: T) => unknown): T[] {
  // A Set compares without conversion, so 1 and "1" count as different keys.
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

/**
 * Expects whole minutes: 65 gives "tra 1h 5m", 120 gives "tra 2h".
 */
export function formatMinutesToKickoff(minutes: number): string {
  if (minutes <= 0) return 'al kickoff';
  if (minutes < 60) return `tra ${minutes}m`;
  const rest = minutes % 60;
  return rest === 0
    ? `tra ${Math.floor(minutes / 60)}h`
    : `tra ${Math.floor(minutes / 60)}h ${rest}m`;
}

/**
 * Every state other than live reads as Upcoming, so closed rows must be filtered out beforehand.
 */
export const radarStatusLabel = (state: string) => (state === 'live' ? 'Live' : 'Upcoming');

/** The key rows and opportunities share with their fixture. */
export const rowKey = (row: PredictionRow) => toText(row.id, '');
const fixtureKey = (value: unknown) => toText(value, '');
const isOpen = (row: PredictionRow) =>
  row.statusCategory === 'live' || row.statusCategory === 'upcoming';

function marketOf(row: PredictionRow): string {
  // Empty parts are dropped first, so no separator is left hanging when just one of the two is
  // present.
  const parts = [toText(row.pronoType, ''), toText(row.pronoNumb, '')].filter(Boolean);
  return parts.length > 0 ? parts.join(' · ') : toText(row.pronoTypeLabel, '') || 'Prediction';
}

function edgeLabelOf(edge: number | null): string {
  // A negative number brings its own sign; zero shows as "+0%".
  return edge === null ? 'n/d' : `${edge >= 0 ? '+' : ''}${edge}%`;
}

/** N decimals, halves upwards; none for what is not a number. */
const roundTo = (value: unknown, digits: number) => roundHalfUpOrNull(value, digits);

function opportunityOf(row: PredictionRow, stats: TechniqueStats | null | undefined) {
  const odds = toFiniteNumber(row.pronoOdds, null);
  // The chance the odds imply, in percent: 1.5 gives 66.67. Zero or negative odds give none.
  const implied = odds !== null && odds > 0 ? 100 / odds : null;
  // The win rate goes before the win-or-void rate, and ?? lets a genuine rate of 0 stand.
  const fromStats =
    toFiniteNumber(stats?.winPercent, null) ?? toFiniteNumber(stats?.winVoidPercent, null);
  const confidence = roundTo(fromStats ?? implied, 0);
  // Measured from the rounded confidence, so even a row without statistics can have a small edge:
  // 67 - 66.67 = 0.3 at odds 1.5.
  const edge = confidence === null || implied === null ? null : roundTo(confidence - implied, 1);
  const market = marketOf(row);
  const win = toFiniteNumber(stats?.win, null);
  const played = toFiniteNumber(stats?.played, 0);
  const tail = `quota ${toText(row.pronoOdds, '-')} · stato ${row.statusCategory}`;
  // In the score a negative edge counts as 0, so poor value lowers a row through its confidence
  // alone. The record is quoted just when wins are known and at least one play exists.
  const opportunity: RadarOpportunity = {
    id: rowKey(row),
    fixtureId: fixtureKey(row.idFixture),
    match: row.matchLabel,
    competition: toText(row.competition, ''),
    kickoff: row.kickoff,
    market,
    confidence: confidence ?? 0,
    edgeLabel: edgeLabelOf(edge),
    score: (confidence ?? 0) * 0.8 + Math.max(edge ?? 0, 0) * 3,
    statusLabel: radarStatusLabel(row.statusCategory),
    rationale:
      win !== null && played > 0
        ? `Storico tecnica ${win}/${played} win · ${tail}`
        : `${market} · ${tail}`,
  };
  return opportunity;
}

/** Every live or upcoming row scored, best first; equal scores keep the row order. */
export function buildRadarOpportunities(
  rows: readonly PredictionRow[],
  stats: RadarStatsMap,
): RadarOpportunity[] {
  // filter and map yield a new array, so the in-place sort leaves the caller's rows untouched.
  return rows
    .filter(isOpen)
    .map((row) => opportunityOf(row, stats.get(rowKey(row))))
    .sort((a, b) => b.score - a.score);
}

export function buildSpotlight(
  opportunities: readonly RadarOpportunity[],
  fixtures: readonly Fixture[],
): SpotlightEntry[] {
  // When a fixture id occurs twice, the later fixture supplies the signal.
  const byId = new Map(fixtures.map((fixture) => [fixtureKey(fixture.idFixture), fixture]));
  return opportunities.slice(0, 3).map((item, index) => {
    const signal = byId.get(item.fixtureId)?.signal ?? '';
    return {
      id: item.id,
      rank: index + 1,
      match: item.match,
      competition: item.competition,
      kickoff: item.kickoff,
      market: item.market,
      confidence: item.confidence,
      edgeLabel: item.edgeLabel,
      statusLabel: item.statusLabel,
      angle: signal !== '' && signal !== '-' ? signal : item.rationale,
    };
  });
}

export function buildKickoffRadar(
  fixtures: readonly Fixture[],
  opportunities: readonly RadarOpportunity[],
  now: number,
): KickoffRadarEntry[] {
  const best = new Map<string, RadarOpportunity>();
  // Opportunities arrive best first, so the first one met for a fixture is its best.
  for (const item of opportunities) if (!best.has(item.fixtureId)) best.set(item.fixtureId, item);
  return fixtures
    .flatMap((fixture) => {
      const kickoff = fixture.statusCategory === 'upcoming' ? getKickoffDate(fixture) : null;
      if (!kickoff) return [];
      // Rounding down keeps 180.9 minutes inside the window as 180, and turns a kickoff one second
      // past into -1, which is dropped.
      const minutes = Math.floor((kickoff.getTime() - now) / 60_000);
      // Written as a negated range so that NaN is dropped too.
      if (!(minutes >= 0 && minutes <= KICKOFF_RADAR_WINDOW_MIN)) return [];
      return [
        {
          id: fixture.id,
          match: `${fixture.homeTeam} vs ${fixture.awayTeam}`,
          competition: fixture.competition,
          minutesToKickoff: minutes,
          minutesLabel: formatMinutesToKickoff(minutes),
          confidence: best.get(fixtureKey(fixture.idFixture))?.confidence ?? null,
        },
      ];
    })
    .sort((a, b) => a.minutesToKickoff - b.minutesToKickoff)
    .slice(0, 5);
}

function liveScore(fixture: Fixture): string {
  // Compared with null because 0 goals is a real score.
  if (fixture.homeScore !== null && fixture.awayScore !== null) {
    return `${fixture.homeScore}-${fixture.awayScore}`;
  }
  return fixture.ft || '-';
}

export function buildLiveWatch(
  fixtures: readonly Fixture[],
  rows: readonly PredictionRow[],
  opportunities: readonly RadarOpportunity[],
): LiveWatchEntry[] {
  const rowsOf = new Map<string, PredictionRow[]>();
  for (const row of rows) {
    const key = fixtureKey(row.idFixture);
    // Rows of any status are gathered, since each one adds to the intensity below.
    rowsOf.set(key, [...(rowsOf.get(key) ?? []), row]);
  }
  // The lowest-scored opportunity of each fixture is the one kept.
  const linkedOf = new Map(opportunities.map((item) => [item.fixtureId, item]));
  return fixtures
    .filter((fixture) => fixture.statusCategory === 'live')
    .map((fixture) => {
      const key = fixtureKey(fixture.idFixture);
      const own = rowsOf.get(key) ?? [];
      const linked = linkedOf.get(key);
      const first = own[0];
      const firstMarket = first
        ? [toText(first.pronoType, ''), toText(first.pronoNumb, '')].filter(Boolean).join(' · ')
        : '';
      // Intensity is the linked confidence, or 55, plus 6 per row, then clamped: confidence 25
      // with one row gives 31 and is raised to 45.
      return {
        id: fixture.id,
        match: `${fixture.homeTeam} vs ${fixture.awayTeam}`,
        score: liveScore(fixture),
        signal: linked?.market || firstMarket || fixture.signal || 'Match live',
        intensity: clamp(Math.round((linked?.confidence ?? 55) + own.length * 6), 45, 97),
        confidence: linked?.confidence ?? null,
      };
    })
    .sort((a, b) => b.intensity - a.intensity)
    .slice(0, 5);
}

/** The three radar lists of today's fixtures and prediction rows. */
export function buildRadarModel(
  fixtures: readonly Fixture[],
  rows: readonly PredictionRow[],
  stats: RadarStatsMap,
  now: number = Date.now(),
): RadarModel {
  // Computed once and shared, so all three lists rest on the same scores and order.
  const opportunities = buildRadarOpportunities(rows, stats);
  return {
    spotlight: buildSpotlight(opportunities, fixtures),
    kickoffRadar: buildKickoffRadar(fixtures, opportunities, now),
    liveWatch: buildLiveWatch(fixtures, rows, opportunities),
  };
}
