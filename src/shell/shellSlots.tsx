import { createContext, useContext, type ComponentType } from 'react';

/** The daily streak as the streak touch replies it. */
export interface StreakValue {
  current_streak: number;
  longest_streak: number;
}

// The bell and the streak live with the account screens; the app hands them to the shells
// so that the shells stay free of account code.
export interface ShellSlots {
  NotificationBell: ComponentType<{ enabled: boolean }>;
  useStreak: (enabled: boolean) => StreakValue | null;
}

const NoBell: ShellSlots['NotificationBell'] = () => null;
const noStreak: ShellSlots['useStreak'] = () => null;

export const ShellSlotsContext = createContext<ShellSlots>({
  NotificationBell: NoBell,
  useStreak: noStreak,
});

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
