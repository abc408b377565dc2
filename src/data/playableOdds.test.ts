import { formatPlayableOdds } from './numberFormat';

describe('formatPlayableOdds', () => {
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
  ])('%j → %s', (value, text) => expect(formatPlayableOdds(value, '—')).toBe(text));
});
