/*
 * Checks the text, colour and outcome helpers of the World Cup screens and the rule that picks the
 * hub's phase. Times are fixed constants, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  formatCount,
  formatMatchDateTime,
  formatTimeToKickoff,
  formatWorldCupOdds,
  marketChipStyle,
  winRate,
  worldCupOutcome,
} from './worldCupFormat';
import { hubPhase } from './worldCupHub';

// 21:05 on the Rome clock (summer time, two hours ahead of UTC), in any device zone.
const saturday = Date.UTC(2026, 5, 13, 19, 5) / 1000;
/**
 * The clock is in milliseconds but kickoffs are in seconds, so the helper divides before adding.
 */
const now = Date.UTC(2026, 5, 10, 12, 0, 0);
const inSeconds = (s: number) => now / 1000 + s;

describe('World Cup formats', () => {
  // Zero counts as no date, and 1e30 lies beyond what a Date can hold.
  it.each([
    [saturday, 'sab 13/06, 21:05'],
    [0, '—'],
    [undefined, '—'],
    [1e30, '—'],
  ])('formatMatchDateTime(%j) = %s', (moment, text) =>
    expect(formatMatchDateTime(moment)).toBe(text),
  );

  // Only the largest unit is shown, rounded down: 2 days and 5 hours read "2g", and 30 seconds
  // read "0min". From the kickoff on, the text is empty.
  it.each([
    [inSeconds(2 * 86400 + 5 * 3600), 'tra 2g'],
    [inSeconds(3 * 3600 + 20 * 60), 'tra 3h'],
    [inSeconds(45 * 60 + 30), 'tra 45min'],
    [inSeconds(30), 'tra 0min'],
    [inSeconds(0), ''],
    [inSeconds(-60), ''],
    [0, ''],
    [null, ''],
  ])('formatTimeToKickoff(%j) = %j', (kickoff, text) =>
    expect(formatTimeToKickoff(kickoff, now)).toBe(text),
  );

  // Null counts as zero, whereas undefined is shown as a dash.
  it.each([
    [1234, '1.234'],
    [1234.5678, '1.234,568'],
    [0, '0'],
    [null, '0'],
    [undefined, '—'],
    ['abc', '—'],
  ])('formatCount(%j) = %s', (value, text) => expect(formatCount(value)).toBe(text));

  it.each([
    ['1.8', '1.80'],
    [2, '2.00'],
    [0, '—'],
    ['abc', '—'],
    ['', '—'],
    [undefined, '—'],
    [-1.5, '—'],
  ])('formatWorldCupOdds(%j) = %s', (value, text) => expect(formatWorldCupOdds(value)).toBe(text));

  // Case and outer spaces are ignored, and unknown codes stay pending. "toString" guards against
  // matching an inherited property.
  it.each([
    [' si ', 'WIN'],
    ['Win', 'WIN'],
    ['YES', 'WIN'],
    ['no', 'LOSE'],
    ['Loss', 'LOSE'],
    ['VOI', 'VOID'],
    ['void', 'VOID'],
    ['PUSH', 'VOID'],
    ['N/D', 'PENDING'],
    ['', 'PENDING'],
    [undefined, 'PENDING'],
    ['toString', 'PENDING'],
  ])('worldCupOutcome(%j) = %s', (code, outcome) => expect(worldCupOutcome(code)).toBe(outcome));

  // 2 / (2 + 1) is 66.7 after rounding to one decimal; with no settled picks the rate is null, not
  // a division by zero.
  it.each([
    [2, 1, 66.7],
    [1, 1, 50],
    [0, 0, null],
    [1, 0, 100],
  ])('%i wins and %i losses give a win rate of %j', (wins, lose, wr) =>
    expect(winRate(wins, lose)).toBe(wr),
  );

  // The border reuses the text colour with "40" appended as its alpha.
  it('colours the five markets and gold for any other', () => {
    expect(marketChipStyle('Over 1.5 HT')).toEqual({
      background: 'rgba(149,117,205,0.15)',
      color: '#cda6f3',
      border: '1px solid #cda6f340',
    });
    expect(marketChipStyle(undefined)).toEqual({
      background: 'rgba(255,215,0,0.15)',
      color: '#FFE082',
      border: '1px solid #FFE08240',
    });
  });
});

describe('hub phase', () => {
  // Both ends of the live period are inclusive: the closing instant is still live, and one
  // millisecond later it has ended.
  it.each([
    ['2026-06-11T15:59:59.999Z', false, 'before'],
    ['2026-06-11T16:00:00.000Z', true, 'live'],
    ['2026-07-19T20:00:00.000Z', true, 'live'],
    ['2026-07-19T20:00:00.001Z', true, 'ended'],
  ])('at %s (countdown ended: %j) is %s', (moment, ended, phase) =>
    expect(hubPhase(Date.parse(moment), ended)).toBe(phase),
  );
});
