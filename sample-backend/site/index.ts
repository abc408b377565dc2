import type { Route } from '../http';
import { accountRoutes } from './accountRoutes';
import { controlRoutes } from './controlRoutes';
import { pageRoutes } from './pageRoutes';

// Every route of the maker's stand-in site, in one list.
export const siteRoutes: Route[] = [...controlRoutes, ...accountRoutes, ...pageRoutes];
