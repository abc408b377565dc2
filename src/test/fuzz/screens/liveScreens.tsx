/*
 * Describes the live screens: the alerts page with its match panel, two live widgets drawn alone,
 * the plans and the steam alerts. The widgets get a fixed fixture id through their props, so they
 * load without a match being picked first, while the alerts page has to be clicked through to its
 * panel.
 */
import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { LiveStatsBarsWidget } from '../../../live/LiveStatsBarsWidget';
import { MatchPulseWidget } from '../../../live/MatchPulseWidget';
import { ANALYSIS_ROUTES } from '../analysisRecords';
import { apiRoute } from '../fuzzRoutes';
import * as live from '../liveRecords';
import type { FuzzScreen } from '../renderFuzz';
import { clickIfShown } from './screenSteps';

/**
 * The pulse route has to stay first: the live stats widget's entry takes it alone with slice(0,
 * 1).
 */
const PULSE_ROUTES = [
  apiRoute('GET', '/api/mondiali/pulse/fixture/:id', live.livePulse),
  apiRoute('GET', '/api/players/:id/season-stats', live.seasonStats),
];

/**
 * The order matters: the panel has to be open before its lineup can be switched to the list. If no
 * match is drawn, the later clicks find no button and do nothing.
 */
async function openLivePanel(user: UserEvent) {
  await clickIfShown(user, /^Tutte/);
  await clickIfShown(user, 'Apri widget');
  await clickIfShown(user, '☰ Lista');
}

export const LIVE_SCREENS: FuzzScreen[] = [
  {
    name: 'live alerts with the live match panel',
    path: '/live-alerts',
    routes: [
      apiRoute('GET', '/api/live-pulse/monitored-today', live.monitoredList),
      ...PULSE_ROUTES,
      // The panel's default preset draws analysis widgets too.
      ...ANALYSIS_ROUTES,
    ],
    steps: openLivePanel,
  },
  {
    name: 'match pulse widget, lineup list',
    path: '/live-alerts',
    element: <MatchPulseWidget fixtureId={41} />,
    routes: PULSE_ROUTES,
    // The name includes the icon, as a string is compared with the full button name; a changed
    // icon would turn this step into a silent no-op.
    steps: (user) => clickIfShown(user, '☰ Lista'),
  },
  {
    name: 'live stats widget',
    path: '/live-alerts',
    element: <LiveStatsBarsWidget fixtureId={41} />,
    routes: PULSE_ROUTES.slice(0, 1),
  },
  {
    name: 'live plans, nudges tab',
    path: '/live-plans',
    routes: [apiRoute('GET', '/api/live-plans/board', live.livePlansBoard)],
    steps: async (user) => {
      // The tab has the role "tab", which clickIfShown does not look for. The pattern matches
      // anywhere in the name, so text around the word is fine.
      const tab = screen.queryAllByRole('tab', { name: /Nudges/ })[0];
      if (tab) await user.click(tab);
    },
  },
  {
    name: 'alerts steam',
    path: '/alerts-steam',
    routes: [apiRoute('GET', '/api/odds-movement-alerts/board', live.steamBoard)],
  },
];
