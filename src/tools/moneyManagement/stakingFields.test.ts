/*
 * Checks through settingsOf which numbers the typed field texts become: a value under its field's
 * minimum is raised to it, while text that is no number takes a fallback, which for an empty
 * percent is 1, not the default 2.
 */
import { DEFAULT_FIELDS, settingsOf } from './stakingFields';

describe('staking fields hold their minimum', () => {
  it.each([
    ['a negative bankroll counts as 0', { bankroll: '-100' }, [0, 2, 10]],
    ['a bankroll that is not a number counts as 0', { bankroll: '' }, [0, 2, 10]],
    ['a unit below 1 counts as 1', { unit: '0' }, [1000, 2, 1]],
    ['a percent below 0.1 counts as 0.1', { pct: '0.05' }, [1000, 0.1, 10]],
    ['a negative percent counts as 0.1', { pct: '-2' }, [1000, 0.1, 10]],
    ['an empty percent takes its fallback', { pct: '' }, [1000, 1, 10]],
    ['values at the minimum stay', { bankroll: '0', pct: '0.1', unit: '1' }, [0, 0.1, 1]],
  ])('%s', (_name, typed, [bankroll, pct, unit]) => {
    expect(settingsOf({ ...DEFAULT_FIELDS, ...typed })).toEqual({
      bankroll,
      strategy: 'flat',
      pct,
      unit,
    });
  });
});
