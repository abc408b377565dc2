/*
 * Pins how bookmaker movements become market profiles, and how those profiles become one verdict,
 * a look and a tip. The tables hold the boundary cases: signal priority, alarm share, ties and
 * movement thresholds.
 */
import { buildMarketProfiles, dominantSignal } from './oddsSignals';
import { computeOddsVerdict, verdictMeta } from './oddsVerdict';
import { getSignalTip } from './signalTip';
import { books, market, move } from './testOdds';

const signals = (...names: string[]) => names.map((signal) => move({ signal }));

describe('dominantSignal', () => {
  // Priority decides, not frequency: one `soft_drop` beats three `drift`. Empty, unknown and alarm
  // names carry no weight, so a list holding only those gives `stable`.
  it.each([
    [[], 'stable'],
    [['', 'not_enough_history'], 'stable'],
    [['made_up', 'drift'], 'drift'],
    [['volatile', 'suspicious_reversal', 'not_enough_history'], 'stable'],
    [['drift', 'drift', 'drift', 'soft_drop'], 'soft_drop'],
    [['soft_drop', 'steam_move', 'strong_drift'], 'steam_move'],
  ])('%j gives %s', (names, expected) => {
    expect(dominantSignal(signals(...names))).toBe(expected);
  });
});

describe('buildMarketProfiles', () => {
  // Books are added step by step to show when the representative changes: one history point does
  // not displace a bare opening price, two points only equal it, and three finally take over.
  it('gathers a market across bookmakers and keeps the richest history as representative', () => {
    const bareOpening = market('bet_1_home', 'soft_drop', -4, { openingOdd: 2, bookmakerId: 1 });
    const onePoint = market('bet_1_home', 'steam_move', -10, {
      history: [{ odd: 2 }],
      bookmakerId: 2,
    });
    const twoPoints = market('bet_1_home', 'drift', 3, {
      history: [{ odd: 2 }, { odd: 2.1 }],
      bookmakerId: 3,
    });
    const threePoints = market('bet_1_home', 'drift', 3, {
      history: [{ odd: 2 }, { odd: 2.1 }, { odd: 2.05 }],
      bookmakerId: 4,
    });
    const [first] = buildMarketProfiles(books([bareOpening], [onePoint]));
    // One history point weighs less than a bare opening price.
    expect(first.representative).toBe(bareOpening);
    // Equal weight keeps the earlier one; only a strictly richer history takes over.
    expect(buildMarketProfiles(books([bareOpening], [twoPoints]))[0].representative).toBe(
      bareOpening,
    );
    const [profile] = buildMarketProfiles(
      books([bareOpening], [onePoint], [twoPoints], [threePoints]),
    );
    // The mean is (-4 - 10 + 3 + 3) / 4 = -2, while `maxAbs` keeps the single largest move, 10.
    // The dominant signal comes from a different bookmaker than the representative, whose own
    // signal is `drift`.
    expect(profile).toMatchObject({
      marketKey: 'bet_1_home',
      representative: threePoints,
      avgMovement: -2,
      maxAbs: 10,
      dominantSignal: 'steam_move',
      bkCount: 4,
      isDrop: true,
      isDrift: false,
      isAlarm: false,
    });
  });

  // The fallback key joins bet id and value label, so two movements without a key still meet in
  // one profile. The label falls back to the first movement's value, and the second's `Later
  // label` is not used.
  it('keys a market without a key by bet and value and labels it by its first movement', () => {
    const first = move({ betId: 5, valueLabel: 'Over 2.5', betName: 'Goals' });
    const second = move({ betId: 5, valueLabel: 'Over 2.5', marketLabel: 'Later label' });
    const [profile] = buildMarketProfiles(books([first], [second]));
    expect(profile).toMatchObject({
      marketKey: 'bet_5_Over 2.5',
      marketLabel: 'Over 2.5',
      betName: 'Goals',
      bkCount: 2,
    });
  });

  it('puts alarm markets first, then orders by largest move keeping ties in first appearance', () => {
    const profiles = buildMarketProfiles(
      books([
        market('a', 'drift', 3),
        market('b', 'soft_drop', -6),
        market('c', 'drift', 6),
        market('d', 'volatile', 1),
      ]),
    );
    // `d` leads with a move of only 1 because it is an alarm. `b` and `c` tie at 6 whatever their
    // direction and keep input order, and `a` comes last with 3.
    expect(profiles.map((p) => p.marketKey)).toEqual(['d', 'b', 'c', 'a']);
    // An alarm shows in its own flag only; the dominant signal of the same market remains
    // `stable`.
    expect(profiles[0]).toMatchObject({ isAlarm: true, dominantSignal: 'stable', isDrop: false });
  });
});

