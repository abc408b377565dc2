import { toEpochMs } from './kickoff';
import { toFiniteNumber } from './toFiniteNumber';

// HH:MM on the 24-hour clock in the device's zone, as it-IT writes it.
function clockText(ms: number): string | null {
  const moment = new Date(ms);
  if (Number.isNaN(moment.getTime())) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** A fixture's kickoff time from its unix seconds; "-" when there is none. */
export function formatFixtureKickoff(timestamp: unknown): string {
  const seconds = toFiniteNumber(timestamp, 0);
  return seconds === 0 ? '-' : (clockText(seconds * 1000) ?? '-');
}

/** A prediction's kickoff time from seconds or milliseconds; empty when there is none. */
export function formatPredictionKickoff(timestamp: unknown): string {
  const ms = toEpochMs(timestamp);
  return ms === null ? '' : (clockText(ms) ?? '');
}
