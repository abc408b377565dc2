/*
 * Checks the overall verdict drawn from the bookmakers' markets and the tip shown for one market's
 * signal. The verdict cases work on whole bookmaker lists; the tip cases pass a signal, an average
 * movement and a bookmaker count directly, except the last, which takes them from a built profile.
 */
import { buildMarketProfiles } from '../data/oddsSignals';
import { books, market } from '../data/testOdds';
import { computeOddsVerdict, verdictMeta } from './oddsVerdict';
import { getSignalTip } from './signalTip';

describe('computeOddsVerdict', () => {
  const steam = (key: string, pct: number) => market(key, 'steam_move', pct);
  // In the strong case only one of the two bookmakers shows steam on the home market; the other's
  // soft drop is enough as support. In the watch case the largest steam stands at one bookmaker,
  // and the smaller market backed by two does not make up for it.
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
  // For steam the bookmaker count decides, not the average: 0 at two is strong, -20 at one is not.
  // A soft drop counts by size whatever its sign, and exactly 5 is still small.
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

  it('gives an alarm-only market the stable tip, as screens pass its dominant signal', () => {
    // Passing "volatile" directly gives the alarm tip, as in the table above; going through the
    // profile's dominant signal does not.
    const [profile] = buildMarketProfiles(books([market('m', 'volatile', 9)]));
    expect(getSignalTip(profile.dominantSignal, profile.avgMovement, profile.bkCount).key).toBe(
      'sigTip.stable',
    );
  });
});
