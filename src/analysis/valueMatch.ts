import { asRecord, firstPresent } from '../data/recordFields';
import { boundRows } from '../data/replyBounds';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { asSent } from '../widgets/asSent';
import { DAY_CLOCK_FORMAT } from '../data/clockFormat';

/** The reply of the value route and one of its selections, read field by field. */
export type ValueMatchData = Record<string, unknown>;
export type ValuePick = Record<string, unknown>;

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** Epoch seconds as day/month and hours:minutes; empty for 0, missing or non-numeric. */
export const formatKickoffShort = (value: unknown) =>
  formatDateWith(DAY_CLOCK_FORMAT, dateFromEpochSeconds(value), '');

const textOf = (value: unknown) => asSent(value, '');

/** `marketLabel`, else the market, selection and line joined, leaving out empty and zero parts. */
export function valueMarketLabel(pick: unknown): string {
  const record = asRecord(pick);
  const label = textOf(firstPresent(record, ['marketLabel', 'market_label']));
  if (label) return label;
  return [record.market_code, record.selection_code, record.line_value]
    .filter((part) => !blank(part) && part !== 0 && part !== '0')
    .map(textOf)
    .filter(Boolean)
    .join(' ');
}

/** League name and kickoff of a pick or of the fixture, joined by " · ". */
export function valueMetaLine(entry: unknown): string {
  const record = asRecord(entry);
  return [
    textOf(firstPresent(record, ['leagueName', 'league_name'])),
    formatKickoffShort(firstPresent(record, ['kickoffTs', 'timestamp'])),
  ]
    .filter(Boolean)
    .join(' · ');
}

const truthy = (value: unknown) =>
  value === true ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  value === '1';

export interface VerdictChip {
  text: string;
  state: 'neutral' | 'positive' | 'warning' | 'negative';
}

export function valueVerdictChip(pick: unknown): VerdictChip {
  if (pick === null || pick === undefined) return { text: 'Nessun dato', state: 'neutral' };
  const record = asRecord(pick);
  if (truthy(record.is_recommended)) return { text: 'Conviene', state: 'positive' };
  if (truthy(record.is_value)) return { text: 'Value', state: 'warning' };
  return { text: 'No value', state: 'negative' };
}

export type ValueSection = 'results' | 'btts' | 'ou' | 'other';

export const VALUE_SECTIONS: readonly ValueSection[] = ['results', 'btts', 'ou', 'other'];

const SECTION_TITLES: Record<ValueSection, string> = {
  results: 'Risultati',
  btts: 'Goal / No Goal',
  ou: 'Over / Under',
  other: 'Altri mercati',
};

export const valueSectionTitle = (section: ValueSection) => SECTION_TITLES[section];

/** The section of a market code, compared exactly (no case folding). */
export function valueSectionOf(pick: unknown): ValueSection {
  const code = asRecord(pick).market_code;
  if (code === '1x2' || code === 'double_chance') return 'results';
  if (code === 'btts_ft' || code === 'btts_ht') return 'btts';
  if (code === 'ou_ft' || code === 'ou_ht') return 'ou';
  return 'other';
}

const PICK_IDENTITY = ['fk_fixture', 'market_code', 'selection_code', 'line_value'] as const;

const samePick = (a: ValuePick, b: ValuePick) =>
  PICK_IDENTITY.every((field) => a[field] === b[field]);

/**
 * The top pick and the rest, by section in order. With `bestPick`, the entry equal to it is
 * the one left out of the sections (none when no entry matches), so no pick is lost or repeated.
 */
export function groupValuePicks(data: unknown) {
  const reply: ValueMatchData = asRecord(data);
  const picks = Array.isArray(reply.picks) ? boundRows(reply.picks, 'valuePicks').rows : [];
  const best = reply.bestPick;
  const top: unknown = best !== undefined && best !== null ? best : picks[0];
  const topAt =
    best !== undefined && best !== null
      ? picks.findIndex((pick) => samePick(asRecord(pick), asRecord(best)))
      : 0;
  const rest = picks.filter((_pick, index) => index !== topAt);
  const sections = VALUE_SECTIONS.map((section) => ({
    section,
    title: valueSectionTitle(section),
    picks: rest.filter((pick) => valueSectionOf(pick) === section),
  })).filter((entry) => entry.picks.length > 0);
  return { picks, top, sections };
}

/** A list key of a pick: its identity fields ("f", "m", "s", "l" when missing) and its place. */
export function valuePickKey(pick: unknown, index: number): string {
  const record = asRecord(pick);
  const parts = PICK_IDENTITY.map((field, at) => textOf(record[field]) || 'fmsl'[at]);
  return [...parts, index].join('-');
}
