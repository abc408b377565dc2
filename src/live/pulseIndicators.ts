/*
 * Turns a live match payload into three short Italian readings (shots, fouls with yellow cards,
 * corners with possession) and a small model block. The last snapshot counts as the present, an
 * older one is picked as the reference, and the running totals of the two are subtracted. Each
 * difference is then graded against a ten-minute reference taken from the tournament averages or
 * from a fixed fallback. Missing figures travel as null, and a reading left without figures keeps
 * its waiting values. The code relies on snapshots running from oldest to newest.
 */
import { roundHalfUp } from '../data/numberFormat';
import { asRecord, ownEntry, toText } from '../data/recordFields';
import type { LivePulse, PulseSnapshot } from './livePulseRecords';
import type { PulseLevel } from './pulseLevels';
import { count, maybeNumber, snapshotsOf } from './pulseFields';

export interface PulseIndicators {
  intensityFact: string;
  intensityContext: string;
  intensityLevel: PulseLevel;
  nervFact: string;
  nervContext: string;
  nervLevel: PulseLevel;
  pressFact: string;
  pressContext: string;
  pressLevel: PulseLevel;
  /**
   * Null when the current snapshot has no readable probability, or when there are no snapshots.
   */
  modelBlock: { pAnyGoalPct: number; pOver25Pct: number; lowConfidence: boolean } | null;
}

const WAITING = 'in attesa di dati';

/** The sum of two figures; null when either is missing. */
export function sumOrNull(home: unknown, away: unknown): number | null {
  const a = maybeNumber(home);
  const b = maybeNumber(away);
  return a === null || b === null ? null : a + b;
}

/** How much a total grew; null when either end is missing or the total fell. */
export function nonNegativeDelta(last: number | null, reference: number | null): number | null {
  if (last === null || reference === null) return null;
  const delta = last - reference;
  return delta < 0 ? null : delta;
}

/**
 * Each bound belongs to the level above it. Against a reference of 2.5, a value of 1 gives 0.4 and
 * 'low', 2 gives 0.8 and 'mid', 4 gives 1.6 and 'high', 5 gives 2 and 'ultra'. A reference of zero
 * or less skips the division and ends as 'low'.
 */
export function levelFromRatio(value: number | null, reference: number): PulseLevel {
  if (value === null) return 'unknown';
  // Cut float noise so that a ratio written as 1.8 counts as 1.8.
  const ratio = reference > 0 ? Number((value / reference).toFixed(9)) : 0;
  if (ratio < 0.5) return 'low';
  if (ratio < 1) return 'mid';
  if (ratio < 1.8) return 'high';
  return 'ultra';
}

interface Window {
  reference: PulseSnapshot;
  length: number;
  suffix: string;
}

const minuteOf = (snapshot: PulseSnapshot) => maybeNumber(snapshot.status_elapsed);
const goalsOf = (snapshot: PulseSnapshot) =>
  count(snapshot.goals_home) + count(snapshot.goals_away);
const codeOf = (snapshot: PulseSnapshot) => toText(snapshot.status_short, '').toUpperCase();

const RESTART_PHRASES: Record<string, string> = {
  '2H': '2° tempo',
  ET: 'supplementari',
  BT: 'secondi suppl.',
};

/**
 * Compares each snapshot with the one before it, and a later change overwrites an earlier one, so
 * the latest goal and the latest restart remain. The minute is that of the snapshot where the
 * change first shows. A fall in the goal count leaves goalMinute as it was.
 */
function turningPoints(snapshots: PulseSnapshot[]) {
  let goalMinute: number | null = null;
  let restart: { minute: number; phrase: string } | null = null;
  for (let i = 1; i < snapshots.length; i += 1) {
    const before = snapshots[i - 1];
    const after = snapshots[i];
    const minute = minuteOf(after);
    if (minute === null) continue;
    if (goalsOf(after) > goalsOf(before)) goalMinute = minute;
    const code = codeOf(after);
    const phrase = ownEntry(RESTART_PHRASES, code);
    if (code !== codeOf(before) && phrase !== undefined) restart = { minute, phrase };
  }
  return { goalMinute, restart };
}

