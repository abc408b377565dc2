import type { StreakValue } from '../shell/shellSlots';

// Placeholder until the daily streak lands.
export function useStreak(_enabled: boolean): StreakValue | null {
  return null;
}
