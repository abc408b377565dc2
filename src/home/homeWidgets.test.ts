/*
 * Tests reading the home grid's settings and layouts from local storage, and the choice of
 * fixtures about to start. The storage cases write raw values and compare what the readers return;
 * the kickoff cases pass a fixed time, so the real clock plays no part.
 */
import {
  HOME_CONFIGS_KEY,
  HOME_LAYOUTS_KEY,
  HOME_WIDGET_DEFAULT_CONFIGS,
  HOME_WIDGET_DEFAULT_LAYOUTS,
  MULTIPLES_ID,
  PICKS_ID,
  readHomeConfigs,
  readHomeLayouts,
} from './homeWidgets';
import { normalizeFixture } from '../data/fixtures';
import { nextThreeHours, startsWithin } from './homeFixtures';

/**
 * Strings are written as they are, which lets a case store text that is not valid JSON.
 */
const store = (key: string, value: unknown) =>
  window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));

describe('the home grid storage', () => {
  it.each([
    ['nothing stored', undefined],
    ['no JSON', '{oops'],
    ['a list', [1, 2]],
  ])('with %s reads the default settings and layouts', (_name, value) => {
    if (value !== undefined) {
      store(HOME_CONFIGS_KEY, value);
      store(HOME_LAYOUTS_KEY, value);
    }
    expect(readHomeConfigs()).toEqual(HOME_WIDGET_DEFAULT_CONFIGS);
    expect(readHomeLayouts()).toEqual(HOME_WIDGET_DEFAULT_LAYOUTS);
  });

  it('keeps a stored record of settings and lets a malformed entry give way to its defaults', () => {
    // The picks entry comes back without `marketGroup`: reading does not merge defaults into a
    // valid entry, it only drops the nested `junk`.
    store(HOME_CONFIGS_KEY, {
      [PICKS_ID]: { limit: 5, majorOnly: false, junk: { deep: 1 } },
      [MULTIPLES_ID]: 'broken',
    });
    expect(readHomeConfigs()).toEqual({
      [PICKS_ID]: { limit: 5, majorOnly: false },
      [MULTIPLES_ID]: HOME_WIDGET_DEFAULT_CONFIGS[MULTIPLES_ID],
    });
  });

  it('keeps the two widgets cells, a null row at the bottom, and defaults the rest', () => {
    // JSON writes Infinity as null, so a null `y` is read back as the bottom. The text `x` makes
    // the picks cell fall back to its default, and the unknown id is dropped.
    store(HOME_LAYOUTS_KEY, {
      lg: [
        { i: MULTIPLES_ID, x: 0, y: null, w: 12, h: 9 },
        { i: PICKS_ID, x: 'a', y: 0, w: 6, h: 11 },
        { i: 'stranger', x: 0, y: 0, w: 1, h: 1 },
      ],
      md: 'junk',
    });
    const layouts = readHomeLayouts();
    expect(layouts.lg).toEqual([
      HOME_WIDGET_DEFAULT_LAYOUTS.lg[0],
      { i: MULTIPLES_ID, x: 0, y: Infinity, w: 12, h: 9 },
    ]);
    expect(layouts.md).toEqual(HOME_WIDGET_DEFAULT_LAYOUTS.md);
  });
});

describe('startsWithin', () => {
  const NOW = Date.UTC(2026, 11, 26, 15, 0);
  // Timestamps are in seconds while `NOW` is in milliseconds. The offset doubles as the id, so
  // results can be read as minutes.
  const at = (minutes: number | null) =>
    normalizeFixture({
      idFixture: minutes ?? 0,
      timestamp: minutes === null ? undefined : NOW / 1000 + minutes * 60,
    });

  it.each([
    [-6, false],
    [-5, false],
    [-4, true],
    [119, true],
    [120, false],
    [null, false],
  ])('a kickoff %s minutes from now is within 2 hours: %s', (minutes, expected) => {
    expect(startsWithin(at(minutes), 2 * 3_600_000, NOW)).toBe(expected);
  });

  it('lists the six earliest of the next three hours', () => {
    // -6 and 200 lie outside the window; of the seven left, 170 is the latest and falls to the
    // limit of six.
    const list = nextThreeHours([170, 10, -4, 60, 30, 90, 120, -6, 200].map(at), NOW);
    expect(list.map((fixture) => fixture.idFixture)).toEqual(['-4', '10', '30', '60', '90', '120']);
  });
});
