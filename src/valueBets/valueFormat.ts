import { formatPositiveOdds, formatSignedPct, toFixedHalfUp } from '../data/numberFormat';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { toFiniteNumber } from '../data/toFiniteNumber';

/** Odds with `decimals` places (2); "-" unless they read as a number above 0. */
export const formatValueOdds = (value: unknown, decimals = 2) =>
  formatPositiveOdds(value, '-', decimals);

/** A percentage with `decimals` places (1), never "-0.0%"; "-" when it is no number. */
export function formatValuePct(value: unknown, decimals = 1): string {
  const pct = toFiniteNumber(value, null);
  return pct === null ? '-' : `${toFixedHalfUp(pct, decimals)}%`;
}

/** The expected value with one place and "+" from zero up ("+0.0%"); "-" when it is no number. */
export const formatValueEv = (value: unknown) =>
  formatSignedPct(value, { decimals: 1, fallback: '-', plusAtZero: true });

const KICKOFF_FORMAT = new Intl.DateTimeFormat('it-IT', {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** A kickoff (epoch seconds) as dd/mm, HH:MM in the device's zone; empty without one. */
export function formatValueKickoff(epochSeconds: unknown): string {
  return formatDateWith(KICKOFF_FORMAT, dateFromEpochSeconds(epochSeconds), '');
}
