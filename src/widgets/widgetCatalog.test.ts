/*
 * Pins down what the catalogue offers each board, in which order, and how instances are made from
 * it. The counts are fixed numbers, so adding a row or changing its contexts or addable flag means
 * updating them here.
 */
import { describe, expect, it } from 'vitest';
import {
  WIDGET_CATALOG,
  createWidgetInstance,
  getAddableWidgets,
  getWidgetDefinition,
  getWidgetsForContext,
} from './widgetCatalog';

describe('widget catalogue', () => {
  // Of the 27 rows, three are for prematch only, which leaves 24 for predictions. A context that
  // no row names gives an empty list, not an error.
  it.each([
    ['predictions', 24],
    ['prematch', 27],
    ['live', 0],
    ['', 0],
  ])('offers the %s board %i types in catalogue order', (context, count) => {
    const types = getWidgetsForContext(context).map((entry) => entry.type);
    expect(types).toHaveLength(count);
    // Filtering the catalogue's own keys by the offered types gives the expected order, so a
    // reordered list would fail.
    expect(types).toEqual(Object.keys(WIDGET_CATALOG).filter((type) => types.includes(type)));
    if (context === 'predictions') {
      expect(types).not.toContain('key_signals');
      expect(types).not.toContain('h2h');
      expect(types).not.toContain('expected_goals');
    }
  });

  it('offers the same 11 addable types on both boards, league table first and match pulse last', () => {
    const prematch = getAddableWidgets('prematch').map((entry) => entry.type);
    expect(getAddableWidgets('predictions').map((entry) => entry.type)).toEqual(prematch);
    expect(prematch).toHaveLength(11);
    expect(prematch[0]).toBe('drupal_league_table');
    expect(prematch[10]).toBe('live_pulse');
  });

  it('knows only its own keys, not inherited names', () => {
    // Every plain object inherits a constructor property, so a bare index lookup would return a
    // function here.
    expect(getWidgetDefinition('constructor')).toBeNull();
    expect(getWidgetDefinition('live_pulse')?.defaultSize).toEqual({ w: 12, h: 28 });
  });

  it('creates instances with fresh ids, the catalogue fields and the extra laid over them', () => {
    const a = createWidgetInstance('drupal_minuto_goal');
    const b = createWidgetInstance('drupal_minuto_goal', { title: 'Mio', config: { scope: 'x' } });
    expect(a).toMatchObject({
      type: 'drupal_minuto_goal',
      title: 'Goal By Minute',
      kind: 'drupal',
    });
    expect(b).toMatchObject({ title: 'Mio', config: { scope: 'x' } });
    expect(a.id).not.toBe(b.id);
    expect(() => createWidgetInstance('nope')).toThrow('Widget type non registrato: nope');
  });
});
