/*
 * Feeds small signal tables through buildMarketProfiles and checks what comes out of pruning, of
 * the rules and of the confidence adjustment. The context cases add ranks, venue win rates and
 * goal averages for the form rule and the adjustment. Many rows sit exactly on a limit, so turning
 * a strict comparison into an inclusive one, or the reverse, makes a case fail.
 */
import type { MatchContext } from '../data/matchContext';
import {
  adjustRecommendationConfidence,
  buildOddsRecommendations,
  pruneOppositeMarkets,
  type OddsRecommendation,
} from './oddsRecommendations';
import { buildMarketProfiles, type MarketProfile } from '../data/oddsSignals';
import { books, context, market, team } from '../data/testOdds';

/**
 * The bookmaker count defaults to 1 in profiles(), which is too few for a steam rule: those ask
 * for at least two.
 */
type SignalRow = [signal: string, pct: number, bookmakers?: number];

/** Profiles from a market-key table; each market is quoted by the given number of bookmakers. */
function profiles(signals: Record<string, SignalRow>): MarketProfile[] {
  // One list per bookmaker, so a count may be at most 3; a fourth would push to a list that does
  // not exist and throw.
  const lists: ReturnType<typeof market>[][] = [[], [], []];
  for (const [key, [signal, pct, count = 1]] of Object.entries(signals)) {
    // A count of 2 puts the market in the first two lists, so markets with different counts share
    // the first bookmakers.
    for (let b = 0; b < count; b += 1) lists[b].push(market(key, signal, pct));
  }
  // Unused lists are left out, so no bookmaker without markets reaches the profiles.
  return buildMarketProfiles(books(...lists.filter((list) => list.length > 0)));
}

const byKey = (list: MarketProfile[]) =>
  Object.fromEntries(list.map((profile) => [profile.marketKey, profile]));

const keysOf = (hints: OddsRecommendation[]) => hints.map((hint) => hint.key);

describe('pruneOppositeMarkets', () => {
  // A drop scores its size and a drift its size negated. A drop of 6 against a drift of 5 is
  // therefore 11 apart and keeps the drop, while drops of 6 and 5 are only 1 apart and cancel out.
  it.each([
    ['over drops 6, under drops 5: too close, both go', ['soft_drop', -6], ['soft_drop', -5], []],
    ['gap exactly 1.5: both go', ['soft_drop', -6], ['soft_drop', -4.5], []],
    ['gap 1.6: the weaker side goes', ['soft_drop', -6], ['soft_drop', -4.4], ['bet_5_over_25']],
    ['gap 1.5 from decimals that sum unevenly', ['soft_drop', -4.7], ['soft_drop', -3.2], []],
    ['a drop against a drift keeps the drop', ['soft_drop', -6], ['drift', 5], ['bet_5_over_25']],
    ['a drift against a drop keeps the drop', ['drift', 4], ['soft_drop', -3], ['bet_5_under_25']],
    ['two stable sides go', ['stable', 0], ['stable', 0], []],
  ] as const)('%s', (_name, over, under, kept) => {
    // The home market belongs to no opposite pair, so it has to survive every row.
    const left = pruneOppositeMarkets(
      byKey(
        profiles({
          bet_5_over_25: [...over],
          bet_5_under_25: [...under],
          bet_1_home: ['stable', 0],
        }),
      ),
    );
    expect(Object.keys(left).sort()).toEqual([...kept, 'bet_1_home'].sort());
  });

  it('leaves a pair with one side missing and does not touch its input', () => {
    const input = byKey(profiles({ bet_8_yes: ['soft_drop', -3], bet_5_under_35: ['drift', 4] }));
    const left = pruneOppositeMarkets(input);
    expect(Object.keys(left).sort()).toEqual(['bet_5_under_35', 'bet_8_yes']);
    // Equal drops leave a gap of 0, so both sides go from the result, while the input map must
    // still hold its two entries afterwards.
    const both = byKey(profiles({ bet_8_yes: ['soft_drop', -3], bet_8_no: ['soft_drop', -3] }));
    expect(pruneOppositeMarkets(both)).toEqual({});
    expect(Object.keys(both)).toHaveLength(2);
  });
});

