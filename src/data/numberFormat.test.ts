/*
 * Pins the rounding rule and the formatters built on it. The tables centre on halves, on signs
 * around zero and on input that is no number, since there plain `Math.round` or `toFixed` would
 * give other figures.
 */
import {
  clamp0To100,
  formatOdds,
  formatPlayableOdds,
  formatPositiveOdds,
  formatSignedPct,
  roundHalfUp,
  roundHalfUpOrNull,
} from './numberFormat';

describe('roundHalfUp', () => {
  // 2.675 * 100 comes out just below 267.5; cut to 15 digits it is 267.5 again, so the result is
  // 2.68. With -2 places the factor is 0.01: 1234.5678 becomes 12.345678, then 12, then 1200.
  it.each<[unknown, number, number]>([
    [1.005, 2, 1.01],
    [1.004, 2, 1],
    [2.675, 2, 2.68],
    [0.585 * 100, 0, 59],
    [6 + 1 + 0.3 + 0.15, 1, 7.5],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-0.4, 0, 0],
    [1234.5678, -2, 1200],
    [Number.NaN, 1, 0],
    [Number.POSITIVE_INFINITY, 1, 0],
    ['1.5', 0, 0],
    [null, 2, 0],
  ])('rounds %o at %i places to %o', (value, decimals, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not, so -0.4 must give a plain 0.
    expect(Object.is(roundHalfUp(value, decimals), expected)).toBe(true);
  });

  // Here a text holding a number is read, whereas `roundHalfUp` counts '1.5' as 0.
  it.each<[unknown, number | null]>([
    ['1.005', 1.01],
    [1.005, 1.01],
    ['', null],
    [null, null],
    [Number.NaN, null],
    ['abc', null],
  ])('reads %o as %o, or none', (value, expected) => {
    expect(roundHalfUpOrNull(value, 2)).toBe(expected);
  });
});

describe('clamp0To100', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [180, 100],
    ['55', 55],
    [null, 0],
    [Number.NaN, 0],
  ])('keeps %o as %o', (value, expected) => {
    expect(clamp0To100(value)).toBe(expected);
  });
});

describe('odds', () => {
  // 1.005 prints as 1.01 yet is not playable, because the limit is compared with the raw value
  // before rounding.
  it.each<[unknown, string, string, string]>([
    // value, any finite number, above 0, playable (1.01 or more)
    [1.85, '1.85', '1.85', '1.85'],
    ['2.1', '2.10', '2.10', '2.10'],
    [1.005, '1.01', '1.01', '—'],
    [1, '1.00', '1.00', '—'],
    [0, '0.00', '—', '—'],
    [-2, '-2.00', '—', '—'],
    [null, '—', '—', '—'],
    ['', '—', '—', '—'],
    ['x', '—', '—', '—'],
    [Number.NaN, '—', '—', '—'],
  ])('%o reads %s, %s, %s', (value, any, positive, playable) => {
    expect(formatOdds(value, '—')).toBe(any);
    expect(formatPositiveOdds(value, '—')).toBe(positive);
    expect(formatPlayableOdds(value, '—')).toBe(playable);
  });

  it('takes the places and the fallback of its field', () => {
    expect(formatPositiveOdds(1.856, '-', 1)).toBe('1.9');
    expect(formatOdds(undefined, '?')).toBe('?');
    expect(formatPositiveOdds(undefined, null)).toBeNull();
  });
});

describe('formatSignedPct', () => {
  // The size is rounded without its sign, so -4.25 gives -4.3, while `roundHalfUp` alone would
  // give -4.2.
  it.each<[unknown, number, boolean, string]>([
    [3.44, 1, false, '+3.4%'],
    [4.25, 1, false, '+4.3%'],
    [-4.25, 1, false, '-4.3%'],
    [-0.04, 1, false, '0.0%'],
    [0, 1, false, '0.0%'],
    [0, 1, true, '+0.0%'],
    [-0.04, 1, true, '+0.0%'],
    ['12', 0, false, '+12%'],
    [1.005, 2, false, '+1.01%'],
  ])('%o with %i places (plus at zero: %s) reads %s', (value, decimals, plusAtZero, expected) => {
    expect(formatSignedPct(value, { decimals, fallback: '—', plusAtZero })).toBe(expected);
  });

  it.each([null, undefined, '', 'n/a', Number.NaN])('shows the fallback for %o', (value) => {
    expect(formatSignedPct(value, { decimals: 1, fallback: '-' })).toBe('-');
  });
});
