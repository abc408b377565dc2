/*
 * Builds the value board, multiples and odds alert requests. Both fetches turn untyped widget
 * settings into query values through the same small helpers, add the device's local day, and
 * reduce the reply to a list of records, so a reply without a list gives an empty one. Failures
 * are not caught here and reach the caller as rejections.
 */
import { fetchWidgetData } from '../data/analytics';
import { asRecord, recordsOf } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { authFetchJson } from '../session/authRequests';
import type { WidgetConfig } from '../widgets/widgetTypes';

/** One value-bet selection, in the server's field names; any field may be missing. */
export interface ValuePick {
  /**
   * Numbers may come as text, so convert them before doing arithmetic.
   */
  fk_fixture?: number | string;
  market_code?: string;
  selection_code?: string;
  line_value?: number | string;
  book_odds?: number | string;
  fair_odds?: number | string;
  edge_pct?: number | string;
  ev_pct?: number | string;
  confidence_score?: number | string;
  is_recommended?: boolean;
  is_value?: boolean;
  fixtureLabel?: string;
  fixture_label?: string;
  marketLabel?: string;
  market_label?: string;
  leagueName?: string;
  league_name?: string;
  kickoffTs?: number;
  timestamp?: number;
  /**
   * Lets helpers read a field by a name held in a variable; undeclared fields come out as unknown.
   */
  [field: string]: unknown;
}

/** One multiple that the server combined from value picks. */
export interface ValueMultiple {
  label?: string;
  multiple_size?: number;
  combined_book_odds?: number | string;
  combined_probability?: number | string;
  combined_ev_pct?: number | string;
  is_recommended?: boolean;
  legs?: ValuePick[];
  [field: string]: unknown;
}

export interface ValueBoardReply {
  picks: ValuePick[];
}

export interface ValueMultiplesReply {
  multiples: ValueMultiple[];
}

export interface OddsAlertRequest {
  fixture_id: unknown;
  market_code?: unknown;
  selection_code?: unknown;
  /**
   * Left undefined, an optional field disappears from the JSON body instead of being sent as null.
   */
  line_value?: unknown;
  target_odds: number;
  direction: 'down' | 'up';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today in the device's own calendar: the value requests' day (not the UTC one). */
export function localDateText(now = new Date()): string {
  // getMonth counts from 0, hence the + 1; padding gives 2026-06-08, not 2026-6-8.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const MARKET_GROUPS: Readonly<Record<string, readonly string[]>> = {
  goals: ['btts_ft', 'btts_ht', 'ou_ft', 'ou_ht'],
  results: ['1x2', 'double_chance'],
};

export function marketGroupCodes(group: unknown): string[] {
  // Object.hasOwn keeps inherited names such as 'constructor' from passing as groups.
  const codes = typeof group === 'string' && Object.hasOwn(MARKET_GROUPS, group);
  // A copy, so a caller can't alter the shared table. Unknown groups, 'all' among them, give an
  // empty list.
  return codes ? [...MARKET_GROUPS[group as string]] : [];
}

const settingNumber = (config: WidgetConfig, name: string, fallback: number) =>
  toFiniteNumber(config[name], fallback);
/**
 * Missing or odd values count as on; only a real false sends 0.
 */
const onUnlessFalse = (value: unknown) => (value === false ? 0 : 1);

export async function fetchValueBoard(config: WidgetConfig = {}): Promise<ValueBoardReply> {
  const reply = await fetchWidgetData('value-board', {
    date: localDateText(),
    limit: settingNumber(config, 'limit', 10),
    majorOnly: onUnlessFalse(config.majorOnly),
    includeLeague: 1,
    includeCup: config.includeCup === true ? 1 : 0,
    // A list: an empty one still sends `markets=` (an empty text would be dropped).
    markets: marketGroupCodes(config.marketGroup ?? 'all'),
  });
  // The cast checks nothing: the entries are known to be records, but their fields are still
  // unverified.
  return { picks: recordsOf(asRecord(reply).picks) as ValuePick[] };
}

/**
 * Of the settings, only size, limit and majorOnly are read; recommendedOnly is not sent, so it has
 * no effect on this request.
 */
export async function fetchValueMultiples(config: WidgetConfig = {}): Promise<ValueMultiplesReply> {
  const reply = await fetchWidgetData('value-multiples', {
    date: localDateText(),
    size: settingNumber(config, 'size', 3),
    limit: settingNumber(config, 'limit', 5),
    majorOnly: onUnlessFalse(config.majorOnly),
    onlyRecommendedSingles: 1,
    includeLeague: 1,
    includeCup: 0,
    profile: 'any',
  });
  return { multiples: recordsOf(asRecord(reply).multiples) as ValueMultiple[] };
}

export function postOddsAlert(alert: OddsAlertRequest): Promise<unknown> {
  return authFetchJson('/api/alerts', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(alert),
  });
}
