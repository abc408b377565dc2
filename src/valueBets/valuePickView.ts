/*
 * Derives what a value pick shows: texts, quality chip, EV colour and half Kelly stake. The
 * functions are pure and take the pick as the server sent it, so they try both spellings of a
 * field and convert numbers themselves.
 */
import { firstPresent, toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import type { ValuePick } from './valueBetsClient';
import { formatValueKickoff } from './valueFormat';

/** Half the Kelly stake for the model's win chance 1 / fair; none when either odds is ≤ 1. */
export function halfKelly(bookOdds: unknown, fairOdds: unknown): number | null {
  const book = toFiniteNumber(bookOdds, null);
  const fair = toFiniteNumber(fairOdds, null);
  // A book price of 1 would make the divisor below zero.
  if (book === null || fair === null || book <= 1 || fair <= 1) return null;
  // With 2.1 against 1.9: 0.10526 / 1.1 = 0.0957, halved to about 0.0478.
  const kelly = (book / fair - 1) / (book - 1);
  // A negative stake means the price is below fair, so it becomes 0.
  return Math.max(0, kelly) * 0.5;
}

/** The first of the fields that is a text with something in it (numbers as their text). */
function textOf(pick: ValuePick, names: readonly string[]): string {
  // The order of the names is the order of preference; blank text falls through to the next.
  for (const name of names) {
    const text = toText(pick[name], '').trim();
    if (text !== '') return text;
  }
  return '';
}

export const valuePickFixture = (pick: ValuePick, fallback = '-') =>
  textOf(pick, ['fixtureLabel', 'fixture_label']) || fallback;

export const valuePickKickoff = (pick: ValuePick): unknown =>
  firstPresent(pick, ['kickoffTs', 'timestamp']);

export function valuePickMeta(pick: ValuePick): string {
  return [textOf(pick, ['leagueName', 'league_name']), formatValueKickoff(valuePickKickoff(pick))]
    .filter((part) => part !== '')
    .join(' · ');
}

export type ChipTone = 'positive' | 'warning' | 'neutral';

/**
 * Accepts 1 as well as true; the text '1' does not count.
 */
export const isFlagSet = (value: unknown) => value === true || value === 1;

export function valueQualityChip(pick: ValuePick): { text: string; tone: ChipTone } {
  // Tested first, so a pick with both flags reads 'Consigliata'.
  if (isFlagSet(pick.is_recommended)) return { text: 'Consigliata', tone: 'positive' };
  if (isFlagSet(pick.is_value)) return { text: 'Value', tone: 'warning' };
  return { text: 'Solo value', tone: 'neutral' };
}

export function valueMarketText(pick: ValuePick): string {
  const label = textOf(pick, ['marketLabel', 'market_label']);
  if (label) return label;
  const parts = [pick.market_code, pick.selection_code, pick.line_value]
    .map((part) => toText(part, '').trim())
    .filter((part) => part !== '' && toFiniteNumber(part, null) !== 0);
  return parts.length > 0 ? parts.join(' ') : '-';
}

/** Green from 0 up, red below; none when the EV is no number. */
export function evColor(ev: unknown): string | undefined {
  const value = toFiniteNumber(ev, null);
  if (value === null) return undefined;
  return value >= 0 ? '#7eefc6' : '#ff8a8a';
}

const SIZE_NAMES: Readonly<Record<number, string>> = { 2: 'Doppia', 3: 'Tripla', 4: 'Quadrupla' };

export function multipleSizeName(legs: number): string {
  // Sizes outside the table get a built name, such as "6-pla".
  return SIZE_NAMES[legs] ?? `${legs}-pla`;
}
