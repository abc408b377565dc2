/*
 * Pins how raw role texts become codes and grid texts become coordinates, with one input per row.
 */
import { normalizePosition, parseGrid } from './lineupPositions';

describe('normalizePosition', () => {
  it.each([
    ['G', 'GK'],
    ['goalkeeper', 'GK'],
    ['D', 'DEF'],
    ['Defender', 'DEF'],
    ['m', 'MID'],
    ['MIDFIELDER', 'MID'],
    ['FW', 'FWD'],
    ['  attacker  ', 'FWD'],
    ['Forward', 'FWD'],
    ['W', 'W'],
    ['wing back', 'WING BACK'],
    ['', '-'],
    ['   ', '-'],
    [undefined, '-'],
    [null, '-'],
    [7, '-'],
  ])('%j gives %s', (role, code) => {
    expect(normalizePosition(role)).toBe(code);
  });
});

describe('parseGrid', () => {
  // An empty part gives 0 because Number('') is 0, while a non-numeric part gives 999. Text after
  // a second colon is dropped.
  it.each([
    ['1:1', { x: 1, y: 1 }],
    ['4:3', { x: 4, y: 3 }],
    ['2:x', { x: 2, y: 999 }],
    ['x:2', { x: 999, y: 2 }],
    [':3', { x: 0, y: 3 }],
    ['3:', { x: 3, y: 0 }],
    ['2:3:9', { x: 2, y: 3 }],
    ['44', { x: 999, y: 999 }],
    [undefined, { x: 999, y: 999 }],
    [23, { x: 999, y: 999 }],
  ])('%j gives %j', (grid, point) => {
    expect(parseGrid(grid)).toEqual(point);
  });
});
