/*
 * Builds the random but well-shaped replies that stand in for the live routes' server. Small
 * generators for moments, counts, team names and ids are combined into events, snapshots, players
 * and lineups, and the exported records nest those into reply bodies. Each generator is read while
 * the module loads, so it has to be declared above the records that use it. Fields are drawn
 * independently of one another, so a record has the right shape without its numbers having to
 * agree.
 */
import fc from 'fast-check';

// Records of the live routes as a sound server sends them.

const NOW = 1_780_000_000;
/**
 * Both ends are included, so values run from 1,779,913,600 to 1,780,086,400. The centre is a
 * literal and not the clock, so a repeated seed draws the same moments on any day.
 */
const moment = fc.integer({ min: NOW - 86400, max: NOW + 86400 });
/**
 * Zero to 30, or null. Null stays in the JSON as an explicit value, unlike the undefined used for
 * other optional fields, whose key JSON.stringify drops.
 */
const count = fc.option(fc.nat(30), { nil: null });
const team = fc.constantFrom('Italia', 'Spagna', 'Ajax', 'Élan');
/**
 * The id comes as a number or as text, and 10 === '10' is false, so ids of the same team match
 * only after both are brought to one type.
 */
const teamId = fc.constantFrom(10, 20, '10');

/**
 * Type and detail are drawn apart, so a 'Card' can carry the detail 'Penalty'. Player and assist
 * can be null or an empty string.
 */
const event = fc.record({
  team_id: teamId,
  minute: fc.nat(120),
  extra: fc.option(fc.nat(8), { nil: null }),
  type: fc.constantFrom('Goal', 'Card', 'subst', 'Var', 'Drinks'),
  detail: fc.constantFrom('Normal Goal', 'Penalty', 'Own Goal', 'Red Card', 'Second Yellow card'),
  player: fc.option(fc.string({ maxLength: 14 }), { nil: null }),
  assist: fc.option(fc.string({ maxLength: 14 }), { nil: null }),
});

/**
 * Sides and periods are not reconciled: possession can be 80 and 70, and a half-time score can
 * exceed the current goals. The two model fields come as a number, as text such as '0.62', or as
 * null.
 */
const snapshot = fc.record({
  status_elapsed: fc.option(fc.nat(120), { nil: null }),
  status_short: fc.constantFrom('1H', 'HT', '2H', 'ET', 'BT', 'FT'),
  goals_home: count,
  goals_away: count,
  score_ht_home: count,
  score_ht_away: count,
  events: fc.array(event, { maxLength: 4 }),
  stat_shots_home: count,
  stat_shots_away: count,
  stat_possession_home: fc.option(fc.nat(100), { nil: null }),
  stat_possession_away: fc.option(fc.nat(100), { nil: null }),
  stat_corners_home: count,
  stat_corners_away: count,
  stat_fouls_home: count,
  stat_fouls_away: count,
  stat_yellow_home: count,
  stat_yellow_away: count,
  model_prob_over_25_live: fc.option(
    fc.oneof(fc.double({ min: 0, max: 1, noNaN: true }), fc.constant('0.62')),
    { nil: null },
  ),
  model_confidence: fc.option(fc.oneof(fc.nat(100), fc.constant('74')), { nil: null }),
});

/**
 * Only the name is required; each other key may be missing, and id and number may also be present
 * as undefined. In grid, '2:x' has no numeric second part and '44' has no colon, so splitting and
 * converting them does not give two numbers.
 */
const player = fc.record(
  {
    id: fc.option(fc.nat(400), { nil: undefined }),
    number: fc.option(fc.nat(99), { nil: undefined }),
    name: fc.string({ maxLength: 14 }),
    pos: fc.constantFrom('G', 'D', 'M', 'F', 'attacker', 'W', ''),
    grid: fc.option(fc.constantFrom('1:1', '2:1', '2:x', '44', '3:2'), { nil: null }),
    captain: fc.boolean(),
    substitute: fc.boolean(),
    rating: fc.option(fc.double({ min: 0, max: 10, noNaN: true }), { nil: null }),
    minutes: count,
    goals: count,
    shots_total: count,
    passes_total: count,
    passes_accuracy: fc.option(fc.nat(100), { nil: null }),
    cards_yellow: count,
    cards_red: count,
  },
  { requiredKeys: ['name'] },
);

