import { SITE_BASE_URL } from '../platform/settings';

/** The base of the maker's site's own REST routes. */
const SITE_ROUTES_URL = `${SITE_BASE_URL}/wp-json/kelvora/v1`;

/** The full address of one of the site's routes, e.g. siteRouteUrl('profile'). */
export function siteRouteUrl(route: string): string {
  return `${SITE_ROUTES_URL}/${route.replace(/^\/+/, '')}`;
}
