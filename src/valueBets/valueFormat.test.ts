/*
 * Pins the edge cases of the odds, percentage, EV and kickoff texts in one table, plus one kickoff
 * in full.
 */
import { formatValueOdds, formatValuePct } from '../data/valueFigures';
import { formatValueEv, formatValueKickoff } from './valueFormat';

describe('value formatters', () => {
  // Odds need a positive number, while a percentage may be 0 or negative. -0.01 must not read
  // "-0.0%", and 1.005 must round up although its binary value lies just below. 9e15 seconds is
  // beyond what a Date can hold.
  it.each([
    [formatValueOdds(1.85), '1.85'],
    [formatValueOdds(0), '-'],
    [formatValueOdds(-1.5), '-'],
    [formatValueOdds('abc'), '-'],
    [formatValueOdds(''), '-'],
    [formatValueOdds(null), '-'],
    [formatValueOdds('2.5'), '2.50'],
    [formatValueOdds(1.856, 1), '1.9'],
    [formatValuePct(0), '0.0%'],
    [formatValuePct(-3), '-3.0%'],
    [formatValuePct(-0.01), '0.0%'],
    [formatValuePct(undefined), '-'],
    [formatValuePct(1.005, 2), '1.01%'],
    [formatValueEv(0), '+0.0%'],
    [formatValueEv(-2.25), '-2.3%'],
    [formatValueEv(null), '-'],
    [formatValueKickoff(0), ''],
    [formatValueKickoff(9e15), ''],
  ])('%s is %s', (actual, expected) => expect(actual).toBe(expected));

  it('writes a kickoff as dd/mm, HH:MM of the Rome clock', () => {
    // Month 11 is December, when Rome is one hour ahead of UTC: 19:45 becomes 20:45.
    const moment = Date.UTC(2026, 11, 19, 19, 45) / 1000;
    expect(formatValueKickoff(moment)).toBe('19/12, 20:45');
  });
});
