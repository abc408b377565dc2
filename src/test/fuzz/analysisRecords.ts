/*
 * Describes the replies of the analysis widgets' GET routes as fast-check arbitraries and pairs
 * each with its path in one exported list. Small generators for texts, counts and percentages are
 * combined into the larger records. Related fields are drawn independently, so a reply has the
 * right shape without its values having to agree.
 */
import fc from 'fast-check';
import { apiRoute, type FuzzRoute } from './fuzzRoutes';

// Analysis widget replies as a sound server sends them; the harness breaks them field by field.

const pct = fc.oneof(fc.double({ min: 0, max: 100, noNaN: true }), fc.constant('55.5'));
/**
 * Holds markup, a plain number as text, an empty string and a dash, so a widget meets each form in
 * the same field.
 */
const fragment = fc.constantFrom('<b>3</b>/10', '<small>2</small>', '1.85', '', '-');
const text = fc.string({ maxLength: 16 });
const count = fc.integer({ min: 0, max: 30 });

/**
 * Makes three fields per stem: goal015 gives goal015_pct, goal015_void and goal015_tot. No key is
 * required, so a percentage can arrive without its total.
 */
const flatStats = (stems: string[]) =>
  fc.record(
    Object.fromEntries(
      stems.flatMap((stem) => [
        [`${stem}_pct`, pct],
        [`${stem}_void`, fragment],
        [`${stem}_tot`, count],
      ]),
    ),
    { requiredKeys: [] },
  );

/**
 * Each stem ending in ht gains a twin ending in ft, so over25ht also yields over25ft. Six stems
 * become twelve, which makes at most 36 fields.
 */
const marketStats = flatStats(
  ['unoht', 'xht', 'dueht', 'goalht', 'over25ht', 'under25ht'].flatMap((stem) => [
    stem,
    stem.replace(/ht$/, 'ft'),
  ]),
);
const goalMinute = flatStats(['goal015', 'goal1630', 'goalextra45', 'goal7080']);

/**
 * The result values include lower case, padding, an unknown letter and an empty string, so a
 * comparison with exact capitals does not cover them.
 */
const lastMatches = fc.record({
  rows: fc.array(
    fc.record({
      idFixture: fc.integer({ min: 1 }),
      date: text,
      time: text,
      home: text,
      away: text,
      competitionType: text,
      league: text,
      scoreFT: text,
      scoreHT: text,
      result: fc.constantFrom('W', 'd', ' l ', 'X', ''),
    }),
    { maxLength: 4 },
  ),
});

/**
 * Only label is sure to be there; a row may lack its value, matches or odds.
 */
const teamStats = fc.record({
  rows: fc.array(
    fc.record(
      { key: text, label: text, value: pct, matches: count, odds: fragment },
      { requiredKeys: ['label'] },
    ),
    { maxLength: 4 },
  ),
});

/**
 * Unlike pct, this goes below 0 and above 100. NaN is left out because JSON would turn it into
 * null.
 */
const number = fc.oneof(fc.double({ min: -50, max: 200, noNaN: true }), fc.constant('1.5'));

const topPlayers = fc.record({
  rows: fc.array(
    fc.record({
      playerId: fc.integer({ min: 1 }),
      playerName: text,
      position: fc.constantFrom('F', 'M', 'D', 'G'),
      avgRating: number,
      apps: count,
      starts: count,
      gaPer90: number,
    }),
    { maxLength: 4 },
  ),
});

/**
 * Only playerId is certain. Ids run from 1 to 30, so one can occur twice in a lineup, and grid may
 * be 'x' or empty instead of a pair such as 2:3.
 */
const lineupPlayer = fc.record(
  {
    playerId: fc.integer({ min: 1, max: 30 }),
    playerName: text,
    number: fc.integer({ min: 1, max: 99 }),
    position: fc.constantFrom('G', 'DEF', 'Midfielder', 'FW', 'WB'),
    grid: fc.constantFrom('1:1', '2:3', '3:1', '4:2', 'x', ''),
    recentStats: fc.record({ avgRating: number, gaPer90: number, duelsWonPct: number }),
  },
  { requiredKeys: ['playerId'] },
);

/**
 * The three player lists are drawn apart, so startXI can be empty while hasOfficialLineup is true.
 */
