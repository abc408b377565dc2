/*
 * Turns parsed history statistics into the rows that the cards list and chart. Entries with too
 * few played are dropped first, then gaps are filled, and for prediction types a profitable subset
 * and a capped list follow. The server's order is kept throughout.
 */
import type { AccuracyRow } from './accuracyRow';
import { MARKET_CODE_LABELS } from './dashboardToday';
import type { PredictionHistoryStats, ValueMarketStats } from './historyStats';
import { ownEntry } from '../data/recordFields';

const MAX_SHOWN = 10;

/** A percentage with one decimal and "%". */
export const formatPct = (value: number) => `${value.toFixed(1)}%`;

export interface HistoryRowsView {
  rows: AccuracyRow[];
  profitable: AccuracyRow[];
  shown: AccuracyRow[];
  hidden: number;
}

/** Types with 5 played or more; by default only the profitable ones, ten at most. */
export function predictionHistoryRows(
  stats: PredictionHistoryStats | null,
  showAll: boolean,
): HistoryRowsView {
  const rows = (stats?.by_type ?? [])
    .filter((entry) => entry.played >= 5)
    .map((entry) => ({
      name: entry.prono_type,
      win_rate: entry.win_rate ?? 0,
      played: entry.played,
      win: entry.win,
      roi: entry.roi_complete ?? entry.roi ?? null,
      avg_odds: entry.avg_odds,
    }));
  // An index of exactly 0 does not count as profitable.
  const profitable = rows.filter((row) => row.roi !== null && row.roi > 0);
  const shown = (showAll ? rows : profitable).slice(0, MAX_SHOWN);
  // `hidden` counts rows without a positive index, not those cut by the cap: twelve profitable
  // rows give ten shown and 0 hidden.
  return { rows, profitable, shown, hidden: rows.length - profitable.length };
}

/** Markets with 3 played or more, named by their labels. */
export function valueMarketRows(stats: Pick<ValueMarketStats, 'by_market'> | null): AccuracyRow[] {
  return (stats?.by_market ?? [])
    .filter((entry) => entry.played >= 3)
    .map((entry) => ({
      name: ownEntry(MARKET_CODE_LABELS, entry.market_code) ?? entry.market_code,
      win_rate: entry.win_rate ?? 0,
      played: entry.played,
      win: entry.win,
    }));
}

/**
 * With 30 per row and 120 at least, 10 rows give 300 and 2 rows give 120.
 */
export const chartHeight = (rows: number, perRow: number, least: number) =>
  Math.max(least, rows * perRow);
