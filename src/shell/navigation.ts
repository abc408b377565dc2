import { toInAppRoute } from './inAppRoute';
import { currentNavigator } from './navigator';

/** Moves the app to an in-app route; a route that could leave the app is ignored. */
export function navigateTo(route: unknown): void {
  if (route === undefined || route === null || route === '') return;
  const path = toInAppRoute(String(route));
  if (!path) {
    console.warn('[navigation] ignored a route outside the app');
    return;
  }
  const navigator = currentNavigator();
  if (navigator) {
    navigator(path);
    return;
  }
  window.location.assign(path);
}
