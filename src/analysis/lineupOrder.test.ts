/*
 * Checks how players are ordered and grouped for a lineup, and how their raw figures become text.
 * The first suite builds small player records and compares only names and keys, so a failure
 * points at order rather than at record content. The second sends raw values and role texts
 * through the formatter and the two metric pickers. No case shares state with another.
 */
import { describe, expect, it } from 'vitest';
import { buildPitchLines, groupByRole, roleGroupTitle, sortByRole } from './lineupOrder';
import { formatLineupStat, listRowMetrics, pitchNodeMetric } from './lineupStats';

/**
 * A record holds just the fields a case passes, so a field left out is really absent and reaches
 * the fallback for missing values.
 */
const p = (playerName: string, extra: Record<string, unknown> = {}) => ({ playerName, ...extra });
const names = (list: { playerName?: unknown }[]) => list.map((player) => player.playerName);

describe('lineup orders', () => {
  it('draws a 4-3-3 as lines of 1, 4, 3 and 3 from the smallest line, each by place', () => {
    // The grids are shuffled so that the expected order can only come from sorting, and each name
    // equals its grid to make a misplaced player readable.
    const grids = ['4:3', '1:1', '2:4', '2:1', '3:2', '2:3', '4:1', '3:1', '2:2', '3:3', '4:2'];
    const lines = buildPitchLines(grids.map((grid) => p(grid, { grid })));
    expect(lines.map((line) => [line.key, names(line.players)])).toEqual([
      ['1', ['1:1']],
      ['2', ['2:1', '2:2', '2:3', '2:4']],
      ['3', ['3:1', '3:2', '3:3']],
      ['4', ['4:1', '4:2', '4:3']],
    ]);
  });

  it('puts players without a usable grid in one last line, by shirt number then name', () => {
    const lines = buildPitchLines([
      p('Zeta', { number: 9 }),
      p('Nobody'),
      p('Alfa', { number: 9, grid: '7' }),
      p('Bravo', { number: 3, grid: 'x:1' }),
      p('Far', { grid: '1000:1' }),
      p('Keeper', { grid: '1:1' }),
    ]);
    expect(lines.map((line) => [line.key, names(line.players)])).toEqual([
      ['1', ['Keeper']],
      ['1000', ['Far']],
      ['unknown', ['Bravo', 'Alfa', 'Zeta', 'Nobody']],
    ]);
  });

  it('orders by role, then grid and number; groups standard roles first, others as met', () => {
    const players = [
      p('Wing', { position: 'WB' }),
      p('Striker', { position: 'Attacker', number: 9 }),
      p('Keeper', { position: 'GOALKEEPER' }),
      p('Back', { position: 'd', number: 2 }),
      p('Libero', { position: 'SW' }),
      p('Back 2', { position: 'DEF', number: 1 }),
    ];
    expect(names(sortByRole(players))).toEqual([
      'Keeper',
      'Back 2',
      'Back',
      'Striker',
      'Libero',
      'Wing',
    ]);
    // Grouping does not sort within a group: Back stays before Back 2 as in the input, although
    // sortByRole puts shirt 1 first.
    const groups = groupByRole(players);
    expect(groups.map((group) => [roleGroupTitle(group.code), names(group.players)])).toEqual([
      ['Goalkeepers', ['Keeper']],
      ['Defenders', ['Back', 'Back 2']],
      ['Forwards', ['Striker']],
      ['WB', ['Wing']],
      ['SW', ['Libero']],
    ]);
  });
});

describe('lineup figures', () => {
  // Undefined arguments trigger the defaults of two decimals and no suffix. The tie 88.25 goes up
  // to 88.3, and -0.001 loses the sign that rounding would leave on a zero.
  it.each<[unknown, number | undefined, string | undefined, string]>([
    [54.333, 2, '%', '54.33%'],
    ['7.1', undefined, undefined, '7.10'],
    [88.25, 1, undefined, '88.3'],
    [-0.001, 2, undefined, '0.00'],
    ['n/d', 2, undefined, '-'],
    ['', 2, undefined, '-'],
    [null, 2, undefined, '-'],
  ])('%j with %s decimals and %s shows %s', (value, decimals, suffix, text) => {
    expect(formatLineupStat(value, decimals, suffix)).toBe(text);
  });

  it.each([
    ['GK', 'Rating', '7.00'],
    ['g', 'Rating', '7.00'],
    ['GOALKEEPER', 'G+A/90', '0.40'],
    [' def ', 'Tkl/90', '2.50'],
    ['M', 'KP/90', '-'],
    [undefined, 'G+A/90', '0.40'],
  ])('a pitch node of role %j shows %s %s', (position, label, value) => {
    const shown = pitchNodeMetric({ position }, { rating: 7, tacklesPer90: '2.5', gaPer90: 0.4 });
    expect([shown.label, shown.value]).toEqual([label, value]);
  });

  it.each([
    ['GK', ['Rating', 'Min', 'Apps'], ['7.00', '80.0', '12']],
    ['DEF', ['Rating', 'Tkl/90', 'Int/90'], ['7.00', '-', '-']],
    ['MID', ['Rating', 'KP/90', 'Min'], ['7.00', '-', '80.0']],
    ['FW', ['Rating', 'G+A/90', 'SoT/90'], ['7.00', '-', '-']],
  ])('a list row of role %s shows %j', (position, labels, values) => {
    const metrics = listRowMetrics({ position }, { avgRating: 7, minutes: 80, appearances: 12 });
    expect(metrics.map((entry) => entry.label)).toEqual(labels);
    expect(metrics.map((entry) => entry.value)).toEqual(values);
  });
});
