/*
 * Builds the fast-check arbitraries for fixture, news, player and tournament replies from a few
 * shared generators for times, odds, goals and texts. Totals, statuses and lists are drawn
 * independently, so a reply can contradict itself while each field keeps a plausible type. Some
 * choices add unknown codes or absent values on purpose-built lists of constants.
 */
import fc from 'fast-check';

// Records of the detail drawers' and the World Cup section's routes as a sound server sends them.

const moment = fc.integer({ min: 1_600_000_000, max: 1_900_000_000 });
/**
 * An undefined value disappears when the reply becomes JSON, so a missing price is an absent key.
 */
const odds = fc.option(fc.double({ min: 1.01, max: 15, noNaN: true }), { nil: undefined });
const pct = fc.double({ min: -40, max: 40, noNaN: true });
/**
 * Null survives in JSON, so an unknown score arrives as an explicit null, distinct from 0 goals.
 */
const goals = fc.option(fc.nat(6), { nil: null });
const text = fc.string({ maxLength: 16 });
/**
 * Includes two spellings of void, an empty string and an unknown code, so a reader needs a
 * fallback.
 */
const outcome = fc.constantFrom('SI', 'NO', 'VOID', 'VOI', 'UNSUPPORTED', '', 'x');
const team = fc.record({ name: text, logo: fc.constant('https://img.test/t.png') });

/**
 * Each ts is drawn on its own, so a timeline does not arrive sorted by time.
 */
const snapshot = fc.record({ ts: moment, odd: fc.double({ min: 1.01, max: 10, noNaN: true }) });

/**
 * Any top-level section may be missing, as no key is required. In a v15Picks row only id is
 * certain. Values need not fit together: statusShort 'NS' can come with goals, and
 * nBookmakersNegative can be 9 while nBookmakersTotal is 0, which matters to any ratio of the two.
 */
export const fixtureDetail = fc.record(
  {
    fixture: fc.record({
      home: team,
      away: team,
      league: fc.record({ country: text, name: text }),
      kickoffTs: moment,
      statusShort: fc.constantFrom('NS', 'FT', 'AET', '2H'),
      goalHomeFt: goals,
      goalAwayFt: goals,
      goalHomeHt: goals,
      goalAwayHt: goals,
    }),
    live: fc.record({ isLive: fc.boolean(), home: goals, away: goals, minute: goals }),
    movements: fc.array(
      fc.record({
        betId: fc.nat(20),
        betName: text,
        marketKey: text,
        valueLabel: text,
        movementPct: pct,
        openingOdd: odds,
        currentOdd: odds,
        nBookmakersNegative: fc.nat(9),
        nBookmakersTotal: fc.nat(9),
        timeline: fc.array(snapshot, { maxLength: 4 }),
      }),
      { maxLength: 7 },
    ),
    alertsSteam: fc.array(
      fc.record({ id: fc.nat(), techniqueId: text, outcome, movementPct: pct, detectedAt: moment }),
      { maxLength: 3 },
    ),
    v15Picks: fc.array(
      fc.record(
        { id: fc.nat(), techniqueId: text, pronoResult: outcome, pronoOdds: odds, maxWr10: pct },
        { requiredKeys: ['id'] },
      ),
      { maxLength: 3 },
    ),
    livePlans: fc.record({
      picks: fc.array(fc.record({ id: fc.nat(), planId: text, outcome }), { maxLength: 2 }),
      nudges: fc.array(
        fc.record({ id: fc.nat(), ruleId: text, goalArrived: fc.constantFrom(0, 1, null) }),
        { maxLength: 2 },
      ),
    }),
    h2h: fc.record({
      summary: fc.record({
        totalMatches: fc.nat(10),
        homeWins: fc.nat(10),
        draws: fc.nat(10),
        awayWins: fc.nat(10),
      }),
      matches: fc.array(fc.record({ id: fc.nat(), kickoffTs: moment, goalHomeFt: goals }), {
        maxLength: 3,
      }),
    }),
    apiPrediction: fc.record({
      cacheAgeMin: fc.nat(500),
      probabilities: fc.record({ home: fc.nat(100), away: fc.nat(100) }),
      advice: text,
    }),
  },
  { requiredKeys: [] },
);

/**
 * The image and language are dropped from the JSON when undefined. The url may be empty or carry a
 * script scheme, so it is not always a web address.
 */
const article = fc.record({
  id: fc.nat(),
  url: fc.constantFrom('https://news.test/a', 'javascript:alert(1)', ''),
  imageUrl: fc.constantFrom('https://img.test/n.png', 'data:image/png;base64,AA', undefined),
  title: text,
  description: fc.string({ maxLength: 200 }),
  sourceName: text,
  publishedAt: moment,
  language: fc.constantFrom('it', 'en', undefined),
});

/**
 * The count may differ from the number of articles.
 */
export const newsList = fc.record({
  count: fc.nat(5),
  articles: fc.array(article, { maxLength: 5 }),
});

/**
 * Both scores include their ends, 0 and 1. The other fields are sent even when available is false.
 */
export const insights = fc.record({
  available: fc.boolean(),
  newsCount: fc.nat(9),
  injuryBuzz: fc.double({ min: 0, max: 1, noNaN: true }),
  lineupUncertainty: fc.double({ min: 0, max: 1, noNaN: true }),
  keyPlayers: fc.array(fc.record({ type: text, name: text, mentions: fc.nat(9) }), {
    maxLength: 3,
  }),
});

