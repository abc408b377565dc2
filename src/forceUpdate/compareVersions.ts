// A part's leading integer ("10", " 2", "+3", "0-beta" → 0); anything else counts 0.
function partNumber(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** -1 when `a` is older than `b`, 0 when equal, 1 when newer; dotted versions of any length. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = String(a).split('.');
  const right = String(b).split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = partNumber(left[i]) - partNumber(right[i]);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