function windowFrom(
  snapshots: PulseSnapshot[],
  start: number,
  now: number,
  suffix: string,
): Window {
  // The oldest snapshot stays the reference when none lies at or before `start`. A snapshot
  // without a minute counts as 999, so the backward walk passes over it.
  let reference = snapshots[0];
  for (let i = snapshots.length - 1; i >= 0; i -= 1) {
    if ((minuteOf(snapshots[i]) ?? 999) <= start) {
      reference = snapshots[i];
      break;
    }
  }
  // The length is measured from the reference's own minute, not from `start`: with snapshots at
  // 30, 38 and 50 and a start of 40, the reference is 38 and the length 12. The floor of 1 covers
  // a lone snapshot, which is its own reference.
  return { reference, length: Math.max(1, now - (minuteOf(reference) ?? 0)), suffix };
}

/**
 * Spreads a per-match average over nine ten-minute parts, so 22.5 becomes 2.5. A zero average uses
 * the fallback too, which keeps the later ratio from having a zero reference.
 */
function tenMinuteReference(average: unknown, fallback: number): number {
  const value = maybeNumber(average);
  return value !== null && value !== 0 ? value / 9 : fallback;
}

const oneDecimal = (value: number) => roundHalfUp(value, 1).toFixed(1);
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

type Pair = (snapshot: PulseSnapshot) => number | null;
const shotsOf: Pair = (s) => sumOrNull(s.stat_shots_home, s.stat_shots_away);
const foulsOf: Pair = (s) => sumOrNull(s.stat_fouls_home, s.stat_fouls_away);
const yellowsOf: Pair = (s) => sumOrNull(s.stat_yellow_home, s.stat_yellow_away);
const cornersOf: Pair = (s) => sumOrNull(s.stat_corners_home, s.stat_corners_away);

const WAITING_RESULT: PulseIndicators = {
  intensityFact: '—',
  intensityContext: WAITING,
  intensityLevel: 'unknown',
  nervFact: '—',
  nervContext: WAITING,
  nervLevel: 'unknown',
  pressFact: '—',
  pressContext: WAITING,
  pressLevel: 'unknown',
  modelBlock: null,
};

/**
 * The probability is read as a fraction from 0 to 1. With 0.62, over 2.5 shows 62 and any goal
 * shows 49, since 0.38 ** 0.7 is about 0.508. A missing confidence counts as 0 and is therefore
 * low.
 */
function modelBlockOf(current: PulseSnapshot): PulseIndicators['modelBlock'] {
  const p = maybeNumber(current.model_prob_over_25_live);
  if (p === null) return null;
  const confidence = maybeNumber(current.model_confidence) ?? 0;
  return {
    pAnyGoalPct: roundHalfUp(100 * (1 - (1 - p) ** 0.7)),
    pOver25Pct: roundHalfUp(100 * p),
    lowConfidence: confidence < 75,
  };
}

