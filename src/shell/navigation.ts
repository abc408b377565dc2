import { toInAppRoute } from './inAppRoute';

type Navigate = (path: string) => void;

let navigator: Navigate | null = null;

/** Keeps the router's navigate function, or none for anything that is not a function. */
export function setNavigator(fn: unknown): void {
  navigator = typeof fn === 'function' ? (fn as Navigate) : null;
}

/** Moves the app to an in-app route; a route that could leave the app is ignored. */
export function navigateTo(route: unknown): void {
  if (route === undefined || route === null || route === '') return;
  const path = toInAppRoute(String(route));
  if (!path) {
    console.warn('[navigation] ignored a route outside the app');
    return;
  }
  if (navigator) {
    navigator(path);
    return;
  }
  window.location.assign(path);
}