/**
 * The formation is not tied to the players: '4-2-3-1' can come with an empty startXI, and '44' has
 * no dash to split on. The primary colour takes three forms: hex digits without a hash, hex with
 * one, and a colour word.
 */
const lineup = fc.record({
  team_name: team,
  formation: fc.constantFrom('4-2-3-1', '4-4-2', '44', ''),
  colors: fc.option(
    fc.record({ player: fc.record({ primary: fc.constantFrom('1e3a8a', '#fff', 'red') }) }),
    { nil: undefined },
  ),
  coach: fc.record({ name: fc.string({ maxLength: 10 }) }),
  startXI: fc.array(player, { maxLength: 11 }),
  substitutes: fc.array(player, { maxLength: 3 }),
});

/**
 * Home and away can be the same team, and an event's team_id need not equal home_team_id.
 * Snapshots may be empty and come in no order of minute, and lineups may hold one side only.
 */
export const livePulse = fc.record({
  fixture: fc.record({ home_team_id: teamId, home_team: team, away_team: team }),
  snapshots: fc.array(snapshot, { maxLength: 5 }),
  tournament_averages: fc.option(
    fc.record({ shots_per_match: fc.double({ min: 0, max: 40, noNaN: true }) }),
    { nil: null },
  ),
  lineups: fc.array(lineup, { maxLength: 2 }),
  top_performers: fc.array(
    fc.record({
      name: team,
      rating: fc.option(fc.double({ min: 0, max: 10, noNaN: true }), { nil: null }),
      minutes: count,
      goals: fc.record({ total: count }),
    }),
    { maxLength: 3 },
  ),
  disclaimer: fc.option(fc.string({ maxLength: 20 }), { nil: undefined }),
});

/**
 * The has_data flag does not govern the figures, so false can arrive with 40 appearances, and true
 * with rating undefined.
 */
export const seasonStats = fc.record({
  has_data: fc.boolean(),
  message: fc.option(fc.string({ maxLength: 20 }), { nil: undefined }),
  season: fc.constantFrom(2026, '2026'),
  appearances: fc.nat(40),
  minutes: fc.nat(3000),
  per_game: fc.record({ shots_total: fc.double({ min: 0, max: 5, noNaN: true }) }),
  per_90: fc.record({ shots_total: fc.double({ min: 0, max: 5, noNaN: true }) }),
  duels_win_pct: fc.option(fc.nat(100), { nil: undefined }),
  rating: fc.option(fc.double({ min: 0, max: 10, noNaN: true }), { nil: undefined }),
});

/**
 * State, score and kickoff are independent, so a 'finished' fixture can have null goals. The logo
 * can be empty or a javascript: address, so even an unbroken record tests how the address is used.
 */
const monitored = fc.record({
  fixture_id: fc.nat(60),
  monitoring_state: fc.constantFrom('scheduled', 'live', 'finished', 'odd'),
  has_live_stats: fc.boolean(),
  source: fc.constantFrom('wc', 'predictions', 'both', 'other', 'x'),
  league_id: fc.constantFrom(1, 135, '1'),
  league_name: fc.constantFrom('World Cup', 'Serie A'),
  league_logo: fc.constantFrom('https://img.example/l.png', 'javascript:alert(1)', ''),
  kickoff_ts: moment,
  home_team: team,
  away_team: team,
  home_team_id: teamId,
  goals_home: count,
  goals_away: count,
  ht_goals_home: count,
  ht_goals_away: count,
  status_extra: fc.option(fc.nat(6), { nil: null }),
  n_snapshots: fc.nat(90),
  preview: fc.record({
    elapsed: count,
    shots_total: count,
    corners_total: count,
    possession_home: count,
  }),
  recent_events: fc.array(event, { maxLength: 3 }),
});

/**
 * The count is not the length of fixtures: 10 can come with an empty list. Fixture ids can repeat
 * within the list.
 */
