/*
 * Fixes the rules for stakes, results, saving and bankroll movements with worked figures. Data
 * takes one path: rowsFromDay turns a day into editable rows, stakeContext joins settings, rows
 * and day, and rowStake or a summary reads that context. saveRequestFrom then builds what is sent,
 * and rowsAfterSave ties the sent stakes to the rows. The context depends on the rows, so a test
 * that changes them builds a new one.
 */
import { dayAfterCash } from './cashReply';
import type {
  CashReply,
  CashRequest,
  MoneyManagementDay,
  MoneyManagementPick,
} from './moneyManagementRecords';
import { formatSignedEuro, formatRoiPct } from './moneyFormat';
import { REPLY_BOUNDS } from '../../data/replyBounds';
import { rowsAfterSave, rowsFromDay, savedPastBound, saveRequestFrom } from './pickRows';
import {
  DEFAULT_SETTINGS,
  dayResult,
  effectiveResult,
  offsetParts,
  resultBadge,
  rowProfitLoss,
  rowStake,
  selectionSummary,
  stakeContext,
  type PickRowState,
} from './stakes';

/**
 * A ticked, unsaved row at odds 2 with nothing typed. Tests override what they are about; saved:
 * null means that no stored stake is held.
 */
const row = (over: Partial<PickRowState> = {}): PickRowState => ({
  on: true,
  mode: 'auto',
  manual: '',
  odds: 2,
  userResult: '',
  userReturn: '',
  editing: false,
  saved: null,
  ...over,
});

/**
 * The defaults these figures rest on are a bankroll of 1000, 2 percent, a unit of 10 and the flat
 * strategy, so a plain row stakes 20.
 */
const settings = (over: Partial<typeof DEFAULT_SETTINGS> = {}) => ({
  ...DEFAULT_SETTINGS,
  ...over,
});

describe('stakes', () => {
  // The proportional cases share one pool of 20 by weights that fit 1 / (odds - 1): odds 1.5
  // weighs 2 and odds 3 weighs 0.5, giving 16 and 4. Odds of 1 or below do not suit that formula,
  // so they weigh 1, as odds 2 does. A manual row keeps its weight, so the 4 it gives up is not
  // handed to the others. In '12,5' reading stops at the comma and gives 12.
  it.each([
    ['flat 2 % of 1000', settings(), [row(), row({ odds: 5 })], [20, 20]],
    [
      'proportional over odds 1.5 and 3',
      settings({ strategy: 'proportional' }),
      [row({ odds: 1.5 }), row({ odds: 3 })],
      [16, 4],
    ],
    [
      'odds 1 and 0 weigh as odds 2',
      settings({ strategy: 'proportional' }),
      [row({ odds: 1 }), row({ odds: 0 }), row({ odds: 2 })],
      [20 / 3, 20 / 3, 20 / 3],
    ],
    [
      'disabled rows leave the weights',
      settings({ strategy: 'proportional' }),
      [row({ odds: 1.5 }), row({ odds: 3, on: false })],
      [20, 0],
    ],
    [
      'manual rows still weigh',
      settings({ strategy: 'proportional' }),
      [row({ odds: 1.5 }), row({ odds: 3, mode: 'eur', manual: '7' })],
      [16, 7],
    ],
    [
      'units whatever the bankroll',
      settings({ strategy: 'units', bankroll: 0 }),
      [row(), row({ odds: 9 })],
      [10, 10],
    ],
    [
      'pct mode of the staking bankroll',
      settings(),
      [row({ mode: 'pct', manual: '5' }), row({ mode: 'pct', manual: '' })],
      [50, 0],
    ],
    [
      'eur mode reads a leading number',
      settings(),
      [row({ mode: 'eur', manual: '12,5' }), row({ mode: 'eur', manual: 'x', on: false })],
      [12, 0],
    ],
  ])('%s', (_name, chosen, rows, stakes) => {
    const ctx = stakeContext(chosen, rows, null);
    rows.forEach((r, i) => expect(rowStake(r, ctx)).toBeCloseTo(stakes[i], 10));
  });

  it('keeps full precision in sums: three proportional stakes of 6.67 total 20', () => {
    const rows = [row(), row(), row()];
    const ctx = stakeContext(settings({ strategy: 'proportional' }), rows, null);
    // Rounding before the sum would give 3 × 6.67 = 20.01. The return is 20 × 2 = 40, and expo is
    // the 20 staked as a percentage of 1000.
    expect(selectionSummary(rows, ctx)).toEqual({
      count: 3,
      staked: 20,
      ret: 40,
      expo: 2,
      profit: 20,
    });
  });

  // The expected value is the typed bankroll plus what the base has moved since the save, floored
  // at 0: 500 + (900 - 1000) = 400, and 0 + (800 - 1000) gives 0. Without a saved bankroll there
  // is nothing to compare with and no shift. Without a base the typed value takes its place: 700 +
  // (700 - 1000) = 400.
  it.each([
    [
      'base 900 vs saved 1000, 500 typed',
      { stakingBase: 900, settings: { bankroll: 1000 } },
      500,
      400,
    ],
    ['never below 0', { stakingBase: 800, settings: { bankroll: 1000 } }, 0, 0],
    ['no saved settings: the typed bankroll', { stakingBase: 1200 }, 800, 800],
    ['saved settings without a bankroll', { stakingBase: 1200, settings: { pct: 2 } }, 800, 800],
    ['no base reads as the typed bankroll', { settings: { bankroll: 1000 } }, 700, 400],
  ])('staking bankroll: %s', (_name, day, bankroll, expected) => {
    expect(
      stakeContext(settings({ bankroll }), [], day as MoneyManagementDay).stakingBankroll,
    ).toBe(expected);
  });

  it('an unticked day sums to nothing', () => {
    const rows = [row({ on: false }), row({ on: false })];
    expect(selectionSummary(rows, stakeContext(settings(), rows, null))).toEqual({
      count: 0,
      staked: 0,
      ret: 0,
      expo: 0,
      profit: 0,
    });
  });
});

