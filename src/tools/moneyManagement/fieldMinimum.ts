import { parseNumberOr } from './moneyFormat';

/** A number field's value, held at the field's minimum: a lower typed value counts as it. */
export function readAtLeast(text: unknown, fallback: number, min: number): number {
  return Math.max(min, parseNumberOr(text, fallback));
}

/** The field's text once left: a value below the minimum shows the minimum it counts as. */
export function shownAtLeast(text: string, min: number): string {
  return parseNumberOr(text, min) < min ? String(min) : text;
}
