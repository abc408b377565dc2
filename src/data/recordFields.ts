import { toFiniteNumber } from './toFiniteNumber';

export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record; anything else (null, a list, a text) reads as an empty one. */
export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** The first field that is neither missing nor null; an empty text counts as present. */
export function firstPresent(record: ServerRecord, names: readonly string[]): unknown {
  for (const name of names) {
    const value = record[name];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A text, or a finite number written as text; other shapes take the fallback. */
export function toText<F>(value: unknown, fallback: F): string | F {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function textField<F>(record: ServerRecord, names: readonly string[], fallback: F) {
  return toText(firstPresent(record, names), fallback);
}

export function numberField<F>(record: ServerRecord, names: readonly string[], fallback: F) {
  return toFiniteNumber(firstPresent(record, names), fallback);
}

/** An id or label kept in its own type (text or number), never an object. */
export function scalarField(
  record: ServerRecord,
  names: readonly string[],
): string | number | null {
  const value = firstPresent(record, names);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Present and not false, 0 or the empty text. */
export function isTruthValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The records of a list; a value that is not a list gives none, and non-records are left out. */
export function recordsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The records of a list, at most `limit` of them when the request asked for that many: a reply
 * longer than it asked for is drawn only up to it. Without a limit every record is kept.
 */
export function recordsUpTo(value: unknown, limit: number | null | undefined): ServerRecord[] {
  const records = recordsOf(value);
  return limit !== null && limit !== undefined && limit >= 0 && records.length > limit
    ? records.slice(0, limit)
    : records;
}

/**
 * The table's entry under a server's key, own entries only: "__proto__", "constructor" or
 * "toString" name no entry, whatever the table inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
