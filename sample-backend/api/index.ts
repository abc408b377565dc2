import type { Route } from '../routeTypes';
import { matchRoutes } from './matchRoutes';
import { apiRoute } from './routes';
import { probeRoutes } from './probeRoutes';
import { notificationRoutes } from './notificationRoutes';
import { overviewRoutes } from './overviewRoutes';
import { aiChatRoutes } from './aiChatRoutes';
import { playerPropsRoutes } from './playerPropsRoutes';
import { detailRoutes } from './detailRoutes';
import { liveRoutes } from './liveRoutes';
import { worldCupRoutes } from './worldCupRoutes';
import { valueRoutes } from './valueRoutes';
import { coverageRoutes } from './coverageRoutes';
import { analysisWidgetRoutes } from './analysisWidgetRoutes';
import { prematchRoutes } from './prematchRoutes';

// Every analytics route module, in one list.
export const apiRoutes: Route[] = [
  ...probeRoutes,
  ...overviewRoutes,
  ...matchRoutes,
  ...notificationRoutes,
  ...aiChatRoutes,
  ...playerPropsRoutes,
  // Before the detail routes: mondiali/players/all-season is no player id.
  ...worldCupRoutes,
  ...detailRoutes,
  ...liveRoutes,
  ...valueRoutes,
  ...coverageRoutes,
  ...analysisWidgetRoutes,
  ...prematchRoutes,
];

/** Unknown /api/ paths: the token is checked before anything else is said. */
export const apiFallback = apiRoute('GET', '*', () => ({
  status: 404,
  json: { message: 'Risorsa non trovata', code: 'not_found' },
})).handle;
