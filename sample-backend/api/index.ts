import type { Route } from '../http';
import { matchRoutes } from './matchRoutes';
import { apiRoute } from './routes';
import { probeRoutes } from './probeRoutes';
import { notificationRoutes } from './notificationRoutes';
import { aiChatRoutes } from './aiChatRoutes';
import { playerPropsRoutes } from './playerPropsRoutes';
import { detailRoutes } from './detailRoutes';
import { analysisWidgetRoutes } from './analysisWidgetRoutes';

// Every analytics route module, in one list.
export const apiRoutes: Route[] = [
  ...probeRoutes,
  ...matchRoutes,
  ...notificationRoutes,
  ...aiChatRoutes,
  ...playerPropsRoutes,
  ...detailRoutes,
  ...analysisWidgetRoutes,
];

/** Unknown /api/ paths: the token is checked before anything else is said. */
export const apiFallback = apiRoute('GET', '*', () => ({
  status: 404,
  json: { message: 'Risorsa non trovata', code: 'not_found' },
})).handle;
