import { fixturesOfDay, todayOf } from './data/matchDay';
import { onReset } from './resets';

// Per-user notifications, push-topic preferences, daily streak and push registration,
// kept in memory while the server runs.

export interface StoredNotification {
  id: number;
  type: string;
  title: string;
  body: string;
  sent_at: number;
  read_at: number | null;
  is_unread: boolean;
  route: string | null;
}

export interface PushRegistration {
  token: string;
  platform: string;
  registered_at: number;
}

interface Streak {
  current: number;
  longest: number;
  lastDay: string | null;
}

interface UserState {
  notifications: StoredNotification[];
  prefs: Record<string, boolean>;
  streak: Streak;
}

const users = new Map<number, UserState>();
const registrations = new Map<number, PushRegistration & { username: string }>();

const nowSeconds = () => Math.floor(Date.now() / 1000);
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

type Seed = [
  type: string,
  title: string,
  body: string,
  ago: number,
  read: boolean,
  route: string | null,
];

// Every type the app knows, each with a route to a real screen (one without a route).
const SEED: Seed[] = [
  [
    'pick',
    'Nuove pick del giorno',
    'Sono uscite 6 nuove pick per oggi.',
    5 * MINUTE,
    false,
    '/predictions',
  ],
  [
    'steam_pick',
    'Steam su Over 2.5',
    'Tre bookmaker hanno abbassato la quota insieme.',
    40 * MINUTE,
    false,
    '/alerts-steam',
  ],
  [
    'player_props_morning',
    'Player props del mattino',
    'Le migliori player props di oggi sono pronte.',
    3 * HOUR,
    false,
    '/player-props',
  ],
  [
    'morning_digest',
    'Digest mattutino',
    'Le opportunità di oggi in un colpo d’occhio.',
    9 * HOUR,
    true,
    '/prematch?fixture=:today',
  ],
  [
    'roi_summary',
    'Riepilogo ROI settimanale',
    'Rendimento della settimana: +4,2%.',
    2 * DAY,
    true,
    '/money-management',
  ],
  [
    'patterns_weekly',
    'Nuovi pattern settimanali',
    'Cinque pattern statistici nuovi da guardare.',
    4 * DAY,
    false,
    '/live-plans',
  ],
  ['pattern_weekly', 'Pattern della settimana', '', 6 * DAY, true, '/notifiche-app'],
  [
    'generic',
    'Benvenuto in Software Quintor',
    'Qui trovi lo storico delle notifiche.',
    12 * DAY,
    true,
    null,
  ],
  ['pick', 'Pick della sera', 'Due pick live aggiunte per stasera.', 20 * DAY, true, '/profile'],
];

// The digest opens one of today's sample fixtures.
function withToday(route: string | null): string | null {
  const fixture = fixturesOfDay(todayOf())[0];
  return route?.replace(':today', String(fixture?.id ?? '')) ?? null;
}

function seedInbox(userId: number): StoredNotification[] {
  const now = nowSeconds();
  return SEED.map(([type, title, body, ago, read, route], index) => ({
    id: userId * 1000 + index + 1,
    type,
    title,
    body,
    sent_at: now - ago,
    read_at: read ? now - ago + MINUTE : null,
    is_unread: !read,
    route: withToday(route),
  }));
}

function utcDay(offsetDays = 0): string {
  return new Date(Date.now() + offsetDays * DAY * 1000).toISOString().slice(0, 10);
}

/** The state of one user, seeded on first use. */
export function stateOf(userId: number): UserState {
  let state = users.get(userId);
  if (!state) {
    // The demo user arrives with a running streak that today's first visit extends.
    const streak: Streak =
      userId === 1
        ? { current: 4, longest: 9, lastDay: utcDay(-1) }
        : { current: 0, longest: 0, lastDay: null };
    state = { notifications: seedInbox(userId), prefs: { steam_pick: false }, streak };
    users.set(userId, state);
  }
  return state;
}

export function unreadOf(state: UserState): number {
  return state.notifications.filter((item) => item.is_unread).length;
}

export function markRead(item: StoredNotification): void {
  if (!item.is_unread) return;
  item.is_unread = false;
  item.read_at = nowSeconds();
}

/** Counts today's visit: the same day keeps the streak, the next day extends it, a gap restarts it. */
export function touchStreak(state: UserState): { current_streak: number; longest_streak: number } {
  const today = utcDay();
  const { streak } = state;
  if (streak.lastDay !== today) {
    streak.current = streak.lastDay === utcDay(-1) ? streak.current + 1 : 1;
    streak.longest = Math.max(streak.longest, streak.current);
    streak.lastDay = today;
  }
  return { current_streak: streak.current, longest_streak: streak.longest };
}

/** A device token belongs to one user: registering it moves it away from any other. */
export function registerPush(
  userId: number,
  username: string,
  token: string,
  platform: string,
): void {
  for (const [otherId, other] of registrations) {
    if (other.token === token) registrations.delete(otherId);
  }
  registrations.set(userId, { username, token, platform, registered_at: nowSeconds() });
}

/** The last push registration of each user. */
export function pushRegistrations() {
  return [...registrations.entries()].map(([user_id, registration]) => ({
    user_id,
    ...registration,
  }));
}

export function resetNotificationsState(): void {
  users.clear();
  registrations.clear();
}

onReset(resetNotificationsState);
