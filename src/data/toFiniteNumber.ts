// One decimal number with optional sign, fraction and exponent; no hex, no "Infinity".
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or a text holding one decimal number, when finite; else the fallback. */
export function toFiniteNumber<F>(value: unknown, fallback: F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (!DECIMAL.test(text)) return fallback;
  const number = Number(text);
  return Number.isFinite(number) ? number : fallback;
}

/** The id as a positive finite number (read like every other server number), or null. */
export function positiveId(value: unknown): number | null {
  const number = toFiniteNumber(value, null);
  return number !== null && number > 0 ? number : null;
}
