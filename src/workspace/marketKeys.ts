/*
 * Maps a free-text type label to an odds-coverage market key by trying patterns from the most
 * specific to the loosest; the first match wins, and `1x2_ft` is the default.
 */
import { toText } from '../data/recordFields';

const HT_LINES: [string, string][] = [
  ['0.5', 'ou_ht_05'],
  ['1.5', 'ou_ht_15'],
  ['2.5', 'ou_ht_25'],
];
const FT_LINES: [string, string][] = [
  ['0.5', 'ou_ft_05'],
  ['1.5', 'ou_ft_15'],
  ['2.5', 'ou_ft_25'],
  ['3.5', 'ou_ft_35'],
  ['4.5', 'ou_ft_45'],
];

const lineKey = (label: string, lines: [string, string][]) =>
  lines.find(([line]) => label.includes(line))?.[1] ?? null;

/** The odds-coverage market of a prediction, from its type label. */
export function marketKeyFromLabel(prediction: { pronoTypeLabel?: unknown } | null | undefined) {
  const label = toText(prediction?.pronoTypeLabel, '').toUpperCase().trim();
  if (label === '') return '1x2_ft';
  if (/\bHT\b/.test(label) || /1ST\s*HALF/.test(label)) {
    // A half-time label without a listed line falls through, so "Over 3.5 HT" ends as `ou_ft_35`.
    const key = lineKey(label, HT_LINES);
    if (key) return key;
  }
  if (label.includes('OVER') || label.includes('UNDER'))
    return lineKey(label, FT_LINES) ?? 'ou_ft_25';
  if (/BTTS|GOAL\/NOGOAL|GG\/NG/.test(label)) {
    return label.includes('HT') || label.includes('1ST') ? 'btts_ht' : 'btts_ft';
  }
  if (label.includes('1X2')) return label.includes('HT') ? '1x2_ht' : '1x2_ft';
  // Must follow the 1X2 test, because "1X2" itself contains "1X" and "X2".
  if (/DOPPIA\s*CHANCE|DOUBLE\s*CHANCE|1X|X2|12/.test(label)) return 'double_chance';
  return '1x2_ft';
}
