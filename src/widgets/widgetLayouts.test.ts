/*
 * Checks where preset workspaces and the layout helpers place widgets, mostly by comparing rows of
 * x, y, w and h. The preset cases pass the phone flag in, so they do not depend on the window's
 * width. The helper cases work on small hand-made layouts and resize the window only where the
 * code asks for it. Many expected sizes come from the widget catalogue, so a changed default size
 * there changes the numbers here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resizeTo } from '../shell/testViewport';
import { createWidgetInstance } from './widgetCatalog';
import {
  appendLayoutItem,
  defaultLayoutItem,
  duplicateLayoutItem,
  fitMobileLayouts,
  removeLayoutItem,
} from './widgetLayouts';
import {
  buildPresetWorkspace,
  findWidgetPreset,
  getPresetsForContext,
  type WidgetPreset,
} from './widgetPresets';

/**
 * The cast hides a null result: a misspelt id would throw inside buildPresetWorkspace when it
 * reads the preset's widgets.
 */
const preset = (id: string) => findWidgetPreset(id) as WidgetPreset;
/**
 * Drops `i` and `minH`, so these comparisons say nothing about ids or least heights.
 */
const cells = (items: { x: number; y: number; w: number; h: number }[]) =>
  items.map(({ x, y, w, h }) => [x, y, w, h]);

// Puts the desktop width back even when a test fails halfway, so the phone width cannot leak into
// the next one.
afterEach(() => resizeTo(1024));

describe('preset workspaces', () => {
  it('places zelmori in two half-width columns on a desktop', () => {
    const { widgets, layouts } = buildPresetWorkspace(preset('zelmori'), { mobile: false });
    expect(widgets.map((widget) => widget.id)).toEqual([
      'zelmori__0',
      'zelmori__1',
      'zelmori__2',
      'zelmori__3',
    ]);
    expect(widgets[1]).toMatchObject({
      title: 'Goal By Minute · Ospite',
      config: { teamScope: 'ospite' },
    });
    expect(cells(layouts.lg)).toEqual([
      [0, 0, 6, 6],
      [6, 0, 6, 6],
      [0, 6, 6, 6],
      [6, 6, 6, 6],
    ]);
    // The xs grid has 4 columns, so half is 2; the rows are the same as on lg.
    expect(cells(layouts.xs)).toEqual([
      [0, 0, 2, 6],
      [2, 0, 2, 6],
      [0, 6, 2, 6],
      [2, 6, 2, 6],
    ]);
  });

  it('puts statistiche half wide whatever the catalogue width, the lower column first', () => {
    const { layouts } = buildPresetWorkspace(preset('statistiche'), { mobile: false });
    // Heights run 7, 8, 7, 6. After two items the columns end at 7 and 8, so the third goes left
    // at 7; they then end at 14 and 8, so the fourth goes right at 8.
    expect(cells(layouts.lg)).toEqual([
      [0, 0, 6, 7],
      [6, 0, 6, 8],
      [0, 7, 6, 7],
      [6, 8, 6, 6],
    ]);
  });

  it('stacks one column on a phone, narrow items at least 7 rows', () => {
    const { layouts } = buildPresetWorkspace(preset('zelmori'), { mobile: true });
    // The wide items keep their 6 rows, but the cursor moves on by 7, the narrow height, hence 0,
    // 7, 14, 21.
    expect(layouts.lg.map((item) => [item.y, item.h])).toEqual([
      [0, 6],
      [7, 6],
      [14, 6],
      [21, 6],
    ]);
    expect(layouts.sm.every((item) => item.h === 7 && item.minH === 7 && item.w === 6)).toBe(true);
  });

  it('skips entries of unknown types, the next entry taking the position number', () => {
    const odd: WidgetPreset = {
      id: 'p',
      label: 'P',
      icon: '',
      widgets: [{ type: 'nope' }, { type: 'h2h' }],
    };
    // Unknown types are dropped before numbering, so h2h becomes p__0 and not p__1.
    expect(buildPresetWorkspace(odd, { mobile: false }).widgets.map((w) => w.id)).toEqual(['p__0']);
  });

  it('offers tecnica on the predictions board only, yet finds it for any board', () => {
    expect(getPresetsForContext('predictions').map((p) => p.id)).toEqual([
      'zelmori',
      'statistiche',
      'value',
      'tecnica',
    ]);
    expect(getPresetsForContext('prematch').map((p) => p.id)).not.toContain('tecnica');
    expect(findWidgetPreset('tecnica')?.label).toBe('Tecnica');
    expect(findWidgetPreset('nope')).toBeNull();
  });
});

describe('layout helpers', () => {
  const empty = { lg: [], md: [], sm: [], xs: [] };

  it('starts a new widget at the bottom with its catalogue size', () => {
    expect(defaultLayoutItem('live_pulse')).toEqual({
      i: 'live_pulse',
      x: 0,
      y: Infinity,
      w: 12,
      h: 28,
    });
    expect(defaultLayoutItem('nope')).toMatchObject({ w: 6, h: 5 });
    const table = createWidgetInstance('drupal_league_table', { id: 't' });
    const added = appendLayoutItem(empty, table);
    // The table's 7 by 8 is kept on the wide lists. The narrow ones take the full 6 or 4 columns,
    // and 8 rows already exceed the minimum of 7.
    expect(
      [added.lg[0], added.md[0], added.sm[0], added.xs[0]].map((i) => [i.w, i.h, i.minH]),
    ).toEqual([
      [7, 8, undefined],
      [7, 8, undefined],
      [6, 8, 7],
      [4, 8, 7],
    ]);
  });

  it('copies an item only onto the lists that hold its source, and removes by id', () => {
    const layouts = { ...empty, lg: [{ i: 'a', x: 3, y: 2, w: 4, h: 5 }] };
    const copy = createWidgetInstance('h2h', { id: 'b' });
    const next = duplicateLayoutItem(layouts, 'a', copy);
    expect(next.lg[1]).toEqual({ i: 'b', x: 3, y: Infinity, w: 4, h: 5 });
    expect(next.sm).toEqual([]);
    expect(removeLayoutItem(next, 'a').lg.map((item) => item.i)).toEqual(['b']);
  });

  it('fits narrow items to a phone only while the window is one', () => {
    const stored = {
      lg: [{ i: 'a', x: 6, y: 0, w: 6, h: 5 }],
      xs: [{ i: 'a', x: 2, y: 0, w: 2, h: 5 }],
      md: 'x',
    };
    resizeTo(1024);
    // toBe asks for the same object, not an equal one: on a desktop nothing is copied.
    expect(fitMobileLayouts(stored)).toBe(stored);
    resizeTo(400);
    const fitted = fitMobileLayouts(stored) as Record<string, unknown>;
    // The item moves from x 2 to 0, widens from 2 to 4 and grows from 5 to 7 rows. The wide list
    // is passed through by reference, and the non-array md becomes empty.
    expect(fitted.xs).toEqual([{ i: 'a', x: 0, y: 0, w: 4, h: 7, minH: 7 }]);
    expect(fitted.lg).toBe(stored.lg);
    expect(fitted.md).toEqual([]);
  });
});
