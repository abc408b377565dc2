import type { PlayerPropsPlayer } from '../../data/playerPropsData';

export type RosterSortKey =
  'apps' | 'avg_minutes' | 'start_rate' | 'per_match' | 'per_90' | 'max' | 'trend_pct';

export interface RosterSort {
  key: RosterSortKey;
  descending: boolean;
}

export const ROSTER_COLUMNS: { key: RosterSortKey; label: string }[] = [
  { key: 'apps', label: 'Apps' },
  { key: 'avg_minutes', label: 'Min' },
  { key: 'start_rate', label: 'Tit%' },
  { key: 'per_match', label: 'Per match' },
  { key: 'per_90', label: "Per 90'" },
  { key: 'max', label: 'Max' },
  { key: 'trend_pct', label: 'Trend' },
];

export const INITIAL_ROSTER_SORT: RosterSort = { key: 'per_match', descending: true };

/** A click on the current key flips it; another key starts descending. */
export function nextRosterSort(current: RosterSort, key: RosterSortKey): RosterSort {
  return current.key === key ? { key, descending: !current.descending } : { key, descending: true };
}

/** Sorted copy; a missing figure sorts by the per-90 average, else 0; ties keep the server order. */
export function sortRoster(players: readonly PlayerPropsPlayer[], sort: RosterSort) {
  const valueOf = (player: PlayerPropsPlayer) => player[sort.key] ?? player.avg_p90 ?? 0;
  const sign = sort.descending ? -1 : 1;
  return [...players].sort((a, b) => sign * (valueOf(a) - valueOf(b)));
}
