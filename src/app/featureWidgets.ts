import { LiveStatsBarsWidget } from '../live/LiveStatsBarsWidget';
import { MatchPulseWidget } from '../live/MatchPulseWidget';
import { OddsMovementWidget } from '../overview/OddsMovementWidget';
import { registerWidgetRenderers } from '../widgets/widgetRenderers';

let registered = false;

/**
 * Hands the widget system the widgets of the feature folders (analysis, overview, live):
 * each feature adds its renderers to this one call. Runs once, before any board is drawn.
 */
export function registerFeatureWidgets(): void {
  if (registered) return;
  registered = true;
  registerWidgetRenderers({
    renderers: { drupal_odds_movement: OddsMovementWidget },
    liveWidgets: { live_pulse: MatchPulseWidget, live_stats_bars: LiveStatsBarsWidget },
  });
}
