import { describe, expect, it } from 'vitest';
import { fitLabel } from './axisLabel';

// One unit per character keeps the cases readable.
const byLength = (text: string) => text.length;

describe('fitLabel', () => {
  it.each([
    ['Over 0.5 HT', 20, 'Over 0.5 HT'],
    ['Over 0.5 HT', 11, 'Over 0.5 HT'],
    ['Asian Over 2.5 FT', 11, 'Asian Over…'],
    ['Asian Over 2.5 FT', 7, 'Asian…'],
    ['Goal', 1, 'G…'],
  ])('%s in %d units reads %s', (text, width, shown) => {
    expect(fitLabel(text, width, byLength)).toBe(shown);
  });
});
