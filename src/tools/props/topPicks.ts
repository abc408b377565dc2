/*
 * Builds a short ranked list of player props from the day's matches. The walk goes match by match
 * and metric by metric, and the first player in a side's top list becomes a candidate that carries
 * confidence, edge and what the opponent concedes. Candidates collect in one array, which is
 * filtered, sorted and cut once the walk is over. The icon helpers take no part in that walk; they
 * turn a metric key into a symbol.
 */
import {
  propsLeagueLabel,
  type ConcessionMap,
  type PlayerPropsMatch,
  type PlayerPropsPlayer,
  type TeamConcession,
} from '../../data/playerPropsData';
import { isWorldCupPropsMatch } from './propsMatchStatus';
import { playerPropConfidence, playerPropEdge, playerPropValue } from './playerPropScores';

export interface PlayerPropsTopPick {
  player: PlayerPropsPlayer;
  team: string;
  opponent: string;
  kickoff: string;
  league: string;
  isWorldCup: boolean;
  metricKey: string;
  metricLabel: string;
  confidence: number;
  opponentAllowed: TeamConcession | null;
  edgePercent: number | null;
}

export const TOP_PICK_METRIC_ICONS: Record<string, string> = {
  shots_total: '🎯',
  shots_on: '⚽',
  fouls_committed: '🟠',
  cards_yellow: '🟨',
  tackles_total: '🛡️',
};

/** A metric's icon from a table of them; any other key, "constructor" included, gets "·". */
export const metricIcon = (icons: Record<string, string>, metricKey: string) =>
  Object.hasOwn(icons, metricKey) ? icons[metricKey] : '·';

export const topPickIcon = (metricKey: string) => metricIcon(TOP_PICK_METRIC_ICONS, metricKey);

/** The day's strongest props: each side's top player per metric, by confidence. */
export function extractTopPicks(
  matches: readonly PlayerPropsMatch[],
  limit = 5,
): PlayerPropsTopPick[] {
  // With confidences 70, 0, 82 and 70 and a limit of 2, the result is 82 followed by the first 70.
  const picks: PlayerPropsTopPick[] = [];
  for (const match of matches) {
    const isWorldCup = isWorldCupPropsMatch(match);
    const base = { kickoff: match.kickoff, league: propsLeagueLabel(match), isWorldCup };
    const side = (
      player: PlayerPropsPlayer | undefined,
      team: string,
      opponent: string,
      concessions: ConcessionMap | null,
      metricKey: string,
      metricLabel: string,
    ) => {
      // An empty top list yields undefined at index 0, so that side adds no pick for the metric.
      if (!player) return;
      // Own keys only: a metric named like an Object member must not find one.
      const opponentAllowed =
        concessions && Object.hasOwn(concessions, metricKey) ? concessions[metricKey] : null;
      picks.push({
        ...base,
        player,
        team,
        opponent,
        metricKey,
        metricLabel,
        confidence: playerPropConfidence(player),
        opponentAllowed,
        edgePercent: playerPropEdge(playerPropValue(player), opponentAllowed?.avg),
      });
    };
    for (const [key, metric] of Object.entries(match.picks)) {
      const { home_team: home, away_team: away, defense } = match;
      // A home player meets the away defence, so the concessions come from the away team; the
      // second call swaps both names and table.
      side(metric.home_top[0], home, away, defense.away_team_concedes, key, metric.label);
      side(metric.away_top[0], away, home, defense.home_team_concedes, key, metric.label);
    }
  }
  // Array sort is stable: equal confidences keep the walk's order.
  return picks
    .filter((pick) => pick.confidence > 0)
    .sort((a, b) => b.confidence - a.confidence)
    .slice(0, limit);
}
