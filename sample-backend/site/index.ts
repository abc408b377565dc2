import type { Route } from '../http';
import { controlRoutes } from './controlRoutes';

// Every route of the maker's stand-in site, in one list.
export const siteRoutes: Route[] = [...controlRoutes];
