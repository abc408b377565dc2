/*
 * Answers the app version request and lets tests alter the answer. Each GET lays the module's
 * overrides over the default reply, so a change shows from the next request on. The control POST
 * adds to the overrides, while its reset route and the shared reset empty them.
 */
import type { Route } from '../routeTypes';
import { onReset } from '../resets';

const DEFAULT_REPLY = {
  latest: '1.2.0',
  min_supported: '1.0.0',
  force: false,
  changelog:
    'Nuovo profilo con contatti per le notifiche\nSuoni dell’app\nCorrezioni e miglioramenti',
  ios_url: 'https://apps.example/ios/software-quintor',
  android_url: 'https://play.example/android/software-quintor',
  apk_url: 'https://downloads.example/software-quintor.apk',
};

// Tests change the reply through the control routes; every field sent is merged in.
let overrides: Record<string, unknown> = {};
onReset(() => {
  overrides = {};
});

export const appVersionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/kelvora/v1/app-version',
    handle: () => ({ json: { ...DEFAULT_REPLY, ...overrides } }),
  },
  {
    method: 'POST',
    path: '/__control/app-version',
    handle: (ctx) => {
      const body = ctx.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return { status: 400, json: { message: 'a JSON object is required' } };
      }
      // A shallow merge onto earlier overrides: sending {force: true} and then {latest: '1.3.0'}
      // leaves both in effect.
      overrides = { ...overrides, ...(body as Record<string, unknown>) };
      return { json: { ok: true, reply: { ...DEFAULT_REPLY, ...overrides } } };
    },
  },
  {
    method: 'POST',
    path: '/__control/app-version-reset',
    handle: () => {
      overrides = {};
      return { json: { ok: true } };
    },
  },
];
