import { buildQueryString } from '../data/analytics';
import { toText } from '../data/recordFields';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { authFetchJson } from '../session/authRequests';
import { CLOCK_FORMAT } from '../data/clockFormat';

/** One resolved selection of the day, as the server sends it. */
export interface DailyReplayBet {
  [field: string]: unknown;
  id?: unknown;
  status?: unknown;
  profit?: unknown;
  stake?: unknown;
  odds?: unknown;
  market?: unknown;
  selection?: unknown;
  match_text?: unknown;
  kickoff_ts?: unknown;
}

/** The day's replay, used as sent; every field is read through a guarded reader. */
export interface DailyReplay {
  [field: string]: unknown;
  date?: unknown;
  total_resolved?: unknown;
  profit_total?: unknown;
  roi_pct?: unknown;
  turnover?: unknown;
  wins?: unknown;
  losses?: unknown;
  voids?: unknown;
  win_rate?: unknown;
  best_bet?: unknown;
  worst_bet?: unknown;
  insight?: unknown;
  bets?: unknown;
}

/** The user's replay of a day (the server's today without one). */
export async function fetchDailyReplay(date?: string): Promise<DailyReplay | null> {
  const reply = await authFetchJson(`/api/dev/replay/today${buildQueryString({ date })}`);
  return reply as DailyReplay | null;
}

export const REPLAY_STATUS_LABELS: Readonly<Record<string, { label: string; className: string }>> =
  {
    win: { label: '✅ CONFERMATA', className: 'dr-status--win' },
    loss: { label: '❌ SMENTITA', className: 'dr-status--loss' },
    void: { label: '↩ VOID', className: 'dr-status--void' },
    cashout: { label: '💰 OUT', className: 'dr-status--cashout' },
  };

/** The label and look of a status; anything outside the table is pending. */
export function replayStatus(status: unknown): { label: string; className: string } {
  const key = toText(status, '');
  return Object.hasOwn(REPLAY_STATUS_LABELS, key)
    ? REPLAY_STATUS_LABELS[key]
    : { label: '⏳', className: '' };
}

// Values that round to zero would read "-0.00".
function fixed(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return Number(text) === 0 ? (0).toFixed(digits) : text;
}

/** "€" and two decimals ("+" first when signed and above 0); a non-number counts 0. */
export function formatEuro(value: unknown, signed = false): string {
  const amount = toFiniteNumber(value, 0);
  return `${signed && amount > 0 ? '+' : ''}€${fixed(amount, 2)}`;
}

/** One decimal and "%" ("+" first when signed and above 0); a non-number counts 0. */
export function formatPercent(value: unknown, signed = false): string {
  const share = toFiniteNumber(value, 0);
  return `${signed && share > 0 ? '+' : ''}${fixed(share, 1)}%`;
}

/** The kickoff's hours and minutes; empty without one. */
export function formatReplayTime(epochSeconds: unknown): string {
  return formatDateWith(CLOCK_FORMAT, dateFromEpochSeconds(epochSeconds));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const LONG_DAY = new Intl.DateTimeFormat('it-IT', {
  weekday: 'long',
  day: '2-digit',
  month: 'long',
});

/** The replay's day, read at local midnight, as "venerdì 26 dicembre"; empty for no day. */
export function formatReplayDay(date: unknown): string {
  const text = toText(date, '');
  if (!DAY.test(text)) return '';
  const midnight = new Date(`${text}T00:00:00`);
  return Number.isNaN(midnight.getTime()) ? '' : LONG_DAY.format(midnight);
}

/** Green above 0, red below. */
export function signClass(value: unknown): string {
  const number = toFiniteNumber(value, 0);
  if (number > 0) return 'dr-pos';
  return number < 0 ? 'dr-neg' : '';
}
