/*
 * Pins the figures computed from a betting record and the chart geometry drawn from its bankroll
 * series. One small history with totals worked out by hand covers the ordinary path, from raw bets
 * and cash movements to stats, then from `stats.series` and `stats.initial` to points. The other
 * cases isolate single rules: order within a date, streak order, drawdown, broken input, odds
 * limits and a record of 150,000 bets. The histories passed in are plain objects with no shared
 * mutable state, so the tests can run in any order.
 */
import { bankrollChartGeometry } from './bankrollChartGeometry';
import type { MoneyManagementBet, MoneyManagementHistory } from './moneyManagementRecords';
import { formatEuroWhole } from './moneyFormat';
import { computeMoneyManagementStats, oddsBand } from './moneyManagementStats';

/**
 * Defaults describe a settled loss, and `over` is spread last so that it wins. A bet written
 * without `won` or `result` therefore counts as a loss, as bet 2 does below.
 */
const bet = (over: MoneyManagementBet): MoneyManagementBet => ({
  settled: true,
  won: false,
  result: 0,
  ...over,
});

/**
 * Bet 3 is void through `result: 3`, bet 4 has no market name, and bet 5 is unsettled and must
 * stay out of every figure. The cash rows fall between bet dates, so the series has to merge both
 * lists.
 */
const HISTORY: MoneyManagementHistory = {
  initial: 1000,
  bets: [
    bet({
      id: 1,
      date: '2025-03-03',
      market: 'Over 2.5',
      odds: 1.8,
      stake: 20,
      pnl: 16,
      won: true,
      result: 1,
    }),
    bet({ id: 2, date: '2025-03-03', market: '1X2', odds: 2.5, stake: 20, pnl: -20 }),
    bet({ id: 3, date: '2025-03-10', market: 'Over 2.5', odds: 1.5, stake: 10, pnl: 0, result: 3 }),
    bet({
      id: 4,
      date: '2025-04-01',
      market: '',
      odds: 3.2,
      stake: 10,
      pnl: 22,
      won: true,
      result: 1,
    }),
    bet({
      id: 5,
      date: '2025-04-02',
      market: '1X2',
      odds: 2,
      stake: 10,
      pnl: 0,
      settled: false,
      result: null,
    }),
  ],
  cash: [
    { date: '2025-03-05', amount: 100 },
    { date: '2025-03-20', amount: -50 },
  ],
};

