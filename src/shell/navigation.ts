import { toInAppRoute } from './inAppRoute';
import { currentNavigator } from './navigator';
import { toText } from '../data/recordFields';

/** Moves the app to an in-app route; a route that could leave the app is ignored. */
export function navigateTo(route: unknown): void {
  const text = toText(route, '');
  if (text === '') return;
  const path = toInAppRoute(text);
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
