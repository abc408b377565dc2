import { formatSignedPct } from '../data/numberFormat';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';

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
