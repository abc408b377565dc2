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
      'drupal_match_stats',
    ]);
  });
});
