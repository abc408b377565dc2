/*
 * Checks how a flat list of odds movements becomes per-fixture groups, a deepest drop and a few
 * market chips. The inputs come from the move helper, and each test overrides just the fields it
 * depends on. The fixture part starts from a normalized empty record, so the grouped entries have
 * a full summary to spread.
 */
import { normalizeOddsFixtureSummary } from './oddsMovementRecords';
import {
  groupMovementsByFixture,
  largestDropPct,
  summarizeMovementChips,
} from './fixtureMovements';
import { move } from './testOdds';

const summary = (fixtureId: number | null, homeTeamName: string) => ({
  ...normalizeOddsFixtureSummary({}),
  fixtureId,
  homeTeamName,
});

describe('groupMovementsByFixture', () => {
  it('gathers interleaved fixtures in first-appearance order and skips movements without an id', () => {
    const a1 = move({ fixtureId: 7, fixture: summary(7, 'Alpha'), marketKey: 'a1' });
    // The movement's own id is null, so the group id comes from its fixture summary, 9.
    const b1 = move({ fixtureId: null, fixture: summary(9, 'Beta'), marketKey: 'b1' });
    const a2 = move({ fixtureId: 7, fixture: summary(7, 'Other name'), marketKey: 'a2' });
    const none = move({ fixtureId: 0, fixture: summary(0, 'Nobody') });
    const b2 = move({ fixtureId: 9, fixture: summary(null, 'Beta again'), marketKey: 'b2' });
    const groups = groupMovementsByFixture([a1, b1, none, a2, b2]);
    // The summary is copied from a fixture's first movement, so 'Other name' on a2 does not
    // replace 'Alpha'.
    expect(groups.map((g) => [g.fixtureId, g.homeTeamName, g.movements])).toEqual([
      [7, 'Alpha', [a1, a2]],
      [9, 'Beta', [b1, b2]],
    ]);
  });
});

describe('largestDropPct', () => {
  it.each([
    [[-2.5, 3, -6.1], -6.1],
    [[1, 0], 0],
    [[], 0],
  ])('%j gives %d', (moves, expected) => {
    expect(largestDropPct(moves.map((movementFromOpenPct) => move({ movementFromOpenPct })))).toBe(
      expected,
    );
  });

  it('reads a value that is not a number as 0', () => {
    // Math.min with NaN returns NaN, so one unreadable move would otherwise spoil the whole
    // reduction.
    const odd = move({ movementFromOpenPct: Number.NaN });
    expect(largestDropPct([odd, move({ movementFromOpenPct: -1 })])).toBe(-1);
  });
});

describe('summarizeMovementChips', () => {
  it('gives the stable verdict and no chips for an empty list', () => {
    expect(summarizeMovementChips([])).toEqual({ chips: [], verdict: 'stable' });
  });

  it('keeps the three markets that moved most, with mean and largest move', () => {
    const list = [
      move({ marketKey: 'h', marketLabel: '1', movementFromOpenPct: -2 }),
      move({ marketKey: 'h', marketLabel: 'ignored', movementFromOpenPct: -6 }),
      move({ marketKey: 'o', valueLabel: 'Over 2.5', movementFromOpenPct: 5 }),
      move({ marketKey: 'x', movementFromOpenPct: -1 }),
      move({ marketKey: 'y', movementFromOpenPct: 4.5 }),
    ];
    // Market h averages (-2 - 6) / 2 = -4 with a largest move of 6. Sorting by size gives 6, 5,
    // 4.5, and x with 1 falls off.
    expect(summarizeMovementChips(list)).toEqual({
      chips: [
        { label: '1', avg: -4, maxAbs: 6 },
        { label: 'Over 2.5', avg: 5, maxAbs: 5 },
        { label: '-', avg: 4.5, maxAbs: 4.5 },
      ],
    });
  });
});
