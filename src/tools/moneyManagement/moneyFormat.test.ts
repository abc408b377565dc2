/*
 * Pins down how money figures are rounded, written and parsed, mostly as tables of input and
 * expected text. The cases concentrate on the edges: halves, negative zero, missing values and
 * objects that cannot be turned into text.
 */
import {
  formatEuroAmount,
  formatEuroWhole,
  formatIsoDateIt,
  formatSignedEuro,
  formatRoiPct,
  parseNumberOr,
  roundCents,
} from './moneyFormat';

describe('money figures', () => {
  // Tiny negatives such as -0.004 must lose their sign once rounded, and the sign is chosen after
  // rounding, so they read "+€0".
  it.each([
    [formatEuroAmount, 1250, '€1.250'],
    [formatEuroAmount, 12.5, '€12,5'],
    [formatEuroAmount, -12.5, '€-12,5'],
    [formatEuroAmount, 6.666, '€6,67'],
    [formatEuroAmount, -0.001, '€0'],
    [formatEuroAmount, undefined, '€0'],
    [formatEuroWhole, -150.4, '€-150'],
    [formatEuroWhole, -0.2, '€0'],
    [formatEuroWhole, 1250.5, '€1.251'],
    [formatSignedEuro, 12.5, '+€12,5'],
    [formatSignedEuro, -3, '−€3'],
    [formatSignedEuro, -0.004, '+€0'],
    [formatSignedEuro, 1234.5, '+€1.234,5'],
    [formatSignedEuro, 1250.005, '+€1.250,01'],
    [formatSignedEuro, Number.NaN, '+€0'],
    [formatRoiPct, 12.34, '+12.3%'],
    [formatRoiPct, -4.5, '-4.5%'],
    [formatRoiPct, -0.04, '+0%'],
    [formatRoiPct, 0.05, '+0.1%'],
    [formatRoiPct, 0, '+0%'],
    [formatRoiPct, -4.25, '-4.2%'],
    [formatRoiPct, -0.05, '+0%'],
  ] as const)('%o of %s is %s', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });

  // In binary, 1.005 * 100 falls just under 100.5, so a plain Math.round would give 1 instead of
  // 1.01. Halves go toward plus, hence -1.005 becomes -1.
  it('rounds halves upwards on the decimal value, not its binary neighbour', () => {
    expect([1.005, 2.675, 1.115, 0.125, -1.005].map(roundCents)).toEqual([
      1.01, 2.68, 1.12, 0.13, -1,
    ]);
  });

  // Parsing stops at the first character that does not fit, so "1,5" gives 1. The objects with a
  // numeric toString would make String() throw, and must reach the fallback unconverted.
  it.each([
    ['12abc', 12],
    ['1,5', 1],
    [' 7.25', 7.25],
    ['', 'fb'],
    [null, 'fb'],
    ['Infinity', 'fb'],
    [{}, 'fb'],
    [12.5, 12.5],
    [Number.NaN, 'fb'],
    [{ toString: 1 }, 'fb'],
    [JSON.parse('{"toString": 1, "valueOf": 1}'), 'fb'],
    [true, 'fb'],
  ])('parseNumberOr(%o) gives %o', (value, expected) => {
    expect(parseNumberOr(value, 'fb')).toBe(expected);
  });

  // Only a text of three dash-separated parts is reordered; a month alone passes through and null
  // becomes an empty text.
  it.each([
    ['2025-03-07', '07/03/2025'],
    ['2025-03', '2025-03'],
    ['', ''],
    [null, ''],
  ])('formatIsoDateIt(%o) is %o', (value, shown) => {
    expect(formatIsoDateIt(value)).toBe(shown);
  });
});
