import { minutesSinceKickoff } from './kickoff';
import { asRecord, firstPresent, toText } from './recordFields';

export type StatusCategory = 'upcoming' | 'live' | 'finished' | 'postponed' | 'other';

/** The fields that `withStatusCategory` sets on its copy. */
export interface StatusFields {
  statusCategory: StatusCategory;
  /** Minutes since kickoff, rounded down; negative before it; null without a kickoff. */
  elapsedSinceKickoff: number | null;
}

export interface StatusClockOptions {
  now?: Date | number;
}

interface StatusCodeRow {
  category: StatusCategory;
  shortCodes: readonly string[];
  longFragments: readonly string[];
}

/** Tested in this order: the first row whose codes match gives the category. */
export const FIXTURE_STATUS_CODES: readonly StatusCodeRow[] = [
  { category: 'postponed', shortCodes: ['PST'], longFragments: ['POSTPONED'] },
  {
    category: 'other',
    shortCodes: ['CANC', 'ABD', 'AWD', 'WO'],
    longFragments: ['CANCELLED', 'ABANDONED', 'AWARDED', 'WALKOVER'],
  },
  {
    category: 'finished',
    shortCodes: ['FT', 'AET', 'PEN'],
    longFragments: ['MATCH FINISHED', 'AFTER EXTRA TIME', 'PENALTY SHOOTOUT'],
  },
  {
    category: 'live',
    shortCodes: ['1H', 'HT', '2H', 'ET', 'BT', 'P', 'SUSP', 'INT', 'LIVE'],
    longFragments: [
      'FIRST HALF',
      'SECOND HALF',
      'HALFTIME',
      'EXTRA TIME',
      'BREAK TIME',
      'PENALTY IN PROGRESS',
      'SUSPENDED',
      'INTERRUPTED',
      'LIVE',
    ],
  },
  {
    category: 'upcoming',
    shortCodes: ['TBD', 'NS'],
    longFragments: ['NOT STARTED', 'TO BE DEFINED'],
  },
];

/** Minutes after the kickoff from which an upcoming or live match counts as finished. */
export const LIVE_MAX_AGE_MINUTES = 140;
/** Minutes after the kickoff from which an upcoming match counts as live. */
export const LIVE_START_GRACE_MINUTES = 0;

function codeText(record: Record<string, unknown>, names: readonly string[]): string {
  return toText(firstPresent(record, names), '').trim().toUpperCase();
}

function statusRowOf(record: unknown): StatusCodeRow | undefined {
  const source = asRecord(record);
  const short = codeText(source, ['statusShort', 'status_short']);
  const long = codeText(source, ['statusLong', 'status_long', 'status']);
  return FIXTURE_STATUS_CODES.find(
    ({ shortCodes, longFragments }) =>
      shortCodes.includes(short) || longFragments.some((fragment) => long.includes(fragment)),
  );
}

/** The category that the status codes alone give. */
export function getBaseStatusCategory(record: unknown): StatusCategory {
  return statusRowOf(record)?.category ?? 'other';
}

/**
 * Whether the codes say the match is not played at its time: postponed, cancelled, abandoned,
 * awarded. Such a match is never about to start, so it counts only among all the matches.
 */
export function isCalledOff(record: unknown): boolean {
  const category = statusRowOf(record)?.category;
  return category === 'postponed' || category === 'other';
}

function categoryAt(record: unknown, minutes: number | null): StatusCategory {
  const base = getBaseStatusCategory(record);
  if (base !== 'upcoming' && base !== 'live') return base;
  if (minutes === null) return base;
  if (minutes >= LIVE_MAX_AGE_MINUTES) return 'finished';
  if (minutes >= LIVE_START_GRACE_MINUTES) return 'live';
  // Before kickoff the codes stand: a match the server calls live stays live.
  return base;
}

/** The category after the clock rule, at `now` (default the current time). */
export function getTimeDerivedStatusCategory(
  record: unknown,
  { now = Date.now() }: StatusClockOptions = {},
): StatusCategory {
  return categoryAt(record, minutesSinceKickoff(record, now));
}

/** The two status fields of a record at one moment (default the current time). */
export function statusFieldsAt(
  record: unknown,
  { now = Date.now() }: StatusClockOptions = {},
): StatusFields {
  const minutes = minutesSinceKickoff(record, now);
  return { statusCategory: categoryAt(record, minutes), elapsedSinceKickoff: minutes };
}

/** A shallow copy with `statusCategory` and `elapsedSinceKickoff` for one moment. */
export function withStatusCategory<T extends object>(
  record: T,
  options: StatusClockOptions = {},
): Omit<T, keyof StatusFields> & StatusFields {
  return { ...record, ...statusFieldsAt(record, options) };
}
