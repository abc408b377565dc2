import { toFiniteNumber } from './toFiniteNumber';

// A Date holds at most 8.64e15 ms either side of the epoch; beyond it every Intl format throws.
const MAX_DATE_MS = 8.64e15;

/** A moment in epoch milliseconds as a date; none when missing, not finite or out of range. */
export function dateFromMs(value: unknown): Date | null {
  const ms = toFiniteNumber(value, null);
  if (ms === null || Math.abs(ms) > MAX_DATE_MS) return null;
  return new Date(ms);
}

/** A moment in epoch seconds as a date; none for 0 and whatever `dateFromMs` refuses. */
export function dateFromEpochSeconds(value: unknown): Date | null {
  const seconds = toFiniteNumber(value, null);
  if (seconds === null || seconds === 0) return null;
  return dateFromMs(seconds * 1000);
}

/** Seconds, or milliseconds when above 10^10, as a date; none for 0 and out-of-range values. */
export function dateFromEpoch(value: unknown): Date | null {
  const number = toFiniteNumber(value, null);
  if (number === null || number === 0) return null;
  return dateFromMs(Math.abs(number) > 1e10 ? number : number * 1000);
}

/** A date through an Intl format, or the field's fallback when there is no date. */
export function formatDateWith(
  format: Intl.DateTimeFormat,
  date: Date | null,
  fallback = '',
): string {
  return date ? format.format(date) : fallback;
}
