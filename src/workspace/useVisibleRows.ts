import { useMemo, useState } from 'react';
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
  const chosen = useMemo(
    () =>
      filter === 'all' ? rows : rows.filter((_, at) => statusRows[at]?.statusCategory === filter),
    [rows, statusRows, filter],
  );
  // The list last given out, kept as state: a new one replaces it while drawing.
  const [last, setLast] = useState(chosen);
  const same =
    chosen === last ||
    (chosen.length === last.length && chosen.every((row, at) => row === last[at]));
  if (!same) setLast(chosen);
  return same ? last : chosen;
}
