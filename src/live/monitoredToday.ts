import { apiGet } from '../data/analytics';
import { asRecord, toText, type ServerRecord } from '../data/recordFields';
import { boundRecords } from '../data/replyBounds';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { failureText } from '../session/errorText';

/** One monitored match as the service sends it (snake_case); readers guard each field. */
export type MonitoredFixture = ServerRecord;

export interface MonitoredFixtureList {
  count: number;
  fixtures: MonitoredFixture[];
  /** How many fixtures the reply held; more than `fixtures` when the list was cut. */
  total: number;
  date: string;
  last_updated: number;
}

export const EMPTY_MONITORED_LIST: MonitoredFixtureList = {
  count: 0,
  fixtures: [],
  total: 0,
  date: '',
  last_updated: 0,
};

/**
 * Today's monitored matches; never throws. A failure warns, answers the empty list and is
 * told to `onFailure`, so the board can keep what it shows instead of reading "no matches".
 */
export async function monitoredToday(
  onFailure?: (message: string) => void,
): Promise<MonitoredFixtureList> {
  try {
    const reply = asRecord(await apiGet('live-pulse/monitored-today'));
    const fixtures = boundRecords(reply.fixtures, 'liveFixtures');
    return {
      count: toFiniteNumber(reply.count, 0),
      fixtures: fixtures.rows,
      total: fixtures.total,
      date: toText(reply.date, ''),
      last_updated: toFiniteNumber(reply.last_updated, 0),
    };
  } catch (error) {
    const message = failureText(error, 'unknown failure');
    console.warn('[livePulseApi] monitoredToday err', message);
    onFailure?.(message);
    return EMPTY_MONITORED_LIST;
  }
}

/** True for a World Cup match: source `wc` or `both`, or league 1. */
export function isWorldCupMatch(fixture: MonitoredFixture | null | undefined): boolean {
  if (!fixture) return false;
  return (
    fixture.source === 'wc' ||
    fixture.source === 'both' ||
    toFiniteNumber(fixture.league_id, null) === 1
  );
}