describe('results', () => {
  // Result codes as the cases use them: 1 won, 0 lost, 3 no bet, null still open.
  const pick = (result: number | null = null): MoneyManagementPick => ({
    id: 1,
    odds: 2.1,
    result,
  });

  // The stake is 10 in these cases. Won at 2.10 gives 10 × 2.1 - 10 = 11, and a cash-out gives its
  // return less the stake, so 7 gives -3. A result set on the row beats the pick's own, which is
  // why a lost pick can show +2 or +20.
  it.each([
    ['won at 2.10', row({ odds: 2.1 }), pick(1), { status: 'settled', pnl: 11 }, 'vinta', 'green'],
    ['lost', row(), pick(0), { status: 'settled', pnl: -10 }, 'persa', 'red'],
    ['no bet', row(), pick(3), { status: 'settled', pnl: 0 }, 'no bet', 'muted'],
    [
      'pending shows its potential return',
      row({ odds: 2.1 }),
      pick(),
      { status: 'pending', potential: 21 },
      'in attesa',
      'muted',
    ],
    [
      'cash-out returning 7',
      row({ userResult: '2', userReturn: '7' }),
      pick(),
      { status: 'settled', pnl: -3 },
      'cashout −',
      'red',
    ],
    [
      'cash-out returning 12',
      row({ userResult: '2', userReturn: '12' }),
      pick(0),
      { status: 'settled', pnl: 2 },
      'cashout +',
      'green',
    ],
    [
      'cash-out without a return',
      row({ userResult: '4' }),
      pick(),
      { status: 'noReturn' },
      'cashout',
      'muted',
    ],
    [
      'set by hand to won over a lost pick',
      row({ userResult: '1', odds: 3 }),
      pick(0),
      { status: 'settled', pnl: 20 },
      'vinta',
      'green',
    ],
  ])('%s', (_name, r, p, outcome, text, tone) => {
    const got = rowProfitLoss(r, p, 10);
    expect(got).toEqual(outcome);
    expect(resultBadge(effectiveResult(r, p), got)).toEqual({ text, tone });
  });

  it('a saved cash-out at a loss keeps its own badge without an outcome', () => {
    // With a noReturn outcome the same code 4 shows a plain 'cashout'; the minus comes from the
    // code itself when no outcome is given.
    expect(resultBadge(4)).toEqual({ text: 'cashout −', tone: 'red' });
  });

  it('counts the day: won, lost and no bet play; pending and a cash-out without return do not', () => {
    const picks = [pick(1), pick(0), pick(3), pick(), pick()];
    const rows = [row({ odds: 2.1 }), row(), row(), row(), row({ userResult: '2' })];
    // The units strategy stakes 10 on each row, so the three that play make 30. Profit is 11 - 10
    // + 0 = 1, and 1 / 30 is 3.3 percent.
    const ctx = stakeContext(settings({ strategy: 'units' }), rows, null);
    const result = dayResult(picks, rows, ctx);
    expect(result).toMatchObject({ wins: 1, losses: 1, plays: 3, staked: 30 });
    expect(formatSignedEuro(result.profit)).toBe('+€1');
    expect(formatRoiPct(result.roi)).toBe('+3.3%');
  });
});

