/*
 * Checks the conversion of epoch values to dates, above all at the limits of what a Date can hold.
 */
import { dateFromEpoch, dateFromEpochSeconds, dateFromMs, formatDateWith } from './serverTime';

describe('server times', () => {
  // Values above 10^10 are taken as milliseconds, so 1,700,000,000 and 1,700,000,000,000 name the
  // same moment.
  it.each([
    [1_700_000_000, 1_700_000_000_000],
    ['1700000000', 1_700_000_000_000],
    [1_700_000_000_000, 1_700_000_000_000],
    [0, null],
    [1e30, null],
    [-1e30, null],
    [Number.NaN, null],
    ['NaN', null],
    [null, null],
    [{}, null],
  ])('dateFromEpoch(%j)', (value, ms) => {
    expect(dateFromEpoch(value)?.getTime() ?? null).toBe(ms);
  });

  it('never hands an Intl format a date it cannot write', () => {
    const format = new Intl.DateTimeFormat('it-IT', { hour: '2-digit', minute: '2-digit' });
    // 8.64e12 + 1 seconds is one second past the last valid date.
    for (const value of [1e30, 8.64e12 + 1, -1e20, Infinity, '9e99']) {
      expect(formatDateWith(format, dateFromEpochSeconds(value), '—')).toBe('—');
    }
    expect(dateFromMs(8.64e15)?.getTime()).toBe(8.64e15);
    expect(dateFromMs(8.64e15 + 1)).toBeNull();
  });
});
