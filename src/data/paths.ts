import { toFiniteNumber } from './toFiniteNumber';

/** One request path segment built from an id, encoded so it cannot change the path. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** The id as a positive finite number (read like every other server number), or null. */
export function positiveId(value: unknown): number | null {
  const number = toFiniteNumber(value, null);
  return number !== null && number > 0 ? number : null;
}
