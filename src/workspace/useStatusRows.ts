import { useRef } from 'react';
import type { StatusFields } from '../data/matchStatus';
import { advanceStatusRows, statusRowsAt, type StatusRows } from './statusSchedule';

/**
 * `rows` with their status at `now`. A new `now` derives again only the rows whose status can
 * change by then, and gives the same list back when none did, so that nothing downstream
 * (counts, filtered list, table lines) is rebuilt on a quiet minute.
 */
export function useStatusRows<T extends object>(
  rows: readonly T[],
  now: Date,
): readonly (T & StatusFields)[] {
  const last = useRef<StatusRows<T> | null>(null);
  const at = now.getTime();
  // Deriving from the previous result is pure for given rows and moment, so a repeated render
  // (strict mode) reaches the same list.
  const previous = last.current;
  const next =
    previous && previous.source === rows ? advanceStatusRows(previous, at) : statusRowsAt(rows, at);
  last.current = next;
  return next.rows;
}
