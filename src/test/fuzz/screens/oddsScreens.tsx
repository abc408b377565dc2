/*
 * Fuzzes the odds movements page in both shells and its widget on a fixed match.
 */
import { OddsMovementWidget } from '../../../odds/OddsMovementWidget';
import { ODDS_ROUTES } from '../oddsRecords';
import type { FuzzScreen } from '../renderFuzz';
import { clickIfShown } from './screenSteps';

/**
 * The widget's entry drops the first of ODDS_ROUTES, so reordering that list changes which route
 * it leaves unanswered.
 */
export const ODDS_SCREENS: FuzzScreen[] = [
  { name: 'odds movements page', path: '/variazioni-quote', routes: ODDS_ROUTES },
  {
    name: 'odds movements page in the native shell, a match chosen',
    path: '/variazioni-quote',
    native: true,
    routes: ODDS_ROUTES,
    // Team names are random, so the match is found by the "vs" in its button's name.
    steps: (user) => clickIfShown(user, /vs/),
  },
  {
    name: 'odds movement widget',
    path: '/prematch',
    element: (
      <OddsMovementWidget
        widget={{
          id: 'odds',
          type: 'drupal_odds_movement',
          title: 'Odds Movement',
          kind: 'drupal',
          config: {},
        }}
        match={{ idFixture: 41 }}
      />
    ),
    routes: ODDS_ROUTES.slice(1),
  },
];
