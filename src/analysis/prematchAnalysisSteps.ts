/*
 * Pure steps that turn raw widget replies into the parts of a prematch analysis. Inputs are mostly
 * typed unknown and read through asRecord, recordsOf, toFiniteNumber and asSent, so a bad field
 * becomes a fallback instead of an error. Probabilities, expected goals and standings keep null
 * for unknown, while goal buckets fall back to 0. clampPercent and averageOf round through
 * roundTo, and the steps that need the hero reply's fixture prediction share predictionOf.
 */
import { clamp0To100, roundHalfUpOrNull } from '../data/numberFormat';

/** The value rounded half-up to `decimals` places (1); none when it is no number. */
export const roundTo = (value: unknown, decimals = 1) => roundHalfUpOrNull(value, decimals);
import { asRecord, recordsOf, type ServerRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { asSent } from '../widgets/asSent';

export interface TeamForm {
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
  cleanSheets: number;
}

export interface Probabilities {
  home: number | null;
  draw: number | null;
  away: number | null;
  over25: number | null;
  btts: number | null;
}

/**
 * The id is built from the kind and the position in the reply, so it is unique within one list but
 * not tied to the content.
 */
export interface KeySignal {
  id: string;
  title: string;
  text: string;
  value: string | null;
  type: 'gold' | 'blue';
}

export interface GoalBucket {
  label: string;
  value: number;
}

export interface ExpectedGoals {
  homeXg: number | null;
  awayXg: number | null;
  totalXg: number | null;
}

export interface Standings {
  homePosition: number | null;
  awayPosition: number | null;
  homePoints: number | null;
  awayPoints: number | null;
}

/**
 * Rounds to one decimal and then limits to 0 to 100: 48.26 gives 48.3 and 104 gives 100. Null
 * stays null so that unknown is not shown as 0 %.
 */
export function clampPercent(value: unknown): number | null {
  const rounded = roundTo(value, 1);
  return rounded === null ? null : clamp0To100(rounded);
}

/**
 * Averages only the entries that read as numbers, so [10, null, 'x'] gives 10, not 3.3. Without
 * any number it returns null, which also avoids dividing by zero.
 */
export function averageOf(values: readonly unknown[]): number | null {
  const numbers = values
    .map((value) => toFiniteNumber(value, null))
    .filter((value): value is number => value !== null);
  if (numbers.length === 0) return null;
  return roundTo(numbers.reduce((sum, value) => sum + value, 0) / numbers.length, 1);
}

/**
 * Anchored at both ends so that the whole text must be a score.
 */
const SCORE = /^(\d+) *- *(\d+)$/;

/** "2-1" or "2 - 1" as {home, away}; anything else (a colon, outer spaces) gives none. */
export function parseScore(text: unknown): { home: number; away: number } | null {
  if (typeof text !== 'string') return null;
  const match = SCORE.exec(text);
  return match ? { home: Number(match[1]), away: Number(match[2]) } : null;
}

/** Counts over one side's recent matches, each seen from that side. */
export function summariseTeamForm(rows: readonly ServerRecord[]): TeamForm {
  const form: TeamForm = {
    wins: 0,
    draws: 0,
    losses: 0,
    goalsFor: 0,
    goalsAgainst: 0,
    cleanSheets: 0,
  };
  for (const row of rows) {
    // Trimmed and upper-cased first, so ' l ' counts as a loss; any other letter adds to none of
    // the three counts.
    const result = asSent(row.result, '').trim().toUpperCase();
    if (result === 'W') form.wins += 1;
    else if (result === 'D') form.draws += 1;
    else if (result === 'L') form.losses += 1;
    const score = parseScore(row.scoreFT);
    // The result above is already counted, so wins, draws and losses can cover more matches than
    // the goal figures do.
    if (!score) continue;
    // Any venue without 'casa', including a missing one, is taken as away. For '3-1' that means 1
    // scored and 3 conceded.
    const atHome = asSent(row.venue, '').toLowerCase().includes('casa');
    const scored = atHome ? score.home : score.away;
    const conceded = atHome ? score.away : score.home;
    form.goalsFor += scored;
    form.goalsAgainst += conceded;
    if (conceded === 0) form.cleanSheets += 1;
  }
  return form;
}

/**
 * Pairs each shown label with its field in the reply. The array order is the order of the returned
 * buckets.
 */
const BUCKETS: [string, string][] = [
  ['0-15', 'goal015_pct'],
  ['16-30', 'goal1630_pct'],
  ['31-45', 'goal3145_pct'],
  ['45+', 'goalextra45_pct'],
  ['46-60', 'goal4660_pct'],
  ['61-75', 'goal6175_pct'],
  ['76-90', 'goal7690_pct'],
  ['90+', 'goalextra90_pct'],
];

export function buildGoalDistribution(home: unknown, away: unknown): GoalBucket[] {
  // Absent replies are removed here; a reply that arrived without some field is handled per bucket
  // by averageOf.
  const sides = [home, away].filter((reply) => reply !== null && reply !== undefined).map(asRecord);
  return BUCKETS.map(([label, field]) => ({
    label,
    value: averageOf(sides.map((side) => side[field])) ?? 0,
  }));
}

/**
 * Looks up both teams of the fixture in the table rows. A team that is not found, or a row without
 * a rank or points, gives null for those fields.
 */
export function findStandings(table: unknown, fixture: unknown): Standings {
  const rows = recordsOf(asRecord(table).rows);
  const match = asRecord(fixture);
  const rowOf = (id: unknown) => {
    const wanted = toFiniteNumber(id, null);
    // Without this check a missing id would equal the null of any row whose teamId is no number,
    // and the wrong team's figures would be returned.
    if (wanted === null) return undefined;
    // Both sides are compared as numbers, so '7' matches 7; with duplicate rows the first one
    // wins.
    return rows.find((row) => toFiniteNumber(row.teamId, null) === wanted);
  };
  const home = rowOf(match.idHome);
  const away = rowOf(match.idAway);
  return {
    homePosition: toFiniteNumber(home?.rank, null),
    awayPosition: toFiniteNumber(away?.rank, null),
    homePoints: toFiniteNumber(home?.points, null),
    awayPoints: toFiniteNumber(away?.points, null),
  };
}

const predictionOf = (hero: unknown) => asRecord(asRecord(hero).fixturePrediction);

export function buildExpectedGoals(hero: unknown): ExpectedGoals {
  const prediction = predictionOf(hero);
  const homeXg = roundTo(prediction.goalsHome, 2);
  const awayXg = roundTo(prediction.goalsAway, 2);
  // The total is summed from unrounded values, so it can differ from the sum of the two shown
  // figures: 1.004 and 1.004 show as 1 and 1, but total 2.01.
  const home = toFiniteNumber(prediction.goalsHome, null);
  const away = toFiniteNumber(prediction.goalsAway, null);
  return {
    homeXg,
    awayXg,
    totalXg: home === null || away === null ? null : roundTo(home + away, 2),
  };
}

export function buildScenarioText(hero: unknown): string {
  const prediction = predictionOf(hero);
  const parts = [prediction.winnerName, prediction.underOver, prediction.winnerComment]
    .map((value) => asSent(value, ''))
    .filter((text) => text !== '');
  return parts.length > 0 ? parts.join(' · ') : '-';
}

/** The first five edge signals by their gap, then the first two insight cards. */
export function buildKeySignals(hero: unknown): KeySignal[] {
  const panel = asRecord(asRecord(hero).edgePanel);
  // The reply's order decides which signals are kept; the gap is only displayed and used for the
  // colour, never for sorting.
  const signals = recordsOf(panel.signals)
    .slice(0, 5)
    .map((signal, at): KeySignal => {
      // A missing figure counts as 0, so { home: 70 } alone gives a gap of 70 in favour of the
      // home side.
      const home = toFiniteNumber(signal.home, 0);
      const away = toFiniteNumber(signal.away, 0);
      const gap = Math.abs(home - away);
      const label = asSent(signal.label, '');
      return {
        id: `edge-${at}`,
        title: label || 'Edge signal',
        text: `${label || 'Segnale'} favore ${home >= away ? 'casa' : 'ospite'}`,
        value: `${Math.round(gap)} pt gap`,
        type: gap >= 12 ? 'gold' : 'blue',
      };
    });
  const cards = recordsOf(panel.insightCards)
    .slice(0, 2)
    .map((card, at): KeySignal => ({
      id: `insight-${at}`,
      title: asSent(card.title, '') || 'Insight',
      text: asSent(card.body, '') || '-',
      value: asSent(card.highlight, '') || null,
      type: 'gold',
    }));
  return [...signals, ...cards];
}

/**
 * Joins the known parts in a fixed order: main outcome, Over 2.5, BTTS, standings, comment.
 * Unknown parts are skipped, and with none known the result is an empty string.
 */
export function buildAnalysisSummary(
  fixture: unknown,
  probabilities: Probabilities,
  standings: Standings,
  hero: unknown,
): string {
  const match = asRecord(fixture);
  const homeTeam = asSent(match.homeTeam, '');
  const awayTeam = asSent(match.awayTeam, '');
  // The order settles ties: home beats draw and draw beats away, so 30, 35, 35 names the draw.
  const outcomes: [string, number | null][] = [
    [homeTeam, probabilities.home],
    ['Pareggio', probabilities.draw],
    [awayTeam, probabilities.away],
  ];
  // Strictly larger only, so a tie keeps the earlier outcome.
  const main = outcomes.reduce((best, next) => ((next[1] ?? 0) > (best[1] ?? 0) ? next : best));
  const whole = (value: number) => Math.round(value);
  const parts: string[] = [];
  // A missing value counts as 0 in the comparison above, so when all three are missing the home
  // entry remains with null and this part is dropped.
  if (main[1] !== null) parts.push(`Scenario principale: ${main[0]} al ${whole(main[1])}%`);
  if (probabilities.over25 !== null) parts.push(`Over 2.5 al ${whole(probabilities.over25)}%`);
  if (probabilities.btts !== null) parts.push(`Goal/BTTS al ${whole(probabilities.btts)}%`);
  const { homePosition, awayPosition } = standings;
  // Needs both positions, as the text compares the two teams.
  if (homePosition && awayPosition)
    parts.push(`Classifica: ${homeTeam} #${homePosition} vs ${awayTeam} #${awayPosition}`);
  const comment = asSent(predictionOf(hero).winnerComment, '');
  if (comment) parts.push(comment);
  return parts.join(' · ');
}
