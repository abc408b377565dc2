/*
 * Tests the pure helpers behind the pick card: the half Kelly figure, the texts and the colours.
 * Table rows cover values sent as text, missing fields and the fallbacks between the two spellings
 * of a field name.
 */
import { formatValuePct } from '../data/valueFigures';
import {
  evColor,
  halfKelly,
  multipleSizeName,
  valueMarketText,
  valuePickMeta,
  valueQualityChip,
} from './valuePickView';

describe('halfKelly', () => {
  // For 3.5 against 2.5: (1.4 - 1) / 2.5 = 0.16, halved to 0.08. A book price below fair gives 0,
  // while odds of 1 or unusable input give null.
  it.each([
    [2.1, 1.9, 0.0478],
    [1.8, 2.0, 0],
    ['3.5', '2.5', 0.08],
    [2.0, 1.0, null],
    [1.0, 2.0, null],
    [2.0, undefined, null],
    ['abc', 2, null],
  ])('book %s and fair %s give %s', (book, fair, expected) => {
    const value = halfKelly(book, fair);
    if (expected === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(expected, 4);
  });

  it('shows 2.10 against 1.90 as 4.8 %', () => {
    // The helper returns a fraction, so 0.0478 is multiplied by 100 before formatting.
    expect(formatValuePct(halfKelly(2.1, 1.9)! * 100)).toBe('4.8%');
  });
});

describe('value pick view', () => {
  it('names the league and the kickoff of the Rome clock', () => {
    const moment = Date.UTC(2026, 11, 19, 19, 45) / 1000;
    expect(valuePickMeta({ league_name: 'Serie A', timestamp: moment })).toBe(
      'Serie A · 19/12, 20:45',
    );
    // A kickoff of 0 counts as none, and no separator is left behind.
    expect(valuePickMeta({ leagueName: 'Serie A', kickoffTs: 0 })).toBe('Serie A');
  });

  it.each([
    [2, 'Doppia'],
    [4, 'Quadrupla'],
    [6, '6-pla'],
  ])('a multiple of %d legs is a %s', (legs, name) => expect(multipleSizeName(legs)).toBe(name));

  // A label wins over the codes, and a line of 0 is left out of the text.
  it.each([
    [{ marketLabel: 'Over 2.5', market_label: 'x' }, 'Over 2.5'],
    [{ market_label: 'Goal' }, 'Goal'],
    [{ market_code: 'ou_ft', selection_code: 'over', line_value: 2.5 }, 'ou_ft over 2.5'],
    [{ market_code: '1x2', selection_code: '1', line_value: 0 }, '1x2 1'],
    [{}, '-'],
  ])('the market of %j reads %s', (pick, text) => expect(valueMarketText(pick)).toBe(text));

  it('grades a pick and colours an EV', () => {
    expect(valueQualityChip({ is_recommended: true, is_value: true })).toEqual({
      text: 'Consigliata',
      tone: 'positive',
    });
    expect(valueQualityChip({ is_value: true }).text).toBe('Value');
    expect(valueQualityChip({}).text).toBe('Solo value');
    // An EV of 0 is green, and text that is no number has no colour.
    expect([evColor(0), evColor(-1), evColor('x')]).toEqual(['#7eefc6', '#ff8a8a', undefined]);
  });
});
