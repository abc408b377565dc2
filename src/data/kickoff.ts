import { kickoffMinutes } from './kickoffMinutes';
import { asRecord, firstPresent } from './recordFields';
import { dateFromMs } from './serverTime';
import { serviceMoment, serviceWallTime } from './serviceZone';
import { toFiniteNumber } from './toFiniteNumber';

const TIMESTAMP_FIELDS = ['timestamp', 'matchTimestamp', 'fixtureTimestamp', 'unix'] as const;
const DATE_FIELDS = ['date', 'match_date', 'fixtureDate'] as const;
const TIME_FIELDS = ['kickoff', 'match_time', 'start_time'] as const;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;
// ISO 8601 date, or date and time (a space is taken for the "T"), with an optional zone.
const ISO_MOMENT =
  /^\d{4}-\d{2}-\d{2}(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Seconds or milliseconds (above 10^10) since the epoch, as milliseconds; none for 0. */
export function toEpochMs(value: unknown): number | null {
  const number = toFiniteNumber(value, null);
  if (number === null || number === 0) return null;
  return number > 1e10 ? number : number * 1000;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function clockTime(text: string): [number, number] | null {
  const match = CLOCK_TIME.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? [hours, minutes] : null;
}

function parseIsoMoment(text: string): Date | null {
  const match = ISO_MOMENT.exec(text);
  if (!match) return null;
  let normal = text.replace(' ', 'T');
  const zone = match[3];
  if (zone && zone !== 'Z') {
    const digits = zone.replace(':', '');
    normal = normal.slice(0, -zone.length) + `${digits.slice(0, 3)}:${digits.slice(3) || '00'}`;
  }
  if (zone) {
    const moment = new Date(normal);
    return Number.isNaN(moment.getTime()) ? null : moment;
  }
  // Without a zone the time of day is the service's.
  const wall = new Date(`${normal}Z`);
  if (Number.isNaN(wall.getTime())) return null;
  const ms = serviceMoment({
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
  });
  return dateFromMs(ms + wall.getUTCSeconds() * 1000 + wall.getUTCMilliseconds());
}

function serviceDate(year: number, month: number, day: number, [hour, minute]: [number, number]) {
  const ms = serviceMoment({ year, month, day, hour, minute });
  return Number.isFinite(ms) ? dateFromMs(ms) : null;
}

/**
 * The kickoff moment of a match-like record, or none. Day and time texts are the service's
 * (Rome) wall clock; a day without a time of day gives none, so the clock never ages a match
 * whose kickoff time is not known (such as "TBD").
 */
export function getKickoffDate(record: unknown): Date | null {
  const source = asRecord(record);
  const stamp = firstPresent(source, TIMESTAMP_FIELDS);
  if (stamp !== undefined) {
    const ms = toEpochMs(stamp);
    if (ms !== null) return dateFromMs(ms);
  }
  const dateText = textOf(firstPresent(source, DATE_FIELDS));
  const time = clockTime(textOf(firstPresent(source, TIME_FIELDS)));
  const day = CALENDAR_DATE.exec(dateText);
  if (day) {
    // Plain calendar arithmetic: an out-of-range day or month carries over.
    return time ? serviceDate(Number(day[1]), Number(day[2]), Number(day[3]), time) : null;
  }
  const moment = dateText === '' ? null : parseIsoMoment(dateText);
  if (!moment) return null;
  if (!time) return moment;
  const { year, month, day: dayOfMonth } = serviceWallTime(moment.getTime());
  return serviceDate(year, month, dayOfMonth, time);
}

/** Whole minutes from the kickoff to `now`, rounded down; none without a kickoff. */
export function minutesSinceKickoff(
  record: unknown,
  now: Date | number = Date.now(),
): number | null {
  const kickoff = getKickoffDate(record);
  if (!kickoff) return null;
  const nowMs = typeof now === 'number' ? now : now.getTime();
  const minutes = Math.floor((nowMs - kickoff.getTime()) / 60_000);
  return Number.isFinite(minutes) ? minutes : null;
}

/**
 * The rows in kickoff order: by the kickoff's moment, then those without one by their kickoff
 * text's time of day; `tie` orders equal kickoffs. Each row's moment is read once.
 */
export function sortedByKickoff<T>(rows: readonly T[], tie: (a: T, b: T) => number): T[] {
  const keyed = rows.map((row) => ({
    row,
    at: getKickoffDate(row)?.getTime() ?? Infinity,
    minutes: kickoffMinutes(asRecord(row).kickoff),
  }));
  keyed.sort((a, b) => Math.sign(a.at - b.at || 0) || a.minutes - b.minutes || tie(a.row, b.row));
  return keyed.map(({ row }) => row);
}
