import { roundHalfUp } from '../../data/numberFormat';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import { asRecord } from '../../data/recordFields';
import type {
  MoneyManagementDay,
  MoneyManagementPick,
  MoneyManagementSettings,
  ResultCode,
  StakeMode,
  StakingStrategyId,
} from './moneyManagementRecords';
import { readAtLeast } from './fieldMinimum';
import { parseNumberOr } from './moneyFormat';

export const STAKING_STRATEGIES: { id: StakingStrategyId; label: string }[] = [
  { id: 'flat', label: 'Flat — % fissa del bankroll' },
  { id: 'units', label: 'Unità fisse (€)' },
  { id: 'proportional', label: 'Proporzionale alla quota' },
];

export const DEFAULT_SETTINGS: MoneyManagementSettings = {
  bankroll: 1000,
  strategy: 'flat',
  pct: 2,
  unit: 10,
};

/** The page's working copy of one selection. */
export interface PickRowState {
  on: boolean;
  mode: StakeMode;
  manual: string;
  odds: number;
  /** Empty follows the selection's own result; otherwise the digits of a result code. */
  userResult: string;
  userReturn: string;
  editing: boolean;
  /** What the row held when it was saved; while it still holds that, its stake stays. */
  saved: SavedPlay | null;
}

/** A row as saved: the stake choices the user made, and the stake it was played at. */
export interface SavedPlay {
  on: boolean;
  mode: StakeMode;
  manual: string;
  stake: number;
}

/**
 * True while the user has left the stake itself alone. Odds and results are not among it: they
 * move the return and the profit or loss, and a play settles at the stake it was placed with.
 */
function isAsSaved(row: PickRowState, saved: SavedPlay): boolean {
  return row.on === saved.on && row.mode === saved.mode && row.manual === saved.manual;
}

/** What every stake of the day is computed from. */
export interface StakeContext {
  settings: MoneyManagementSettings;
  stakingBankroll: number;
  /** Sum of the proportional weights of the enabled rows. */
  weightSum: number;
}

/** The gain or loss the server has counted since the bankroll was saved. */
export function resultOffset(day: MoneyManagementDay | null, bankroll: number): number {
  const saved = parseNumberOr(asRecord(day?.settings).bankroll, null);
  // Without a saved bankroll nothing has been counted yet: the typed bankroll is the base.
  if (!day || saved === null) return 0;
  return parseNumberOr(day.stakingBase, bankroll) - saved;
}

/** The offset in its two parts: what the day's results moved and what cash movements moved. */
export interface OffsetParts {
  results: number;
  movements: number;
}

/**
 * The staking base counts deposits and withdrawals too (the recap's net movements); they are
 * told apart from results so that a withdrawal never reads as a loss.
 */
export function offsetParts(day: MoneyManagementDay | null, bankroll: number): OffsetParts {
  const total = resultOffset(day, bankroll);
  if (!day || parseNumberOr(asRecord(day.settings).bankroll, null) === null) {
    return { results: total, movements: 0 };
  }
  const movements = toFiniteNumber(asRecord(day.recap).cashNet, 0);
  return { results: total - movements, movements };
}

export function stakingBankroll(bankroll: number, offset: number): number {
  return Math.max(0, bankroll + offset);
}

/** Lower odds weigh more, so every automatic winner makes the same profit; odds ≤ 1 weigh 1. */
function oddsWeight(odds: number): number {
  return Number.isFinite(odds) && odds > 1 ? 1 / (odds - 1) : 1;
}

export function stakeContext(
  settings: MoneyManagementSettings,
  rows: readonly PickRowState[],
  day: MoneyManagementDay | null,
): StakeContext {
  const weightSum = rows.reduce((sum, row) => (row.on ? sum + oddsWeight(row.odds) : sum), 0);
  return {
    settings,
    stakingBankroll: stakingBankroll(settings.bankroll, resultOffset(day, settings.bankroll)),
    weightSum,
  };
}

export function autoStake(row: PickRowState, ctx: StakeContext): number {
  const { strategy, pct, unit } = ctx.settings;
  if (strategy === 'units') return unit;
  const budget = (pct / 100) * ctx.stakingBankroll;
  if (strategy === 'proportional') {
    return ctx.weightSum === 0 ? 0 : (budget * oddsWeight(row.odds)) / ctx.weightSum;
  }
  return budget;
}

/**
 * The row's stake at full precision; cents only when shown or saved. A saved row left as it
 * was saved keeps the stake it was played at, whatever the bankroll did since.
 */
