/*
 * Generates the replies behind the daily overview: predictions, pre-match fixtures, history, value
 * bets, the replay and the pick of the day. Shared generators deliver many figures and odds either
 * as numbers or as numeric text, so a reader has to convert before adding or comparing. Totals,
 * flags and rows are drawn independently. The value-bet, multiple and pick records also leave out
 * keys.
 */
import fc from 'fast-check';

// Records of the daily overview's routes as a sound server sends them.

const NOW = 1_780_000_000;
const moment = fc.integer({ min: NOW - 86400, max: NOW + 86400 });
/**
 * Either a number from -50 to 100 or whole-number text from '0' to '200'. Added unconverted, '7' +
 * 1 gives '71'.
 */
const figure = fc.oneof(fc.double({ min: -50, max: 100, noNaN: true }), fc.nat(200).map(String));
const odds = fc.oneof(fc.double({ min: 1, max: 5, noNaN: true }), fc.constantFrom('1.30', '2.05'));
const team = fc.constantFrom('Roma', 'Lazio', 'Ajax', 'PSV', 'Élan');
const status = fc.constantFrom('NS', '1H', 'HT', 'FT', 'PST', 'CANC');

/**
 * The kickoff text is not derived from timestamp. Sorted as text, '9:05' falls after '20:45', and
 * it can also be empty. The id is a UUID string or a number, and pronoNumb mixes '1' with 1.
 */
export const predictionRow = fc.record({
  id: fc.oneof(fc.uuid(), fc.nat()),
  idFixture: fc.nat(50),
  pronoType: fc.constantFrom('Over 0.5 HT', 'BTTS Sì', 'Over 2.5 FT', 'Goal FT'),
  pronoNumb: fc.constantFrom('1', '4', 1),
  pronoOdds: odds,
  pronoResult: fc.constantFrom('SI', 'NO', 'VOID', 'WIN', 'LOSE', '-', ''),
  timestamp: moment,
  kickoff: fc.constantFrom('9:05', '20:45', ''),
  statusShort: status,
  homeTeam: team,
  awayTeam: team,
  nation: fc.constantFrom('Italy', 'Germany', 'Austria'),
  competitionType: fc.constantFrom('League', 'Cup'),
  minOdds1x2: odds,
  homeAtkRateHT: figure,
  awayConcRateHT: figure,
  isLateSeason: fc.boolean(),
});

export const predictionsFeed = fc.record({ rows: fc.array(predictionRow, { maxLength: 6 }) });

export const predictionTypes = fc.record({
  types: fc.array(
    fc.record({ value: fc.constantFrom('Over 2.5 FT', 'Goal FT', '1 FT', 'X'), label: team }),
    { maxLength: 4 },
  ),
});

export const tableStats = fc.record({
  techniqueStats: fc.record({ win: fc.nat(99), played: fc.nat(99), winPercent: figure }),
});

/**
 * Goals are independent of the status, so an 'FT' match can have null goals and an 'NS' match can
 * have a score.
 */
export const prematchMatches = fc.record({
  matches: fc.array(
    fc.record({
      idFixture: fc.nat(50),
      nameHome: team,
      nameAway: team,
      nameLeague: fc.constantFrom('Serie A', ''),
      timestamp: moment,
      statusShort: status,
      signal: fc.constantFrom('-', '', 'Steam 1X2'),
      goalHomeFT: fc.option(fc.nat(5)),
      goalAwayFT: fc.option(fc.nat(5)),
    }),
    { maxLength: 6 },
  ),
});

/**
 * Wins and losses can add up to more than played. The type comes from five names, so a history of
 * more than five rows must repeat one.
 */
const historyRow = fc.record({
  prono_type: team,
  played: fc.oneof(fc.nat(40), fc.nat(40).map(String)),
  win: fc.nat(40),
  loss: fc.nat(40),
  win_rate: figure,
  roi: figure,
  avg_odds: fc.option(odds),
});

/**
 * The totals are not sums of by_type, which can be empty while played is 500.
 */
export const pronoHistory = fc.record({
  data: fc.record({
    by_type: fc.array(historyRow, { maxLength: 12 }),
    totals: fc.record({
      win_rate: figure,
      played: fc.nat(500),
      win: fc.nat(500),
      loss: fc.nat(500),
      played_lookup: fc.nat(100),
      lookup_coverage: figure,
      roi_profitable: figure,
      roi_complete: figure,
      profitable_markets: fc.nat(10),
      profitable_played: fc.nat(100),
    }),
  }),
});

