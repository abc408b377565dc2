/*
 * Filters the day's matches by league, then by a minimum of five tracked players, then by status,
 * and returns each stage the explorer needs.
 */
import { ALL_LEAGUES } from './leagueOptions';
import {
  propsLeagueLabel,
  trackedPlayers,
  type PlayerPropsMatch,
} from '../../data/playerPropsData';
import { propsMatchStatus, type PropsStatus } from './propsMatchStatus';

export type StatusFilter = 'all' | PropsStatus;

export interface ExplorerView {
  leagueOptions: string[];
  tracked: PlayerPropsMatch[];
  counts: Record<StatusFilter, number>;
  shown: PlayerPropsMatch[];
}

/** What the explorer lists for the chosen league and status at `now`. */
export function explorerView(
  matches: readonly PlayerPropsMatch[],
  { league, status, date, now }: { league: string; status: StatusFilter; date: string; now: Date },
): ExplorerView {
  // Labels come from the unfiltered matches, so choosing one league leaves the others selectable.
  const labels = [...new Set(matches.map(propsLeagueLabel))].sort();
  const byLeague =
    league === ALL_LEAGUES ? matches : matches.filter((m) => propsLeagueLabel(m) === league);
  const tracked = byLeague.filter((match) => trackedPlayers(match) >= 5);
  const withStatus = tracked.map((match) => ({
    match,
    status: propsMatchStatus(match, date, now),
  }));
  // Counted before the status filter, so picking "live" does not zero the other counts. Each
  // tracked match adds to "all" and to exactly one status.
  const counts = { all: tracked.length, upcoming: 0, live: 0, finished: 0 };
  for (const entry of withStatus) counts[entry.status] += 1;
  const shown =
    status === 'all'
      ? tracked
      : withStatus.filter((entry) => entry.status === status).map((entry) => entry.match);
  return { leagueOptions: [ALL_LEAGUES, ...labels], tracked, counts, shown };
}
