import { isRecord, numberField, textField } from './recordFields';

/** Standings and venue form of one team. */
export interface TeamContext {
  rank: number | null;
  totalTeams: number | null;
  points: number | null;
  /** Recent results, one letter per match. */
  form: string | null;
  avgGoalsFor: number | null;
  avgGoalsAgainst: number | null;
  /** Share of wins (0 to 1) at this side's venue in the fixture. */
  venueWinRate: number | null;
  venueDrawRate: number | null;
  venueAvgGoalsFor: number | null;
  venueAvgGoalsAgainst: number | null;
  venuePlayed: number | null;
}

export interface MatchContext {
  home: TeamContext | null;
  away: TeamContext | null;
  totalTeams: number | null;
  rankDiff: number | null;
  /** Home points minus away points: positive when the home team is ahead. */
  pointsDiff: number | null;
}

/** None when the server sent no record. */
export function normalizeTeamContext(value: unknown): TeamContext | null {
  if (!isRecord(value)) return null;
  const number = (name: string) => numberField(value, [name], null);
  return {
    rank: number('rank'),
    totalTeams: number('total_teams'),
    points: number('points'),
    form: textField(value, ['form'], null),
    avgGoalsFor: number('avg_goals_for'),
    avgGoalsAgainst: number('avg_goals_against'),
    venueWinRate: number('venue_win_rate'),
    venueDrawRate: number('venue_draw_rate'),
    venueAvgGoalsFor: number('venue_avg_goals_for'),
    venueAvgGoalsAgainst: number('venue_avg_goals_against'),
    venuePlayed: number('venue_played'),
  };
}

/** None when the server sent no record. */
export function normalizeMatchContext(value: unknown): MatchContext | null {
  if (!isRecord(value)) return null;
  return {
    home: normalizeTeamContext(value.home),
    away: normalizeTeamContext(value.away),
    totalTeams: numberField(value, ['total_teams'], null),
    rankDiff: numberField(value, ['rank_diff'], null),
    pointsDiff: numberField(value, ['points_diff'], null),
  };
}
