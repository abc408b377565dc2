/*
 * Checks the texts and tones shown for odds, price changes and kickoff times, above all for
 * missing or unreadable values.
 */
import { formatOdds } from './numberFormat';
import { formatKickoffTime, movementDirection } from './oddsFormat';

describe('odds formats', () => {
  it.each([
    [1.5, '1.50'],
    ['2.345', '2.35'],
    [null, '-'],
    [undefined, '-'],
    ['n/a', '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('formatOdds(%j, "-") is %s', (value, text) => {
    expect(formatOdds(value, '-')).toBe(text);
  });

  it.each([
    [2, 'up'],
    [-0.1, 'down'],
    [0, 'flat'],
    [undefined, 'flat'],
    ['x', 'flat'],
  ])('movementDirection(%j) is %s', (value, tone) => {
    expect(movementDirection(value)).toBe(tone);
  });

  it('writes a kickoff as hours and minutes of the Rome clock, "-" without a usable one', () => {
    // Months count from 0, so 11 is December: 17:05 UTC is 18:05 in Rome, one hour ahead in
    // winter.
    const seconds = Date.UTC(2026, 11, 19, 17, 5) / 1000;
    expect(formatKickoffTime(seconds, 'it')).toBe('18:05');
    expect(formatKickoffTime(seconds, 'en')).toBe('18:05');
    // 0 counts as no kickoff, and 1e300 lies beyond what a Date can hold.
    for (const bad of [0, null, 'soon', 1e300]) expect(formatKickoffTime(bad, 'it')).toBe('-');
  });
});
