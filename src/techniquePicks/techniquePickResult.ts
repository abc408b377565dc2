import { toText } from '../data/recordFields';
import type { TechniquePick } from './techniquePicks';

export type PickResultKind = 'win' | 'lose' | 'void' | 'nodata' | 'neutral';

export interface PickResultBadge {
  text: string;
  kind: PickResultKind;
}

const BADGES: Record<string, PickResultBadge> = {
  SI: { text: 'OK', kind: 'win' },
  WIN: { text: 'OK', kind: 'win' },
  NO: { text: 'KO', kind: 'lose' },
  LOSE: { text: 'KO', kind: 'lose' },
  VOID: { text: 'VOID', kind: 'void' },
  VOI: { text: 'VOID', kind: 'void' },
  'NO DATA': { text: 'N/D', kind: 'nodata' },
  NODATA: { text: 'N/D', kind: 'nodata' },
};

const normalCode = (value: unknown, separators: RegExp) =>
  toText(value, '').toUpperCase().replace(separators, ' ').replace(/\s+/g, ' ').trim();

/** The result badge of a pick; none for an empty result (also "-"). */
export function techniquePickResult(result: unknown): PickResultBadge | null {
  const code = normalCode(result, /[_-]/g);
  if (code === '') return null;
  return BADGES[code] ?? { text: code, kind: 'neutral' };
}

export interface TechniqueDayStats {
  played: number;
  won: number;
  lost: number;
  void: number;
  pending: number;
  /** Percent; none while nothing is settled. */
  winRate: number | null;
  roi: number | null;
}

// The feed settles with WIN and LOSE as well as SI and NO; both spellings count alike.
const SETTLED: Record<string, 'won' | 'lost' | 'void'> = {
  SI: 'won',
  WIN: 'won',
  NO: 'lost',
  LOSE: 'lost',
  VOID: 'void',
  VOI: 'void',
};

/** How the day's settled picks fared; a void pick costs its unit like a lost one. */
export function techniqueDayStats(picks: readonly TechniquePick[]): TechniqueDayStats {
  const stats = { won: 0, lost: 0, void: 0 };
  let profit = 0;
  for (const pick of picks) {
    const outcome = SETTLED[normalCode(pick.pronoResult, /[_\-/]/g)];
    if (!outcome || !(Number.isFinite(pick.pronoOdds) && pick.pronoOdds > 1)) continue;
    stats[outcome] += 1;
    profit += outcome === 'won' ? pick.pronoOdds - 1 : -1;
  }
  const played = stats.won + stats.lost + stats.void;
  return {
    played,
    ...stats,
    pending: picks.length - played,
    winRate: played > 0 ? (stats.won / played) * 100 : null,
    roi: played > 0 ? (profit / played) * 100 : null,
  };
}