describe('buildOddsRecommendations', () => {
  // A rule that fires uses up its markets. In the combo row home_btts takes the home and BTTS
  // markets, so goal_game, which also needs BTTS, and steam_home can no longer fire; high_scoring
  // still can, as it needs only the two over markets.
  it.each<[string, Record<string, SignalRow>, string[]]>([
    ['nothing moving', { bet_1_home: ['stable', 0, 2] }, []],
    ['steam at one bookmaker only', { bet_1_home: ['steam_move', -10] }, []],
    [
      'home steam, BTTS and over 2.5 dropping: the combo takes BTTS and the home market',
      {
        bet_1_home: ['steam_move', -10, 2],
        bet_8_yes: ['soft_drop', -4],
        bet_5_over_25: ['soft_drop', -5],
      },
      ['home_btts'],
    ],
    [
      'with over 3.5 dropping too, high scoring can still fire',
      {
        bet_1_home: ['steam_move', -10, 2],
        bet_8_yes: ['soft_drop', -4],
        bet_5_over_25: ['soft_drop', -5],
        bet_5_over_35: ['soft_drop', -6],
      },
      ['home_btts', 'high_scoring'],
    ],
    [
      'away steam with BTTS dropping',
      { bet_1_away: ['steam_move', -10, 2], bet_8_yes: ['steam_move', -9, 2] },
      ['away_btts'],
    ],
    [
      'goal game takes over 2.5, so its steam hint cannot follow',
      { bet_5_over_25: ['steam_move', -9, 2], bet_8_yes: ['soft_drop', -3] },
      ['goal_game'],
    ],
    ['under 2.5 dropping', { bet_5_under_25: ['soft_drop', -4] }, ['low_scoring']],
    [
      'single steam hints in rule order, cut to three',
      {
        bet_8_yes: ['steam_move', -8, 2],
        bet_1_draw: ['steam_move', -9, 2],
        bet_1_away: ['steam_move', -10, 2],
        bet_5_over_25: ['steam_move', -11, 2],
      },
      ['away_btts', 'steam_draw', 'steam_over25'],
    ],
    [
      'over and under 2.5 both dropping are pruned before the rules',
      {
        bet_5_over_25: ['soft_drop', -6],
        bet_5_under_25: ['soft_drop', -5],
        bet_8_yes: ['soft_drop', -4],
      },
      [],
    ],
  ])('%s', (_name, signals, expected) => {
    // Without a context there is no form hint and no adjustment, so the keys come from the market
    // rules alone.
    expect(keysOf(buildOddsRecommendations(profiles(signals), null))).toEqual(expected);
  });

  it('names the markets by label and sets confidence by the rule', () => {
    // Once over 2.5 is gone, the BTTS drop has no partner and raises nothing. The low-scoring hint
    // is high although a single bookmaker shows the steam, because that rule reads the dominant
    // signal and not the bookmaker count.
    const hints = buildOddsRecommendations(
      profiles({
        bet_5_over_25: ['soft_drop', -6],
        bet_8_yes: ['soft_drop', -4],
        bet_5_under_25: ['steam_move', -9],
      }),
      null,
    );
    // Under drops harder than over (9 against 6): over is pruned, so no goal game.
    expect(hints).toEqual([
      {
        key: 'low_scoring',
        labelKey: 'advice.lowScoring',
        confidence: 'high',
        markets: ['bet_5_under_25'],
      },
    ]);
    const [goal] = buildOddsRecommendations(
      profiles({ bet_5_over_25: ['soft_drop', -6], bet_8_yes: ['soft_drop', -4] }),
      null,
    );
    // Confidence is medium here because over 2.5 is a soft drop; steam on that market would make
    // it high.
    expect(goal).toMatchObject({
      key: 'goal_game',
      confidence: 'medium',
      markets: ['bet_5_over_25', 'bet_8_yes'],
    });
  });

  // The default of 20 applies only when the argument is left out; an explicit null is passed on
  // and so reaches the fallback inside the code under test.
  const top = (rank: number | null, venueWinRate: number | null, totalTeams: number | null = 20) =>
    team({ rank, venueWinRate, totalTeams });

  // Ratios are rank divided by the number of teams: 4 of 20 is 0.2 and 13 of 20 is 0.65, which
  // pass the limits of 0.25 and 0.6. Ranks 5 and 12 land exactly on those limits and fail.
  it.each<[string, MatchContext | null, string[]]>([
    ['strong home side, weak guest', context(top(4, 0.46), top(13, 0)), ['form_home']],
    ['home ratio at 0.25 is not enough', context(top(5, 0.9), top(15, 0)), []],
    ['away ratio at 0.6 is not enough', context(top(1, 0.9), top(12, 0)), []],
    ['home venue at 0.45 is not enough', context(top(1, 0.45), top(20, 0)), []],
    ['strong guest, weak host', context(top(13, 0), top(4, 0.41)), ['form_away']],
    ['away venue at 0.4 is not enough', context(top(13, 0), top(4, 0.4)), []],
    ['no total teams divides by 20', context(top(4, 0.5, null), top(13, 0)), ['form_home']],
    ['zero total teams divides by 20', context(top(4, 0.5, 0), top(13, 0)), ['form_home']],
    ['a missing rank counts as top', context(top(null, 0.5), top(13, 0)), ['form_home']],
    ['no away team, no form hint', context(top(1, 0.9), null), []],
    ['no context', null, []],
  ])('form rule: %s', (_name, ctx, expected) => {
    expect(keysOf(buildOddsRecommendations([], ctx))).toEqual(expected);
  });

  it('skips the form rule after a result hint but keeps it after a goals hint', () => {
    // Ranks 1 and 18 of 20 with a home venue rate of 0.9 would raise form_home by themselves, so
    // its absence below is due to the draw hint.
    const ctx = context(top(1, 0.9), top(18, 0));
    expect(
      keysOf(buildOddsRecommendations(profiles({ bet_1_draw: ['steam_move', -9, 2] }), ctx)),
    ).toEqual(['steam_draw']);
    expect(
      keysOf(buildOddsRecommendations(profiles({ bet_5_under_25: ['soft_drop', -4] }), ctx)),
    ).toEqual(['low_scoring', 'form_home']);
  });

  it('keeps the first three hints in rule order and adjusts those', () => {
    // Goals of 1.5 make the low-scoring hint confident; the draw steam, fourth, is cut.
    const ctx = context(team({ avgGoalsFor: 0.7 }), team({ avgGoalsFor: 0.8 }));
    // The draw moves most and is listed first, yet it is the one cut: neither the size of a move
    // nor the input order changes the order of the rules.
    const hints = buildOddsRecommendations(
      profiles({
        bet_1_draw: ['steam_move', -12, 2],
        bet_1_away: ['steam_move', -11, 2],
        bet_1_home: ['steam_move', -10, 2],
        bet_5_under_25: ['soft_drop', -4],
      }),
      ctx,
    );
    expect(hints.map((hint) => [hint.key, hint.confidence])).toEqual([
      ['low_scoring', 'high'],
      ['steam_home', 'high'],
      ['steam_away', 'high'],
    ]);
  });
});

