/*
 * Holds the fast-check arbitraries for notifications, preferences, profile, session, login and app
 * version replies. Times derive from one fixed moment instead of the real clock, so a seed gives
 * the same records on any day.
 */
import fc from 'fast-check';
import { APP_ROUTE_PATHS } from '../../data/routePaths';

// Records as a sound server sends them; the harness breaks them field by field.

const NOW = 1_780_000_000;
/**
 * Spans 90 days before NOW to one day after it, so some times lie ahead of NOW.
 */
const moment = fc.integer({ min: NOW - 90 * 86400, max: NOW + 86400 });
/**
 * Preferences are keyed by these types alone, while a notification can also have a type with no
 * preference.
 */
const TYPES = ['pick', 'roi_summary', 'morning_digest', 'patterns_weekly', 'pattern_weekly'];

export const ok = fc.constant({ ok: true });

export const notification = fc.record({
  id: fc.oneof(fc.nat(), fc.uuid()),
  type: fc.constantFrom(...TYPES, 'player_props_morning', 'steam_pick', 'generic'),
  title: fc.string({ maxLength: 40 }),
  body: fc.string({ maxLength: 80 }),
  sent_at: moment,
  read_at: fc.option(moment),
  is_unread: fc.boolean(),
  route: fc.option(fc.constantFrom(...APP_ROUTE_PATHS, '/prematch?fixture=12')),
});

/**
 * The unread number is independent of the rows and can be 150 with an empty list.
 */
export const inbox = fc.record({
  notifications: fc.array(notification, { maxLength: 5 }),
  unread: fc.nat(150),
});

export const unreadCount = fc.record({ unread: fc.nat(150) });

export const streak = fc.record({ current_streak: fc.nat(400), longest_streak: fc.nat(400) });

export const prefs = fc.record({ prefs: fc.dictionary(fc.constantFrom(...TYPES), fc.boolean()) });

/**
 * Pads both parts to two digits: 7 and 5 become 07:05.
 */
const clock = fc
  .tuple(fc.nat(23), fc.nat(59))
  .map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`);

/**
 * quiet_from may be later than quiet_to, as in a span across midnight, or equal to it.
 */
export const profile = fc.record({
  success: fc.constant(true),
  profile: fc.record({
    notify_enabled: fc.boolean(),
    notify_channel: fc.constantFrom('telegram', 'whatsapp', 'both'),
    notify_min_ev: fc.nat(20),
    notify_max_picks: fc.nat(10),
    quiet_from: clock,
    quiet_to: clock,
    whatsapp_number: fc.constantFrom('', '+393331234567'),
    telegram_username: fc.constantFrom('', '@mario_rossi'),
  }),
});

const user = fc.record({
  id: fc.nat(),
  username: fc.string({ maxLength: 12 }),
  displayName: fc.string({ maxLength: 20 }),
  email: fc.constantFrom('mario@example.test', ''),
  roles: fc.subarray(['subscriber', 'administrator', 'administrator_plus']),
});

/**
 * The expiry adds an hour to a moment of its own, not to issuedAt, so a session may expire before
 * it was issued.
 */
export const session = fc.record({
  success: fc.boolean(),
  token: fc.constantFrom('fuzz-token', 'a.b.c'),
  user,
  issuedAt: moment,
  expiresAt: moment.map((at) => at + 3600),
  message: fc.string({ maxLength: 20 }),
});

export const login = fc.record({ token: fc.constant('fuzz-token'), user });

/**
 * min_supported can exceed latest, for example 1.5.0 against 1.2.0.
 */
export const appVersion = fc.record({
  latest: fc.constantFrom('1.2.0', '1.3.0', '2.0.0'),
  min_supported: fc.constantFrom('1.0.0', '1.2.0', '1.5.0'),
  force: fc.boolean(),
  changelog: fc.string({ maxLength: 60 }),
  ios_url: fc.constant('https://apps.example/ios'),
  android_url: fc.constant('https://play.example/android'),
  apk_url: fc.constant('https://downloads.example/app.apk'),
});
