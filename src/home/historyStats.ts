/*
 * Fetches the two history statistics and turns loosely typed replies into fixed shapes. Each fetch
 * unwraps the payload, then reads its rows field by field through `count` and `maybe`, so
 * consumers need not handle numbers sent as text. Nothing is caught here: a failed request rejects
 * to the caller.
 */
import { apiGet } from '../data/analytics';
import { asRecord, isRecord, recordsOf, toText, type ServerRecord } from '../data/recordFields';
import { boundRecords } from '../data/replyBounds';
import { toFiniteNumber } from '../data/toFiniteNumber';

export interface PronoTypeHistory {
  prono_type: string;
  played: number;
  win: number;
  loss: number;
  /**
   * Null means no usable rate, which differs from a real 0; the row builders later turn it into 0
   * for display.
   */
  win_rate: number | null;
  /**
   * Preferred over `roi` when rows are built; `roi` serves only when this is null.
   */
  roi_complete: number | null;
  roi: number | null;
  avg_odds: number | null;
}

export interface PronoHistoryTotals {
  played: number;
  win: number;
  loss: number;
  win_rate: number | null;
  total_pl: number;
  roi: number | null;
  played_lookup: number;
  lookup_coverage: number | null;
  roi_profitable: number | null;
  roi_complete: number | null;
  profitable_markets: number;
  profitable_played: number;
}

export interface PredictionHistoryStats {
  by_type: PronoTypeHistory[];
  /** Null when the reply carried none. */
  totals: PronoHistoryTotals | null;
}

export interface ValueMarketHistory {
  market_code: string;
  played: number;
  win: number;
  loss: number;
  win_rate: number | null;
}

export interface ValueMarketStats {
  by_market: ValueMarketHistory[];
  /** How many markets the reply held; more than `by_market` when the list was cut. */
  market_total: number;
}

/**
 * A missing tally becomes 0, so sums and comparisons such as `played >= 5` need no null check.
 */
const count = (row: ServerRecord, name: string) => toFiniteNumber(row[name], 0);
/**
 * A missing rate or index stays null, so that it can be told from a measured 0.
 */
const maybe = (row: ServerRecord, name: string) => toFiniteNumber(row[name], null);

// The server may wrap the summary in `data`.
const payloadOf = (reply: unknown): ServerRecord => {
  const record = asRecord(reply);
  // A `data` field that is not a record is ignored and the outer record is read instead.
  return isRecord(record.data) ? record.data : record;
};

function totalsOf(value: unknown): PronoHistoryTotals | null {
  // Returning null rather than a record of zeros lets a card leave out its summary.
  if (!isRecord(value)) return null;
  return {
    played: count(value, 'played'),
    win: count(value, 'win'),
    loss: count(value, 'loss'),
    win_rate: maybe(value, 'win_rate'),
    total_pl: count(value, 'total_pl'),
    roi: maybe(value, 'roi'),
    played_lookup: count(value, 'played_lookup'),
    lookup_coverage: maybe(value, 'lookup_coverage'),
    roi_profitable: maybe(value, 'roi_profitable'),
    roi_complete: maybe(value, 'roi_complete'),
    profitable_markets: count(value, 'profitable_markets'),
    profitable_played: count(value, 'profitable_played'),
  };
}

/** The server's accuracy per prediction type over a period. */
export async function fetchPronoHistoryStats(
  dateFrom: string,
  dateTo: string,
  majorOnly = 1,
): Promise<PredictionHistoryStats> {
  const reply = payloadOf(
    await apiGet('prono-history-stats', {
      date_from: dateFrom,
      date_to: dateTo,
      major_only: majorOnly,
    }),
  );
  // A row without a type is kept under an empty name, not dropped.
  return {
    by_type: recordsOf(reply.by_type).map((row) => ({
      prono_type: toText(row.prono_type, ''),
      played: count(row, 'played'),
      win: count(row, 'win'),
      loss: count(row, 'loss'),
      win_rate: maybe(row, 'win_rate'),
      roi_complete: maybe(row, 'roi_complete'),
      roi: maybe(row, 'roi'),
      avg_odds: maybe(row, 'avg_odds'),
    })),
    totals: totalsOf(reply.totals),
  };
}

/** The server's accuracy per main value market over a period. */
export async function fetchValueMarketStats(
  dateFrom: string,
  dateTo: string,
  maxOdds?: number,
): Promise<ValueMarketStats> {
  const reply = payloadOf(
    await apiGet('value-market-stats', { date_from: dateFrom, date_to: dateTo, max_odds: maxOdds }),
  );
  // Unlike the prediction types, this list passes through a bound, so the total is taken from its
  // result and not from the length of the rows.
  const markets = boundRecords(reply.by_market, 'valueMarkets');
  return {
    market_total: markets.total,
    by_market: markets.rows.map((row) => ({
      market_code: toText(row.market_code, ''),
      played: count(row, 'played'),
      win: count(row, 'win'),
      loss: count(row, 'loss'),
      win_rate: maybe(row, 'win_rate'),
    })),
  };
}
