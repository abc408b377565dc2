import { onReset } from './resets';

// Odds alerts per user, kept in memory while the server runs.
const alerts = new Map<number, Record<string, unknown>[]>();

onReset(() => alerts.clear());

export function addAlert(userId: number, alert: Record<string, unknown>) {
  const list = alerts.get(userId) ?? [];
  const stored = { id: list.length + 1, ...alert, created_at: Math.floor(Date.now() / 1000) };
  alerts.set(userId, [...list, stored]);
  return stored;
}

export const alertsOf = (userId: number) => alerts.get(userId) ?? [];
