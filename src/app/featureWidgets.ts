import { LiveStatsBarsWidget } from '../live/LiveStatsBarsWidget';
import { MatchPulseWidget } from '../live/MatchPulseWidget';
import { BestDailyPicksWidget } from '../overview/BestDailyPicksWidget';
import { OddsMovementWidget } from '../overview/OddsMovementWidget';
import { ValueMultiplesWidget } from '../overview/ValueMultiplesWidget';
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
    renderers: {
      drupal_odds_movement: OddsMovementWidget,
      drupal_best_daily_picks: BestDailyPicksWidget,
      drupal_value_multiples: ValueMultiplesWidget,
    },
    liveWidgets: { live_pulse: MatchPulseWidget, live_stats_bars: LiveStatsBarsWidget },
  });
}
