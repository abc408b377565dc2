import { isRecord } from '../data/recordFields';

/** The match record a board hands its widgets: a prediction's match half or a fixture. */
export type WidgetMatch = Record<string, unknown>;

const usable = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value.trim() !== '' && value.trim() !== '0');

/** The fixture id of a match: `idFixture`, else `id`; missing, 0 and empty give none. */
export function matchIdOf(match: unknown): string | number | null {
  if (!isRecord(match)) return null;
  if (usable(match.idFixture)) return match.idFixture;
  return usable(match.id) ? match.id : null;
}
