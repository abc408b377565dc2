/*
 * Opens the daily replay against random replies of its single route, with no further clicks.
 */
import { apiRoute } from '../fuzzRoutes';
import * as overview from '../overviewRecords';
import type { FuzzScreen } from '../renderFuzz';

export const REPLAY_SCREENS: FuzzScreen[] = [
  {
    name: 'daily replay',
    path: '/replay/oggi',
    routes: [apiRoute('GET', '/api/dev/replay/today', overview.dailyReplay)],
  },
];
