import { formatPositiveOdds, formatSignedPct } from '../data/numberFormat';
import { formatValueKickoff, formatValuePct } from './valueFormat';

describe('value formatters', () => {
  it.each([
    [formatPositiveOdds(1.85, '-'), '1.85'],
    [formatPositiveOdds(0, '-'), '-'],
    [formatPositiveOdds('abc', '-'), '-'],
    [formatPositiveOdds('2.5', '-'), '2.50'],
    [formatValuePct(0), '0.0%'],
    [formatValuePct(-3), '-3.0%'],
    [formatValuePct(-0.01), '0.0%'],
    [formatValuePct(undefined), '-'],
    [formatSignedPct(0, { decimals: 1, fallback: '-', plusAtZero: true }), '+0.0%'],
    [formatSignedPct(-2.25, { decimals: 1, fallback: '-', plusAtZero: true }), '-2.3%'],
    [formatSignedPct(null, { decimals: 1, fallback: '-', plusAtZero: true }), '-'],
    [formatValueKickoff(0), ''],
    [formatValueKickoff(9e15), ''],
  ])('%s is %s', (actual, expected) => expect(actual).toBe(expected));

  it('writes a kickoff as dd/mm, HH:MM of the device clock', () => {
    const moment = new Date(2026, 11, 19, 20, 45).getTime() / 1000;
    expect(formatValueKickoff(moment)).toBe('19/12, 20:45');
  });
});
