import { toEpochMs } from './kickoff';
import { dateFromEpochSeconds, dateFromMs } from './serverTime';

// HH:MM on the 24-hour clock in the device's zone, as it-IT writes it.
function clockText(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** A fixture's kickoff time from its unix seconds; "-" when there is none. */
export function formatFixtureKickoff(timestamp: unknown): string {
  const moment = dateFromEpochSeconds(timestamp);
  return moment ? clockText(moment) : '-';
}

/** A prediction's kickoff time from seconds or milliseconds; empty when there is none. */
export function formatPredictionKickoff(timestamp: unknown): string {
  const moment = dateFromMs(toEpochMs(timestamp));
  return moment ? clockText(moment) : '';
}
