import type { Fixture } from '../data/fixtures';
import { toEpochMs } from '../data/kickoff';
import { isKickoffWithin, isLiveMatch } from './dashboardModel';

/** Kicked off less than 5 minutes ago, or kicking off within the window (bounds excluded). */
export const startsWithin = isKickoffWithin;
export const isLiveFixture = isLiveMatch;

const THREE_HOURS = 3 * 3_600_000;

/** The six earliest fixtures of the next three hours (and those just begun). */
export function nextThreeHours(fixtures: readonly Fixture[], now: number): Fixture[] {
  return fixtures
    .filter((fixture) => startsWithin(fixture, THREE_HOURS, now))
    .sort((a, b) => (toEpochMs(a.timestamp) ?? 0) - (toEpochMs(b.timestamp) ?? 0))
    .slice(0, 6);
}