/**
 * There are three market codes for up to five rows, so codes can repeat, and win can be above zero
 * when played is 0.
 */
export const valueMarkets = fc.record({
  data: fc.record({
    by_market: fc.array(
      fc.record({
        market_code: fc.constantFrom('1x2', 'ou_ft', 'ou_ht'),
        played: fc.nat(30),
        win: fc.nat(30),
        win_rate: figure,
      }),
      { maxLength: 5 },
    ),
  }),
});

/**
 * The status 'toString' is a name plain objects inherit: looking it up in a label table finds a
 * function and not undefined, so a fallback for missing entries does not apply.
 */
const replayBet = fc.record({
  id: fc.nat(20),
  status: fc.constantFrom('win', 'loss', 'void', 'cashout', 'pending', 'toString'),
  profit: figure,
  stake: figure,
  odds,
  market: team,
  selection: team,
  match_text: team,
  kickoff_ts: fc.option(moment),
});

/**
 * The date can be empty or '2026-02-30', a day no calendar has. Best and worst bets are drawn
 * apart from bets, so they may be absent from that list.
 */
export const dailyReplay = fc.record({
  date: fc.constantFrom('2026-12-25', '2026-02-30', ''),
  total_resolved: fc.nat(10),
  profit_total: figure,
  roi_pct: figure,
  turnover: figure,
  wins: fc.nat(10),
  losses: fc.nat(10),
  voids: fc.nat(3),
  win_rate: figure,
  best_bet: fc.option(replayBet),
  worst_bet: fc.option(replayBet),
  insight: fc.option(fc.record({ message: team, sample: fc.nat(90) })),
  bets: fc.array(replayBet, { maxLength: 5 }),
});

/**
 * Plain truthiness reads all five values as meant, while === true misses 1 and 'true'.
 */
const flag = fc.oneof(fc.boolean(), fc.constantFrom(0, 1, 'true'));
/**
 * No key is required, so a pick can be an empty object. Both spellings of the fixture label exist
 * and either, both or neither may be present. A line_value of 0 is a real value that a || fallback
 * would replace.
 */
const valuePick = fc.record(
  {
    fk_fixture: fc.oneof(fc.nat(50), fc.constant('7')),
    market_code: fc.constantFrom('1x2', 'ou_ft', 'btts_ft', ''),
    selection_code: fc.constantFrom('1', 'over', 'yes'),
    line_value: fc.oneof(fc.constant(2.5), fc.constant('1.5'), fc.constant(0)),
    book_odds: odds,
    fair_odds: odds,
    edge_pct: figure,
    ev_pct: figure,
    is_recommended: flag,
    is_value: flag,
    fixtureLabel: team,
    fixture_label: team,
    market_label: team,
    leagueName: team,
    kickoffTs: moment,
    timestamp: moment,
  },
  { requiredKeys: [] },
);

export const valueBoard = fc.record({ picks: fc.array(valuePick, { maxLength: 5 }) });

/**
 * The multiple_size is not the number of legs: 6 can come with no legs, or with the key missing.
 */
export const valueMultiples = fc.record({
  multiples: fc.array(
    fc.record(
      {
        label: team,
        multiple_size: fc.nat(6),
        combined_book_odds: odds,
        combined_probability: fc.double({ min: 0, max: 1, noNaN: true }),
        combined_ev_pct: figure,
        is_recommended: flag,
        legs: fc.array(valuePick, { maxLength: 4 }),
      },
      { requiredKeys: [] },
    ),
    { maxLength: 4 },
  ),
});

/**
 * The all_odds keys come from the five team names, and a price can be null.
 */
const revealedPick = fc.record(
  {
    kickoff: fc.constantFrom('20:45', ''),
    home_team: team,
    away_team: team,
    country: team,
    league: team,
    market: team,
    selection: team,
    odds,
    tagline: team,
    all_odds: fc.dictionary(team, fc.option(odds)),
    fallback_reason: fc.constantFrom('no_value', ''),
    message: team,
  },
  { requiredKeys: [] },
);

/**
 * The pick can be missing, null or a record with no keys, even when is_unlocked is true. The
 * countdown can be -3, so a reader has to handle time already past.
 */
export const pickOfTheDay = fc.record(
  {
    is_unlocked: fc.boolean(),
    seconds_to_reveal: fc.oneof(fc.nat(100_000), fc.constant(-3)),
    reveal_hour: fc.nat(23),
    date: fc.constantFrom('2026-12-26', '2026-12-27'),
    pick: fc.option(revealedPick),
  },
  { requiredKeys: ['is_unlocked'] },
);
