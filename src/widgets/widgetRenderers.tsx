import type { ReactNode } from 'react';
import { ownEntry } from '../data/recordFields';
import { WIDGET_CATALOG } from './widgetCatalog';
import type { LiveWidget, WidgetHostProps, WidgetRenderer } from './widgetHost';
import { LIVE_WIDGETS, LivePulseAdapter, LiveStatsBarsAdapter } from './LiveAdapters';
import { PendingFramedWidget, PendingWidget } from './PendingWidget';
import type { WidgetInstance } from './widgetTypes';

/** Types whose renderer draws the frame itself: every data type but `drupal_match_stats`. */
export const SELF_FRAMED_TYPES: ReadonlySet<string> = new Set(
  Object.values(WIDGET_CATALOG)
    .filter((entry) => entry.kind === 'drupal' && entry.type !== 'drupal_match_stats')
    .map((entry) => entry.type),
);

/**
 * Renderer of each catalogue type. Types whose feature has not registered yet draw the
 * pending card; the live types are adapters around the registered live cards.
 */
export const WIDGET_RENDERERS: Record<string, WidgetRenderer> = Object.assign(
  Object.create(null) as Record<string, WidgetRenderer>,
  Object.fromEntries(
    Object.keys(WIDGET_CATALOG).map((type) => [
      type,
      SELF_FRAMED_TYPES.has(type) ? PendingFramedWidget : PendingWidget,
    ]),
  ),
  { live_pulse: LivePulseAdapter, live_stats_bars: LiveStatsBarsAdapter },
);

export interface WidgetRegistration {
  /** Renderers by catalogue type; self-framed types must draw `DarkWidgetShell` themselves. */
  renderers?: Partial<Record<string, WidgetRenderer>>;
  /** The live cards that the two live adapters mount inside their frame. */
  liveWidgets?: { live_pulse?: LiveWidget; live_stats_bars?: LiveWidget };
}

/**
 * The one way feature folders hand the widget system their widgets. It is called where the
 * route table composes the screens, so this folder never imports the features.
 */
export function registerWidgetRenderers({ renderers = {}, liveWidgets = {} }: WidgetRegistration) {
  for (const [type, renderer] of Object.entries(renderers)) {
    if (renderer) WIDGET_RENDERERS[type] = renderer;
  }
  Object.assign(LIVE_WIDGETS, liveWidgets);
}

/** Draws an instance through its type's renderer, or a placeholder naming an unknown type. */
export function renderWidget(
  widget: WidgetInstance,
  host: Omit<WidgetHostProps, 'widget'> = {},
): ReactNode {
  const Renderer = ownEntry(WIDGET_RENDERERS, widget.type);
  if (!Renderer) {
    return <div className="placeholder-widget">Widget non registrato: {widget.type}</div>;
  }
  return <Renderer widget={widget} {...host} />;
}

/** The types still drawn by the pending card (a registration not made yet). */
export function pendingWidgetTypes(): string[] {
  return Object.keys(WIDGET_CATALOG).filter((type) => {
    const renderer = WIDGET_RENDERERS[type];
    if (type === 'live_pulse') return !LIVE_WIDGETS.live_pulse;
    if (type === 'live_stats_bars') return !LIVE_WIDGETS.live_stats_bars;
    return renderer === PendingWidget || renderer === PendingFramedWidget;
  });
}
