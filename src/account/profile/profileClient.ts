import { buildQueryString } from '../../data/analytics';
import { SITE_BASE_URL } from '../../platform/settings';
import { siteRouteUrl } from '../../session/siteRoutes';
import { ensureSession, getToken } from '../../session/authRequests';
import { HttpError } from '../../session/httpError';
import { readJsonLeniently } from '../../session/readJson';
import { siteTokenHeaders } from '../../session/siteTokenHeaders';

export const PROFILE_REST_URL = siteRouteUrl('profile');
export const ADMIN_AJAX_URL = `${SITE_BASE_URL}/wp-admin/admin-ajax.php`;

function textField(body: unknown, name: string): string | null {
  if (body === null || typeof body !== 'object') return null;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** True when a session token can be had, refreshing the session at most once. */
export async function ensureSessionToken(): Promise<boolean> {
  if (getToken()) return true;
  try {
    await ensureSession();
  } catch {
    // a failed refresh only sends the request down the cookie road
  }
  return Boolean(getToken());
}

/** The site's profile route, the user named by the session token. */
export async function profileRestRequest(
  method = 'GET',
  body: Record<string, unknown> | null = null,
): Promise<unknown> {
  const headers = await siteTokenHeaders(Boolean(body));
  const response = await fetch(PROFILE_REST_URL, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
    credentials: 'omit',
    cache: 'no-store',
  });
  const reply = await readJsonLeniently(response);
  if (!response.ok) {
    throw new HttpError(
      textField(reply, 'message') ?? textField(reply, 'error') ?? `HTTP ${response.status}`,
      response.status,
    );
  }
  return reply;
}

/** The site's admin-ajax endpoint, the user named by the site's own cookies. */
export async function profileAjaxRequest(
  action: string,
  options: RequestInit = {},
): Promise<unknown> {
  const headers = new Headers(options.headers);
  if (options.body !== undefined && options.body !== null)
    headers.set('Content-Type', 'application/json');
  headers.set('Accept', 'application/json');
  const response = await fetch(`${ADMIN_AJAX_URL}${buildQueryString({ action })}`, {
    method: options.method,
    body: options.body,
    headers,
    credentials: 'include',
    cache: 'no-store',
  });
  const reply = await readJsonLeniently(response);
  const refused =
    reply !== null &&
    typeof reply === 'object' &&
    (reply as { success?: unknown }).success === false;
  if (!response.ok || refused) {
    throw new HttpError(textField(reply, 'message') ?? `HTTP ${response.status}`, response.status);
  }
  return reply;
}

export async function getProfile(): Promise<unknown> {
  if (await ensureSessionToken()) return profileRestRequest('GET');
  return profileAjaxRequest('kelvora_get_profile');
}

/** Sends the record as given; the site keeps it whole, in place of the one it held. */
export async function saveProfile(profile: Record<string, unknown>): Promise<unknown> {
  if (await ensureSessionToken()) return profileRestRequest('POST', profile);
  return profileAjaxRequest('kelvora_save_profile', {
    method: 'POST',
    body: JSON.stringify(profile),
  });
}
