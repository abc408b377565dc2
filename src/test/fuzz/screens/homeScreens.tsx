/*
 * Covers the home screen as a web user, an administrator and a native user meet it, and the
 * dashboard overview on its own. The route lists are put together per entry, because the harness
 * fails a run that calls a URL its entry does not list; a listed route that stays unused does no
 * harm. The three homes share the same steps, which skip whatever a given home does not draw.
 */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { DashboardOverview } from '../../../home/DashboardOverview';
import { apiRoute } from '../fuzzRoutes';
import { oddsMovementList } from '../oddsRecords';
import * as overview from '../overviewRecords';
import type { FuzzScreen } from '../renderFuzz';
import { clickIfShown, PLAYER_PROPS_ROUTES, PREMATCH_MATCHES_ROUTE } from './screenSteps';

const DASHBOARD_ROUTES = [
  PREMATCH_MATCHES_ROUTE,
  apiRoute('GET', '/api/odds-movement/matches', oddsMovementList),
  apiRoute('GET', '/api/predictions-types', overview.predictionTypes),
  apiRoute('GET', '/api/predictions-feed', overview.predictionsFeed),
  apiRoute('GET', '/api/prediction-table-stats', overview.tableStats),
  apiRoute('GET', '/api/prono-history-stats', overview.pronoHistory),
  apiRoute('GET', '/api/value-market-stats', overview.valueMarkets),
];

// The value bets widgets the home draws.
const VALUE_ROUTES = [
  apiRoute('GET', '/api/value-board', overview.valueBoard),
  apiRoute('GET', '/api/value-multiples', overview.valueMultiples),
  apiRoute('POST', '/api/alerts', overview.valueBoard),
];
/**
 * Kept apart from the value routes because the plain web home does not list it: a call to it from
 * there fails that run.
 */
const PICK_ROUTE = apiRoute('GET', '/api/dev/ai-pick-of-day', overview.pickOfTheDay);

// Opens the first pick's alert form and saves a target; shows the pick's other odds.
async function tryHomeControls(user: UserEvent) {
  await clickIfShown(user, 'Imposta alert quota');
  // Several picks may show a form at once; queryAll with [0] takes the first, where queryBy would
  // throw on a second match.
  const target = screen.queryAllByRole('spinbutton', { name: 'Quota obiettivo' })[0];
  // Typing adds to what the field already holds, so the saved target is 2.5 only if the field
  // began empty.
  if (target) await user.type(target, '2.5');
  await clickIfShown(user, 'Salva');
  // Looked up by text and not through clickIfShown, which finds buttons only.
  const more = screen.queryAllByText('Mostra tutte le quote')[0];
  if (more) await user.click(more);
}

export const HOME_SCREENS: FuzzScreen[] = [
  {
    name: 'dashboard overview',
    path: '/',
    element: <DashboardOverview />,
    routes: DASHBOARD_ROUTES,
    // This does not match "Mostra tutte le quote": the pattern needs "tutti".
    steps: (user) => clickIfShown(user, /^Mostra tutti/),
  },
  {
    name: 'web home',
    path: '/',
    routes: [...DASHBOARD_ROUTES, ...VALUE_ROUTES],
    steps: tryHomeControls,
  },
  {
    name: 'administrator home',
    path: '/',
    admin: true,
    routes: [...DASHBOARD_ROUTES, ...VALUE_ROUTES, PICK_ROUTE, ...PLAYER_PROPS_ROUTES],
    steps: tryHomeControls,
  },
  {
    name: 'native home',
    path: '/',
    native: true,
    routes: [PREMATCH_MATCHES_ROUTE, ...VALUE_ROUTES, PICK_ROUTE],
    steps: tryHomeControls,
  },
];
