import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { CLOCK_FORMAT, DAY_CLOCK_FORMAT } from '../data/clockFormat';
import { SERVICE_TIME_ZONE } from '../data/serviceZone';

// A match's day, on the same clock as its time.
const SHORT_DATE = new Intl.DateTimeFormat('it-IT', {
  timeZone: SERVICE_TIME_ZONE,
  day: '2-digit',
  month: '2-digit',
  year: '2-digit',
});

/** HH:MM of a moment (epoch seconds), or "dd/mm, HH:MM" with the date; "—" without one. */
export function formatDrawerTime(epochSeconds: unknown, withDate = false): string {
  return formatDateWith(
    withDate ? DAY_CLOCK_FORMAT : CLOCK_FORMAT,
    dateFromEpochSeconds(epochSeconds),
    '—',
  );
}

/** dd/mm/yy of a moment (epoch seconds); "—" without one. */
export function formatShortDate(epochSeconds: unknown): string {
  return formatDateWith(SHORT_DATE, dateFromEpochSeconds(epochSeconds), '—');
}

/** A figure with a fixed number of decimals (as it is with none); null reads 0, no number "—". */
export function formatStat(value: unknown, decimals = 0): string {
  const number = toFiniteNumber(value === null ? 0 : value, null);
  if (number === null) return '—';
  return decimals > 0 ? number.toFixed(decimals) : String(number);
}

/** Minutes as whole matches of 90'; missing minutes count 0. */
export const matchesOf90 = (minutes: unknown): number =>
  Math.round(toFiniteNumber(minutes, 0) / 90);

export const STEAM_TECHNIQUE_ICONS: Record<string, string> = {
  steam_drop_premium: '🔥',
  late_steam: '⚡',
  stacking_confirm: '✅',
};

export const steamTechniqueIcon = (techniqueId: unknown): string =>
  (typeof techniqueId === 'string' && Object.hasOwn(STEAM_TECHNIQUE_ICONS, techniqueId)
    ? STEAM_TECHNIQUE_ICONS[techniqueId]
    : undefined) ?? '📉';

export interface OutcomeBadge {
  text: string;
  className: string;
}

const OUTCOME_BADGES: Record<string, OutcomeBadge> = {
  SI: { text: 'CONFERMATA', className: 'fdd-out--win' },
  NO: { text: 'SMENTITA', className: 'fdd-out--loss' },
  VOID: { text: 'VOID', className: 'fdd-out--void' },
  UNSUPPORTED: { text: 'N/T', className: 'fdd-out--unsup' },
};
const PENDING_BADGE: OutcomeBadge = { text: 'IN ATTESA', className: 'fdd-out--pend' };

/** The badge of an outcome code; anything unknown is pending. */
export function drawerOutcomeBadge(outcome: unknown): OutcomeBadge {
  return typeof outcome === 'string' && Object.hasOwn(OUTCOME_BADGES, outcome)
    ? OUTCOME_BADGES[outcome]
    : PENDING_BADGE;
}
