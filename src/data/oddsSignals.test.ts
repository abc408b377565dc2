/*
 * Pins how signals and percent moves from several bookmakers become one profile per market. The
 * table for `dominantSignal` fixes the ranking on its own; the `buildMarketProfiles` cases then
 * follow movements through grouping, the choice of a representative, the averages and the final
 * sort. Each list given to `books` plays one bookmaker.
 */
import { buildMarketProfiles, dominantSignal } from './oddsSignals';
import { books, market, move } from './testOdds';

const signals = (...names: string[]) => names.map((signal) => move({ signal }));

describe('dominantSignal', () => {
  // Rank decides, not frequency: one `soft_drop` (4) beats three `drift` (2). An empty signal
  // reads as `stable` (1) and beats `not_enough_history` (0); an unknown name also ranks 0, and
  // both alarm signals rank -1.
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
    // The weights are 2 for the bare opening, then 1, 2 and 3 for the histories by length.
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
    // The average is (-4 - 10 + 3 + 3) / 4 = -2, and the largest move ignores the sign of -10.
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

  it('keys a market without a key by bet and value and labels it by its first movement', () => {
    const first = move({ betId: 5, valueLabel: 'Over 2.5', betName: 'Goals' });
    const second = move({ betId: 5, valueLabel: 'Over 2.5', marketLabel: 'Later label' });
    const [profile] = buildMarketProfiles(books([first], [second]));
    // The label comes from the first movement's value, so the second one's 'Later label' is not
    // taken up.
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
    // The alarm puts 'd' first despite its move of 1; 'b' and 'c' tie at 6, so the stable sort
    // keeps their order.
    expect(profiles.map((p) => p.marketKey)).toEqual(['d', 'b', 'c', 'a']);
    expect(profiles[0]).toMatchObject({ isAlarm: true, dominantSignal: 'stable', isDrop: false });
  });
});