describe('rows and the save request', () => {
  // Covers a text id, a numeric id stored under its text key, and a pick with no id. The saved
  // entry for 7 carries values of the wrong type.
  const day: MoneyManagementDay = {
    date: '2025-03-07',
    picks: [{ id: 'a', odds: 1.8, result: null }, { id: 7, odds: 2.5, result: 0 }, { odds: 3 }],
    saved: {
      picks: {
        a: { on: false, mode: 'eur', manual: '15', odds: 1.95, userResult: 4, userReturn: 9.5 },
        '7': {
          on: 1 as unknown as boolean,
          mode: 'weird' as 'auto',
          odds: 'x' as unknown as number,
        },
      },
    },
  };

  it('takes saved states by id and defaults the rest', () => {
    // Saved numbers become text in a row, so 4 turns into '4'. Row 7 drops the unknown mode and
    // unreadable odds, falling back to auto and the pick's own 2.5. No stake was stored, so saved
    // stays null.
    expect(rowsFromDay(day)).toEqual([
      row({ on: false, mode: 'eur', manual: '15', odds: 1.95, userResult: '4', userReturn: '9.5' }),
      row({ odds: 2.5 }),
      row({ odds: 3 }),
    ]);
  });

  it('sends every row back keyed by id, stakes in cents, a saved 4 unchanged', () => {
    const rows = rowsFromDay(day);
    const chosen = settings({ strategy: 'proportional' });
    const request = saveRequestFrom(
      '2025-03-07',
      chosen,
      day.picks!,
      rows,
      stakeContext(chosen, rows, day),
    );
    // The unticked row leaves the weights, so the 20 is split between odds 2.5 and 3 as 0.667 to
    // 0.5: 11.43 and 8.57. The pick without an id is keyed by its index, 2. Results go back as
    // numbers, and blank ones as null.
    expect(request).toEqual({
      date: '2025-03-07',
      settings: { bankroll: 1000, strategy: 'proportional', pct: 2, unit: 10 },
      picks: {
        a: {
          on: false,
          mode: 'eur',
          manual: '15',
          odds: 1.95,
          stake: 0,
          userResult: 4,
          userReturn: 9.5,
        },
        '7': {
          on: true,
          mode: 'auto',
          manual: '',
          odds: 2.5,
          stake: 11.43,
          userResult: null,
          userReturn: null,
        },
        '2': {
          on: true,
          mode: 'auto',
          manual: '',
          odds: 3,
          stake: 8.57,
          userResult: null,
          userReturn: null,
        },
      },
    });
  });

  // Null, a missing list and a list of the wrong type have to give no rows instead of throwing.
  it.each([null, {}, { picks: 'x', saved: 3 }])('reads %o as a day without rows', (value) => {
    expect(rowsFromDay(value as MoneyManagementDay)).toEqual([]);
  });
  it('saves a day cut at its bound whole: rows past it keep what was saved for them', () => {
    const bound = REPLY_BOUNDS.moneyManagementPicks.rows;
    const saved = { on: false, mode: 'eur', manual: '9', odds: 2, stake: 9 } as const;
    // Two picks more than the bound, with saved entries for the first and the last. The one right
    // after the bound has none.
    const long: MoneyManagementDay = {
      date: '2025-03-07',
      picks: Array.from({ length: bound + 2 }, (_, i) => ({ id: `p${i}`, odds: 2 })),
      saved: { picks: { p0: saved, [`p${bound + 1}`]: saved } },
    };
    const rows = rowsFromDay(long);
    expect(rows).toHaveLength(bound);
    const chosen = settings();
    const request = saveRequestFrom(
      '2025-03-07',
      chosen,
      long.picks!.slice(0, bound),
      rows,
      stakeContext(chosen, rows, long),
      savedPastBound(long),
    );
    // The rows give as many entries as the bound, and the last pick's saved one adds 1. Without
    // the savedPastBound argument the request would lack that entry. The pick with nothing saved
    // gets none.
    expect(Object.keys(request.picks)).toHaveLength(bound + 1);
    expect(request.picks[`p${bound + 1}`]).toEqual(saved);
    expect(request.picks[`p${bound}`]).toBeUndefined();
    expect(savedPastBound(day)).toEqual([]);
  });
});

