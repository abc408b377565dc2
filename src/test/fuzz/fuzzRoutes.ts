import type fc from 'fast-check';
import { api, site } from '../urls';
import * as records from './coreRecords';

/** One server route a screen calls; `valid` generates the records a sound server sends. */
export interface FuzzRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full address as MSW matches it (`:id` for a path segment). */
  url: string;
  valid?: fc.Arbitrary<unknown>;
}

/** A route of the analytics API, path beginning with /api/. */
export const apiRoute = (
  method: FuzzRoute['method'],
  path: string,
  valid?: fc.Arbitrary<unknown>,
): FuzzRoute => ({ method, url: api(path), valid });

/** A route of the maker's site. */
export const siteRoute = (
  method: FuzzRoute['method'],
  path: string,
  valid?: fc.Arbitrary<unknown>,
): FuzzRoute => ({ method, url: site(path), valid });

const NOTIFICATIONS = '/api/dev/notifications';

/** What both shells call for the bell and the streak chip; every screen gets these. */
export const SHELL_ROUTES: FuzzRoute[] = [
  apiRoute('GET', `${NOTIFICATIONS}/unread-count`, records.unreadCount),
  apiRoute('GET', `${NOTIFICATIONS}/me`, records.inbox),
  apiRoute('POST', `${NOTIFICATIONS}/read-all`, records.ok),
  apiRoute('POST', `${NOTIFICATIONS}/:id/read`, records.ok),
  apiRoute('DELETE', `${NOTIFICATIONS}/:id`, records.ok),
  apiRoute('POST', '/api/dev/streak/touch', records.streak),
];

/** What the native shell adds: the forced-update check and the push token. */
export const NATIVE_ROUTES: FuzzRoute[] = [
  siteRoute('GET', '/wp-json/kelvora/v1/app-version', records.appVersion),
  apiRoute('POST', '/api/dev/push/register', records.ok),
];

export const PUSH_PREFS_ROUTES: FuzzRoute[] = [
  apiRoute('GET', `${NOTIFICATIONS}/prefs`, records.prefs),
  apiRoute('PUT', `${NOTIFICATIONS}/prefs`, records.prefs),
];

export const PROFILE_ROUTES: FuzzRoute[] = [
  siteRoute('GET', '/wp-json/kelvora/v1/profile', records.profile),
  siteRoute('POST', '/wp-json/kelvora/v1/profile', records.profile),
  siteRoute('GET', '/wp-admin/admin-ajax.php', records.profile),
];

export const SIGN_IN_ROUTES: FuzzRoute[] = [
  siteRoute('GET', '/wp-json/kelvora/v1/session', records.session),
  siteRoute('POST', '/wp-json/kelvora/v1/login', records.login),
];