export function rowStake(row: PickRowState | undefined, ctx: StakeContext): number {
  if (!row?.on) return 0;
  if (row.saved && isAsSaved(row, row.saved)) return row.saved.stake;
  // A negative amount would stake against the bettor: a loss would pay.
  const manual = readAtLeast(row.manual, 0, 0);
  if (row.mode === 'pct') return (ctx.stakingBankroll * manual) / 100;
  if (row.mode === 'eur') return manual;
  return autoStake(row, ctx);
}

/** The user's result when set, else the selection's own; null while pending. */
export function effectiveResult(row: PickRowState, pick: MoneyManagementPick): ResultCode {
  if (row.userResult !== '') return parseNumberOr(row.userResult, null);
  return toFiniteNumber(pick.result, null);
}

export const isCashOut = (code: ResultCode) => code === 2 || code === 4;

export type RowOutcome =
  | { status: 'pending'; potential: number }
  | { status: 'settled'; pnl: number }
  /** A cash-out whose return was not entered. */
  | { status: 'noReturn' };

export function rowProfitLoss(
  row: PickRowState,
  pick: MoneyManagementPick,
  stake: number,
): RowOutcome {
  const code = effectiveResult(row, pick);
  const odds = Number.isFinite(row.odds) ? row.odds : 0;
  if (code === null) return { status: 'pending', potential: stake * odds };
  if (isCashOut(code)) {
    const returned = parseNumberOr(row.userReturn, null);
    return returned === null
      ? { status: 'noReturn' }
      : { status: 'settled', pnl: returned - stake };
  }
  if (code === 1) return { status: 'settled', pnl: stake * (odds - 1) };
  if (code === 0) return { status: 'settled', pnl: -stake };
  return { status: 'settled', pnl: 0 };
}

export type BadgeTone = 'green' | 'red' | 'muted';

export interface ResultBadge {
  text: string;
  tone: BadgeTone;
}

/** The badge of a result code; a cash-out takes it from its profit or loss when one is given. */
export function resultBadge(code: ResultCode, outcome?: RowOutcome): ResultBadge {
  if (isCashOut(code) && outcome) {
    if (outcome.status !== 'settled') return { text: 'cashout', tone: 'muted' };
    return outcome.pnl >= 0
      ? { text: 'cashout +', tone: 'green' }
      : { text: 'cashout −', tone: 'red' };
  }
  switch (code) {
    case null:
      return { text: 'in attesa', tone: 'muted' };
    case 1:
      return { text: 'vinta', tone: 'green' };
    case 2:
      return { text: 'cashout +', tone: 'green' };
    case 0:
      return { text: 'persa', tone: 'red' };
    case 4:
      return { text: 'cashout −', tone: 'red' };
    default:
      return { text: 'no bet', tone: 'muted' };
  }
}

export interface SelectionSummary {
  count: number;
  staked: number;
  ret: number;
  expo: number;
  profit: number;
}

export function selectionSummary(
  rows: readonly PickRowState[],
  ctx: StakeContext,
): SelectionSummary {
  let count = 0;
  let staked = 0;
  let ret = 0;
  for (const row of rows) {
    if (!row.on) continue;
    const stake = rowStake(row, ctx);
    count += 1;
    staked += stake;
    ret += stake * (Number.isFinite(row.odds) ? row.odds : 0);
  }
  const expo = ctx.stakingBankroll > 0 ? roundHalfUp((staked / ctx.stakingBankroll) * 100, 0) : 0;
  return { count, staked, ret, expo, profit: ret - staked };
}

export interface DayResult {
  wins: number;
  losses: number;
  plays: number;
  profit: number;
  staked: number;
  roi: number;
}

/** The day's settled plays, as the result card shares them. */
export function dayResult(
  picks: readonly MoneyManagementPick[],
  rows: readonly PickRowState[],
  ctx: StakeContext,
): DayResult {
  const result: DayResult = { wins: 0, losses: 0, plays: 0, profit: 0, staked: 0, roi: 0 };
  picks.forEach((pick, index) => {
    const row = rows[index];
    if (!row?.on) return;
    const code = effectiveResult(row, pick);
    if (code === null) return;
    const stake = rowStake(row, ctx);
    const outcome = rowProfitLoss(row, pick, stake);
    if (outcome.status !== 'settled') return;
    result.plays += 1;
    result.staked += stake;
    result.profit += outcome.pnl;
    if (code === 1 || (isCashOut(code) && outcome.pnl >= 0)) result.wins += 1;
    else if (code === 0 || isCashOut(code)) result.losses += 1;
  });
  result.roi = result.staked > 0 ? (result.profit / result.staked) * 100 : 0;
  return result;
}
