/*
 * Checks which fixtures stay listed around kickoff, how the day's rows become sorted matches and
 * hot drops, and which movement counts as the deepest. Everything is measured against one fixed
 * moment, so the ages in minutes stay exact on any run.
 */
import { normalizeOddsFixtureSummary } from '../data/oddsMovementRecords';
import type { FixtureMovements } from '../data/fixtureMovements';
import { biggestDrop, dayMatches, isWithinPrematchWindow } from './oddsMovementsModel';
import { move } from '../data/testOdds';

/**
 * Months count from 0, so 11 is December: 19 December 2026, 15:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 19, 15, 0);
/**
 * Gives epoch seconds, the unit of fixture timestamps; a negative argument lies ahead, so
 * minutesAgo(-120) is two hours after NOW.
 */
const minutesAgo = (minutes: number) => (NOW - minutes * 60_000) / 1000;

const fixture = (fields: Partial<FixtureMovements>): FixtureMovements => ({
  ...normalizeOddsFixtureSummary({}),
  fixtureId: 1,
  movements: [],
  ...fields,
});

describe('isWithinPrematchWindow', () => {
  it.each([
    [
      'finished on penalties 5 minutes ago',
      { statusShort: 'FT_PEN', timestamp: minutesAgo(5) },
      false,
    ],
    ['cancelled without kickoff', { statusShort: 'CANC', timestamp: null }, false],
    ['kicked off 14 minutes ago', { statusShort: '1H', timestamp: minutesAgo(14) }, true],
    ['kicked off 16 minutes ago', { statusShort: '1H', timestamp: minutesAgo(16) }, false],
    ['no timestamp', { timestamp: null }, true],
    ['timestamp 0', { timestamp: 0 }, true],
  ])('%s: %s', (_name, fields, expected) => {
    expect(isWithinPrematchWindow(fixture(fields), NOW)).toBe(expected);
  });
});

describe('dayMatches', () => {
  const row = (fixtureId: number, pct: number, timestamp: number | null) =>
    move({
      fixtureId,
      movementFromOpenPct: pct,
      fixture: { ...normalizeOddsFixtureSummary({}), fixtureId, timestamp },
    });

  it('sorts by kickoff (unknown first) and keeps drops of -4 % or deeper, deepest first', () => {
    const later = minutesAgo(-120);
    const sooner = minutesAgo(-60);
    // The two rows of fixture 1 must merge into one match. Fixture 5 has the deepest drop, but it
    // kicked off 30 minutes ago, so the window removes it before drops are picked.
    const { matches, hotDrops } = dayMatches(
      [
        row(1, -3.9, sooner),
        row(2, -4.0, later),
        row(3, -6.2, null),
        row(1, 2, sooner),
        row(4, -7.5, later),
        row(5, -9, minutesAgo(30)),
      ],
      NOW,
    );
    expect(matches.map((m) => m.fixtureId)).toEqual([3, 1, 2, 4]);
    expect(hotDrops.map((m) => m.fixtureId)).toEqual([4, 3, 2]);
  });
});

describe('biggestDrop', () => {
  // With -5 at index 1 and again at index 3 the first wins, because only a strictly deeper
  // movement replaces the current one.
  it.each([
    [[-2, -5, 3, -5], 1],
    [[1, 0], null],
    [[], null],
  ])('%j gives index %j', (moves, index) => {
    const list = moves.map((movementFromOpenPct) => move({ movementFromOpenPct }));
    expect(biggestDrop(list)).toBe(index === null ? null : list[index]);
  });
});
