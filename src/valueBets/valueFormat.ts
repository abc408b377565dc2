import { formatSignedPct } from '../data/numberFormat';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { DAY_CLOCK_FORMAT } from '../data/clockFormat';

/** The expected value with one place and "+" from zero up ("+0.0%"); "-" when it is no number. */
export const formatValueEv = (value: unknown) =>
  formatSignedPct(value, { decimals: 1, fallback: '-', plusAtZero: true });

/** A kickoff (epoch seconds) as dd/mm, HH:MM in the device's zone; empty without one. */
export function formatValueKickoff(epochSeconds: unknown): string {
  return formatDateWith(DAY_CLOCK_FORMAT, dateFromEpochSeconds(epochSeconds), '');
}
