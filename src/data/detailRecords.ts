// Replies of the detail routes, used as the server sends them: every field may be missing.

export interface DetailTeam {
  /**
   * `unknown` makes a reader check or convert the value before showing it, since the reply is cast
   * and not validated.
   */
  name?: unknown;
  logo?: unknown;
}

export interface DetailFixture {
  /**
   * The nested type is a promise to the compiler only; at run time this may still be null or a
   * plain value.
   */
  home?: DetailTeam;
  away?: DetailTeam;
  league?: { country?: unknown; name?: unknown };
  kickoffTs?: unknown;
  statusShort?: unknown;
  goalHomeFt?: unknown;
  goalAwayFt?: unknown;
  goalHomeHt?: unknown;
  goalAwayHt?: unknown;
}

export interface DetailLiveScore {
  isLive?: unknown;
  /**
   * Unlike `home` in `DetailFixture`, this is not typed as a team, so the two cannot be read by
   * the same code.
   */
  home?: unknown;
  away?: unknown;
  minute?: unknown;
  statusShort?: unknown;
}

export interface OddsSnapshot {
  ts?: unknown;
  odd?: unknown;
}

export interface DetailOddsMovement {
  betId?: unknown;
  betName?: unknown;
  marketKey?: unknown;
  valueLabel?: unknown;
  movementPct?: unknown;
  openingOdd?: unknown;
  currentOdd?: unknown;
  nBookmakersNegative?: unknown;
  nBookmakersTotal?: unknown;
  /**
   * Check that this is a list before looping over it; nothing ties its items to `OddsSnapshot`
   * either.
   */
  timeline?: unknown;
}

/**
 * Shares its odds and bookmaker fields with `DetailOddsMovement`, but has no `betId`, `marketKey`
 * or `timeline`, so an alert cannot stand in for a movement.
 */
export interface DetailSteamAlert {
  id?: unknown;
  techniqueId?: unknown;
  outcome?: unknown;
  betName?: unknown;
  valueLabel?: unknown;
  openingOdd?: unknown;
  currentOdd?: unknown;
  movementPct?: unknown;
  detectedAt?: unknown;
  nBookmakersNegative?: unknown;
  nBookmakersTotal?: unknown;
  v15PickPresent?: unknown;
}

export interface V15Pick {
  id?: unknown;
  techniqueId?: unknown;
  pronoType?: unknown;
  pronoOdds?: unknown;
  pronoResult?: unknown;
  maxWr10?: unknown;
  maxStreakSi?: unknown;
  bookmakerCnt?: unknown;
  /**
   * Don't test a flag of unknown type by truthiness alone: the text "0" or "false" would count as
   * true.
   */
  isLateSeason?: unknown;
}

export interface DetailLivePick {
  id?: unknown;
  planId?: unknown;
  minuteAtTrigger?: unknown;
  outcome?: unknown;
  market?: unknown;
  qLiveEstimated?: unknown;
  scoreHomeAtTrigger?: unknown;
  scoreAwayAtTrigger?: unknown;
  redAtTrigger?: unknown;
}

export interface DetailLiveNudge {
  id?: unknown;
  ruleId?: unknown;
  minuteAtTrigger?: unknown;
  goalArrived?: unknown;
  goalMinute?: unknown;
  attackingTeam?: unknown;
  homeThreat?: unknown;
  awayThreat?: unknown;
}

/**
 * The two lists are independent, so check each one by itself; one may be present without the
 * other.
 */
export interface DetailLivePlans {
  picks?: unknown;
  nudges?: unknown;
}

export interface HeadToHeadSummary {
  totalMatches?: unknown;
  homeWins?: unknown;
  draws?: unknown;
  awayWins?: unknown;
  avgGoals?: unknown;
}

/**
 * Team names and logos are flat fields here, while `DetailFixture` nests them under `home` and
 * `away`.
 */
export interface HeadToHeadMatch {
  id?: unknown;
  kickoffTs?: unknown;
  homeName?: unknown;
  homeLogo?: unknown;
  awayName?: unknown;
  awayLogo?: unknown;
  goalHomeFt?: unknown;
  goalAwayFt?: unknown;
  leagueName?: unknown;
}

export interface HeadToHead {
  summary?: unknown;
  matches?: unknown;
}

export interface ApiPrediction {
  cacheAgeMin?: unknown;
  predictedWinner?: unknown;
  predictedScore?: unknown;
  probabilities?: unknown;
  advice?: unknown;
  underOver?: unknown;
  winOrDraw?: unknown;
}

/** The reply of fixture-detail/<id>. */
export interface FixtureDetail {
  /**
   * The sections are `unknown` instead of the interfaces above because `readOne` only confirms
   * that the whole reply is a record. Narrow each section separately, so that a missing one does
   * not hide the others.
   */
  fixture?: unknown;
  live?: unknown;
  movements?: unknown;
  alertsSteam?: unknown;
  v15Picks?: unknown;
  livePlans?: unknown;
  h2h?: unknown;
  apiPrediction?: unknown;
}

export interface InsightKeyPlayer {
  type?: unknown;
  name?: unknown;
  mentions?: unknown;
}

/** The reply of news/insights/fixture/<id>. */
export interface FixtureNewsInsights {
  /**
   * A field of a reply that did arrive; a fixture the server does not know gives null instead of
   * this record.
   */
  available?: unknown;
  newsCount?: unknown;
  injuryBuzz?: unknown;
  formBuzzPositive?: unknown;
  formBuzzNegative?: unknown;
  lineupUncertainty?: unknown;
  keyPlayers?: unknown;
}

export interface PlayerAggregate {
  nationality?: unknown;
  nationalityFlagUrl?: unknown;
  primaryTeam?: unknown;
  primaryTeamLogo?: unknown;
  primaryPosition?: unknown;
  competitionsCount?: unknown;
  goalsTotal?: unknown;
  assistsTotal?: unknown;
  shotsTotal?: unknown;
  shotsOn?: unknown;
  appearances?: unknown;
  minutes?: unknown;
  goalsPer90?: unknown;
  shotConversionPct?: unknown;
  avgRating?: unknown;
}

/**
 * Repeats the goal, assist, appearance and minute names of `PlayerAggregate`, but the rating is
 * `rating` here and `avgRating` there.
 */
export interface PlayerLeagueRow {
  leagueId?: unknown;
  leagueName?: unknown;
  leagueLogo?: unknown;
  leagueCountry?: unknown;
  teamName?: unknown;
  goalsTotal?: unknown;
  assistsTotal?: unknown;
  appearances?: unknown;
  minutes?: unknown;
  rating?: unknown;
}

export interface PlayerFormRow {
  fixtureId?: unknown;
  result?: unknown;
  isHome?: unknown;
  opponentName?: unknown;
  opponentLogo?: unknown;
  scoreFor?: unknown;
  scoreAgainst?: unknown;
  leagueName?: unknown;
  kickoffTs?: unknown;
  minutes?: unknown;
  substitute?: unknown;
  captain?: unknown;
  /**
   * Named `goals` and `assists`, not `goalsTotal` and `assistsTotal` as in the other player types,
   * so a shared reader needs both names.
   */
  goals?: unknown;
  assists?: unknown;
  rating?: unknown;
}

/** The reply of mondiali/players/<id>. */
export interface PlayerDetail {
  player?: unknown;
  season?: unknown;
  totalAggregate?: unknown;
  byLeague?: unknown;
  /**
   * Like `byLeague`, it must be proved a list before its rows are read.
   */
  recentForm?: unknown;
}
