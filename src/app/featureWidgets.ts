/*
 * Ties widget type names to the React components that draw them and hands the whole map to the
 * widget system in one call. The imports are static, so loading this module brings in the code of
 * all these widgets together; a module-level flag turns repeated calls into no-ops. The components
 * are passed as references, so nothing is rendered here.
 */
import { ExpectedGoalsCard } from '../analysis/ExpectedGoalsCard';
import { ExpectedLineupWidget } from '../analysis/ExpectedLineupWidget';
import { FullTeamStatsWidget } from '../analysis/FullTeamStatsWidget';
import { GoalByMinuteWidget } from '../analysis/GoalByMinuteWidget';
import { GoalDistributionCard } from '../analysis/GoalTimingBars';
import { HeadToHeadCard } from '../analysis/HeadToHeadList';
import { LastMatchesWidget } from '../analysis/LastMatchesWidget';
import { LeagueTableWidget } from '../analysis/LeagueTableWidget';
import {
  CampionatoCasaWidget,
  CampionatoOspiteWidget,
  StrategyArchiveStatsWidget,
  UltimeCasaWidget,
  UltimeOspiteWidget,
} from '../analysis/marketStatsWidgets';
import { MatchOverviewCard } from '../analysis/MatchOverviewCard';
import { MatchStatsPlaceholder } from '../analysis/MatchStatsPlaceholder';
import { PrematchEdgeWidget } from '../analysis/PrematchEdgeWidget';
import { ProbabilitiesCard } from '../analysis/ProbabilitiesCard';
import { KeySignalsCard } from '../analysis/SignalList';
import { TeamFormAwayCard, TeamFormHomeCard } from '../analysis/TeamFormStats';
import { TopPlayersFormWidget } from '../analysis/TopPlayersFormWidget';
import { ValueMatchWidget } from '../analysis/ValueMatchWidget';
import { LiveStatsBarsWidget } from '../live/LiveStatsBarsWidget';
import { MatchPulseWidget } from '../live/MatchPulseWidget';
import { BestDailyPicksWidget } from '../valueBets/BestDailyPicksWidget';
import { OddsMovementWidget } from '../odds/OddsMovementWidget';
import { ValueMultiplesWidget } from '../valueBets/ValueMultiplesWidget';
import { registerWidgetRenderers } from '../widgets/widgetRenderers';

/**
 * Lives as long as the module instance, so separate callers in one page share it.
 */
let registered = false;

/**
 * Hands the widget system the widgets of the feature folders (analysis, overview, live):
 * each feature adds its renderers to this one call. Runs once, before any board is drawn.
 */
export function registerFeatureWidgets(): void {
  // Callers need not coordinate: whoever comes first registers, and the rest return at once.
  if (registered) return;
  // Set before the call below, so if registration threw, a later call would still return early and
  // not try again.
  registered = true;
  // The keys are the type names the widget system looks up, so a renamed or dropped key leaves its
  // catalogue type without a renderer; the feature widgets test expects the pending list to be
  // empty after this call. Home and away variants, such as team_form_home and team_form_away, are
  // separate types with a component for each side. The two live types go in their own liveWidgets
  // map.
  registerWidgetRenderers({
    renderers: {
      match_overview: MatchOverviewCard,
      key_signals: KeySignalsCard,
      probabilities: ProbabilitiesCard,
      team_form_home: TeamFormHomeCard,
      team_form_away: TeamFormAwayCard,
      h2h: HeadToHeadCard,
      goal_distribution: GoalDistributionCard,
      expected_goals: ExpectedGoalsCard,
      drupal_match_stats: MatchStatsPlaceholder,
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
