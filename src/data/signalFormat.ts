import { dateFromEpochSeconds } from './serverTime';
import { toFiniteNumber } from './toFiniteNumber';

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

/** A movement percentage with one decimal, "+" above 0; missing or not a number counts 0. */
export function formatMovementPct(value: unknown): string {
  const pct = toFiniteNumber(value, 0);
  // Values that round to zero would otherwise read "+0.0%" or "-0.0%".
  const text = Math.abs(pct).toFixed(1);
  if (text === '0.0') return '0.0%';
  return pct > 0 ? `+${text}%` : `-${text}%`;
}
