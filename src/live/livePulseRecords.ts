// The live-pulse payload as the server sends it: every field may be missing or of another type,
// so each reader goes through the guards of data/.

export interface LiveMatchEvent {
  team_id?: unknown;
  minute?: unknown;
  extra?: unknown;
  type?: unknown;
  detail?: unknown;
  player?: unknown;
  assist?: unknown;
}

export interface PulseSnapshot {
  /**
   * The match minute that windows are measured with; a snapshot without one counts as minute 999.
   */
  status_elapsed?: unknown;
  /**
   * Period codes such as 1H, HT, 2H, BT and ET; a change to 2H or ET can restart a window.
   */
  status_short?: unknown;
  goals_home?: unknown;
  goals_away?: unknown;
  score_ht_home?: unknown;
  score_ht_away?: unknown;
  events?: unknown;
  /**
   * Running totals, so a recent count is the difference between two snapshots and needs both sides
   * present.
   */
  stat_shots_home?: unknown;
  stat_shots_away?: unknown;
  stat_shots_on_home?: unknown;
  stat_shots_on_away?: unknown;
  stat_possession_home?: unknown;
  stat_possession_away?: unknown;
  stat_corners_home?: unknown;
  stat_corners_away?: unknown;
  stat_fouls_home?: unknown;
  stat_fouls_away?: unknown;
  stat_yellow_home?: unknown;
  stat_yellow_away?: unknown;
  stat_red_home?: unknown;
  stat_red_away?: unknown;
  /**
   * A fraction from 0 to 1, shown as a percentage: 0.62 becomes 62.
   */
  model_prob_over_25_live?: unknown;
  /**
   * On a scale where 75 is enough; below that, or missing, the model block is marked as low
   * confidence.
   */
  model_confidence?: unknown;
}

export interface LivePlayer {
  id?: unknown;
  number?: unknown;
  name?: unknown;
  pos?: unknown;
  /**
   * Text of the form "line:place", such as "2:1"; without a colon it does not count as a position.
   */
  grid?: unknown;
  captain?: unknown;
  substitute?: unknown;
  rating?: unknown;
  minutes?: unknown;
  goals?: unknown;
  assists?: unknown;
  shots_total?: unknown;
  shots_on?: unknown;
  dribbles_success?: unknown;
  tackles_total?: unknown;
  tackles_interceptions?: unknown;
  fouls_drawn?: unknown;
  fouls_committed?: unknown;
  duels_won?: unknown;
  passes_total?: unknown;
  /**
   * A percentage; the estimated rating steps up at 75 and at 85.
   */
  passes_accuracy?: unknown;
  cards_yellow?: unknown;
  cards_red?: unknown;
}

export interface LiveLineupTeam {
  team_name?: unknown;
  /**
   * Digits joined by hyphens, two to five of them, or the lines are set by role instead.
   */
  formation?: unknown;
  /**
   * The shirt colour is read from `player.primary` inside it, with or without a leading "#".
   */
  colors?: unknown;
  coach?: unknown;
  startXI?: unknown;
  substitutes?: unknown;
}

export interface TopPerformer {
  name?: unknown;
  rating?: unknown;
  pos?: unknown;
  minutes?: unknown;
  team_name?: unknown;
  shots?: unknown;
  goals?: unknown;
}

export interface LivePulse {
  fixture?: unknown;
  snapshots?: unknown;
  /**
   * Match averages such as `shots_per_match`, scaled down to ten minutes for comparison.
   */
  tournament_averages?: unknown;
  lineups?: unknown;
  top_performers?: unknown;
  disclaimer?: unknown;
}

export interface SeasonStatLine {
  shots_total?: unknown;
  shots_on?: unknown;
  fouls_committed?: unknown;
  fouls_drawn?: unknown;
  tackles?: unknown;
  dribbles_success?: unknown;
  passes_key?: unknown;
}

export interface PlayerSeasonStats {
  has_data?: unknown;
  message?: unknown;
  season?: unknown;
  appearances?: unknown;
  minutes?: unknown;
  per_game?: unknown;
  per_90?: unknown;
  duels_win_pct?: unknown;
  rating?: unknown;
}
