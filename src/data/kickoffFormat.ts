import { toEpochMs } from './kickoff';
import { CLOCK_FORMAT } from './clockFormat';
import { dateFromEpochSeconds, dateFromMs, formatDateWith } from './serverTime';

/** A fixture's kickoff time from its unix seconds; "-" when there is none. */
export function formatFixtureKickoff(timestamp: unknown): string {
  return formatDateWith(CLOCK_FORMAT, dateFromEpochSeconds(timestamp), '-');
}

/** A prediction's kickoff time from seconds or milliseconds; empty when there is none. */
export function formatPredictionKickoff(timestamp: unknown): string {
  return formatDateWith(CLOCK_FORMAT, dateFromMs(toEpochMs(timestamp)), '');
}