const lineup = fc.record({
  hasOfficialLineup: fc.boolean(),
  lineupSource: fc.constantFrom('fixture_lineups', 'team_roster_fallback', 'other'),
  teamName: text,
  formation: text,
  startXI: fc.array(lineupPlayer, { maxLength: 11 }),
  substitutes: fc.array(lineupPlayer, { maxLength: 3 }),
  roster: fc.array(lineupPlayer, { maxLength: 5 }),
});

/**
 * All team ids come from 1 to 4, so the home and away ids often match a row, but may also be
 * equal, repeat across rows or match none.
 */
const leagueTable = fc.record({
  leagueName: text,
  groupName: text,
  homeTeamId: fc.integer({ min: 1, max: 4 }),
  awayTeamId: fc.integer({ min: 1, max: 4 }),
  rows: fc.array(
    fc.record({
      rank: count,
      teamId: fc.integer({ min: 1, max: 4 }),
      teamName: text,
      teamLogo: fc.constantFrom('https://cdn.example/l.png', '', 'javascript:alert(1)'),
      points: count,
    }),
    { maxLength: 4 },
  ),
});

const side = fc.record({ name: text });
/**
 * Only the home side has missing players and a breakdown. The count can disagree with the length
 * of topPlayers.
 */
const prematchEdge = fc.record({
  homeTeam: side,
  awayTeam: side,
  hasIndexData: fc.boolean(),
  scores: fc.record({ home: number, away: number, delta: number, label: text }),
  style: fc.record({ label: text, confidence: text }),
  matchup: fc.record({ formDiff: number, momentumDiff: number }),
  drivers: fc.array(text, { maxLength: 3 }),
  warnings: fc.array(text, { maxLength: 3 }),
  missing: fc.record({
    home: fc.record({
      count: count,
      topPlayers: fc.array(fc.record({ playerName: text, reason: text, impact: number }), {
        maxLength: 4,
      }),
    }),
  }),
  breakdown: fc.record({ home: fc.record({ attackPower: number }) }),
});

/**
 * Market, selection and line are independent, so 'over' can come with '1x2'. The line may be 0,
 * which is a real value and not an absent one, or a number sent as text.
 */
const valuePick = fc.record({
  fk_fixture: fc.integer({ min: 1, max: 3 }),
  market_code: fc.constantFrom('1x2', 'double_chance', 'btts_ft', 'ou_ft', 'BTTS_FT', 'other'),
  selection_code: fc.constantFrom('home', 'over', 'yes'),
  line_value: fc.constantFrom(0, 2.5, '1.5'),
  book_odds: number,
  fair_odds: number,
  edge_pct: number,
  ev_pct: number,
  is_recommended: fc.boolean(),
  kickoffTs: fc.integer({ min: 0, max: 2_000_000_000 }),
});

/**
 * bestPick may be absent and need not be one of picks, which is always sent but may be empty.
 */
const valueMatch = fc.record(
  {
    fixture: fc.record({ fixtureLabel: text, leagueName: text }),
    bestPick: valuePick,
    picks: fc.array(valuePick, { maxLength: 6 }),
  },
  { requiredKeys: ['picks'] },
);

/**
 * The dictionary may be empty or hold only some of the markets.
 */
const coverage = fc.record({
  markets: fc.dictionary(
    fc.constantFrom('1x2_ft', 'ou_ft_25', 'btts_ft', 'double_chance'),
    fc.record({ tier: fc.constantFrom('price_reliable', 'price_partial', 'price_absent', '') }),
  ),
});

/** Every route the analysis widgets read. */
export const ANALYSIS_ROUTES: FuzzRoute[] = [
  ...[
    'statistiche-campionato',
    'statistiche-ultime-casa',
    'statistiche-ultime-ospite',
    'statistiche-archivio',
  ].map((endpoint) => apiRoute('GET', `/api/${endpoint}`, marketStats)),
  apiRoute('GET', '/api/statistiche-goal-minute', goalMinute),
  apiRoute('GET', '/api/riepilogo-ultime-partite', lastMatches),
  apiRoute('GET', '/api/statistiche-ultime-x-partite', teamStats),
  apiRoute('GET', '/api/top-players-form', topPlayers),
  apiRoute('GET', '/api/fixture-lineup', lineup),
  apiRoute('GET', '/api/league-table', leagueTable),
  apiRoute('GET', '/api/prematch-edge', prematchEdge),
  apiRoute('GET', '/api/value-match', valueMatch),
  apiRoute('GET', '/api/coverage/fixture/:id', coverage),
];
