/*
 * Checks how a match record is sorted into a status category, first from its codes alone and then
 * with the clock applied. The first table goes straight to the code lookup, where row order
 * settles records that fit several categories. The second suite fixes one kickoff and moves `now`
 * around it, so its results don't depend on the day the tests run, except in the last test, which
 * reads the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  getBaseStatusCategory,
  getTimeDerivedStatusCategory,
  LIVE_MAX_AGE_MINUTES,
  withStatusCategory,
} from './matchStatus';

// Several rows hold only because of the lookup order: 'FT' with 'Match Postponed' is postponed
// since that row is tested first, and 'After Extra Time' is finished although it also contains the
// live fragment 'EXTRA TIME'. Short codes must match whole, so 'PEN' is not taken for 'P'.
describe('getBaseStatusCategory', () => {
  it.each([
    [{ statusShort: 'PST' }, 'postponed'],
    [{ statusShort: 'FT', statusLong: 'Match Postponed' }, 'postponed'],
    [{ statusShort: 'CANC' }, 'other'],
    [{ statusShort: 'AWD', statusLong: 'Match Finished' }, 'other'],
    [{ statusShort: 'WO' }, 'other'],
    [{ status_short: 'ABD' }, 'other'],
    [{ statusShort: 'FT' }, 'finished'],
    [{ statusShort: 'PEN' }, 'finished'],
    [{ statusShort: '1H', statusLong: 'Match Finished' }, 'finished'],
    [{ statusLong: 'Match Finished After Extra Time' }, 'finished'],
    [{ status_long: 'Penalty Shootout' }, 'finished'],
    [{ statusShort: 'HT' }, 'live'],
    [{ statusShort: 'P' }, 'live'],
    [{ statusShort: 'SUSP' }, 'live'],
    [{ statusLong: 'Second Half, 2nd Half Started' }, 'live'],
    [{ status: 'Halftime' }, 'live'],
    [{ statusShort: 'NS', statusLong: 'Extra Time' }, 'live'],
    [{ statusShort: ' ns ' }, 'upcoming'],
    [{ statusShort: 'TBD' }, 'upcoming'],
    [{ statusLong: 'Time To Be Defined' }, 'upcoming'],
    [{ statusLong: 'Not Started' }, 'upcoming'],
    [{}, 'other'],
    [{ statusShort: '-', statusLong: '-' }, 'other'],
    [{ statusShort: 'XYZ' }, 'other'],
    // A present short code wins over its alias even when empty.
    [{ statusShort: '', status_short: 'FT' }, 'other'],
    [{ statusShort: null, status_short: 'FT' }, 'finished'],
    // An object where a text belongs reads as no code.
    [{ status: { short: 'FT', long: 'Match Finished' } }, 'other'],
  ])('%j is %s', (record, expected) => {
    expect(getBaseStatusCategory(record)).toBe(expected);
  });
});

describe('the clock rule', () => {
  const kickoffSeconds = 1_777_833_900;
  // Kickoff is in seconds and `now` in milliseconds, hence the factor 1000; at(-0.5) is 30 seconds
  // before kickoff.
  const at = (minutes: number) => kickoffSeconds * 1000 + minutes * 60_000;
  const match = (codes: object) => ({ timestamp: kickoffSeconds, ...codes });

  // The rows sit on both sides of the two limits: -0.5 rounds down to -1 and stays upcoming, 0 is
  // live, 139 is still live and 140 is finished. A '1H' at -10 stays live because before kickoff
  // the codes stand.
  it.each([
    ['NS', -0.5, 'upcoming', -1],
    ['NS', 0, 'live', 0],
    ['NS', 30, 'live', 30],
    ['NS', LIVE_MAX_AGE_MINUTES - 1, 'live', 139],
    ['NS', LIVE_MAX_AGE_MINUTES, 'finished', 140],
    ['1H', -10, 'live', -10],
    ['2H', 200, 'finished', 200],
    ['PST', 180, 'postponed', 180],
    ['CANC', 30, 'other', 30],
    ['-', 30, 'other', 30],
    ['FT', -60, 'finished', -60],
  ])('%s at %j minutes is %s', (statusShort, minutes, category, elapsed) => {
    const record = match({ statusShort });
    expect(getTimeDerivedStatusCategory(record, { now: at(minutes) })).toBe(category);
    // Here the moment goes in as a Date, above as a number, so both accepted forms are covered.
    expect(withStatusCategory(record, { now: new Date(at(minutes)) })).toEqual({
      ...record,
      statusCategory: category,
      elapsedSinceKickoff: elapsed,
    });
  });

  it('keeps the codes and gives no minutes without a kickoff', () => {
    // A clock time without a date fixes no moment, so even 500 minutes on, the 'NS' code decides
    // alone.
    const record = { statusShort: 'NS', kickoff: '20:45' };
    expect(withStatusCategory(record, { now: at(500) })).toMatchObject({
      statusCategory: 'upcoming',
      elapsedSinceKickoff: null,
    });
  });

  it('recomputes from its own result at another moment, leaving the input untouched', () => {
    const record = match({ statusShort: 'NS' });
    const early = withStatusCategory(record, { now: at(-5) });
    // `early` already carries 'upcoming' and -5; the new fields must replace them, and the
    // category must come from the codes again.
    const later = withStatusCategory(early, { now: at(45) });
    expect(later).toMatchObject({ statusCategory: 'live', elapsedSinceKickoff: 45 });
    expect(early).toMatchObject({ statusCategory: 'upcoming', elapsedSinceKickoff: -5 });
    expect(record).not.toHaveProperty('statusCategory');
  });

  it('reads the current time when no moment is given', () => {
    // Ten minutes ago lies well inside the live span of 0 to 140, so a slow run can't tip the
    // result.
    const record = { statusShort: 'NS', timestamp: Math.floor(Date.now() / 1000) - 600 };
    expect(withStatusCategory(record).statusCategory).toBe('live');
  });
});
