/**
 * Rounds halves upward at `decimals` places. The scaled value is first cut to 9 decimals, so
 * float noise (7.449999… from 6 + 1 + 0.3 + 0.15) cannot pull a written half down.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toFixed(9))) / factor;
}
