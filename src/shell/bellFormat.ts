import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';

/** The bell's icon per notification type; `generic` stands for every other type. */
export const NOTIFICATION_TYPE_ICONS: Readonly<Record<string, string>> = {
  pick: '🎯',
  roi_summary: '📈',
  pattern_weekly: '🧬',
  morning_digest: '🌅',
  steam_pick: '🚨',
  patterns_weekly: '🧬',
  player_props_morning: '⭐',
  generic: '🔔',
};

export function notificationTypeIcon(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(NOTIFICATION_TYPE_ICONS, type)
    ? NOTIFICATION_TYPE_ICONS[type]
    : NOTIFICATION_TYPE_ICONS.generic;
}

const SHORT_DATE = new Intl.DateTimeFormat('it-IT', { day: '2-digit', month: 'short' });

/** How long ago a moment (epoch seconds) was, in the bell's short Italian form; "" without one. */
export function formatRelativeTime(epochSeconds: unknown, now = Date.now()): string {
  const moment = dateFromEpochSeconds(epochSeconds);
  if (!moment) return '';
  const age = Math.floor((now - moment.getTime()) / 1000);
  if (age < 60) return 'ora';
  if (age < 3600) return `${Math.floor(age / 60)} min fa`;
  if (age < 86400) return `${Math.floor(age / 3600)} h fa`;
  if (age < 604800) return `${Math.floor(age / 86400)} g fa`;
  return formatDateWith(SHORT_DATE, moment);
}
