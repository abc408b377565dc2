import type { BookmakerMarkets } from './oddsMovementReplies';
import type { OddsMovement } from './oddsMovementRecords';
import { ownEntry } from './recordFields';
import { toFiniteNumber } from './toFiniteNumber';

/** A fixture's odds verdict; the home's summaries carry it too, so it lives beside the signals. */
export type OddsVerdict = 'no_data' | 'stable' | 'watch' | 'strong' | 'uncertain';

/** Rank of each signal for the choice of a market's dominant one; unknown signals rank 0. */
export const SIGNAL_RANK: Readonly<Record<string, number>> = {
  steam_move: 5,
  soft_drop: 4,
  strong_drift: 3,
  drift: 2,
  stable: 1,
  not_enough_history: 0,
  volatile: -1,
  suspicious_reversal: -1,
};

export const DROP_SIGNALS: ReadonlySet<string> = new Set(['steam_move', 'soft_drop']);
export const DRIFT_SIGNALS: ReadonlySet<string> = new Set(['strong_drift', 'drift']);
export const ALARM_SIGNALS: ReadonlySet<string> = new Set(['volatile', 'suspicious_reversal']);

const rankOf = (signal: string) => ownEntry(SIGNAL_RANK, signal) ?? 0;

/** A movement's signal, an empty one read as `stable`. */
export const signalOf = (movement: OddsMovement) => movement.signal || 'stable';

/** The movement's percent change from the opening price; anything unreadable counts 0. */
export const movementPct = (movement: OddsMovement) =>
  toFiniteNumber(movement.movementFromOpenPct, 0);

/**
 * The highest-ranked drop or drift signal among the movements, else `stable`; alarm signals and
 * `not_enough_history` rank below `stable` and so never win.
 */
export function dominantSignal(movements: readonly OddsMovement[]): string {
  let choice = 'stable';
  for (const signal of new Set(movements.map(signalOf))) {
    if (rankOf(signal) > rankOf(choice)) choice = signal;
  }
  return choice;
}

/** The market a movement belongs to: its key, else one built from its bet and value. */
export function marketKeyOf(movement: OddsMovement): string {
  return movement.marketKey || `bet_${movement.betId ?? ''}_${movement.valueLabel}`;
}

export interface MarketGroup {
  marketKey: string;
  marketLabel: string;
  betName: string;
  betId: number | null;
  /** One movement per bookmaker, in the order met. */
  entries: OddsMovement[];
  /** The entry with the richest price history. */
  representative: OddsMovement;
}

export interface MarketProfile {
  marketKey: string;
  marketLabel: string;
  betName: string;
  betId: number | null;
  representative: OddsMovement;
  avgMovement: number;
  maxAbs: number;
  dominantSignal: string;
  bkCount: number;
  isDrop: boolean;
  isDrift: boolean;
  /** At least half of the bookmakers quoting the market report it volatile or a suspicious reversal. */
  isAlarm: boolean;
}

// A bare opening price tells more than a single history point, less than two.
function historyWeight(movement: OddsMovement): number {
  if (movement.history.length > 0) return movement.history.length;
  return movement.openingOdd !== null && movement.openingOdd !== 0 ? 2 : 0;
}

/** The bookmakers' movements gathered per market key, in order of first appearance. */
export function groupMarketsByKey(bookmakers: readonly BookmakerMarkets[]): MarketGroup[] {
  const groups = new Map<string, MarketGroup>();
  for (const bookmaker of bookmakers) {
    for (const movement of bookmaker.markets) {
      const key = marketKeyOf(movement);
      const group = groups.get(key);
      if (!group) {
        groups.set(key, {
          marketKey: key,
          marketLabel: movement.marketLabel || movement.valueLabel || key,
          betName: movement.betName,
          betId: movement.betId,
          entries: [movement],
          representative: movement,
        });
        continue;
      }
      group.entries.push(movement);
      if (historyWeight(movement) > historyWeight(group.representative)) {
        group.representative = movement;
      }
    }
  }
  return [...groups.values()];
}

/** A market's average move and its largest move either way, from its non-empty list of moves. */
export function moveStats(moves: readonly number[]): { avg: number; maxAbs: number } {
  return {
    avg: moves.reduce((sum, move) => sum + move, 0) / moves.length,
    maxAbs: Math.max(...moves.map(Math.abs)),
  };
}

// One bookmaker's jitter is no alarm: at least half of those quoting the market must report it.
function isAlarmMarket(entries: readonly OddsMovement[]): boolean {
  const alarms = entries.filter((entry) => ALARM_SIGNALS.has(signalOf(entry))).length;
  return alarms > 0 && alarms * 2 >= entries.length;
}

function profileOf(group: MarketGroup): MarketProfile {
  const { avg, maxAbs } = moveStats(group.entries.map(movementPct));
  const dominant = dominantSignal(group.entries);
  return {
    marketKey: group.marketKey,
    marketLabel: group.marketLabel,
    betName: group.betName,
    betId: group.betId,
    representative: group.representative,
    avgMovement: avg,
    maxAbs,
    dominantSignal: dominant,
    bkCount: group.entries.length,
    isDrop: DROP_SIGNALS.has(dominant),
    isDrift: DRIFT_SIGNALS.has(dominant),
    isAlarm: isAlarmMarket(group.entries),
  };
}

/** One profile per market: alarms first, then by largest absolute move (ties keep first appearance). */
export function buildMarketProfiles(bookmakers: readonly BookmakerMarkets[]): MarketProfile[] {
  return groupMarketsByKey(bookmakers)
    .map(profileOf)
    .sort((a, b) => Number(b.isAlarm) - Number(a.isAlarm) || b.maxAbs - a.maxAbs);
}
