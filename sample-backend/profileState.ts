import { onReset } from './resets';

// Each account's profile as the stand-in site keeps it: the whole flat record the app sent.
export type StoredProfile = Record<string, unknown>;

const DEFAULT_PROFILE: StoredProfile = {
  notify_enabled: false,
  notify_channel: 'telegram',
  notify_min_ev: 3,
  notify_max_picks: 3,
  quiet_from: '',
  quiet_to: '',
  whatsapp_number: '',
  telegram_username: '',
};

const profiles = new Map<number, StoredProfile>();

export function readProfile(accountId: number): StoredProfile {
  return { ...(profiles.get(accountId) ?? DEFAULT_PROFILE) };
}

/** Keeps the record as sent, fields the site does not know included. */
export function writeProfile(accountId: number, profile: StoredProfile): StoredProfile {
  profiles.set(accountId, { ...profile });
  return readProfile(accountId);
}

export function resetProfiles(): void {
  profiles.clear();
}

onReset(resetProfiles);
