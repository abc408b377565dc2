/*
 * Generates odds-movement replies and pairs them with the two routes that serve them. One movement
 * generator feeds both the flat list and the per-bookmaker view of a single fixture. Times are
 * offsets from a clock reading taken once at load, which keeps kickoffs near the present.
 */
import fc from 'fast-check';
import { MARKET_ORDER } from '../../odds/marketOrder';
import { apiRoute, type FuzzRoute } from './fuzzRoutes';

// Odds-movement replies as a sound server sends them; the harness breaks them field by field.

const now = Math.floor(Date.now() / 1000);
const SIGNALS = [
  'not_enough_history',
  'steam_move',
  'soft_drop',
  'strong_drift',
  'drift',
  'suspicious_reversal',
  'volatile',
  'stable',
];
const odd = fc.double({ min: 1.01, max: 15, noNaN: true });
/**
 * Formats UTC seconds as text without a zone: 1,780,000,000 becomes '2026-05-28 20:26:40'. The
 * slice cuts the milliseconds and the Z.
 */
const stamp = fc
  .integer({ min: now - 2 * 86400, max: now + 86400 })
  .map((seconds) => new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' '));

/**
 * With six possible ids and up to 12 movements in a list, ids can repeat, and the same id can
 * carry different names or statuses.
 */
const fixture = fc.record({
  fixture_id: fc.integer({ min: 1, max: 6 }),
  timestamp: fc.option(fc.integer({ min: now - 3 * 3600, max: now + 86400 })),
  home_team_name: fc.string({ maxLength: 20 }),
  away_team_name: fc.string({ maxLength: 20 }),
  home_team_logo: fc.constantFrom('https://cdn.example/h.png', ''),
  league_name: fc.string({ maxLength: 20 }),
  country_name: fc.string({ maxLength: 12 }),
  status_short: fc.constantFrom('NS', '1H', 'FT', 'FT_PEN', 'PST'),
});

/**
 * The percentage and signal are not worked out from the odds, any of which can be null. History is
 * not sorted, and the opening snapshot can be later than the current one.
 */
const movement = fc.record({
  bookmaker_id: fc.integer({ min: 1, max: 4 }),
  bookmaker_name: fc.string({ maxLength: 12 }),
  bet_id: fc.constantFrom(1, 5, 8, 12),
  bet_name: fc.string({ maxLength: 12 }),
  value_label: fc.string({ maxLength: 10 }),
  market_key: fc.constantFrom(...MARKET_ORDER, 'bet_45_over_95', ''),
  market_label: fc.string({ maxLength: 12 }),
  opening_odd: fc.option(odd),
  previous_odd: fc.option(odd),
  current_odd: fc.option(odd),
  opening_snapshot_at: stamp,
  current_snapshot_at: stamp,
  movement_from_open_pct: fc.double({ min: -40, max: 40, noNaN: true }),
  signal: fc.constantFrom(...SIGNALS),
  fixture,
  history: fc.array(fc.record({ snapshot_at: stamp, odd }), { maxLength: 5 }),
});

/**
 * Each field can be null. Form can also be an empty string, and rank can exceed total_teams, for
 * example 20 of 10.
 */
const team = fc.record({
  rank: fc.option(fc.nat(24)),
  total_teams: fc.option(fc.nat(24)),
  form: fc.option(fc.stringMatching(/^[WDL]{0,8}$/)),
  avg_goals_for: fc.option(fc.double({ min: 0, max: 4, noNaN: true })),
  venue_win_rate: fc.option(fc.double({ min: 0, max: 1, noNaN: true })),
});

export const oddsMovementList = fc.record({
  success: fc.constant(true),
  data: fc.record({ movements: fc.array(movement, { maxLength: 12 }) }),
});

/**
 * Unlike the list, this body has no success and data wrapper. Each market repeats its own fixture
 * and bookmaker, which need not match the ones enclosing it.
 */
export const fixtureOddsMovement = fc.record({
  fixture,
  count: fc.nat(40),
  bookmakers: fc.array(
    fc.record({
      bookmaker_id: fc.integer({ min: 1, max: 4 }),
      bookmaker_name: fc.string({ maxLength: 12 }),
      markets: fc.array(movement, { maxLength: 6 }),
    }),
    { maxLength: 3 },
  ),
  context: fc.option(
    fc.record({
      home: team,
      away: team,
      total_teams: fc.option(fc.nat(24)),
      points_diff: fc.option(fc.integer({ min: -40, max: 40 })),
    }),
  ),
});

export const ODDS_ROUTES: FuzzRoute[] = [
  apiRoute('GET', '/api/odds-movement/matches', oddsMovementList),
  apiRoute('GET', '/api/odds-movement/fixture/:id', fixtureOddsMovement),
];
