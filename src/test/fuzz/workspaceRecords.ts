/*
 * Builds random replies for the routes the workspace calls. The fast-check arbitraries for
 * options, feed rows, technique statistics and price tiers are small pieces, and two exported
 * route lists pair them with the GET paths that return them. Fields are drawn independently, so a
 * reply has the right shape without its values having to agree with each other.
 */
import fc from 'fast-check';
import { apiRoute, type FuzzRoute } from './fuzzRoutes';

// The predictions workspace's replies, as a sound server sends them.
const NOW = 1_780_000_000;
/**
 * Shared by the filter options and the rows' `pronoType`, so a row can match an offered option.
 * The options may also come back empty or repeated, which leaves a row whose type is not offered.
 */
const TYPES = ['Over 2.5 FT', 'Goal FT', 'Under 3.5 FT'];

/**
 * `value` comes from the given list, while `label` is any text up to 20 characters, empty
 * included.
 */
const option = (values: string[]) =>
  fc.record({ value: fc.constantFrom(...values), label: fc.string({ maxLength: 20 }) });

/**
 * Ids may be numbers or text and can repeat between rows. `pronoNumb` mixes the texts '1' and '2'
 * with the number 3, `pronoOdds` may be text, and `pronoMinute` may be null. A row can be 'NS' and
 * still carry the full-time score '2-1'.
 */
const feedRow = fc.record({
  id: fc.oneof(fc.nat(50), fc.string({ maxLength: 6 })),
  idProno: fc.nat(500),
  idFixture: fc.nat(900),
  pronoType: fc.constantFrom(...TYPES),
  pronoTypeLabel: fc.constantFrom(...TYPES, 'Over 3.5 HT', ''),
  pronoNumb: fc.constantFrom('1', '2', 3),
  pronoOdds: fc.oneof(fc.double({ min: 1, max: 5, noNaN: true }), fc.constantFrom('', 'n/d', 0)),
  pronoResult: fc.constantFrom('WIN', 'LOSE', 'VOID', 'no_data', '', '-', 'push'),
  pronoMinute: fc.option(fc.nat(95)),
  homeTeam: fc.string({ maxLength: 12 }),
  awayTeam: fc.string({ maxLength: 12 }),
  nation: fc.string({ maxLength: 10 }),
  competition: fc.string({ maxLength: 14 }),
  date: fc.constant('2026-05-03'),
  timestamp: fc.integer({ min: NOW - 86400, max: NOW + 86400 }),
  kickoff: fc.constantFrom('20:45', '9:05', 'TBD', ''),
  statusShort: fc.constantFrom('NS', '1H', 'FT', 'PST', '-'),
  ht: fc.constantFrom('1-0', '-', ''),
  ft: fc.constantFrom('2-1', '-', ''),
});

/**
 * The counts are not tied together: `played` need not equal win + lose + void. `winPercent` is a
 * number or the text '54.5', and `playedTotal` is null or '45/60'.
 */
const techniqueStats = fc.record({
  techniqueName: fc.string({ maxLength: 20 }),
  win: fc.nat(200),
  lose: fc.nat(200),
  void: fc.nat(20),
  winPercent: fc.oneof(fc.double({ min: 0, max: 100, noNaN: true }), fc.constant('54.5')),
  played: fc.nat(300),
  total: fc.nat(300),
  playedTotal: fc.option(fc.constant('45/60')),
  oddVoid: fc.double({ min: 1, max: 3, noNaN: true }),
});

const tier = fc.constantFrom('price_reliable', 'price_partial', 'price_absent', '');

export const PREDICTIONS_ROUTES: FuzzRoute[] = [
  apiRoute(
    'GET',
    '/api/predictions-types',
    fc.record({ types: fc.array(option(TYPES), { maxLength: 3 }) }),
  ),
  apiRoute(
    'GET',
    '/api/predictions-numbers',
    fc.record({ numbers: fc.array(option(['1', '2']), { maxLength: 2 }) }),
  ),
  apiRoute(
    'GET',
    '/api/predictions-feed',
    fc.record({ rows: fc.array(feedRow, { maxLength: 6 }) }),
  ),
];

/**
 * The coverage reply is keyed by market code, so it holds from none to three markets, each with
 * its own tier.
 */
export const PREDICTION_PANEL_ROUTES: FuzzRoute[] = [
  // The default board's widgets (goals by minute, full team statistics) load their own data.
  apiRoute('GET', '/api/statistiche-goal-minute'),
  apiRoute('GET', '/api/statistiche-ultime-x-partite'),
  apiRoute('GET', '/api/prediction-table-stats', fc.record({ techniqueStats })),
  apiRoute(
    'GET',
    '/api/coverage/fixture/:id',
    fc.record({
      markets: fc.dictionary(fc.constantFrom('1x2_ft', 'ou_ft_25', 'btts_ft'), fc.record({ tier })),
    }),
  ),
];
