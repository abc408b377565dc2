/** A server value drawn as sent: a text, a finite number or a boolean; anything else the fallback. */
export function asSent(value: unknown, fallback = '-'): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean') return String(value);
  return fallback;
}