describe('computeOddsVerdict', () => {
  const steam = (key: string, pct: number) => market(key, 'steam_move', pct);
  // An alarm needs a large enough share of the bookmakers quoting the market: one volatile out of
  // three leaves the verdict `strong`, one out of two makes it `uncertain`. Steam support counts
  // every bookmaker on the market, so a `soft_drop` beside one steam is enough for `strong`. When
  // the -12 steam market has a single bookmaker, the smaller one with two does not rescue it, and
  // the drop yields `watch`.
  it.each([
    ['no bookmakers', [], 'no_data'],
    ['bookmakers without markets', books([], []), 'stable'],
    [
      'an alarm beside a supported steam',
      books(
        [steam('bet_1_home', -12), market('x', 'suspicious_reversal', 2)],
        [steam('bet_1_home', -9)],
      ),
      'uncertain',
    ],
    [
      "one bookmaker's volatility on the draw beside a confirmed home steam",
      books(
        [steam('bet_1_home', -12), market('bet_1_draw', 'volatile', 0.3)],
        [steam('bet_1_home', -9), market('bet_1_draw', 'stable', 0)],
        [market('bet_1_draw', 'stable', 0.1)],
      ),
      'strong',
    ],
    [
      'volatility at half of the bookmakers quoting the draw',
      books(
        [steam('bet_1_home', -12), market('bet_1_draw', 'volatile', 0.3)],
        [steam('bet_1_home', -9), market('bet_1_draw', 'stable', 0)],
      ),
      'uncertain',
    ],
    [
      'steam at two bookmakers on the largest steam market',
      books([steam('bet_1_home', -12)], [market('bet_1_home', 'soft_drop', -4)]),
      'strong',
    ],
    [
      'steam at one bookmaker on the largest steam market, a smaller one supported',
      books([steam('bet_1_home', -12), steam('bet_8_yes', -9)], [steam('bet_8_yes', -8)]),
      'watch',
    ],
    ['a single drift', books([market('bet_1_away', 'drift', 4)]), 'watch'],
    [
      'only stable and thin history',
      books([market('a', 'stable', 0), market('b', 'not_enough_history', 5)]),
      'stable',
    ],
  ])('%s gives %s', (_name, bookmakers, expected) => {
    expect(computeOddsVerdict(bookmakers)).toBe(expected);
  });

  it('looks up an unknown verdict as stable', () => {
    expect(verdictMeta('nonsense')).toEqual(verdictMeta('stable'));
    expect(verdictMeta('strong').emoji).toBe('🟢');
  });
});

describe('getSignalTip', () => {
  // The soft drop limit is exclusive and ignores sign: -5 is small, while -5.01 and 5.01 are both
  // big. Steam looks only at the bookmaker count, so a move of -20 at one bookmaker stays weak and
  // 0 at two is strong.
  it.each([
    ['steam_move', 0, 2, 'sigTip.steamStrong', 'strong'],
    ['steam_move', -20, 1, 'sigTip.steamWeak', 'medium'],
    ['soft_drop', -5, 3, 'sigTip.softDropSmall', 'neutral'],
    ['soft_drop', -5.01, 3, 'sigTip.softDropBig', 'medium'],
    ['soft_drop', 5.01, 1, 'sigTip.softDropBig', 'medium'],
    ['strong_drift', 9, 1, 'sigTip.strongDrift', 'avoid'],
    ['drift', 4, 1, 'sigTip.drift', 'neutral'],
    ['suspicious_reversal', 0, 1, 'sigTip.alarm', 'alarm'],
    ['volatile', 0, 1, 'sigTip.volatile', 'alarm'],
    ['not_enough_history', 0, 1, 'sigTip.stable', 'neutral'],
    ['', 0, 1, 'sigTip.stable', 'neutral'],
  ])('%s, avg %d, %d bookmakers: %s', (signal, avg, count, key, level) => {
    expect(getSignalTip(signal, avg, count)).toEqual({ key, level });
  });

  // Passing `volatile` directly gives the alarm tip, but a profile reports `stable` for such a
  // market, so the tip follows that.
  it('gives an alarm-only market the stable tip, as screens pass its dominant signal', () => {
    const [profile] = buildMarketProfiles(books([market('m', 'volatile', 9)]));
    expect(getSignalTip(profile.dominantSignal, profile.avgMovement, profile.bkCount).key).toBe(
      'sigTip.stable',
    );
  });
});
