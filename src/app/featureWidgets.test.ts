import { describe, expect, it } from 'vitest';
import { pendingWidgetTypes } from '../widgets/widgetRenderers';
import { registerFeatureWidgets } from './featureWidgets';

describe('feature widgets', () => {
  // Shrinks as each feature registers its widgets; a type left here draws the pending card.
  it('leaves these catalogue types still pending', () => {
    registerFeatureWidgets();
    expect(pendingWidgetTypes()).toEqual([
      'match_overview',
      'key_signals',
      'probabilities',
      'team_form_home',
      'team_form_away',
      'h2h',
      'goal_distribution',
      'expected_goals',
      'drupal_league_table',
      'drupal_match_stats',
      'drupal_campionato_casa',
      'drupal_statistiche_archivio_strategia',
      'drupal_campionato_ospite',
      'drupal_ultime_casa',
      'drupal_ultime_ospite',
      'drupal_ultime_x_partite',
      'drupal_minuto_goal',
      'drupal_statistiche_ultime_x_partite',
      'drupal_top_players_form',
      'drupal_value_match',
      'drupal_expected_lineup',
      'drupal_prematch_edge',
    ]);
  });
});
