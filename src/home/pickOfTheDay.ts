import { authFetchJson } from '../session/authRequests';
import { toFiniteNumber } from '../data/toFiniteNumber';

/** The day of the last celebrated pick (plain text). */
export const PICK_OF_DAY_SEEN_KEY = 'kelvora.pick_of_day.last_seen_date';

export interface PickOfTheDayReveal {
  kickoff?: string;
  home_team?: string;
  away_team?: string;
  country?: string;
  league?: string;
  market?: string;
  selection?: string;
  odds?: number;
  tagline?: string;
  all_odds?: Record<string, number | null>;
  fallback_reason?: string;
  message?: string;
  [field: string]: unknown;
}

/** The reply as the server sends it; readers supply the defaults. */
export interface PickOfTheDay {
  is_unlocked?: boolean;
  seconds_to_reveal?: number;
  reveal_hour?: number;
  date?: string;
  pick?: PickOfTheDayReveal | null;
  [field: string]: unknown;
}

export async function fetchPickOfTheDay(): Promise<PickOfTheDay | null> {
  const reply = await authFetchJson('/api/dev/ai-pick-of-day');
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as PickOfTheDay)
    : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Hours (not capped at 24), minutes and seconds, two digits each at least. */
export function formatCountdown(seconds: unknown): string {
  const total = Math.floor(toFiniteNumber(seconds, 0));
  if (total <= 0) return '00:00:00';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}
