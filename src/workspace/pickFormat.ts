/*
 * Turns a prediction row into what a list of picks displays: result class and label, market badge
 * text and colour, and the match group it belongs to. Results are normalised once in a shared
 * helper, so class and label cannot disagree about a spelling. The badge functions read
 * `pronoType` with their own patterns, and grouping rests on a text key built from kickoff and
 * label. Nothing here changes the rows; groups hold references to them.
 */
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { toEpochMs } from '../data/kickoff';

/** The base stake 0.01 written as a percentage. */
export const BASE_STAKE_LABEL = '1%';

export type PickResultClass = 'win' | 'lose' | 'void' | 'nodata' | 'neutral';

function normalisedResult(result: unknown): string {
  // Underscores and hyphens become spaces, so "no_data" and "NO-DATA" both read "NO DATA". The
  // last trim is needed because a lone "-" has by then become a space, and must end as empty text.
  return toText(result, '').toUpperCase().trim().replace(/[_-]/g, ' ').replace(/\s+/g, ' ').trim();
}

export function pickResultClass(result: unknown): PickResultClass {
  const text = normalisedResult(result);
  if (text === 'SI' || text === 'WIN') return 'win';
  if (text === 'NO' || text === 'LOSE') return 'lose';
  if (text === 'VOID' || text === 'VOI') return 'void';
  if (text === 'NO DATA' || text === 'NODATA') return 'nodata';
  return 'neutral';
}

export function pickResultLabel(result: unknown): string {
  const text = normalisedResult(result);
  switch (pickResultClass(result)) {
    case 'win':
      return 'OK';
    case 'lose':
      return 'KO';
    case 'nodata':
      return 'N/D';
    default:
      // Void and unknown results show their own normalised text, so "push" gives "PUSH".
      return text === '' ? '—' : text;
  }
}

const typeOf = (row: Record<string, unknown>) => toText(row.pronoType, '').trim();

/** The market badge's short text: "O2.5 FT", "Asian 0.5 HT", or the type cut to 12. */
export function shortMarketLabel(row: Record<string, unknown>): string {
  const type = typeOf(row);
  if (type === '') return '—';
  // Tested before the cut below, which would otherwise turn this 21-character type into "Asian
  // Over …".
  if (/^asian\s+over\s+0\.5\s*-\s*1\s+ht$/i.test(type)) return 'Asian 0.5 HT';
  const overUnder = /^(over|under)\s*(\d+(?:\.\d+)?)\s*(ht|ft)$/i.exec(type);
  if (overUnder) {
    const side = overUnder[1].toLowerCase() === 'over' ? 'O' : 'U';
    return `${side}${overUnder[2]} ${overUnder[3].toUpperCase()}`;
  }
  // Eleven characters plus the ellipsis keep the result at 12.
  return type.length > 12 ? `${type.slice(0, 11)}…` : type;
}

export function marketBadgeClass(row: Record<string, unknown>): string {
  const type = typeOf(row).toUpperCase();
  // Has to come first: "Asian Over 0.5 - 1 HT" would also satisfy the over half-time rule.
  if (type.includes('ASIAN')) return 'pred-market-badge--asian';
  if (type.includes('OVER') && type.endsWith('HT')) return 'pred-market-badge--over-ht';
  if (type.includes('OVER') && type.endsWith('FT')) return 'pred-market-badge--over-ft';
  if (type.includes('UNDER') && type.endsWith('FT')) return 'pred-market-badge--under-ft';
  if (type.includes('UNDER') && type.endsWith('HT')) return 'pred-market-badge--under-ht';
  return 'pred-market-badge--default';
}

export interface MatchGroup {
  matchKey: string;
  /**
   * The first row seen for the match; it is also the first entry of `picks`.
   */
  header: PredictionRow;
  picks: PredictionRow[];
}

export function matchKeyOf(row: PredictionRow): string {
  const label = toText(row.matchLabel, '');
  // Read like the kickoff, seconds or milliseconds, so one match keeps one key in either unit.
  const stamp = toEpochMs(toFiniteNumber(row.matchTimestamp, null) ?? row.timestamp);
  // The "t" and "s" prefixes keep the two kinds of key apart. A match whose rows carry a timestamp
  // only in part is therefore split into two groups.
  if (stamp !== null) return `t|${stamp}|${label}`;
  return `s|${toText(row.date, '')}|${toText(row.kickoff, '')}|${label}`;
}

/** One group per match, in the order the matches first appear. */
export function groupPicksByMatch(
  rows: readonly PredictionRow[],
  keyOf: (row: PredictionRow) => string = matchKeyOf,
): MatchGroup[] {
  // A Map iterates in insertion order, which gives the first-seen order of the groups without
  // sorting.
  const groups = new Map<string, MatchGroup>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.picks.push(row);
    else groups.set(key, { matchKey: key, header: row, picks: [row] });
  }
  return [...groups.values()];
}
