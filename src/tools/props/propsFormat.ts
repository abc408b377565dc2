const GROUPED = new Intl.NumberFormat('it-IT', { useGrouping: 'always', maximumFractionDigits: 0 });

/** A count with it-IT digit grouping, 4 digits included (8497 → "8.497"). */
export function groupedCount(value: number): string {
  return GROUPED.format(value === 0 ? 0 : value);
}

/** The figure with the given decimals, or "—" when missing. */
export function figure(value: number | null | undefined, digits = 2): string {
  return value === null || value === undefined ? '—' : value.toFixed(digits);
}

/** A signed whole percentage ("+5%", "-13%"); never "-0". */
export function signedPercent(value: number): string {
  const rounded = Math.round(value) || 0;
  return `${value > 0 ? '+' : ''}${rounded}%`;
}
