import { toFiniteNumber } from './toFiniteNumber';

// The number rules shared by every screen: rounding, the 0-100 range, odds, signed figures.
// Each caller passes its field's fallback ("-", "—", "?"), since fields differ in what they show.

/**
 * Rounds halves upward at `decimals` places as the number is written: 1.005 gives 1.01, not the
 * 1.00 that its binary value 1.00499… would. What is not a finite number counts 0; never -0.
 */
export function roundHalfUp(value: unknown, decimals = 0): number {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const factor = 10 ** decimals;
  // 15 significant digits drop the float noise of the product (100.49999… becomes 100.5).
  const rounded = Math.round(Number((number * factor).toPrecision(15))) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** As roundHalfUp, for a number or a text holding one; null for anything else. */
export function roundHalfUpOrNull(value: unknown, decimals = 0): number | null {
  const number = toFiniteNumber(value, null);
  return number === null ? null : roundHalfUp(number, decimals);
}

/** `decimals` places, halves up as written, and no "-0.0" for what rounds to zero. */
export function toFixedHalfUp(value: number, decimals: number): string {
  return roundHalfUp(value, decimals).toFixed(decimals);
}

/** Kept inside 0-100, as bar widths and scores need; what does not read as a number counts 0. */
export function clamp0To100(value: unknown): number {
  return Math.min(100, Math.max(0, toFiniteNumber(value, 0)));
}

/** Odds with `decimals` places (2); the fallback unless they read as a finite number. */
export function formatOdds<F>(value: unknown, fallback: F, decimals = 2): string | F {
  const odds = toFiniteNumber(value, null);
  return odds === null ? fallback : toFixedHalfUp(odds, decimals);
}

/** Odds with `decimals` places (2); the fallback unless they read as a number above 0. */
export function formatPositiveOdds<F>(value: unknown, fallback: F, decimals = 2): string | F {
  const odds = toFiniteNumber(value, null);
  return odds === null || odds <= 0 ? fallback : toFixedHalfUp(odds, decimals);
}

/** Odds a pick can be played at, 1.01 or more, with two places; else the fallback. */
export function formatPlayableOdds<F>(value: unknown, fallback: F): string | F {
  const odds = toFiniteNumber(value, null);
  return odds === null || odds < 1.01 ? fallback : toFixedHalfUp(odds, 2);
}

/** A pick's odds: two places, "—" below 1.01 or when not a number. */
export function formatPickOdds(value: unknown): string {
  return formatPlayableOdds(value, '—');
}

export interface SignedPctRule<F> {
  decimals: number;
  /** Shown for what does not read as a number. */
  fallback: F;
  /** "+" on a figure that rounds to zero too ("+0.0%"); by default zero has no sign. */
  plusAtZero?: boolean;
}

/**
 * A percentage with its sign: "+" above zero, "-" below, halves rounded away from zero (-4.25
 * reads -4.3 like 4.25 reads 4.3), and never "-0.0%".
 */
export function formatSignedPct<F>(
  value: unknown,
  { decimals, fallback, plusAtZero = false }: SignedPctRule<F>,
): string | F {
  const pct = toFiniteNumber(value, null);
  if (pct === null) return fallback;
  const size = roundHalfUp(Math.abs(pct), decimals);
  const text = size.toFixed(decimals);
  if (size === 0) return `${plusAtZero ? '+' : ''}${text}%`;
  return `${pct > 0 ? '+' : '-'}${text}%`;
}
