import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { toFiniteNumber } from '../data/toFiniteNumber';

// toFixed of a tiny negative gives "-0.0": a figure that rounds to zero shows without a sign.
function fixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return Number(text) === 0 ? (0).toFixed(decimals) : text;
}

export function formatValuePct(value: unknown, decimals = 1): string {
  const pct = toFiniteNumber(value, null);
  return pct === null ? '-' : `${fixed(pct, decimals)}%`;
}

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