describe('adjustRecommendationConfidence', () => {
  // The adjustment looks only at the key and the current confidence, so the label repeats the key
  // and the markets stay empty.
  const hint = (key: string, confidence: 'high' | 'medium' = 'medium'): OddsRecommendation => ({
    key,
    labelKey: key,
    confidence,
    markets: [],
  });
  // The away team gets no total here, because both ranks are divided by the home team's total.
  const standings = (homeRank: number, awayRank: number, homeVenue: number, awayVenue: number) =>
    context(
      team({ rank: homeRank, totalTeams: 20, venueWinRate: homeVenue }),
      team({ rank: awayRank, venueWinRate: awayVenue }),
    );
  const goals = (home: number, away: number, more: Partial<Parameters<typeof team>[0]> = {}) =>
    context(team({ avgGoalsFor: home, ...more }), team({ avgGoalsFor: away }));

  // The limits are looser than those of the form rule: rank 5 of 20 (0.25) is below 0.3 and rank
  // 12 (0.6) is above 0.55, so the first row is lifted to high. Ranks 6 and 11 give exactly 0.3
  // and 0.55 and change nothing.
  it.each<[string, OddsRecommendation, MatchContext, string]>([
    [
      'home steam, home ratio 0.25 and guest 0.6',
      hint('steam_home'),
      standings(5, 12, 0.46, 0),
      'high',
    ],
    ['home steam, home ratio at 0.3', hint('home_btts'), standings(6, 12, 0.46, 0), 'medium'],
    ['home steam, away ratio at 0.55', hint('steam_home'), standings(5, 11, 0.46, 0), 'medium'],
    ['home steam, home venue at 0.45', hint('steam_home'), standings(5, 12, 0.45, 0), 'medium'],
    ['away steam, away venue above 0.35', hint('steam_away'), standings(12, 5, 0, 0.36), 'high'],
    ['away steam, away venue at 0.35', hint('away_btts'), standings(12, 5, 0, 0.35), 'medium'],
    ['goal hint, goals 1.4 + 1.2 = 2.6', hint('goal_game'), goals(1.4, 1.2), 'high'],
    ['goal hint, goals 2.5', hint('steam_btts', 'high'), goals(1.3, 1.2), 'high'],
    ['goal hint, goals 1.8 keeps high', hint('steam_over25', 'high'), goals(1, 0.8), 'high'],
    [
      'goal hint, goals below 1.8 lower high',
      hint('high_scoring', 'high'),
      goals(1, 0.7),
      'medium',
    ],
    ['low scoring, goals 1.7', hint('low_scoring'), goals(1, 0.7), 'high'],
    ['low scoring, goals 1.8', hint('low_scoring'), goals(1, 0.8), 'medium'],
    ['low scoring, goals 2.8 lower high', hint('low_scoring', 'high'), goals(1.5, 1.3), 'medium'],
    ['low scoring, missing goals count 0', hint('low_scoring'), context(team(), team()), 'high'],
    ['draw steam is never adjusted', hint('steam_draw'), goals(3, 3), 'medium'],
    ['form hints are never adjusted', hint('form_home'), standings(1, 20, 1, 0), 'medium'],
  ])('%s', (_name, input, ctx, expected) => {
    expect(adjustRecommendationConfidence([input], ctx)[0].confidence).toBe(expected);
  });

  it('returns the list unchanged without both teams', () => {
    const list = [hint('goal_game', 'high')];
    // Zero goals would lower this high hint to medium if one team were enough, so the unchanged
    // value shows that both are required.
    expect(adjustRecommendationConfidence(list, context(team({ avgGoalsFor: 0 }), null))).toEqual(
      list,
    );
    expect(adjustRecommendationConfidence(list, null)).toEqual(list);
  });
});