describe('money-management statistics', () => {
  it('reads a hand-checked record', () => {
    const stats = computeMoneyManagementStats(HISTORY)!;
    expect(stats).toMatchObject({
      settled: 4,
      wins: 2,
      losses: 1,
      voids: 1,
      winrate: 67,
      profit: 18,
      best: 22,
      worst: -20,
      curStreak: 1,
      bestWin: 1,
      worstLoss: 1,
      finalBank: 1068,
    });
    // 18 profit on 60 staked; the void's stake of 10 is part of the 60, and the unsettled stake is
    // not.
    expect(stats.roi).toBeCloseTo(30, 10);
    // (1.8 + 2.5 + 1.5 + 3.2) / 4, so the void's odds count too.
    expect(stats.avgOdds).toBeCloseTo(2.25, 10);
    // The void on 10 March adds a point with no change, which is why 1096 appears twice.
    expect(stats.series.map((p) => p.v)).toEqual([1000, 1016, 996, 1096, 1096, 1046, 1068]);
    // The deepest fall is 1096 to 1046, caused by the withdrawal of 50: 50 / 1096 is 4.56%, shown
    // as 5.
    expect(`${formatEuroWhole(-stats.maxDD)} (${Math.round(stats.maxDDpct)}%)`).toBe('€-50 (5%)');
    // Rows are ordered by profit, highest first. `Over 2.5` has n = 2 but d = 1, because its void
    // is counted as a bet and not as a decided one.
    expect(stats.byMarket.map((r) => [r.market, r.n, r.d, r.w, r.pnl])).toEqual([
      ['—', 1, 1, 1, 22],
      ['Over 2.5', 2, 1, 1, 16],
      ['1X2', 1, 1, 0, -20],
    ]);
    // March holds a win, a loss and a void: 1 of 2 decided, and -4 on 50 staked gives -8%.
    expect(stats.byMonth.map((r) => [r.label, r.winrate, Math.round(r.roi)])).toEqual([
      ['apr 2025', 100, 220],
      ['mar 2025', 50, -8],
    ]);
    expect(stats.byOdds.map((r) => r.label)).toEqual(['3.00+', '1.50–2.00', '2.00–3.00']);
  });

  it('places the series on the chart', () => {
    const stats = computeMoneyManagementStats(HISTORY)!;
    const chart = bankrollChartGeometry(stats.series, stats.initial)!;
    expect(chart.points[1].x).toBeCloseTo(122, 10);
    // The series runs from 996 at y 192 to 1096 at y 8, so the initial 1000 sits 4/100 of 184
    // above the bottom: 192 - 7.36.
    expect(chart.baselineY).toBeCloseTo(184.64, 10);
    expect(chart.points[2].y).toBeCloseTo(192, 10);
    expect(chart.up).toBe(true);
  });

  it('lays a flat series on the baseline at the bottom', () => {
    // A flat series has a span of 0, which must not end up as a division by zero in the
    // coordinates.
    const chart = bankrollChartGeometry([{ v: 500 }, { v: 500 }], 500)!;
    expect(chart.points.map((p) => p.y)).toEqual([192, 192]);
    expect(chart.baselineY).toBe(192);
    expect(bankrollChartGeometry([{ v: 500 }], 500)).toBeNull();
  });

  it('draws no chart for figures whose span is beyond the number range', () => {
    // The difference between these two finite values overflows to Infinity, so no finite scale
    // exists.
    const series = [{ v: Number.MAX_VALUE }, { v: -Number.MAX_VALUE }];
    expect(bankrollChartGeometry(series, 0)).toBeNull();
  });

  it('follows the list for streaks and the dates for the series', () => {
    const results = [true, true, false, false, false, true];
    // Ids fall from 10 to 5 while the date stays equal, which makes list order and series order
    // exact opposites.
    const bets = results.map((won, i) =>
      bet({ id: 10 - i, date: '2025-05-01', won, pnl: won ? 10 : -5, stake: 5 }),
    );
    const stats = computeMoneyManagementStats({ initial: 100, bets })!;
    expect([stats.bestWin, stats.worstLoss, stats.curStreak]).toEqual([2, 3, 1]);
    // same date: smaller id first, so the list runs backwards into the series
    expect(stats.series.map((p) => p.v)).toEqual([100, 110, 105, 100, 95, 105, 115]);
  });

  it('moves the series with a bet before a deposit of the same date, and measures drawdown', () => {
    const stats = computeMoneyManagementStats({
      initial: 1000,
      bets: [
        bet({ id: 1, date: '2025-01-02', pnl: 200, won: true }),
        bet({ id: 2, date: '2025-01-03', pnl: -300 }),
      ],
      cash: [
        { date: '2025-01-03', amount: 50 },
        { date: '2025-01-02', amount: 'x' as unknown as number },
      ],
    })!;
    // The unreadable amount counts as 0 and still adds its point, hence the second 1200. On 3
    // January the loss comes before the deposit, so the low of 900 is visible and the drawdown is
    // 300 of 1200.
    expect(stats.series).toEqual([
      { v: 1000 },
      { v: 1200, date: '2025-01-02' },
      { v: 1200, date: '2025-01-02' },
      { v: 900, date: '2025-01-03' },
      { v: 950, date: '2025-01-03' },
    ]);
    expect([stats.maxDD, stats.maxDDpct]).toEqual([300, 25]);
  });

  it('keeps every row of a long record and charts it', () => {
    // 50,000 rounds of a win of 10 and two losses of 6: the bank peaks once, then drifts down.
    const bets = Array.from({ length: 150_000 }, (_, i) => {
      const won = i % 3 === 0;
      return bet({ id: i, date: '2025-01-01', market: won ? 'A' : 'B', odds: 1.8, stake: 6 });
    }).map((row, i) => ({
      ...row,
      won: i % 3 === 0,
      result: i % 3 === 0 ? 1 : 0,
      pnl: i % 3 === 0 ? 10 : -6,
    }));
    const stats = computeMoneyManagementStats({ initial: 1000, bets })!;
    // Each round nets 10 - 12 = -2, so 50,000 rounds lose 100,000. The peak is 1010 after the
    // first win, and 1010 + 99,000 gives the drawdown.
    expect(stats).toMatchObject({
      settled: 150_000,
      wins: 50_000,
      losses: 100_000,
      winrate: 33,
      profit: -100_000,
      finalBank: -99_000,
      maxDD: 100_010,
      curStreak: -2,
      bestWin: 1,
      worstLoss: 2,
    });
    expect(stats.maxDDpct).toBeCloseTo((100_010 / 1010) * 100, 10);
    expect(stats.series).toHaveLength(150_001);
    expect(stats.byMarket.map((r) => [r.market, r.n, r.pnl])).toEqual([
      ['A', 50_000, 500_000],
      ['B', 100_000, -600_000],
    ]);
    // At this length, spreading the values into a single `Math.max` call could exceed the engine's
    // argument limit.
    const chart = bankrollChartGeometry(stats.series, stats.initial)!;
    expect(chart.points).toHaveLength(150_001);
    // The peak at the top, the last point at the bottom.
    expect([chart.points[1].y, chart.points[150_000].y]).toEqual([8, 192]);
  });

  it.each([
    [undefined, null],
    [null, null],
  ])('gives nothing for %o', (history, expected) => {
    expect(computeMoneyManagementStats(history)).toBe(expected);
  });

  it('reads an empty or broken history as an empty record', () => {
    // The cast lets wrong types through the compiler: each unreadable part falls back on its own,
    // and the series still holds its starting point.
    const stats = computeMoneyManagementStats({
      initial: 'x',
      bets: 'no',
      cash: {},
    } as unknown as MoneyManagementHistory)!;
    expect(stats).toMatchObject({
      initial: 0,
      settled: 0,
      winrate: 0,
      roi: 0,
      avgOdds: 0,
      maxDD: 0,
      series: [{ v: 0 }],
      byMarket: [],
    });
  });

  // Each limit belongs to the band above it.
  it.each([
    [1.49, '< 1.50'],
    [1.5, '1.50–2.00'],
    [2, '2.00–3.00'],
    [3, '3.00+'],
  ])('odds %s fall in %s', (odds, band) => {
    expect(oddsBand(odds)).toBe(band);
  });
});
