/*
 * Builds player props test data from complete defaults, so a test states only the fields it is
 * about. Players go into the lists of a metric, and metrics or other fields are laid over a
 * default match.
 */
import type { PlayerPropsMatch, PlayerPropsMetric, PlayerPropsPlayer } from './playerPropsData';

/** A player whose figures are missing unless given. */
export function player(figures: Partial<PlayerPropsPlayer> = {}): PlayerPropsPlayer {
  // The given figures are spread last so that they win over the defaults.
  return {
    player_id: null,
    player_name: 'Giocatore',
    position: null,
    per_match: null,
    per_90: null,
    avg_p90: null,
    avg_minutes: null,
    start_rate: null,
    apps: null,
    max: null,
    trend_pct: null,
    std_per_match: null,
    ...figures,
  };
}

export function metric(
  label: string,
  home_top: PlayerPropsPlayer[] = [],
  away_top: PlayerPropsPlayer[] = [],
): PlayerPropsMetric {
  return { label, home_top, away_top };
}

export function propsMatch(fields: Partial<PlayerPropsMatch> = {}): PlayerPropsMatch {
  // The merge is shallow: a given defense replaces the whole default object, so both of its fields
  // must be supplied. The player counts stay at 3 whatever picks holds, unless they are given too.
  return {
    fixture_id: 1,
    kickoff: '20:45',
    home_team: 'Casa',
    away_team: 'Ospite',
    country: 'Italy',
    league: 'Serie A',
    players_home_count: 3,
    players_away_count: 3,
    picks: {},
    defense: { home_team_concedes: null, away_team_concedes: null },
    ...fields,
  };
}
