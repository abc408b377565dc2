/*
 * Fuzzes the fixture and player drawers, which are mounted beside a DetailOpener that is given the
 * ids to open. Both entries mount both drawers and answer both route lists, because a match tapped
 * in the player drawer can lead to the fixture drawer. The ids are fixed, while the replies behind
 * them change from run to run.
 */
import { screen } from '@testing-library/react';
import { FixtureDetailDrawer } from '../../../details/FixtureDetailDrawer';
import { PlayerDetailDrawer } from '../../../details/PlayerDetailDrawer';
import { DetailOpener } from '../DetailOpener';
import * as details from '../detailRecords';
import { apiRoute } from '../fuzzRoutes';
import type { FuzzScreen } from '../renderFuzz';

/**
 * The two news paths differ in their number of segments, so the :id of the shorter one cannot
 * catch a call to the insights.
 */
const FIXTURE_DETAIL_ROUTES = [
  apiRoute('GET', '/api/fixture-detail/:id', details.fixtureDetail),
  apiRoute('GET', '/api/news/fixture/:id', details.newsList),
  apiRoute('GET', '/api/news/insights/fixture/:id', details.insights),
];
const PLAYER_DETAIL_ROUTES = [
  apiRoute('GET', '/api/mondiali/players/:id', details.playerDetail),
  apiRoute('GET', '/api/news/player/:id', details.newsList),
];

export const DETAILS_SCREENS: FuzzScreen[] = [
  {
    name: 'fixture and player drawers',
    path: '/guida',
    element: (
      <>
        <DetailOpener fixture={12} player={7} />
        <FixtureDetailDrawer />
        <PlayerDetailDrawer />
      </>
    ),
    routes: [...FIXTURE_DETAIL_ROUTES, ...PLAYER_DETAIL_ROUTES],
  },
  {
    name: 'player drawer in the native shell, a recent match opened',
    path: '/guida',
    native: true,
    element: (
      <>
        <DetailOpener player={7} />
        <FixtureDetailDrawer />
        <PlayerDetailDrawer />
      </>
    ),
    routes: [...PLAYER_DETAIL_ROUTES, ...FIXTURE_DETAIL_ROUTES],
    steps: async (user) => {
      // A match button's name is built from reply text, so it is found by its class. A player
      // without recent matches leaves nothing to click, and the run checks the drawer as it
      // stands.
      const match = screen.queryAllByRole('button').find((b) => b.classList.contains('pds-match'));
      if (match) await user.click(match);
    },
  },
];
