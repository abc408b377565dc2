import { ExpectedLineupWidget } from '../analysis/ExpectedLineupWidget';
import { FullTeamStatsWidget } from '../analysis/FullTeamStatsWidget';
import { GoalByMinuteWidget } from '../analysis/GoalByMinuteWidget';
import { LastMatchesWidget } from '../analysis/LastMatchesWidget';
import { LeagueTableWidget } from '../analysis/LeagueTableWidget';
import {
  CampionatoCasaWidget,
  CampionatoOspiteWidget,
  StrategyArchiveStatsWidget,
  UltimeCasaWidget,
  UltimeOspiteWidget,
} from '../analysis/marketStatsWidgets';
import { PrematchEdgeWidget } from '../analysis/PrematchEdgeWidget';
import { TopPlayersFormWidget } from '../analysis/TopPlayersFormWidget';
import { ValueMatchWidget } from '../analysis/ValueMatchWidget';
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
      drupal_campionato_casa: CampionatoCasaWidget,
      drupal_campionato_ospite: CampionatoOspiteWidget,
      drupal_ultime_casa: UltimeCasaWidget,
      drupal_ultime_ospite: UltimeOspiteWidget,
      drupal_statistiche_archivio_strategia: StrategyArchiveStatsWidget,
      drupal_minuto_goal: GoalByMinuteWidget,
      drupal_ultime_x_partite: LastMatchesWidget,
      drupal_statistiche_ultime_x_partite: FullTeamStatsWidget,
      drupal_top_players_form: TopPlayersFormWidget,
      drupal_expected_lineup: ExpectedLineupWidget,
      drupal_league_table: LeagueTableWidget,
      drupal_prematch_edge: PrematchEdgeWidget,
      drupal_value_match: ValueMatchWidget,
      drupal_odds_movement: OddsMovementWidget,
      drupal_best_daily_picks: BestDailyPicksWidget,
      drupal_value_multiples: ValueMultiplesWidget,
    },
    liveWidgets: { live_pulse: MatchPulseWidget, live_stats_bars: LiveStatsBarsWidget },
  });
}