describe('a saved day keeps its stakes', () => {
  // Saved at a staking bankroll of 1000; the server's base has moved to 1100 since.
  const dayWith = (entry: object, result: number | null = 1): MoneyManagementDay => ({
    date: '2025-03-07',
    picks: [{ id: 'a', odds: 2, result }],
    saved: { picks: { a: entry } },
    settings: { bankroll: 1000 },
    stakingBase: 1100,
  });
  // 20 is 2 percent of the old 1000. A recomputed stake would be 2 percent of 1100, so 20 against
  // 22 tells whether the saved one was kept.
  const AS_SAVED = { on: true, mode: 'auto', manual: '', odds: 2, stake: 20, userResult: null };

  // After the name come the saved entry, the pick's result, the later change to the row and the
  // expected stake. New odds or a new result leave the saved stake alone. A new mode, a row ticked
  // again or an unreadable saved stake bring a fresh calculation, such as 3 percent of 1100 = 33.
  it.each<[string, object, number | null, Partial<PickRowState>, number]>([
    ['a won row as saved keeps its stake', AS_SAVED, 1, {}, 20],
    ['a row set by hand to lost keeps it', { ...AS_SAVED, userResult: 0 }, null, {}, 20],
    ['a cash-out keeps it', { ...AS_SAVED, userResult: 2, userReturn: 30 }, null, {}, 20],
    ['a no bet keeps it', AS_SAVED, 3, {}, 20],
    ['a saved percent row keeps it', { ...AS_SAVED, mode: 'pct', manual: '2' }, 1, {}, 20],
    ['changed odds keep it', AS_SAVED, 1, { odds: 2.5 }, 20],
    ['changed odds on a pending row keep it', AS_SAVED, null, { odds: 1.5 }, 20],
    ['a result set on it keeps it', AS_SAVED, null, { userResult: '1', userReturn: '' }, 20],
    ['a changed result keeps it', { ...AS_SAVED, userResult: 1 }, null, { userResult: '0' }, 20],
    ['a changed mode recomputes it', AS_SAVED, 1, { mode: 'pct', manual: '3' }, 33],
    ['a typed amount is the stake', AS_SAVED, 1, { mode: 'eur', manual: '15' }, 15],
    ['a negative typed amount stakes 0', AS_SAVED, 1, { mode: 'eur', manual: '-5' }, 0],
    ['unticked it stakes nothing', AS_SAVED, 1, { on: false }, 0],
    ['a saved pending row keeps it', AS_SAVED, null, {}, 20],
    [
      'a row saved unticked and ticked again follows the strategy',
      { ...AS_SAVED, on: false, stake: 0 },
      null,
      { on: true },
      22,
    ],
    ['a missing stake is computed', { ...AS_SAVED, stake: undefined }, 1, {}, 22],
    ['a stake that is not a number is computed', { ...AS_SAVED, stake: 'x' }, 1, {}, 22],
  ])('%s', (_name, entry, result, patch, expected) => {
    const day = dayWith(entry, result);
    // The change is laid over the loaded row, so what rowsFromDay kept from the save is still
    // there for rowStake.
    const rows = rowsFromDay(day).map((r) => ({ ...r, ...patch }));
    expect(rowStake(rows[0], stakeContext(settings(), rows, day))).toBe(expected);
  });

  it('a row never saved follows the strategy on the moved base', () => {
    const day = { ...dayWith(AS_SAVED, null), saved: undefined };
    const rows = rowsFromDay(day);
    expect(rowStake(rows[0], stakeContext(settings(), rows, day))).toBe(22);
  });

  it('a saved Flat row whose odds change keeps 50 after a withdrawal and a win elsewhere', () => {
    const saved = (odds: number) => ({
      on: true,
      mode: 'auto' as const,
      manual: '',
      odds,
      stake: 50,
    });
    const day: MoneyManagementDay = {
      date: '2025-03-07',
      picks: [
        { id: 'a', odds: 1.8, result: null },
        { id: 'b', odds: 2.2, result: null },
        { id: 'c', odds: 1.6, result: 1 },
      ],
      saved: { picks: { a: saved(1.8), b: saved(2.2), c: saved(1.6) } },
      settings: { bankroll: 1000, strategy: 'flat', pct: 5 },
      // +30 from row c, -100 withdrawn
      stakingBase: 930,
      recap: { cashNet: -100 },
    };
    // 5 percent of the saved 1000 was 50; on the base of 930 it would be 46.5, so three times 50
    // shows that no saved row was recomputed.
    const flat5 = settings({ pct: 5 });
    const rows = rowsFromDay(day).map((r, i) => (i === 0 ? { ...r, odds: 3.01 } : r));
    const ctx = stakeContext(flat5, rows, day);
    expect(rows.map((r) => rowStake(r, ctx))).toEqual([50, 50, 50]);
    // The new odds still count for the return: 50 × 3.01 = 150.5.
    expect(rowProfitLoss(rows[0], day.picks![0], 50)).toEqual({
      status: 'pending',
      potential: 150.5,
    });
    // a row never saved follows the strategy on the moved base
    expect(rowStake(row(), ctx)).toBeCloseTo(46.5, 10);
  });

  it('after a save every row holds its sent stake, pending or set by hand, while the base moves', () => {
    const picks = [
      { id: 'a', odds: 2.49, result: null },
      { id: 'b', odds: 2, result: null },
    ];
    const fresh: MoneyManagementDay = { date: '2025-03-08', picks, stakingBase: 1000 };
    const rows = rowsFromDay(fresh).map((r, i) => (i === 0 ? { ...r, userResult: '1' } : r));
    const request = saveRequestFrom(
      '2025-03-08',
      settings(),
      picks,
      rows,
      stakeContext(settings(), rows, fresh),
    );
    // Takes the stakes from the request, so the rows hold what was sent without reading the day
    // again.
    const afterSave = rowsAfterSave(picks, rows, request);
    // the save counted +29.8 and a later withdrawal of 100 moved the base again
    const moved: MoneyManagementDay = { ...fresh, settings: request.settings, stakingBase: 929.8 };
    // The staking bankroll is now 1000 + (929.8 - 1000) = 929.8; a recomputed stake would be
    // 18.596, not 20.
    const ctx = stakeContext(settings(), afterSave, moved);
    expect(afterSave.map((r) => rowStake(r, ctx))).toEqual([20, 20]);
    // Only the row set to won counts as a play; its profit is 20 × 2.49 - 20 = 29.8.
    expect(dayResult(picks, afterSave, ctx)).toMatchObject({ plays: 1, staked: 20 });
    expect(dayResult(picks, afterSave, ctx).profit).toBeCloseTo(29.8, 10);
    // the pending row wins later: booked on the stake it was saved with
    const won = afterSave.map((r, i) => (i === 1 ? { ...r, userResult: '1' } : r));
    const later = dayResult(picks, won, stakeContext(settings(), won, moved));
    expect(later).toMatchObject({ plays: 2, wins: 2, staked: 40 });
    expect(later.profit).toBeCloseTo(49.8, 10);
    // a new unsaved row would follow the moved base
    expect(rowStake(row(), ctx)).toBeCloseTo(18.596, 10);
  });
});

