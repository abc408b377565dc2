import { flagRoutes } from '../data/flagImages';
import type { Route } from '../routeTypes';
import { accountRoutes } from './accountRoutes';
import { appVersionRoutes } from './appVersionRoutes';
import { controlRoutes } from './controlRoutes';
import { moneyManagementRoutes } from './moneyManagementRoutes';
import { pageRoutes } from './pageRoutes';
import { profileRoutes } from './profileRoutes';
import { pushControlRoutes } from './pushControlRoutes';
import { techniqueRoutes } from './techniqueRoutes';

// Every route of the maker's stand-in site, in one list.
export const siteRoutes: Route[] = [
  ...controlRoutes,
  ...accountRoutes,
  ...pageRoutes,
  ...profileRoutes,
  ...appVersionRoutes,
  ...pushControlRoutes,
  ...techniqueRoutes,
  ...flagRoutes,
  ...moneyManagementRoutes,
];
