import type { Route } from '../routeTypes';
import { pushRegistrations, resetNotificationsState } from '../notificationsState';

// Test-only views of the notifications state; the sample backend listens on 127.0.0.1 only.
export const pushControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__control/push-registrations',
    handle: () => ({ json: { registrations: pushRegistrations() } }),
  },
  {
    method: 'POST',
    path: '/__control/notifications-reset',
    handle: () => {
      resetNotificationsState();
      return { json: { ok: true } };
    },
  },
];
