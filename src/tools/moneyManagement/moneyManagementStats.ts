/*
 * Turns a stored betting history into the totals, bankroll series, drawdown, streaks and grouped
 * tables of a statistics view. Input is treated as untyped: lists that are not arrays become
 * empty, entries that are not records are dropped, and numbers go through `num`. Only settled bets
 * count, and they are read in two orders: list order for streaks, and date order, merged with cash
 * movements, for the series. Drawdown is then measured on that finished series, so it has to be
 * built first.
 */
import { roundHalfUp } from '../../data/numberFormat';
import { isRecord } from '../../data/recordFields';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import type { MoneyManagementBet, MoneyManagementHistory } from './moneyManagementRecords';

/**
 * Indexed by month number minus 1, so the order matters.
 */
export const MONTH_SHORT_IT = [
  'gen',
  'feb',
  'mar',
  'apr',
  'mag',
  'giu',
  'lug',
  'ago',
  'set',
  'ott',
  'nov',
  'dic',
] as const;

export interface BreakdownRow {
  label: string;
  market?: string;
  /**
   * Counts voids too; `d` below leaves them out and is the base of `winrate`.
   */
  n: number;
  w: number;
  d: number;
  staked: number;
  pnl: number;
  winrate: number;
  roi: number;
}

export interface SeriesPoint {
  v: number;
  /**
   * Absent on the first point, which is the starting bank before any event.
   */
  date?: string;
}

export interface MoneyManagementStats {
  initial: number;
  finalBank: number;
  settled: number;
  wins: number;
  losses: number;
  voids: number;
  winrate: number;
  roi: number;
  profit: number;
  avgOdds: number;
  /**
   * Starts from 0, so it stays 0 when no bet made a profit; `worst` likewise stays 0 without a
   * loss.
   */
  best: number;
  worst: number;
  maxDD: number;
  /**
   * Belongs to the drawdown that is largest in money, not the largest percentage. A fall from 100
   * to 50 followed by one from 1000 to 900 gives `maxDD` 100 and 10 here, not 50.
   */
  maxDDpct: number;
  /**
   * Signed: 3 is three wins in a row, -3 three losses. `worstLoss` is a positive length, not an
   * amount.
   */
  curStreak: number;
  bestWin: number;
  worstLoss: number;
  series: SeriesPoint[];
  byMarket: BreakdownRow[];
  byMonth: BreakdownRow[];
  byOdds: BreakdownRow[];
}

export function oddsBand(odds: number): string {
  if (odds < 1.5) return '< 1.50';
  if (odds < 2) return '1.50–2.00';
  if (odds < 3) return '2.00–3.00';
  return '3.00+';
}

const num = (value: unknown) => toFiniteNumber(value, 0);
/**
 * A base of zero or less gives 0, which keeps NaN and Infinity out of the rates of an empty group.
 */
const percent = (part: number, whole: number) => (whole > 0 ? (part / whole) * 100 : 0);
const isVoid = (bet: MoneyManagementBet) => toFiniteNumber(bet.result, null) === 3;

/**
 * '2025-03-03' becomes 'mar 2025'. A month outside 1 to 12 finds no name and the raw key is
 * returned, as '2025-13'; an empty date gives an empty label.
 */
function monthLabel(date: string): string {
  const key = date.slice(0, 7);
  const [year, month] = key.split('-');
  const name = MONTH_SHORT_IT[Number(month) - 1];
  return month !== undefined && name ? `${name} ${year}` : key;
}

function breakdown(
  bets: readonly MoneyManagementBet[],
  keyOf: (bet: MoneyManagementBet) => { key: string; label: string },
): BreakdownRow[] {
  // A Map keeps insertion order, which the stable sort at the end relies on for ties.
  const groups = new Map<string, BreakdownRow>();
  for (const bet of bets) {
    const { key, label } = keyOf(bet);
    let row = groups.get(key);
    if (!row) {
      row = { label, n: 0, w: 0, d: 0, staked: 0, pnl: 0, winrate: 0, roi: 0 };
      groups.set(key, row);
    }
    row.n += 1;
    row.staked += num(bet.stake);
    row.pnl += num(bet.pnl);
    // By this point a void has already added its stake and P/L to the row; only the win rate
    // ignores it.
    if (!isVoid(bet)) {
      row.d += 1;
      if (bet.won === true) row.w += 1;
    }
  }
  const rows = [...groups.values()].map((row) => ({
    ...row,
    winrate: roundHalfUp(percent(row.w, row.d), 0),
    roi: percent(row.pnl, row.staked),
  }));
  // Array sort is stable: equal P/L keeps the order of first appearance.
  return rows.sort((a, b) => b.pnl - a.pnl);
}

