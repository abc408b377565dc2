import { formatSignedPct } from '../data/numberFormat';
import { dateFromEpochSeconds, dateFromMs, formatDateWith } from '../data/serverTime';
import { DAY_CLOCK_FORMAT, deviceClockFormat } from '../data/clockFormat';

/** The movement of the detail's large figure, with two places: "+3.46%", "0.00%" for none. */
export const formatMovementPct2 = (value: unknown) =>
  formatSignedPct(value, { decimals: 2, fallback: '0.00%' });

/** A kickoff (epoch seconds) as "19/12, 18:30"; "-" without one. */
export function formatKickoffDateTime(epochSeconds: unknown): string {
  return formatDateWith(DAY_CLOCK_FORMAT, dateFromEpochSeconds(epochSeconds), '-');
}

const LONG_DATE = {
  it: new Intl.DateTimeFormat('it-IT', {
    weekday: 'long',
    day: '2-digit',
    month: 'long',
    year: 'numeric',
  }),
  en: new Intl.DateTimeFormat('en-GB', {
    weekday: 'long',
    day: '2-digit',
    month: 'long',
    year: 'numeric',
  }),
};

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A year-month-day as "sabato 19 dicembre 2026"; an unreadable text comes back unchanged. */
export function formatLongDate(day: string, language = 'it'): string {
  if (!day) return '';
  const parts = DAY_TEXT.exec(day);
  // Noon keeps the day whatever the zone's daylight-saving shifts.
  const moment = parts
    ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), 12)
    : null;
  if (!moment || Number.isNaN(moment.getTime()) || moment.getDate() !== Number(parts?.[3]))
    return day;
  return (language.startsWith('en') ? LONG_DATE.en : LONG_DATE.it).format(moment);
}

// When the page was refreshed is the reader's time of day, not a match's.
const UPDATED_FORMAT = deviceClockFormat();

/** The moment (epoch ms) as HH:MM of the device's clock, or none. */
export function formatUpdatedTime(moment: number | null): string | null {
  const date = moment === null ? null : dateFromMs(moment);
  return date ? UPDATED_FORMAT.format(date) : null;
}
