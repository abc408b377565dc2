/*
 * Checks which component draws each widget type and what reaches it, by rendering what
 * renderWidget returns. Registrations write into module-wide tables that are not reset between
 * tests, so they last for the rest of the file. The cases stay apart by registering only
 * live_pulse and h2h, and by expecting the pending card for another type.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../i18n/i18n';
import { WIDGET_CATALOG } from './widgetCatalog';
import { SELF_FRAMED_TYPES, registerWidgetRenderers, renderWidget } from './widgetRenderers';

/**
 * The kind is the same even for live types; renderWidget chooses by `type` alone.
 */
const instance = (type: string) => ({ id: 'x', type, title: 'Titolo', kind: 'drupal' });

describe('renderer table', () => {
  it('frames itself for the 18 data types but match stats', () => {
    const types = Object.keys(WIDGET_CATALOG).filter((type) => SELF_FRAMED_TYPES.has(type));
    expect(types).toHaveLength(18);
    expect(SELF_FRAMED_TYPES.has('drupal_match_stats')).toBe(false);
    expect(SELF_FRAMED_TYPES.has('live_pulse')).toBe(true);
  });

  it('names a type without a renderer, also one that is an inherited name', () => {
    // Plain objects inherit `constructor`, so a bare lookup in an ordinary object would find a
    // function here instead of nothing.
    render(<>{renderWidget(instance('constructor'))}</>);
    expect(screen.getByText('Widget non registrato: constructor')).toBeInTheDocument();
  });

  it('draws a pending self-framed type inside its own frame', () => {
    render(<>{renderWidget(instance('drupal_value_multiples'), { onRemove: vi.fn() })}</>);
    expect(screen.getByText('Widget non ancora disponibile')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rimuovi widget' })).toBeInTheDocument();
  });

  it.each([
    ['neither id nor idFixture', { homeTeam: 'A' }, 'Fixture non disponibile'],
    ['only id', { id: '55' }, 'pulse 55'],
    ['idFixture 0, then id', { idFixture: 0, id: 9 }, 'pulse 9'],
  ])('the live adapter with %s', (_name, match, text) => {
    registerWidgetRenderers({
      liveWidgets: { live_pulse: ({ fixtureId }) => <p>pulse {fixtureId}</p> },
    });
    render(<>{renderWidget(instance('live_pulse'), { match, onRemove: vi.fn() })}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The adapter's frame makes the live card movable and removable.
    expect(screen.getByRole('button', { name: 'Rimuovi widget' })).toBeInTheDocument();
  });

  it('passes every host property to a registered renderer', () => {
    const seen = vi.fn(() => <p>ok</p>);
    registerWidgetRenderers({ renderers: { h2h: seen } });
    const host = {
      match: { id: 1 },
      prediction: { p: 1 },
      analysis: null,
      context: 'prematch' as const,
    };
    render(<>{renderWidget(instance('h2h'), host)}</>);
    // The undefined is the second argument React passes when it calls the function component.
    expect(seen).toHaveBeenCalledWith({ widget: instance('h2h'), ...host }, undefined);
  });
});
