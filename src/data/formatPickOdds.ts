import { toFiniteNumber } from './toFiniteNumber';

/** A pick's odds with two decimals; "—" for no number, 0 or anything below 1.01. */
export function formatPickOdds(value: unknown): string {
  const odds = toFiniteNumber(value, 0);
  return odds < 1.01 ? '—' : odds.toFixed(2);
}
