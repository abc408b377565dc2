/*
 * Checks that prices show two decimals or a dash; 1.009 is refused, not rounded to 1.01.
 */
import { formatPickOdds } from './numberFormat';

describe('formatPickOdds', () => {
  it.each([
    [1.857, '1.86'],
    ['2', '2.00'],
    [1.01, '1.01'],
    [1.009, '—'],
    [0, '—'],
    [-3, '—'],
    ['', '—'],
    [null, '—'],
    ['abc', '—'],
  ])('%j → %s', (value, text) => expect(formatPickOdds(value)).toBe(text));
});