interface SeriesEvent {
  date: string;
  /**
   * 0 for bets and 1 for cash. It is compared before `id`, since bet ids and cash indexes are
   * unrelated numbers.
   */
  order: number;
  id: number;
  change: number;
}

function compareEvents(a: SeriesEvent, b: SeriesEvent): number {
  // Plain string comparison is chronological only for dates written year first with padded parts.
  // An empty date sorts before all others.
  if (a.date !== b.date) return a.date < b.date ? -1 : 1;
  return a.order - b.order || a.id - b.id;
}

/** Totals, bankroll series, drawdown, streaks and breakdowns of the user's record. */
export function computeMoneyManagementStats(
  history: MoneyManagementHistory | null | undefined,
): MoneyManagementStats | null {
  if (!isRecord(history)) return null;
  const initial = num(history.initial);
  const bets = (Array.isArray(history.bets) ? history.bets : []).filter(isRecord);
  const cash = (Array.isArray(history.cash) ? history.cash : []).filter(isRecord);
  const settled = bets.filter((bet) => bet.settled === true);

  let staked = 0;
  let profit = 0;
  let oddsSum = 0;
  let wins = 0;
  let losses = 0;
  let voids = 0;
  let best = 0;
  let worst = 0;
  for (const bet of settled) {
    const pnl = num(bet.pnl);
    staked += num(bet.stake);
    profit += pnl;
    oddsSum += num(bet.odds);
    if (isVoid(bet)) voids += 1;
    else if (bet.won === true) wins += 1;
    else losses += 1;
    best = Math.max(best, pnl);
    worst = Math.min(worst, pnl);
  }

  const events: SeriesEvent[] = [
    ...settled.map((bet) => ({
      date: typeof bet.date === 'string' ? bet.date : '',
      order: 0,
      id: num(bet.id),
      change: num(bet.pnl),
    })),
    ...cash.map((movement, index) => ({
      date: typeof movement.date === 'string' ? movement.date : '',
      order: 1,
      id: index,
      change: num(movement.amount),
    })),
  ].sort(compareEvents);
  const series: SeriesPoint[] = [{ v: initial }];
  let bank = initial;
  for (const event of events) {
    bank += event.change;
    series.push({ v: bank, date: event.date });
  }

  // Starting at -Infinity lets the first point set the peak even when the initial bank is
  // negative.
  let peak = -Infinity;
  let maxDD = 0;
  let maxDDpct = 0;
  for (const { v } of series) {
    peak = Math.max(peak, v);
    const drawdown = peak - v;
    // Strictly greater, so of two equal drawdowns the first one supplies the percentage.
    if (drawdown > maxDD) {
      maxDD = drawdown;
      maxDDpct = peak > 0 ? (drawdown / peak) * 100 : 0;
    }
  }

  let streak = 0;
  let bestWin = 0;
  let worstLoss = 0;
  // Follows the list as stored, not the dates. A void neither extends nor breaks a run: win, void,
  // win is a streak of 2.
  for (const bet of settled) {
    if (isVoid(bet)) continue;
    if (bet.won === true) streak = streak > 0 ? streak + 1 : 1;
    else streak = streak < 0 ? streak - 1 : -1;
    bestWin = Math.max(bestWin, streak);
    worstLoss = Math.max(worstLoss, -streak);
  }

  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  // `profit` comes from bets alone while `finalBank` includes cash: 1000 with 18 profit and 50 net
  // deposits ends at 1068.
  return {
    initial,
    finalBank: series[series.length - 1].v,
    settled: settled.length,
    wins,
    losses,
    voids,
    winrate: roundHalfUp(percent(wins, wins + losses), 0),
    roi: percent(profit, staked),
    profit,
    avgOdds: settled.length > 0 ? oddsSum / settled.length : 0,
    best,
    worst,
    maxDD,
    maxDDpct,
    curStreak: streak,
    bestWin,
    worstLoss,
    series,
    byMarket: breakdown(settled, (bet) => {
      const market = textOf(bet.market) || '—';
      return { key: market, label: market };
    }).map((row) => ({ ...row, market: row.label })),
    byMonth: breakdown(settled, (bet) => {
      const date = textOf(bet.date);
      return { key: date.slice(0, 7), label: monthLabel(date) };
    }),
    byOdds: breakdown(settled, (bet) => {
      const band = oddsBand(num(bet.odds));
      return { key: band, label: band };
    }),
  };
}
