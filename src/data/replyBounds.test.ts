/*
 * Checks that reply lists are cut to their bound while the total still counts the rows before the
 * cut.
 */
import { boundRecords, boundRows } from './replyBounds';

describe('reply bounds', () => {
  it.each([
    ['under the bound', 99, 99],
    ['at the bound', 100, 100],
    ['over the bound', 100_001, 100],
  ])('keeps the first rows %s and counts them all', (_, length, kept) => {
    // Each row equals its index, so the last one kept must be kept - 1: of 100,001 rows, 0 to 99
    // remain.
    const list = Array.from({ length }, (_, n) => n);
    const { rows, total } = boundRows(list, 'techniqueProducts');
    expect([rows.length, rows[0], rows[kept - 1], total]).toEqual([kept, 0, kept - 1, length]);
  });

  it('reads records only, and counts what it read', () => {
    expect(boundRecords([{ a: 1 }, null, 'x', [], { b: 2 }], 'cashMovements')).toEqual({
      rows: [{ a: 1 }, { b: 2 }],
      total: 2,
    });
    expect(boundRecords({ length: 5 }, 'cashMovements')).toEqual({ rows: [], total: 0 });
  });
});
