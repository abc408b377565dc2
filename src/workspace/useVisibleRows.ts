import { useMemo, useRef } from 'react';
import type { StatusFields } from '../data/matchStatus';
import type { StatusFilter } from './PredictionsFilters';

/**
 * The rows (as loaded, in their given order) whose status matches the filter. The list stays
 * the same object while the same rows are in it, so that a minute on which statuses change
 * but nobody joins or leaves the chosen tab redraws only the counts.
 */
export function useVisibleRows<T>(
  rows: readonly T[],
  statusRows: readonly StatusFields[],
  filter: StatusFilter,
): readonly T[] {
  const last = useRef<readonly T[]>(rows);
  const chosen = useMemo(
    () =>
      filter === 'all' ? rows : rows.filter((_, at) => statusRows[at]?.statusCategory === filter),
    [rows, statusRows, filter],
  );
  const previous = last.current;
  const same = chosen.length === previous.length && chosen.every((row, at) => row === previous[at]);
  if (!same) last.current = chosen;
  return last.current;
}
