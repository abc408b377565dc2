/*
 * Checks the schedule that spares a list from deriving each row's status on every clock tick. The
 * first group tests when a single record may next change; the second tests that advancing a whole
 * list gives the same categories as deriving it afresh, while keeping object identity where
 * nothing changed. All times are offsets from one fixed kickoff, so the tests do not depend on the
 * real clock.
 */
import { describe, expect, it } from 'vitest';
import { withStatusCategory } from '../data/matchStatus';
import { advanceStatusRows, nextStatusChangeAt, statusRowsAt } from './statusSchedule';

/**
 * Months count from zero in `Date.UTC`, so this is 10 June 2026, 18:00 UTC.
 */
const KICKOFF = Date.UTC(2026, 5, 10, 18, 0);
const MINUTE = 60_000;
const stamp = (ms: number) => Math.floor(ms / 1000);
/**
 * A null kickoff leaves the timestamp field out altogether, which gives a record with no known
 * start.
 */
const match = (statusShort: string, kickoffMs: number | null = KICKOFF) =>
  kickoffMs === null ? { statusShort } : { statusShort, timestamp: stamp(kickoffMs) };

describe('nextStatusChangeAt', () => {
  // The next change must lie strictly after `now`: at the kickoff itself the answer is already the
  // finish, 140 minutes later, and at that finish it is Infinity.
  it.each([
    ['NS an hour before kickoff: the kickoff', match('NS'), KICKOFF - 60 * MINUTE, KICKOFF],
    ['NS a moment before kickoff: the kickoff', match('NS'), KICKOFF - 1, KICKOFF],
    ['NS at kickoff: the finish', match('NS'), KICKOFF, KICKOFF + 140 * MINUTE],
    ['1H before its kickoff time: the kickoff', match('1H'), KICKOFF - MINUTE, KICKOFF],
    ['HT at minute 50: the finish', match('HT'), KICKOFF + 50 * MINUTE, KICKOFF + 140 * MINUTE],
    ['NS at minute 140: never again', match('NS'), KICKOFF + 140 * MINUTE, Infinity],
    ['FT: never', match('FT'), KICKOFF - MINUTE, Infinity],
    ['PST: never', match('PST'), KICKOFF - MINUTE, Infinity],
    ['unknown codes: never', match('XYZ'), KICKOFF - MINUTE, Infinity],
    ['NS without a kickoff: never', match('NS', null), KICKOFF, Infinity],
    [
      'a date and time text',
      { statusShort: 'NS', date: '2026-06-10', kickoff: '20:30' },
      0,
      // 20:30 on the Rome clock, two hours ahead of UTC in June.
      Date.UTC(2026, 5, 10, 18, 30),
    ],
  ])('%s', (_case, record, now, expected) => {
    expect(nextStatusChangeAt(record, now)).toBe(expected);
  });
});

describe('advanceStatusRows', () => {
  // The third match reaches minute 140 exactly at `KICKOFF`, so its finish falls together with the
  // first match's start. The last two never change with the clock.
  const rows = [
    match('NS', KICKOFF),
    match('NS', KICKOFF + 2 * MINUTE),
    match('1H', KICKOFF - 140 * MINUTE),
    match('FT', KICKOFF),
    match('NS', null),
  ];
  // Ninety seconds early, so the minute ticks fall 30 seconds off the changes and the schedule
  // must catch up with a moment already past.
  const start = KICKOFF - 90_000;

  it('gives at every minute the categories that deriving every row gives', () => {
    let state = statusRowsAt(rows, start);
    // The last tick is 147.5 minutes after `KICKOFF`, past the second match's finish at minute
    // 142.
    for (let now = start; now < start + 150 * MINUTE; now += MINUTE) {
      state = advanceStatusRows(state, now);
      const fresh = rows.map((row) => withStatusCategory(row, { now }).statusCategory);
      expect(
        state.rows.map((row) => row.statusCategory),
        new Date(now).toISOString(),
      ).toEqual(fresh);
    }
  });

  it('keeps the list on a quiet minute and renews only the row that changed', () => {
    const first = statusRowsAt(rows, start);
    const quiet = advanceStatusRows(first, start + 30_000);
    // The earliest change is still a minute away, so the very same state object must come back.
    expect(quiet).toBe(first);

    const atKickoff = advanceStatusRows(first, KICKOFF);
    expect(atKickoff.rows).not.toBe(first.rows);
    // Only the first and third rows change at this moment; the others must remain the same
    // objects.
    expect(atKickoff.rows.map((row, at) => row === first.rows[at])).toEqual([
      false,
      true,
      false,
      true,
      true,
    ]);
    expect(atKickoff.rows[0].statusCategory).toBe('live');
    expect(atKickoff.rows[2].statusCategory).toBe('finished');
  });

  it('derives every row again when the clock goes back', () => {
    const later = statusRowsAt(rows, KICKOFF + 10 * MINUTE);
    // Going back must undo changes: the second match, live at the later time, is upcoming again.
    const back = advanceStatusRows(later, start);
    expect(back.rows.map((row) => row.statusCategory)).toEqual([
      'upcoming',
      'upcoming',
      'live',
      'finished',
      'upcoming',
    ]);
  });
});
