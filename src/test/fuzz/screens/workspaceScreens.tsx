import type { UserEvent } from '@testing-library/user-event';
import { screen } from '@testing-library/react';
import { FuzzBoardHost } from '../FuzzBoardHost';
import { ANALYSIS_ROUTES } from '../analysisRecords';
import { apiRoute } from '../fuzzRoutes';
import * as prematch from '../prematchRecords';
import type { FuzzScreen } from '../renderFuzz';
import { PREDICTION_PANEL_ROUTES, PREDICTIONS_ROUTES } from '../workspaceRecords';
import { clickIfShown, pause, PREMATCH_MATCHES_ROUTE } from './screenSteps';

const PREMATCH_ROUTES = [
  PREMATCH_MATCHES_ROUTE,
  apiRoute('GET', '/api/prematch-hero', prematch.prematchHero),
  // The analysis's recent matches, goal minutes and table, and the default board's widgets.
  ...ANALYSIS_ROUTES,
];

const INSIGHT_CARDS = [
  'match_overview',
  'key_signals',
  'probabilities',
  'team_form_home',
  'team_form_away',
  'h2h',
  'goal_distribution',
  'expected_goals',
  'drupal_match_stats',
].map((type) => ({ id: type, type, title: type }));

// Opens the first fixture of the list, then the hero bars' menu.
async function openFixture(user: UserEvent, cards = false) {
  if (cards) localStorage.setItem('prematch_widgets_v1', JSON.stringify(INSIGHT_CARDS));
  const plus = screen.queryAllByRole('button', { name: /^(\+|Apri dettagli)$/ })[0];
  if (plus) await user.click(plus);
  await pause(30);
  await clickIfShown(user, 'Modifica filtri barre');
}

// The prematch page's lines run early in the table and the predictions' last: two tables keep
// that order.
export const PREMATCH_SCREENS: FuzzScreen[] = [
  { name: 'prematch page', path: '/prematch', routes: PREMATCH_ROUTES },
  {
    name: 'prematch page, a fixture open with the insight cards',
    path: '/prematch',
    routes: PREMATCH_ROUTES,
    steps: (user) => openFixture(user, true),
  },
  {
    name: 'prematch page in the native shell, a fixture open on the default board',
    path: '/prematch',
    native: true,
    routes: PREMATCH_ROUTES,
    steps: (user) => openFixture(user),
  },
];

export const PREDICTIONS_SCREENS: FuzzScreen[] = [
  {
    name: 'predictions, a row opened',
    path: '/predictions',
    routes: [...PREDICTIONS_ROUTES, ...PREDICTION_PANEL_ROUTES],
    steps: (user) => clickIfShown(user, 'Apri dettagli'),
  },
  {
    name: 'native predictions, a card opened',
    path: '/predictions',
    native: true,
    routes: [...PREDICTIONS_ROUTES, ...PREDICTION_PANEL_ROUTES],
    steps: (user) => clickIfShown(user, 'Apri dettagli'),
  },
  {
    name: 'predictions widget board over random stored boards',
    path: '/predictions-board',
    element: <FuzzBoardHost />,
    // Stored boards may hold the live pulse card, which reads its fixture's pulse.
    routes: [...PREDICTION_PANEL_ROUTES, apiRoute('GET', '/api/mondiali/pulse/fixture/:id')],
  },
];
