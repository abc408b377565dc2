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

/** The record with every field of the reply's `profile` laid over it; other replies change nothing. */
export function withServerProfile(record: UserProfile, reply: unknown): UserProfile {
  if (reply === null || typeof reply !== 'object') return record;
  const profile = (reply as { profile?: unknown }).profile;
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) return record;
  return { ...record, ...(profile as Record<string, unknown>) };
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
