/*
 * Picks a few home players with the most shots from the day's matches, in match order, as flat
 * entries ready to show.
 */
import type { PlayerPropsDay } from '../data/playerPropsData';

export interface TopSelection {
  player: string;
  team: string;
  opponent: string;
  metric: string;
  value: number | null;
  kickoff: string;
}

const MATCHES_LOOKED_AT = 8;
const MOST = 3;

/** The home side's top shooter of each of the first 8 matches, at most 3 of them. */
export function topSelections(day: PlayerPropsDay): TopSelection[] {
  const list: TopSelection[] = [];
  for (const match of day.matches.slice(0, MATCHES_LOOKED_AT)) {
    // Undefined when the pick list is absent or empty; such a match is skipped but still uses up
    // one of the eight.
    const player = match.picks.shots_total?.home_top[0];
    if (!player) continue;
    list.push({
      player: player.player_name,
      team: match.home_team,
      opponent: match.away_team,
      metric: 'Tiri',
      value: player.per_match,
      kickoff: match.kickoff,
    });
    if (list.length === MOST) break;
  }
  return list;
}
