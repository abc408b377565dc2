import { isRecord } from '../../data/recordFields';

/** The profile as the site keeps it; fields the app does not know are carried along. */
export interface UserProfile {
  notify_enabled: unknown;
  notify_channel: unknown;
  notify_min_ev: unknown;
  notify_max_picks: unknown;
  quiet_from: unknown;
  quiet_to: unknown;
  whatsapp_number: unknown;
  telegram_username: unknown;
  [field: string]: unknown;
}

export type ContactField = 'whatsapp_number' | 'telegram_username';

export const DEFAULT_NOTIFICATION_PREFS: Readonly<UserProfile> = {
  notify_enabled: false,
  notify_channel: 'telegram',
  notify_min_ev: 3,
  notify_max_picks: 3,
  quiet_from: '',
  quiet_to: '',
  whatsapp_number: '',
  telegram_username: '',
};

const FIELD_TYPES: Readonly<Record<string, 'boolean' | 'string' | 'number'>> = {
  notify_enabled: 'boolean',
  notify_channel: 'string',
  notify_min_ev: 'number',
  notify_max_picks: 'number',
  quiet_from: 'string',
  quiet_to: 'string',
  whatsapp_number: 'string',
  telegram_username: 'string',
};

function hasExpectedType(field: string, value: unknown): boolean {
  const expected = Object.hasOwn(FIELD_TYPES, field) ? FIELD_TYPES[field] : undefined;
  if (expected === undefined) return true;
  return typeof value === expected && (expected !== 'number' || Number.isFinite(value));
}

/**
 * The profile a read brought: the known fields that hold their own type and the site's other
 * fields as sent; null when the reply holds no profile record, which counts as a failed read.
 * A known field of another type is left out, so a save never sends back a default for it.
 */
export function readStoredProfile(reply: unknown): Record<string, unknown> | null {
  if (!isRecord(reply) || !isRecord(reply.profile)) return null;
  return Object.fromEntries(
    Object.entries(reply.profile).filter(([field, value]) => hasExpectedType(field, value)),
  );
}

/** A stored value as the text an input shows. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  // A record or list shows as empty: String() would run a record's own toString.
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** Empty switches WhatsApp off; else "+" (optional) and 8 to 15 digits once blanks and signs are dropped. */
export function isValidWhatsappNumber(value: unknown): boolean {
  const text = fieldText(value);
  if (text === '') return true;
  return /^\+?\d{8,15}$/.test(text.replace(/[^\d+]/g, ''));
}

/** Empty switches Telegram off; else 5 to 32 ASCII letters, digits or underscores after one "@". */
export function isValidTelegramUsername(value: unknown): boolean {
  const text = fieldText(value);
  if (text === '') return true;
  return /^[A-Za-z0-9_]{5,32}$/.test(text.replace(/^@/, ''));
}
