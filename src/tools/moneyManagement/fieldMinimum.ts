import { parseNumberOr } from './moneyFormat';

/** A stored figure read at its field's minimum: a lower saved value counts as it. */
export function readAtLeast(text: unknown, fallback: number, min: number): number {
  return Math.max(min, parseNumberOr(text, fallback));
}