export const monitoredList = fc.record({
  count: fc.nat(10),
  fixtures: fc.array(monitored, { maxLength: 5 }),
  date: fc.constantFrom('2026-06-12', ''),
  last_updated: moment,
});

/**
 * Shared by the picks and nudges below, where undefined means no live data. The minute reuses the
 * count generator, so it stays within 0 to 30 or null even when the status is '2H'.
 */
const live = fc.option(
  fc.record({
    isLive: fc.boolean(),
    home: count,
    away: count,
    minute: count,
    status: fc.constantFrom('2H', 'HT'),
  }),
  { nil: undefined },
);

/**
 * Results are not derived from each other: a 'lost' pick can have a positive pl, and picksWon can
 * be 9 with picksTotal 0. A nudge's goalArrived has three states, 0, 1 and null, and 1 can come
 * without a goalMinute.
 */
export const livePlansBoard = fc.record({
  date: fc.constantFrom('2026-06-12'),
  picks: fc.array(
    fc.record({
      id: fc.nat(),
      fixtureId: fc.nat(60),
      status: fc.constantFrom('won', 'lost', 'pending'),
      homeTeam: team,
      awayTeam: team,
      kickoffTs: moment,
      qLive: fc.option(fc.double({ min: 0, max: 5, noNaN: true }), { nil: undefined }),
      pl: fc.option(fc.double({ min: -1, max: 2, noNaN: true }), { nil: undefined }),
      live,
    }),
    { maxLength: 4 },
  ),
  nudges: fc.array(
    fc.record({
      id: fc.nat(),
      fixtureId: fc.nat(60),
      homeTeam: team,
      awayTeam: team,
      homeThreat: fc.option(fc.double({ min: 0, max: 3, noNaN: true }), { nil: undefined }),
      awayThreat: fc.option(fc.double({ min: 0, max: 3, noNaN: true }), { nil: undefined }),
      goalArrived: fc.option(fc.constantFrom(0, 1), { nil: null }),
      goalMinute: fc.option(fc.nat(90), { nil: undefined }),
      live,
    }),
    { maxLength: 3 },
  ),
  stats: fc.option(
    fc.record({
      picksTotal: fc.nat(9),
      picksWon: fc.nat(9),
      winRate: fc.double({ min: 0, max: 100, noNaN: true }),
      roi: fc.double({ min: -50, max: 50, noNaN: true }),
    }),
    { nil: undefined },
  ),
});

const techniqueId = fc.constantFrom(
  'steam_drop_premium',
  'late_steam',
  'stacking_confirm',
  'legacy',
);

/**
 * Alerts and the techniques dictionary draw from the same four ids but separately, so an alert's
 * technique may have no entry. An entry's key can also differ from the id inside it, such as
 * 'late_steam' holding 'legacy'. The movement percentage is not computed from the two odds.
 */
export const steamBoard = fc.record({
  date: fc.constantFrom('2026-06-12'),
  alerts: fc.array(
    fc.record({
      id: fc.nat(),
      fixtureId: fc.nat(60),
      techniqueId,
      outcome: fc.constantFrom('SI', 'NO', 'VOID', 'UNSUPPORTED', 'PENDING'),
      homeTeamName: team,
      awayTeamName: team,
      openingOdd: fc.double({ min: 1, max: 5, noNaN: true }),
      currentOdd: fc.oneof(fc.double({ min: 1, max: 5, noNaN: true }), fc.constant('1.95')),
      movementPct: fc.option(fc.double({ min: -20, max: 5, noNaN: true }), { nil: undefined }),
      kickoffTs: moment,
      pl: fc.double({ min: -1, max: 2, noNaN: true }),
    }),
    { maxLength: 4 },
  ),
  techniques: fc.dictionary(
    techniqueId,
    fc.record({
      id: techniqueId,
      label: team,
      winRate: fc.option(fc.nat(100), { nil: null }),
      roi: fc.option(fc.double({ min: -20, max: 20, noNaN: true }), { nil: null }),
      nTotal: fc.nat(50),
    }),
  ),
});
