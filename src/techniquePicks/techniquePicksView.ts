import type { StatusCategory } from '../data/matchStatus';
import { sortedByKickoff } from '../data/kickoff';
import type { Technique, TechniquePick } from './techniquePicks';

export type PickStateFilter = 'all' | 'upcoming' | 'live' | 'finished';

/** Share of the bankroll suggested per pick; late-season picks take half as much again. */
export const TECHNIQUE_STAKE_BASE = 0.02;

/** Every pick once, walking the techniques in order; the first pick of an id wins. */
export function uniquePicks(techniques: readonly Technique[]): TechniquePick[] {
  const seen = new Map<string, TechniquePick>();
  for (const technique of techniques) {
    for (const pick of technique.picks) if (!seen.has(pick.id)) seen.set(pick.id, pick);
  }
  return [...seen.values()];
}

const collator = new Intl.Collator('it');

/** The picks of a state, by kickoff and then home team. */
export function shownPicks(picks: readonly TechniquePick[], filter: PickStateFilter) {
  return sortedByKickoff(
    picks.filter((pick) => filter === 'all' || pick.statusCategory === filter),
    (a, b) => collator.compare(a.homeTeam, b.homeTeam),
  );
}

/** Picks per tab; postponed and other picks count only under `all`. */
export function pickCounts(picks: readonly TechniquePick[]): Record<PickStateFilter, number> {
  const inState = (state: StatusCategory) =>
    picks.filter((pick) => pick.statusCategory === state).length;
  return {
    all: picks.length,
    upcoming: inState('upcoming'),
    live: inState('live'),
    finished: inState('finished'),
  };
}

/** "2%", or "3.0%" for a late-season pick. */
export function stakeHint(lateSeason: boolean): string {
  return lateSeason
    ? `${(TECHNIQUE_STAKE_BASE * 150).toFixed(1)}%`
    : `${Math.round(TECHNIQUE_STAKE_BASE * 100)}%`;
}
