import { getKickoffDate } from '../data/kickoff';
import {
  getBaseStatusCategory,
  LIVE_MAX_AGE_MINUTES,
  LIVE_START_GRACE_MINUTES,
  withStatusCategory,
  type StatusFields,
} from '../data/matchStatus';

const MINUTE = 60_000;

/**
 * The first moment after `now` (epoch ms) at which the clock can change the record's category:
 * its live start or its finish, as measured from the kickoff. Infinity when the clock never
 * changes it (no kickoff, or codes such as FT or PST that the clock leaves alone).
 */
export function nextStatusChangeAt(record: unknown, now: number): number {
  const base = getBaseStatusCategory(record);
  if (base !== 'upcoming' && base !== 'live') return Infinity;
  const kickoff = getKickoffDate(record)?.getTime();
  if (kickoff === undefined || !Number.isFinite(kickoff)) return Infinity;
  for (const minutes of [LIVE_START_GRACE_MINUTES, LIVE_MAX_AGE_MINUTES]) {
    const moment = kickoff + minutes * MINUTE;
    if (moment > now) return moment;
  }
  return Infinity;
}

const earliest = (moments: readonly number[]) =>
  moments.reduce((first, moment) => Math.min(first, moment), Infinity);

/** Rows with their status fields, and when each may change next. */
export interface StatusRows<T extends object> {
  source: readonly T[];
  /** The moment (epoch ms) the rows were derived for. */
  at: number;
  rows: readonly (T & StatusFields)[];
  changesAt: readonly number[];
  /** The earliest of `changesAt`: before it a tick has nothing to do. */
  due: number;
}

const statusRowOf = <T extends object>(row: T, now: number) =>
  withStatusCategory(row, { now }) as T & StatusFields;

/** Every row's status at `now`. */
export function statusRowsAt<T extends object>(source: readonly T[], now: number): StatusRows<T> {
  const changesAt = source.map((row) => nextStatusChangeAt(row, now));
  return {
    source,
    at: now,
    rows: source.map((row) => statusRowOf(row, now)),
    changesAt,
    due: earliest(changesAt),
  };
}

/**
 * The rows at a later `now`: only those whose change time has come are derived again, and
 * only a changed category gives a new row object; the others, and the list itself when no
 * category changed, stay the same objects. (An unchanged row keeps the minutes since kickoff
 * of its last derivation: nothing drawn from this list reads them.)
 */
export function advanceStatusRows<T extends object>(
  state: StatusRows<T>,
  now: number,
): StatusRows<T> {
  // A clock set back can undo changes: derive every row again.
  if (now < state.at) return statusRowsAt(state.source, now);
  if (now < state.due) return state;
  let rows = state.rows;
  const changesAt = [...state.changesAt];
  state.source.forEach((row, at) => {
    if (changesAt[at] > now) return;
    changesAt[at] = nextStatusChangeAt(row, now);
    const next = statusRowOf(row, now);
    if (next.statusCategory === rows[at].statusCategory) return;
    if (rows === state.rows) rows = [...rows];
    (rows as (T & StatusFields)[])[at] = next;
  });
  return { source: state.source, at: now, rows, changesAt, due: earliest(changesAt) };
}
