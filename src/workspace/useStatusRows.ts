import { useState } from 'react';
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
  const at = now.getTime();
  const [last, setLast] = useState<StatusRows<T>>(() => statusRowsAt(rows, at));
  // The previous result is kept as state and replaced while drawing (React redraws this
  // component at once, before its children): deriving from it is pure for given rows and moment.
  let next = last;
  if (last.source !== rows) next = statusRowsAt(rows, at);
  else if (last.at !== at) next = advanceStatusRows(last, at);
  if (next !== last) setLast(next);
  return next.rows;
}
