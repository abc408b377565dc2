/*
 * Loads the technique picks from the predictions feed, then clicks the first button whose name
 * starts with "Tutte".
 */
import { apiRoute } from '../fuzzRoutes';
import * as overview from '../overviewRecords';
import type { FuzzScreen } from '../renderFuzz';
import { clickIfShown } from './screenSteps';

export const TECHNIQUE_PICKS_SCREENS: FuzzScreen[] = [
  {
    name: 'technique picks',
    path: '/picks-tecniche',
    routes: [apiRoute('GET', '/api/predictions-feed', overview.predictionsFeed)],
    steps: (user) => clickIfShown(user, /^Tutte/),
  },
];
