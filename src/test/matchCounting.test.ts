/*
 * Follows a single match through the dashboard figures, the imminent and next-three-hours lists,
 * and the tabs of both the prematch and predictions workspaces, checking that they agree at a
 * given moment. One server record is normalised twice, as a fixture and as a prediction row, and
 * both are read at the same `now`. The cases move that moment around a fixed kickoff, so a change
 * to one counter's rules that the others don't share fails here.
 */
import { describe, expect, it } from 'vitest';
import { normalizeFixture } from '../data/fixtures';
import { withStatusCategory } from '../data/matchStatus';
import { normalizePredictionRow } from '../data/predictionRow';
import { dayFigures, imminentKickoffs } from '../home/dashboardModel';
import { nextThreeHours } from '../home/homeFixtures';
import { countsOf } from '../workspace/prematchLists';
import { statusRowsAt } from '../workspace/statusSchedule';

// 20:45 on the Rome clock of 27 December.
const KICKOFF_MS = Date.UTC(2026, 11, 27, 19, 45);
const MINUTE = 60_000;

const SERVER_ROWS = {
  'not started': { statusShort: 'NS', statusLong: 'Not Started' },
  postponed: { statusShort: 'PST', statusLong: 'Match Postponed' },
  cancelled: { statusShort: 'CANC', statusLong: 'Match Cancelled' },
} as const;

/**
 * The timestamp is in seconds, hence the division; `now` stays in milliseconds throughout.
 */
const withKickoff = (codes: object) => ({
  ...codes,
  timestamp: KICKOFF_MS / 1000,
  date: '2026-12-27',
  kickoff: '20:45',
});
// A kickoff not fixed yet: a day but no time of day.
const unfixed = {
  statusShort: 'NS',
  statusLong: 'Not Started',
  date: '2026-12-27',
  kickoff: 'TBD',
};

/**
 * Null means the match is in none of the three tabs, though it still counts under `all`.
 */
type Tab = 'upcoming' | 'live' | 'finished' | null;

/**
 * Gives each counter a list of just this match, so every figure is 0 or 1 and can be compared
 * directly.
 */
const wherever = (now: number, server: Record<string, unknown>) => {
  // The fixture gets its status category from `now` here, so `countsOf` below needs no clock of
  // its own.
  const fixture = withStatusCategory(normalizeFixture({ idFixture: 7, ...server }), { now });
  const prediction = statusRowsAt([normalizePredictionRow({ id: 'p', ...server })], now).rows;
  // With one match in the list, the tab holding it has a count of 1. Counts of 0 in all three give
  // null, as for a postponed match.
  const tabOf = (counts: Record<string, number>) =>
    (['upcoming', 'live', 'finished'] as const).find((tab) => counts[tab] === 1) ?? null;
  return {
    soon: dayFigures([fixture], now).soon,
    imminent: imminentKickoffs([fixture], now).length,
    nextThreeHours: nextThreeHours([fixture], now).length,
    prematchTab: tabOf(countsOf([fixture])),
    predictionsTab: tabOf(countsOf(prediction)),
    all: countsOf(prediction).all,
  };
};

describe('where a match is counted', () => {
  // Columns are the name, minutes from kickoff, server record, expected 0 or 1 for the three
  // "soon" figures, and expected tab. At minute 0 a match not yet started by its code is still
  // soon but already in the live tab; by 30 it is only live, and by 200 it is finished.
  it.each<[string, number, Record<string, unknown>, 0 | 1, Tab]>([
    ['not started', -60, withKickoff(SERVER_ROWS['not started']), 1, 'upcoming'],
    ['not started', 0, withKickoff(SERVER_ROWS['not started']), 1, 'live'],
    ['not started', 30, withKickoff(SERVER_ROWS['not started']), 0, 'live'],
    ['not started', 200, withKickoff(SERVER_ROWS['not started']), 0, 'finished'],
    // Not played at its time: only among all the matches, before, at and after the kickoff.
    ...[-60, -1, 0, 4, 30, 200].flatMap((minutes) =>
      (['postponed', 'cancelled'] as const).map(
        (name): [string, number, Record<string, unknown>, 0 | 1, Tab] => [
          name,
          minutes,
          withKickoff(SERVER_ROWS[name]),
          0,
          null,
        ],
      ),
    ),
    // No time of day: never moved by the clock, however late on its day (or after it) it is.
    ['kicking off at TBD', -60, unfixed, 0, 'upcoming'],
    ['kicking off at TBD', 0, unfixed, 0, 'upcoming'],
    ['kicking off at TBD', 200, unfixed, 0, 'upcoming'],
    ['kicking off at TBD', 24 * 60 * 3, unfixed, 0, 'upcoming'],
  ])('%s, %j minutes from the kickoff', (_name, minutes, server, soon, tab) => {
    // Minutes are signed: -60 gives 18:45 UTC, an hour before the 19:45 UTC kickoff.
    const now = KICKOFF_MS + minutes * MINUTE;
    expect(wherever(now, server)).toEqual({
      soon,
      imminent: soon,
      nextThreeHours: soon,
      prematchTab: tab,
      predictionsTab: tab,
      all: 1,
    });
  });

  // Only the short code is replaced, so `statusLong` still says 'Not Started'. The short code has
  // to win, even 500 minutes after the reference kickoff.
  it('keeps the live state the codes give to a match without a time of day', () => {
    const now = KICKOFF_MS + 500 * MINUTE;
    expect(wherever(now, { ...unfixed, statusShort: '2H' }).predictionsTab).toBe('live');
    expect(wherever(now, { ...unfixed, statusShort: 'FT' }).predictionsTab).toBe('finished');
  });
});
