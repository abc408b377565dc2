/*
 * Checks the text formats of the odds detail, mainly at their edges: signs around zero, two
 * different clocks, and days that do not exist.
 */
import {
  formatKickoffDateTime,
  formatLongDate,
  formatMovementPct2,
  formatUpdatedTime,
} from './oddsDates';

describe('odds detail formats', () => {
  // -0.001 rounds to zero and must lose its minus sign.
  it.each([
    [-10, '-10.00%'],
    [3.456, '+3.46%'],
    [0, '0.00%'],
    [-0.001, '0.00%'],
    [undefined, '0.00%'],
  ])('formatMovementPct2(%j) is %s', (value, text) => {
    expect(formatMovementPct2(value)).toBe(text);
  });

  it('writes kickoffs on the Rome clock and update times on the device clock', () => {
    const moment = new Date(2026, 11, 19, 18, 30);
    // The kickoff is given in seconds; 17:30 UTC in December is 18:30 in Rome.
    expect(formatKickoffDateTime(Date.UTC(2026, 11, 19, 17, 30) / 1000)).toBe('19/12, 18:30');
    expect(formatKickoffDateTime(0)).toBe('-');
    // Far beyond the range a `Date` can hold, so it gets the dash.
    expect(formatKickoffDateTime(1e300)).toBe('-');
    expect(formatUpdatedTime(moment.getTime())).toBe('18:30');
    expect(formatUpdatedTime(null)).toBeNull();
  });

  // Text that names no real day, such as 30 February, comes back unchanged.
  it.each([
    ['2026-12-19', 'it', 'sabato 19 dicembre 2026'],
    ['2026-12-19', 'en', 'Saturday, 19 December 2026'],
    ['', 'it', ''],
    ['2026-02-30', 'it', '2026-02-30'],
    ['domani', 'it', 'domani'],
  ])('formatLongDate(%j, %s)', (day, language, text) => {
    expect(formatLongDate(day, language)).toBe(text);
  });
});
