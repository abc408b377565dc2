import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fitLabel } from './axisLabel';

// One unit per character keeps the cases readable.
const byLength = (text: string) => text.length;
// Closer to a real font: narrow and wide glyphs, and an ellipsis wider than a space.
const GLYPH: Record<string, number> = { i: 2.4, l: 2.4, ' ': 2.8, '.': 3, M: 9, W: 10, '…': 11 };
/**
 * Spreading the string walks it by code point; glyphs missing from the table count as 6.
 */
const proportional = (text: string) =>
  [...text].reduce((sum, glyph) => sum + (GLYPH[glyph] ?? 6), 0);

// The cut as it was made before: one character less at a time, from the end.
function shortenOneByOne(text: string, maxWidth: number, measure: (value: string) => number) {
  // The loop stops at one kept character even if that is still too wide, which gives 'G…' for
  // 'Goal' at width 1.
  if (measure(text) <= maxWidth) return text;
  let keep = text.length - 1;
  while (keep > 1 && measure(`${text.slice(0, keep).trimEnd()}…`) > maxWidth) keep -= 1;
  return `${text.slice(0, keep).trimEnd()}…`;
}

describe('fitLabel', () => {
  // In 11 units 'Asian Over 2.5 FT' keeps 'Asian Over', 10 characters plus the ellipsis. Keeping
  // the next space changes nothing, since it is trimmed; the '2' after it would need 13.
  it.each([
    ['Over 0.5 HT', 20, 'Over 0.5 HT'],
    ['Over 0.5 HT', 11, 'Over 0.5 HT'],
    ['Asian Over 2.5 FT', 11, 'Asian Over…'],
    ['Asian Over 2.5 FT', 7, 'Asian…'],
    ['Goal', 1, 'G…'],
    ['G', 0, '…'],
    ['', 0, ''],
  ])('%s in %d units reads %s', (text, width, shown) => {
    expect(fitLabel(text, width, byLength)).toBe(shown);
  });

  it('cuts a label of a usual length exactly as one character at a time would', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 80, unit: fc.constantFrom('a', 'i', 'M', 'W', ' ', '.', '2', 'é') }),
        fc.integer({ min: 0, max: 300 }),
        (text, width) => {
          // At most 80 characters keeps the input far below the 1,000-character limit, where the
          // reference and the search must agree.
          expect(fitLabel(text, width, proportional)).toBe(
            shortenOneByOne(text, width, proportional),
          );
        },
      ),
    );
  });

  it.each([
    ['one word', 'x'.repeat(20_000)],
    ['many words', 'Over 2.5 '.repeat(2_500)],
    ['spaces', ' '.repeat(20_000)],
    ['signs that draw nothing', '\u200b'.repeat(20_000)],
  ])('measures a 20,000-character text of %s no more than a short one', (_case, text) => {
    // Counts the characters handed to the measurer rather than its calls, so measuring the full
    // text repeatedly would exceed the limit.
    let measured = 0;
    const counting = (value: string) => {
      measured += value.length;
      // A zero width for these prefixes means none overflows, which drives the doubling search to
      // its upper limit.
      return value === '\u200b'.repeat(value.length) ? 0 : proportional(value);
    };
    const shown = fitLabel(text, 80, counting);
    expect(measured).toBeLessThan(30_000);
    expect(shown.endsWith('…')).toBe(true);
    // 1,000 kept characters plus the ellipsis are the longest possible result.
    expect(shown.length).toBeLessThanOrEqual(1_001);
  });
});
