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
  useChangelogSeen: () => { hasUnseen: boolean };
}

const NoBell: ShellSlots['NotificationBell'] = () => null;
const noStreak: ShellSlots['useStreak'] = () => null;
const nothingUnseen: ShellSlots['useChangelogSeen'] = () => ({ hasUnseen: false });

export const ShellSlotsContext = createContext<ShellSlots>({
  NotificationBell: NoBell,
  useStreak: noStreak,
  useChangelogSeen: nothingUnseen,
});

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
