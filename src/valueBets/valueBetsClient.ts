import { fetchWidgetData } from '../data/analytics';
import { asRecord, firstPresent, recordsOf, toText } from '../data/recordFields';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { authFetchJson } from '../session/authRequests';
import type { WidgetConfig } from '../widgets/widgetTypes';

/** One value-bet selection, in the server's field names; any field may be missing. */
export interface ValuePick {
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
  line_value?: unknown;
  target_odds: number;
  direction: 'down' | 'up';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today in the device's own calendar: the value requests' day (not the UTC one). */
export function localDateText(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const MARKET_GROUPS: Readonly<Record<string, readonly string[]>> = {
  goals: ['btts_ft', 'btts_ht', 'ou_ft', 'ou_ht'],
  results: ['1x2', 'double_chance'],
};

export function marketGroupCodes(group: unknown): string[] {
  const codes = typeof group === 'string' && Object.hasOwn(MARKET_GROUPS, group);
  return codes ? [...MARKET_GROUPS[group as string]] : [];
}

const settingNumber = (config: WidgetConfig, name: string, fallback: number) =>
  toFiniteNumber(config[name], fallback);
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
  return { picks: recordsOf(asRecord(reply).picks) as ValuePick[] };
}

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

/** Half the Kelly stake for the model's win chance 1 / fair; none when either odds is ≤ 1. */
export function halfKelly(bookOdds: unknown, fairOdds: unknown): number | null {
  const book = toFiniteNumber(bookOdds, null);
  const fair = toFiniteNumber(fairOdds, null);
  if (book === null || fair === null || book <= 1 || fair <= 1) return null;
  const kelly = (book / fair - 1) / (book - 1);
  return Math.max(0, kelly) * 0.5;
}

// toFixed of a tiny negative gives "-0.0": a figure that rounds to zero shows without a sign.
function fixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return Number(text) === 0 ? (0).toFixed(decimals) : text;
}

export function formatValueOdds(value: unknown, decimals = 2): string {
  const odds = toFiniteNumber(value, null);
  return odds === null || odds <= 0 ? '-' : fixed(odds, decimals);
}

export function formatValuePct(value: unknown, decimals = 1): string {
  const pct = toFiniteNumber(value, null);
  return pct === null ? '-' : `${fixed(pct, decimals)}%`;
}

/** An EV with one decimal, "+" from 0 up; "-" when it is no number. */
export function formatSignedPct(value: unknown): string {
  const pct = toFiniteNumber(value, null);
  if (pct === null) return '-';
  const text = fixed(pct, 1);
  return `${text.startsWith('-') ? '' : '+'}${text}%`;
}

const KICKOFF_FORMAT = new Intl.DateTimeFormat('it-IT', {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** A kickoff (epoch seconds) as dd/mm, HH:MM in the device's zone; empty without one. */
export function formatValueKickoff(epochSeconds: unknown): string {
  return formatDateWith(KICKOFF_FORMAT, dateFromEpochSeconds(epochSeconds), '');
}

/** The first of the fields that is a text with something in it (numbers as their text). */
function textOf(pick: ValuePick, names: readonly string[]): string {
  for (const name of names) {
    const text = toText(pick[name], '').trim();
    if (text !== '') return text;
  }
  return '';
}

export const valuePickFixture = (pick: ValuePick, fallback = '-') =>
  textOf(pick, ['fixtureLabel', 'fixture_label']) || fallback;

export const valuePickKickoff = (pick: ValuePick): unknown =>
  firstPresent(pick, ['kickoffTs', 'timestamp']);

export function valuePickMeta(pick: ValuePick): string {
  return [textOf(pick, ['leagueName', 'league_name']), formatValueKickoff(valuePickKickoff(pick))]
    .filter((part) => part !== '')
    .join(' · ');
}

export type ChipTone = 'positive' | 'warning' | 'neutral';

export const isFlagSet = (value: unknown) => value === true || value === 1;

export function valueQualityChip(pick: ValuePick): { text: string; tone: ChipTone } {
  if (isFlagSet(pick.is_recommended)) return { text: 'Consigliata', tone: 'positive' };
  if (isFlagSet(pick.is_value)) return { text: 'Value', tone: 'warning' };
  return { text: 'Solo value', tone: 'neutral' };
}

export function valueMarketText(pick: ValuePick): string {
  const label = textOf(pick, ['marketLabel', 'market_label']);
  if (label) return label;
  const parts = [pick.market_code, pick.selection_code, pick.line_value]
    .map((part) => toText(part, '').trim())
    .filter((part) => part !== '' && toFiniteNumber(part, null) !== 0);
  return parts.length > 0 ? parts.join(' ') : '-';
}

/** Green from 0 up, red below; none when the EV is no number. */
export function evColor(ev: unknown): string | undefined {
  const value = toFiniteNumber(ev, null);
  if (value === null) return undefined;
  return value >= 0 ? '#7eefc6' : '#ff8a8a';
}

const SIZE_NAMES: Readonly<Record<number, string>> = { 2: 'Doppia', 3: 'Tripla', 4: 'Quadrupla' };

export function multipleSizeName(legs: number): string {
  return SIZE_NAMES[legs] ?? `${legs}-pla`;
}
