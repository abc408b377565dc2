import { formatPositiveOdds, toFixedHalfUp } from './numberFormat';
import { toFiniteNumber } from './toFiniteNumber';

// The value-bet figures read the same in the value widgets and in the match analysis.

/** Odds with `decimals` places (2); "-" unless they read as a number above 0. */
export const formatValueOdds = (value: unknown, decimals = 2) =>
  formatPositiveOdds(value, '-', decimals);

/** A percentage with `decimals` places (1), never "-0.0%"; "-" when it is no number. */
export function formatValuePct(value: unknown, decimals = 1): string {
  const pct = toFiniteNumber(value, null);
  return pct === null ? '-' : `${toFixedHalfUp(pct, decimals)}%`;
}
