import { roundHalfUp } from '../../data/numberFormat';

// Numbers and amounts of money management: at most 2 decimals, none when whole, thousands
// always grouped, and never a "-0".

/** The number the value's text starts with ("12 €" gives 12, "1,5" gives 1), else the fallback. */
export function parseNumberOr<F>(value: unknown, fallback: F): number | F {
  // Texts and numbers only: String() of a record would run the record's own toString.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
}

export const roundCents = (value: unknown) => roundHalfUp(value, 2);

const upToCents = new Intl.NumberFormat('it-IT', {
  maximumFractionDigits: 2,
  useGrouping: 'always',
} as Intl.NumberFormatOptions);

const wholeEuros = new Intl.NumberFormat('it-IT', {
  maximumFractionDigits: 0,
  useGrouping: 'always',
} as Intl.NumberFormatOptions);

/** "€1.250", "€12,5", "€-12,5". */
export function formatEuroAmount(value: unknown): string {
  return `€${upToCents.format(roundCents(value))}`;
}

/** "€" and whole euros, grouped: "€1.250", "€-150". */
export function formatEuroWhole(value: unknown): string {
  return `€${wholeEuros.format(roundHalfUp(value, 0))}`;
}

/** "+€12,5", "−€3" (Unicode minus), thousands grouped; the sign follows the cents as shown. */
export function formatSignedEuro(value: unknown): string {
  const cents = roundCents(value);
  return `${cents >= 0 ? '+' : '−'}€${upToCents.format(Math.abs(cents))}`;
}

/**
 * A ROI as money management writes it: "+12.3%", "-4.5%", "+0%"; plain digits, one decimal at
 * most, halves toward plus (-4.25 reads -4.2%), "+" on the rounded figure at 0 or more.
 */
export function formatRoiPct(value: unknown): string {
  const tenths = roundHalfUp(value, 1);
  return `${tenths >= 0 ? '+' : ''}${tenths}%`;
}

/** 2025-03-07 as 07/03/2025; a text that is not three parts comes back unchanged. */
export function formatIsoDateIt(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parts = value.split('-');
  if (parts.length !== 3) return value;
  const [year, month, day] = parts;
  return `${day}/${month}/${year}`;
}