describe('what moved the staking bankroll', () => {
  // The base of 2424.5 is 2500 plus 24.5 of results less 100 withdrawn. Passing undefined in over
  // blanks a field, which several cases use.
  const day = (over: Partial<MoneyManagementDay>): MoneyManagementDay => ({
    settings: { bankroll: 2500 },
    stakingBase: 2424.5,
    recap: { cashNet: -100 },
    ...over,
  });

  // Movements come from the recap, and results are the rest: 2424.5 - 2500 + 100 = 24.5. With no
  // recap the whole difference of -100 falls to results, and without saved settings both parts are
  // 0 although the recap still says -100.
  it.each<[string, MoneyManagementDay | null, { results: number; movements: number }]>([
    ['results and a withdrawal apart', day({}), { results: 24.5, movements: -100 }],
    [
      'only results without movements',
      day({ stakingBase: 2524.5, recap: {} }),
      { results: 24.5, movements: 0 },
    ],
    [
      'only a deposit',
      day({ stakingBase: 2600, recap: { cashNet: 100 } }),
      { results: 0, movements: 100 },
    ],
    [
      'no recap counts no movements',
      day({ stakingBase: 2400, recap: undefined }),
      { results: -100, movements: 0 },
    ],
    ['never saved: nothing moved', day({ settings: undefined }), { results: 0, movements: 0 }],
    ['no day', null, { results: 0, movements: 0 }],
  ])('%s', (_name, shown, expected) => {
    expect(offsetParts(shown, 2500)).toEqual(expected);
  });

  const withdrawal: CashRequest = { op: 'add', amount: -50, date: '2025-03-08' };
  // Columns are the day's changes, the request, the reply and the base expected. The request's own
  // amount comes first: -50 gives 2374.5, and removing the -100 entry adds 100. When the removed
  // amount is unreadable, the two recaps decide: 0 - (-100) = 100. A base in the reply overrides
  // this, and a reply with no recap leaves the base alone.
  it.each<[string, Partial<MoneyManagementDay>, CashRequest, object | null, number | undefined]>([
    [
      'a withdrawal lowers the base by its amount',
      {},
      withdrawal,
      { cash: [], recap: { cashNet: -150 } },
      2374.5,
    ],
    [
      'a removal raises it back by the removed amount',
      { cash: [{ amount: -100 }] },
      { op: 'remove', index: 0 },
      { cash: [], recap: { cashNet: 0 } },
      2524.5,
    ],
    [
      // 300 of earlier movements are already in the base: only the new 200 moves it
      'a deposit on a day without a recap yet moves it by the deposit only',
      { stakingBase: 1300, recap: undefined },
      { op: 'add', amount: 200, date: '2025-03-08' },
      { cash: [], recap: { cashNet: 500 } },
      1500,
    ],
    [
      'a removed entry that cannot be read moves it by the recaps',
      { cash: [{ amount: 'x' as unknown as number }] },
      { op: 'remove', index: 0 },
      { cash: [], recap: { cashNet: 0 } },
      2524.5,
    ],
    [
      'a base the reply carries is taken as it is',
      {},
      withdrawal,
      { recap: { cashNet: -150 }, stakingBase: 2000 },
      2000,
    ],
    ['a reply without a recap leaves the base', {}, withdrawal, { cash: [] }, 2424.5],
    ['a reply that is not a record leaves the base', {}, withdrawal, null, 2424.5],
  ])('after a cash reply: %s', (_name, shown, request, reply, base) => {
    const next = dayAfterCash(day(shown), request, reply as CashReply | null);
    // The recap is taken from the reply as it is, so a reply without one leaves the day with none.
    expect(next.recap).toEqual((reply as CashReply | null)?.recap);
    expect(next.stakingBase).toBe(base);
  });

  it('applied at once, unsaved stakes and the line follow the movement', () => {
    const shown = day({ picks: [{ id: 'a', odds: 2 }] });
    const next = dayAfterCash(
      shown,
      { op: 'add', amount: -100, date: '2025-03-08' },
      { cash: [], recap: { cashNet: -200 } },
    );
    const rows = rowsFromDay(next);
    const chosen = settings({ bankroll: 2500 });
    // The base falls to 2424.5 - 100 = 2324.5, and 2 percent of it is 46.49.
    expect(rowStake(rows[0], stakeContext(chosen, rows, next))).toBeCloseTo(46.49, 10);
    expect(offsetParts(next, 2500)).toEqual({ results: 24.5, movements: -200 });
  });
});
