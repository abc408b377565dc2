/*
 * Checks the texts for a signal's age, odds and movement, including the fallback each gives for
 * unusable input.
 */
import { formatAgo, formatMovementPct, formatSignalOdd } from './signalFormat';

describe('signal formats', () => {
  // A fixed now is passed in, so the ages do not depend on the real clock.
  const now = Date.UTC(2026, 5, 20, 12, 0, 0);
  const ago = (seconds: number) => now / 1000 - seconds;

  // Ages are rounded down, so 3599 seconds is still 59 minutes. A moment in the future counts as
  // age 0.
  it.each([
    [undefined, '—'],
    [0, '—'],
    [1e30, '—'],
    [ago(59), '0m fa'],
    [ago(3599), '59m fa'],
    [ago(3600), '1h fa'],
    [ago(86399), '23h fa'],
    [ago(86400 * 6), '6g fa'],
    [now / 1000 + 500, '0m fa'],
  ])('formatAgo(%j) = %s', (moment, text) => expect(formatAgo(moment, now)).toBe(text));

  // Only the shape is checked, since the day is written in the machine's own time zone.
  it('writes a week-old moment as dd/mm', () => {
    expect(formatAgo(ago(604800), now)).toMatch(/^\d{2}\/\d{2}$/);
  });

  it.each([
    [1.5, '1.50'],
    ['2.345', '2.35'],
    ['', '?'],
    [null, '?'],
    ['abc', '?'],
    [Infinity, '?'],
  ])('formatSignalOdd(%j) = %s', (value, text) => expect(formatSignalOdd(value)).toBe(text));

  // -0.01 rounds to zero and must lose its minus sign.
  it.each([
    [12.34, '+12.3%'],
    [-8.06, '-8.1%'],
    [0, '0.0%'],
    [-0.01, '0.0%'],
    [undefined, '0.0%'],
    ['x', '0.0%'],
    ['-3', '-3.0%'],
  ])('formatMovementPct(%j) = %s', (value, text) => expect(formatMovementPct(value)).toBe(text));
});
