import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { deviceClockFormat } from '../data/clockFormat';

export interface NotificationFilter {
  value: string;
  label: string;
  icon: string;
}

/** The centre's filter chips, in display order. */
export const NOTIFICATION_FILTERS: readonly NotificationFilter[] = [
  { value: 'all', label: 'Tutte', icon: '📬' },
  { value: 'unread', label: 'Non lette', icon: '🔵' },
  { value: 'pick', label: 'Picks', icon: '🎯' },
  { value: 'roi_summary', label: 'ROI', icon: '📈' },
  { value: 'morning_digest', label: 'Digest', icon: '🌅' },
  { value: 'patterns_weekly', label: 'Pattern', icon: '🧬' },
  { value: 'player_props_morning', label: 'Player Props', icon: '⭐' },
  { value: 'steam_pick', label: 'Steam', icon: '🚨' },
];

export const NOTIFICATION_FILTER_ICONS: Readonly<Record<string, string>> = Object.fromEntries(
  NOTIFICATION_FILTERS.map(({ value, icon }) => [value, icon]),
);

/** The card icon of a type; "🔔" for a type without a filter of its own. */
export function filterIcon(type: string): string {
  return Object.hasOwn(NOTIFICATION_FILTER_ICONS, type) ? NOTIFICATION_FILTER_ICONS[type] : '🔔';
}

/** The list options of a filter; the centre always asks for up to 100. */
export function filterOptions(filter: string) {
  if (filter === 'unread') return { onlyUnread: true, limit: 100 };
  if (filter === 'all') return { limit: 100 };
  return { type: filter, limit: 100 };
}

export interface PushTopic {
  type: string;
  label: string;
  icon: string;
  desc: string;
}

/** The switches of the settings tab. */
export const PUSH_TOPICS: readonly PushTopic[] = [
  { type: 'pick', label: 'Picks', icon: '🎯', desc: 'Le pick del giorno appena pubblicate.' },
  { type: 'roi_summary', label: 'ROI', icon: '📈', desc: 'Riepilogo periodico del rendimento.' },
  {
    type: 'morning_digest',
    label: 'Digest mattutino',
    icon: '🌅',
    desc: 'Il riepilogo delle opportunità di oggi.',
  },
  {
    type: 'patterns_weekly',
    label: 'Pattern',
    icon: '🧬',
    desc: 'Nuovi pattern statistici settimanali.',
  },
  {
    type: 'player_props_morning',
    label: 'Player Props',
    icon: '⭐',
    desc: 'Le migliori player props del giorno.',
  },
  {
    type: 'steam_pick',
    label: 'Steam',
    icon: '🚨',
    desc: 'Movimenti quote concordi tra bookmaker.',
  },
];

// A notice's time is the reader's own, not a match's.
const TIME_FORMAT = deviceClockFormat('it-IT', {
  day: '2-digit',
  month: '2-digit',
  year: '2-digit',
});

/** A moment (epoch seconds) as "07/06/26, 14:05"; "" when missing or beyond a date's range. */
export function formatNotificationTime(epochSeconds: unknown): string {
  return formatDateWith(TIME_FORMAT, dateFromEpochSeconds(epochSeconds));
}
