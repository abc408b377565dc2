import { toInAppRoute } from '../shell/inAppRoute';

export const NOTIFICATION_CENTER_PATH = '/notifiche-app';

/**
 * Where choosing a notification leads: its validated in-app route, the fallback when it has
 * none, or null for a route that would leave the app (the user then stays put).
 */
export function notificationTarget(route: string | null, fallback: string | null): string | null {
  if (route === null || route.trim() === '') return fallback;
  const path = toInAppRoute(route);
  if (!path) console.warn('[notifications] ignored a route outside the app');
  return path;
}
