/*
 * Pins how a lineup turns into pitch positions: grids inferred from a formation and roles, the
 * check that a lineup already carries them, sorting and grouping by line, and the pattern a shirt
 * colour must match. Most lineups are built from bare role lists, so a name like P6 tells the
 * place in the input. Expected grids are looked up by that name, which leaves the output order of
 * the inference untested.
 */
import type { LivePlayer } from './livePulseRecords';
import {
  groupPitchRows,
  hasGridPositions,
  inferLineupGrid,
  shirtColor,
  sortByGrid,
} from './lineupGrid';

/**
 * Name and number both follow the index, so the sixth role gives P6 with number 6.
 */
const players = (roles: (string | undefined)[]): LivePlayer[] =>
  roles.map((pos, i) => ({ name: `P${i + 1}`, number: i + 1, pos }));

const gridsOf = (list: LivePlayer[]) =>
  Object.fromEntries(list.map((p) => [p.name as string, p.grid]));

describe('inferLineupGrid', () => {
  it.each([
    {
      name: '4-2-3-1 fills the lines in turn',
      roles: ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'M', 'M', 'F'],
      formation: '4-2-3-1',
      grids: {
        P1: '1:1',
        P2: '2:1',
        P5: '2:4',
        P6: '3:1',
        P7: '3:2',
        P8: '4:1',
        P10: '4:3',
        P11: '5:1',
      },
    },
    {
      name: '4-4-1 puts the tenth outfield player at place 99 of the last line',
      roles: ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'M', 'F', 'F'],
      formation: '4-4-1',
      grids: { P10: '4:1', P11: '4:99' },
    },
    {
      name: 'roles that are none of the four count as midfielders',
      roles: ['G', 'D', 'D', 'D', 'D', undefined, 'M', 'M', 'W', 'F', 'F'],
      formation: '4-4-2',
      grids: { P6: '3:1', P9: '3:4', P10: '4:1', P11: '4:2' },
    },
    ...['4', '44', undefined, '4-4-2-1-1-1', '4-10'].map((formation) => ({
      name: `formation ${String(formation)} falls back to lines by role`,
      roles: ['G', 'D', 'M', 'F', 'F'],
      formation,
      grids: { P1: '1:1', P2: '2:1', P3: '3:1', P4: '4:1', P5: '4:2' },
    })),
  ])('$name', ({ roles, formation, grids }) => {
    const result = inferLineupGrid(players(roles), formation);
    expect(result).toHaveLength(roles.length);
    // Only the names a row lists are compared; the length check above catches a player dropped or
    // placed twice.
    expect(gridsOf(result)).toMatchObject(grids);
  });
});

describe('positions', () => {
  it('needs a grid on every starter', () => {
    const withGrids = players(['G', 'D']).map((p, i) => ({ ...p, grid: `${i + 1}:1` }));
    expect(hasGridPositions(withGrids)).toBe(true);
    expect(hasGridPositions([...withGrids, { name: 'X' }])).toBe(false);
    expect(hasGridPositions([...withGrids, { name: 'X', grid: '33' }])).toBe(false);
    // An empty lineup must be refused explicitly, since `every` is true for an empty list.
    expect(hasGridPositions([])).toBe(false);
  });

  it('sorts 2:x after every place of its line and a grid without colon last', () => {
    // The two "tie" players have no number, so both compare as 999 and the input order decides:
    // "tie-late" stands first in the list and stays first.
    const list: LivePlayer[] = [
      { name: 'nogrid', grid: '44', number: 1 },
      { name: 'x', grid: '2:x', number: 2 },
      { name: 'b', grid: '2:2', number: 3 },
      { name: 'a', grid: '2:1', number: 9 },
      { name: 'tie-late', grid: '3:1' },
      { name: 'tie-early', grid: '3:1' },
      { name: 'gk', grid: '1:1', number: 1 },
    ];
    expect(sortByGrid(list).map((p) => p.name)).toEqual([
      'gk',
      'a',
      'b',
      'x',
      'tie-late',
      'tie-early',
      'nogrid',
    ]);
    expect(groupPitchRows(list).map(([line, row]) => [line, row.length])).toEqual([
      [1, 1],
      [2, 3],
      [3, 2],
      [999, 1],
    ]);
  });

  it.each([
    [{ player: { primary: '1e3a8a' } }, '#1e3a8a'],
    [{ player: { primary: '#FFF' } }, '#FFF'],
    [{ player: { primary: 'red' } }, null],
    [{ player: { primary: '#12345' } }, null],
    [{ player: { primary: '1e3a8a;background:url(x)' } }, null],
    [undefined, null],
  ])('shirt colour of %j is %j', (colors, colour) => {
    expect(shirtColor(colors)).toBe(colour);
  });
});
