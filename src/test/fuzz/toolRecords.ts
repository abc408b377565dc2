/*
 * Builds the fast-check generators for the player props, techniques and chat replies. Small
 * records nest into larger ones: players go into a match's picks, and matches into the day. The
 * screen tables pass the exported ones to their routes, where the harness draws a fullest sample
 * for its trap runs and random values for the rest. Changing a range or a key here therefore
 * changes what the screens are tested against.
 */
import fc from 'fast-check';

// Records of the betting tools' routes as a sound server sends them.

const figure = (max: number) =>
  fc.option(fc.double({ min: 0, max, noNaN: true }), { nil: undefined });

/**
 * Only player_name is sure to be there. Any other key may be left out, and a figure may also be
 * undefined, which JSON drops too: per_match is 0 to 4 or missing.
 */
const propsPlayer = fc.record(
  {
    player_id: fc.nat(),
    player_name: fc.string({ maxLength: 20 }),
    position: fc.constantFrom('Attaccante', 'Difensore'),
    per_match: figure(4),
    per_90: figure(5),
    avg_p90: figure(5),
    avg_minutes: figure(95),
    start_rate: figure(100),
    apps: fc.nat(38),
    max: fc.nat(9),
    trend_pct: fc.double({ min: -60, max: 60, noNaN: true }),
    std_per_match: figure(3),
  },
  { requiredKeys: ['player_name'] },
);

/**
 * Picks and concessions draw their keys separately, so a metric with picks may have no concession
 * figures, and the other way round.
 */
const metricKey = fc.constantFrom('shots_total', 'shots_on', 'fouls_committed', 'offsides');
/**
 * Keys are unique, so a dictionary holds from none to four metrics.
 */
const concessions = fc.dictionary(
  metricKey,
  fc.record({ avg: fc.double({ min: 0, max: 30, noNaN: true }), sample: fc.nat(20) }),
);

/**
 * The parts are drawn independently: a count of 8 can stand beside a list of at most 5 players, or
 * a count of 0 beside a filled one. Kickoffs include "TBD", which is no time, and "9:05", which
 * sorts after "20:45" as text.
 */
const propsMatch = fc.record({
  fixture_id: fc.nat(),
  kickoff: fc.constantFrom('9:05', '20:45', '23:59', 'TBD'),
  home_team: fc.string({ maxLength: 16 }),
  away_team: fc.string({ maxLength: 16 }),
  country: fc.constantFrom('Italy', 'England', 'Albania', 'World'),
  league: fc.constantFrom('Serie A', 'Premier League', 'Superliga', 'World Cup'),
  players_home_count: fc.nat(8),
  players_away_count: fc.nat(8),
  picks: fc.dictionary(
    metricKey,
    fc.record({
      label: fc.string({ maxLength: 12 }),
      home_top: fc.array(propsPlayer, { maxLength: 5 }),
      away_top: fc.array(propsPlayer, { maxLength: 5 }),
    }),
  ),
  defense: fc.record({ home_team_concedes: concessions, away_team_concedes: concessions }),
});

export const playerPropsDay = fc.record({
  profiles_loaded: fc.nat(20000),
  matches: fc.array(propsMatch, { maxLength: 4 }),
});

/**
 * Some permalinks are javascript: URLs, and a run fails if script-like markup turns up in the
 * page. The categories may be empty.
 */
export const techniques = fc.record({
  products: fc.array(
    fc.record({
      id: fc.nat(),
      name: fc.string({ maxLength: 24 }),
      permalink: fc.constantFrom('https://shop.example/p/1', 'javascript:alert(1)'),
      image: fc.constantFrom('https://img.example/1.png', 'data:image/png;base64,AA'),
      on_sale: fc.boolean(),
      categories: fc.subarray(['Trading Exchange', 'Scommesse Live', 'Metodi Pre-match']),
      excerpt: fc.string({ maxLength: 40 }),
    }),
    { maxLength: 4 },
  ),
});

/**
 * The texts cover bold, code and a list with a raw tag, an empty reply, and a "**" that is not
 * closed. The ok flag is drawn apart from the text, so false can come with a full reply.
 */
export const chatReply = fc.record({
  ok: fc.boolean(),
  reply: fc.constantFrom('**Over** e `BTTS`\n- uno\n\n<b>tag</b>', '', '*a* **b'),
  tools_used: fc.subarray(['get_matches_today', 'get_player_props']),
  rate_remaining: fc.nat(20),
});