/**
 * The rating by league borrows the odds generator, so it runs from 1.01 to 15 or is absent,
 * whereas avgRating is null or between 5 and 9. A form result can be the unknown 'X'.
 */
export const playerDetail = fc.record({
  player: fc.record({ name: text }),
  season: fc.constantFrom(2025, 2026),
  totalAggregate: fc.record({
    nationality: text,
    goalsTotal: fc.nat(40),
    minutes: fc.nat(4000),
    avgRating: fc.option(fc.double({ min: 5, max: 9, noNaN: true }), { nil: null }),
  }),
  byLeague: fc.array(fc.record({ leagueId: fc.nat(200), teamName: text, rating: odds }), {
    maxLength: 3,
  }),
  recentForm: fc.array(
    fc.record({
      fixtureId: fc.nat(),
      result: fc.constantFrom('W', 'D', 'L', 'X'),
      kickoffTs: moment,
    }),
    { maxLength: 3 },
  ),
});

/**
 * Shared by the season list and the squads. goalsPer90 is not computed from goals and minutes, so
 * it can be 2 for a player with 0 minutes.
 */
const worldCupPlayer = fc.record({
  playerId: fc.nat(),
  playerName: text,
  nationality: fc.constantFrom('Italia', 'Brasile', 'Atlantide'),
  nationalityFlagUrl: fc.constantFrom('', 'https://flags.test/x.png', 'javascript:x'),
  competitionsCount: fc.nat(4),
  goalsTotal: fc.nat(40),
  minutes: fc.nat(4000),
  goalsPer90: fc.option(fc.double({ min: 0, max: 2, noNaN: true }), { nil: null }),
  avgRating: fc.option(fc.double({ min: 5, max: 9, noNaN: true }), { nil: null }),
});

export const seasonPlayers = fc.record({ players: fc.array(worldCupPlayer, { maxLength: 10 }) });

export const nations = fc.record({
  nations: fc.array(
    fc.record({ name: text, code: text, flagUrl: fc.constant(''), nOfficialSquad: fc.nat(26) }),
    { maxLength: 6 },
  ),
});

/**
 * The count goes up to 30 but at most five players are sent, so it cannot stand for the list's
 * length.
 */
export const squad = fc.record({
  source: fc.constantFrom('official_wc_squad', 'proxy_cross_league', 'x'),
  count: fc.nat(30),
  players: fc.array(worldCupPlayer, { maxLength: 5 }),
});

/**
 * status and statusShort are independent, so 'finished' can come with 'NS'. Only R1 and R2 occur
 * here, which leaves R3 of the rounds reply without fixtures.
 */
const wcFixture = fc.record({
  id: fc.nat(),
  kickoffTs: moment,
  status: fc.constantFrom('live', 'finished', 'scheduled'),
  statusShort: fc.constantFrom('HT', 'FT', 'NS', ''),
  roundRaw: fc.constantFrom('R1', 'R2'),
  homeName: text,
  awayName: text,
  goalHomeFt: goals,
  goalAwayFt: goals,
});

/**
 * Neither totalMatches nor a phase's count is derived from the fixtures, and both lists may be
 * empty.
 */
export const calendar = fc.record({
  totalMatches: fc.nat(104),
  phases: fc.array(
    fc.record({
      key: text,
      label: text,
      count: fc.nat(9),
      fixtures: fc.array(wcFixture, { maxLength: 4 }),
    }),
    { maxLength: 3 },
  ),
});

/**
 * current may be null or R9, which is not among the listed rounds.
 */
export const rounds = fc.record({
  rounds: fc.constant(['R1', 'R2', 'R3']),
  current: fc.constantFrom('R1', 'R2', 'R3', 'R9', null),
  updatedAt: moment,
});

/**
 * Results vary in case and padding, such as ' si '. The odds may be a number, a numeric text, 0 or
 * the text 'abc', so they need parsing before any sum.
 */
export const predictions = fc.record({
  picks: fc.array(
    fc.record({
      fixtureId: fc.nat(),
      pronoType: fc.constantFrom('Over 0.5 HT', 'Under 2.5 FT', 'Altro', undefined),
      pronoResult: fc.constantFrom(' si ', 'Win', 'VOI', 'PUSH', 'N/D', ''),
      pronoOdds: fc.constantFrom('1.8', 0, 'abc', 2.5),
      kickoffTs: moment,
      status: fc.constantFrom('live', 'finished', 'x'),
      homeName: text,
      goalHomeFt: goals,
    }),
    { maxLength: 6 },
  ),
});

/**
 * The form is a text of zero to seven letters, X included, and is unrelated to points.
 */
export const standings = fc.record({
  totalTeams: fc.nat(48),
  groups: fc.array(
    fc.record({
      name: text,
      teams: fc.array(
        fc.record({
          teamId: fc.nat(),
          teamName: text,
          qualifyTag: fc.constantFrom('qualified', 'playoff', 'eliminated', 'x'),
          form: fc.stringMatching(/^[WDLX]{0,7}$/),
          points: fc.nat(9),
        }),
        { maxLength: 4 },
      ),
    }),
    { maxLength: 4 },
  ),
});
