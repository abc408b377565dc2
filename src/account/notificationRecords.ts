import { asRecord, isRecord, recordsOf, scalarField, toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import type { StreakValue } from '../shell/shellSlots';

/** One notification of the inbox, with the server's field names. */
export interface AppNotification {
  id: string | number;
  type: string;
  title: string;
  body: string;
  sent_at: number | null;
  read_at: number | null;
  is_unread: boolean;
  route: string | null;
}

export interface InboxReply {
  notifications: AppNotification[];
  unread: number;
}

/** Notification type to flag; a type not in the map counts as switched on. */
export type PrefsMap = Record<string, boolean>;

export interface NotificationPrefs {
  prefs: PrefsMap;
}

export type Streak = StreakValue;

function count(value: unknown): number | null {
  const number = toFiniteNumber(value, null);
  return number === null ? null : Math.max(0, Math.floor(number));
}

function isUnread(raw: unknown, readAt: number | null): boolean {
  if (raw === undefined || raw === null) return readAt === null;
  return raw === true || raw === 1 || raw === '1' || raw === 'true';
}

/** A notification, or null for a row without a usable id. */
export function toAppNotification(value: unknown): AppNotification | null {
  if (!isRecord(value)) return null;
  const id = scalarField(value, ['id']);
  if (id === null || id === '') return null;
  const readAt = toFiniteNumber(value.read_at, null);
  const route = toText(value.route, null);
  return {
    id,
    type: toText(value.type, ''),
    title: toText(value.title, ''),
    body: toText(value.body, ''),
    sent_at: toFiniteNumber(value.sent_at, null),
    read_at: readAt,
    is_unread: isUnread(value.is_unread, readAt),
    route: route && route.trim() !== '' ? route : null,
  };
}

/**
 * The inbox reply; missing or malformed parts read as an empty list and no unread. A row whose
 * id came earlier (1 and "1" alike) is the same notification and is left out.
 */
export function toInboxReply(value: unknown, limit: number | null = null): InboxReply {
  const reply = asRecord(value);
  const seen = new Set<string>();
  const notifications = recordsOf(reply.notifications)
    .map(toAppNotification)
    .filter((item): item is AppNotification => {
      if (item === null || seen.has(String(item.id))) return false;
      seen.add(String(item.id));
      return true;
    });
  return {
    notifications: limit === null ? notifications : notifications.slice(0, Math.max(0, limit)),
    unread: count(reply.unread) ?? 0,
  };
}

/** The unread count of an `unread-count` reply ({unread: n}), or null when it holds none. */
export function toUnreadCount(value: unknown): number | null {
  return count(asRecord(value).unread);
}

/**
 * The prefs map of a reply, or null when the reply carries none. Only true and false are read:
 * a flag of another type is left out, as a topic the map does not name.
 */
export function toPrefsMap(value: unknown): PrefsMap | null {
  const prefs = asRecord(value).prefs;
  if (!isRecord(prefs)) return null;
  return Object.fromEntries(
    Object.entries(prefs).filter(
      (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
    ),
  );
}

/** The streak of a touch reply, or null when the reply holds neither count. */
export function toStreak(value: unknown): Streak | null {
  const reply = asRecord(value);
  const current = count(reply.current_streak);
  const longest = count(reply.longest_streak);
  if (current === null && longest === null) return null;
  return { current_streak: current ?? 0, longest_streak: longest ?? 0 };
}
