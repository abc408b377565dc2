import { getPlatformName } from '../platform/nativeShell';
import { APP_VERSION } from '../platform/settings';
import { siteRouteUrl } from '../session/siteRoutes';
import { safeHttpsUrl } from '../data/safeLinks';
import { compareVersions } from './compareVersions';

export const APP_VERSION_URL = siteRouteUrl('app-version');

/** The site's app-version reply, as sent. */
export interface AppVersionInfo {
  latest?: unknown;
  version?: unknown;
  min_supported?: unknown;
  force?: unknown;
  changelog?: unknown;
  ios_url?: unknown;
  android_url?: unknown;
  apk_url?: unknown;
  [field: string]: unknown;
}

/** A reply that calls for an update: `latest` is the version found. */
export type PendingUpdate = AppVersionInfo & { latest: string; mandatory: boolean };

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The store link for this device's platform, or '' when none. Only https links count: the
 * link comes from the server and is opened outside the app.
 */
export function storeUrlForPlatform(info: AppVersionInfo): string {
  const order =
    getPlatformName() === 'ios'
      ? [info.ios_url, info.android_url, info.apk_url]
      : [info.android_url, info.apk_url, info.ios_url];
  for (const candidate of order) {
    const url = safeHttpsUrl(candidate);
    if (url) return url;
  }
  return '';
}

/** What the reply asks for: an update (optional or mandatory) or nothing. */
export function pendingUpdate(reply: unknown): PendingUpdate | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const info = reply as AppVersionInfo;
  const found = nonEmptyText(info.latest) ?? nonEmptyText(info.version);
  if (!found) return null;
  const minSupported = nonEmptyText(info.min_supported) ?? '0.0.0';
  const available = compareVersions(APP_VERSION, found) === -1;
  const mandatory = compareVersions(APP_VERSION, minSupported) === -1 && Boolean(info.force);
  return available || mandatory ? { ...info, latest: found, mandatory } : null;
}

/** The changelog's lines, or none when the reply has no changelog text. */
export function changelogLines(info: AppVersionInfo): string[] {
  return typeof info.changelog === 'string' && info.changelog !== ''
    ? info.changelog.split('\n')
    : [];
}
