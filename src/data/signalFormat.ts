import { formatOdds, formatSignedPct } from './numberFormat';
import { dateFromEpochSeconds } from './serverTime';

const DAY_MONTH = new Intl.DateTimeFormat('it-IT', { day: '2-digit', month: '2-digit' });

/** How long ago a moment (epoch seconds) was: "12m fa", "3h fa", "2g fa", then dd/mm; "—" without one. */
export function formatAgo(epochSeconds: unknown, now = Date.now()): string {
  const moment = dateFromEpochSeconds(epochSeconds);
  if (!moment) return '—';
  const age = Math.max(0, Math.floor((now - moment.getTime()) / 1000));
  if (age < 3600) return `${Math.floor(age / 60)}m fa`;
  if (age < 86400) return `${Math.floor(age / 3600)}h fa`;
  if (age < 604800) return `${Math.floor(age / 86400)}g fa`;
  return DAY_MONTH.format(moment);
}

/** An odds movement with one place: "+12.3%", "-8.1%", and "0.0%" for none or what is no number. */
export const formatMovementPct = (value: unknown) =>
  formatSignedPct(value, { decimals: 1, fallback: '0.0%' });

/** A signal's odds with 2 decimals; "?" unless they read as a finite number. */
export const formatSignalOdd = (value: unknown): string => formatOdds(value, '?');