/** The three thermometers and the model block from the snapshots of a payload. */
export function derivePulseIndicators(pulse: LivePulse | null | undefined): PulseIndicators {
  const snapshots = snapshotsOf(pulse);
  if (snapshots.length === 0) return WAITING_RESULT;
  const current = snapshots[snapshots.length - 1];
  const now = minuteOf(current) ?? 0;
  const base = Math.max(0, now - 10);
  const { goalMinute, restart } = turningPoints(snapshots);

  let shotsStart = base;
  let shotsSuffix = '';
  // The shots window opens at the latest of three moments: ten minutes ago, the last goal, the
  // last restart. The comparisons are strict, so when a goal and a restart both fall at minute 47
  // the goal keeps the suffix.
  if (goalMinute !== null && goalMinute > shotsStart) {
    shotsStart = goalMinute;
    shotsSuffix = ` (dal gol al ${goalMinute}')`;
  }
  if (restart && restart.minute > shotsStart) {
    shotsStart = restart.minute;
    shotsSuffix = ` (dal ${restart.phrase})`;
  }
  // Fouls and yellow cards ignore goals; only a restart within the last ten minutes shortens their
  // window.
  const restartMoves = restart !== null && restart.minute > base;
  const shotsWindow = windowFrom(snapshots, shotsStart, now, shotsSuffix);
  const foulsWindow = restartMoves
    ? windowFrom(snapshots, restart.minute, now, ` (dal ${restart.phrase})`)
    : windowFrom(snapshots, base, now, '');
  const delta = (of: Pair, window: Window) => nonNegativeDelta(of(current), of(window.reference));
  const averages = asRecord(pulse?.tournament_averages);
  // Copied before the assignments below, because WAITING_RESULT is a shared constant that is also
  // returned as it stands when there are no snapshots.
  const result: PulseIndicators = { ...WAITING_RESULT, modelBlock: modelBlockOf(current) };
  const span = (window: Window) => ` negli ultimi ${window.length}'${window.suffix}`;

  // With 8 shots at minute 47, 10 at minute 50 and a goal first seen at 47, this gives "2 tiri
  // negli ultimi 3' (dal gol al 47')".
  const shots = delta(shotsOf, shotsWindow);
  if (shots !== null) {
    const reference = tenMinuteReference(averages.shots_per_match, 2.5);
    result.intensityFact = `${plural(shots, 'tiro', 'tiri')}${span(shotsWindow)}`;
    result.intensityLevel = levelFromRatio(shots, reference);
    result.intensityContext = `riferimento torneo: ~${oneDecimal(reference)} tiri ogni 10'`;
  }

  const fouls = delta(foulsOf, foulsWindow);
  const yellows = delta(yellowsOf, foulsWindow);
  if (fouls !== null || yellows !== null) {
    const parts: string[] = [];
    if (fouls !== null) parts.push(plural(fouls, 'fallo', 'falli'));
    if (yellows !== null && yellows > 0) parts.push(plural(yellows, 'giallo', 'gialli'));
    const reference = tenMinuteReference(averages.fouls_per_match, 2.4);
    result.nervFact = parts.length > 0 ? `${parts.join(' + ')}${span(foulsWindow)}` : '—';
    // The level rests on fouls alone; yellow cards appear only in the text.
    result.nervLevel = levelFromRatio(fouls ?? 0, reference);
    result.nervContext = `riferimento torneo: ~${oneDecimal(reference)} falli ogni 10'`;
  }

  // Corners use the shots window, so a goal restarts their count as well.
  const corners = delta(cornersOf, shotsWindow);
  const homePossession = maybeNumber(current.stat_possession_home);
  const awayPossession = maybeNumber(current.stat_possession_away);
  if (corners !== null || homePossession !== null) {
    const parts: string[] = [];
    if (corners !== null && corners > 0) parts.push(`${corners} corner${span(shotsWindow)}`);
    if (homePossession !== null && awayPossession !== null) {
      const fixture = asRecord(pulse?.fixture);
      const homeAhead = homePossession > awayPossession;
      const side = homeAhead
        ? toText(fixture.home_team, '') || 'Casa'
        : toText(fixture.away_team, '') || 'Ospite';
      parts.push(`possesso ${side} ${Math.max(homePossession, awayPossession)}%`);
    }
    const reference = tenMinuteReference(averages.corners_per_match, 1.1);
    result.pressFact = parts.length > 0 ? parts.join(' · ') : '—';
    // Possession adds to the text but does not move the level.
    result.pressLevel = levelFromRatio(corners ?? 0, reference);
    result.pressContext = `riferimento torneo: ~${oneDecimal(reference)} corner ogni 10'`;
  }
  return result;
}
