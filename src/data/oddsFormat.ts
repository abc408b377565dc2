import { dateFromEpochSeconds, formatDateWith } from './serverTime';
import { toFiniteNumber } from './toFiniteNumber';
import { CLOCK_FORMAT, clockFormat } from './clockFormat';

export type MovementTone = 'up' | 'down' | 'flat';

/** The tone of a price change: a falling price is `down`; missing counts 0. */
export function movementDirection(pct: unknown): MovementTone {
  const value = toFiniteNumber(pct, 0);
  return value > 0 ? 'up' : value < 0 ? 'down' : 'flat';
}

const CLOCK = { it: CLOCK_FORMAT, en: clockFormat('en-GB') };

/** A moment of a match as HH:MM in the it-IT form; the fallback without one. */
export function formatClockTime<F>(moment: Date | null, fallback: F): string | F {
  return moment ? CLOCK.it.format(moment) : fallback;
}

/** A kickoff (epoch seconds) as HH:MM; "-" without one. */
export function formatKickoffTime(epochSeconds: unknown, language = 'it'): string {
  const format = language.startsWith('en') ? CLOCK.en : CLOCK.it;
  return formatDateWith(format, dateFromEpochSeconds(epochSeconds), '-');
}
