import type { CSSProperties } from 'react';
import { formatPositiveOdds } from '../data/numberFormat';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { ownEntry, toText } from '../data/recordFields';
import { clockFormat } from '../data/clockFormat';

const MATCH_DATE_TIME = clockFormat('it-IT', {
  weekday: 'short',
  day: '2-digit',
  month: '2-digit',
});
// Italian leaves 4-digit numbers ungrouped unless told otherwise.
const COUNT = new Intl.NumberFormat('it-IT', { useGrouping: 'always', maximumFractionDigits: 3 });

/** The weekday, day, month and time of a kickoff (epoch seconds); "—" without one. */
export function formatMatchDateTime(epochSeconds: unknown): string {
  return formatDateWith(MATCH_DATE_TIME, dateFromEpochSeconds(epochSeconds), '—');
}

/** "tra 2g", "tra 3h", "tra 45min" before a kickoff (epoch seconds); '' once it has come. */
export function formatTimeToKickoff(epochSeconds: unknown, now = Date.now()): string {
  const kickoff = toFiniteNumber(epochSeconds, null);
  if (kickoff === null || kickoff === 0) return '';
  const left = Math.floor(kickoff - now / 1000);
  if (left <= 0) return '';
  const days = Math.floor(left / 86400);
  if (days >= 1) return `tra ${days}g`;
  const hours = Math.floor((left % 86400) / 3600);
  if (hours >= 1) return `tra ${hours}h`;
  return `tra ${Math.floor(left / 60)}min`;
}

/** A count in the it-IT form ("1.234"); null reads 0, anything else that is no number "—". */
export function formatCount(value: unknown): string {
  const number = toFiniteNumber(value === null ? 0 : value, null);
  return number === null ? '—' : COUNT.format(number);
}

/** A pick's odds with 2 decimals; "—" unless they read as a number above 0. */
export const formatWorldCupOdds = (value: unknown): string => formatPositiveOdds(value, '—');

export type WorldCupOutcome = 'WIN' | 'LOSE' | 'VOID' | 'PENDING';

const OUTCOMES: Record<string, WorldCupOutcome> = {
  SI: 'WIN',
  WIN: 'WIN',
  YES: 'WIN',
  NO: 'LOSE',
  LOSE: 'LOSE',
  LOSS: 'LOSE',
  VOID: 'VOID',
  VOI: 'VOID',
  PUSH: 'VOID',
};

/** A pick's outcome code read loosely (case and spaces); unknown codes are pending. */
export function worldCupOutcome(result: unknown): WorldCupOutcome {
  // Texts and numbers only: String() of an object runs the object's own toString.
  const code = toText(result, '').toUpperCase().trim();
  return ownEntry(OUTCOMES, code) ?? 'PENDING';
}

/** Win rate in percent with at most one decimal; null with nothing resolved. */
export function winRate(wins: number, lose: number): number | null {
  const resolved = wins + lose;
  return resolved === 0 ? null : Math.round((wins * 1000) / resolved) / 10;
}

export const MARKET_COLORS: Record<string, { bg: string; fg: string }> = {
  'Over 0.5 HT': { bg: 'rgba(46,204,113,0.15)', fg: '#9be7be' },
  'Asian Over 0.5 - 1 HT': { bg: 'rgba(67,170,255,0.15)', fg: '#a3d0ff' },
  'Over 1.5 HT': { bg: 'rgba(149,117,205,0.15)', fg: '#cda6f3' },
  'Under 3.5 FT': { bg: 'rgba(255,107,107,0.15)', fg: '#ffb4b4' },
  'Under 2.5 FT': { bg: 'rgba(255,159,64,0.15)', fg: '#ffd29a' },
};
const GOLD = { bg: 'rgba(255,215,0,0.15)', fg: '#FFE082' };

/** The chip colours of a technique's market; other markets are gold. */
export function marketChipStyle(pronoType: unknown): CSSProperties {
  const colors = ownEntry(MARKET_COLORS, pronoType) ?? GOLD;
  return { background: colors.bg, color: colors.fg, border: `1px solid ${colors.fg}40` };
}
