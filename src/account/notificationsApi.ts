import { buildQueryString } from '../data/analytics';
import { pathSegment } from '../data/paths';
import { authFetchJson } from '../session/authRequests';
import {
  toInboxReply,
  toPrefsMap,
  toStreak,
  toUnreadCount,
  type InboxReply,
  type NotificationPrefs,
  type PrefsMap,
  type Streak,
} from './notificationRecords';

/** Period of the bell's count refresh. */
export const NOTIFICATION_POLL_MS = 60000;

const BASE = '/api/dev/notifications';
const DEFAULT_LIMIT = 50;

export interface ListOptions {
  onlyUnread?: boolean;
  type?: string | null;
  limit?: number;
  offset?: number;
}

/** The inbox; only the options that differ from the defaults are sent. */
export async function listNotifications({
  onlyUnread = false,
  type = null,
  limit = DEFAULT_LIMIT,
  offset = 0,
}: ListOptions = {}): Promise<InboxReply> {
  const query = buildQueryString({
    only_unread: onlyUnread ? '1' : undefined,
    type: type || undefined,
    limit: limit !== DEFAULT_LIMIT ? limit : undefined,
    offset: offset !== 0 ? offset : undefined,
  });
  // Without a limit in the query the server applies its own: the list is kept as sent.
  return toInboxReply(
    await authFetchJson(`${BASE}/me${query}`),
    limit !== DEFAULT_LIMIT ? limit : null,
  );
}

/** The user's unread count, or null when the reply holds none. */
export async function getUnreadCount(): Promise<number | null> {
  return toUnreadCount(await authFetchJson(`${BASE}/unread-count`));
}

export async function markNotificationRead(id: string | number): Promise<void> {
  await authFetchJson(`${BASE}/${pathSegment(id)}/read`, { method: 'POST' });
}

export async function markAllNotificationsRead(): Promise<void> {
  await authFetchJson(`${BASE}/read-all`, { method: 'POST' });
}

export async function deleteNotification(id: string | number): Promise<void> {
  await authFetchJson(`${BASE}/${pathSegment(id)}`, { method: 'DELETE' });
}

/** The push-topic preferences; a reply without a map fails, as a read that could not be made. */
export async function getNotificationPrefs(): Promise<NotificationPrefs> {
  const prefs = toPrefsMap(await authFetchJson(`${BASE}/prefs`));
  // No message of its own: the screen shows its load failure text.
  if (!prefs) throw new Error();
  return { prefs };
}

/** Stores the whole map; the preferences as stored when the server sends them back, else null. */
export async function saveNotificationPrefs(prefs: PrefsMap): Promise<NotificationPrefs | null> {
  const reply = await authFetchJson(`${BASE}/prefs`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prefs }),
  });
  const stored = toPrefsMap(reply);
  return stored ? { prefs: stored } : null;
}

/** Records today's visit; the streak, or null when the reply holds none. */
export async function touchStreak(): Promise<Streak | null> {
  return toStreak(await authFetchJson('/api/dev/streak/touch', { method: 'POST' }));
}
