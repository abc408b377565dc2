import { toText } from '../data/recordFields';

/** Mission control's greeting by the local hour (0-23). */
export function adminGreeting(hour: number): string {
  if (hour < 5) return '🌙 Buonanotte';
  if (hour < 12) return '🌅 Buongiorno';
  if (hour < 18) return '☀\uFE0F Buon pomeriggio';
  return '🌆 Buonasera';
}

/** The mobile home's greeting by the device's local hour. */
export function mobileGreeting(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < 6) return 'Buona notte';
  if (hour < 13) return 'Buongiorno';
  if (hour < 19) return 'Buon pomeriggio';
  return 'Buonasera';
}

/** The user's display name, else the username, else the given word. */
export function greetingName(user: unknown, fallback: string): string {
  const record = user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : {};
  for (const value of [record.displayName, record.username]) {
    const name = toText(value, '').trim();
    if (name) return name;
  }
  return fallback;
}
