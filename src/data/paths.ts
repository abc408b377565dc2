/** One request path segment built from an id, encoded so it cannot change the path. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** The id as a positive finite number, or null when it names no record. */
export function positiveId(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}
