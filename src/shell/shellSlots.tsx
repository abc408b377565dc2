import { createContext, use, useContext, type ComponentType } from 'react';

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

/** What a shell draws where nothing was handed in: no bell, no streak. */
export const NO_SHELL_SLOTS: ShellSlots = {
  NotificationBell: NoBell,
  useStreak: noStreak,
  useChangelogSeen: nothingUnseen,
};

// A promise while the account code is still on its way: the shell waits for it (the screen's
// loader shows), since swapping hooks under a drawn shell would break it.
export const ShellSlotsContext = createContext<ShellSlots | Promise<ShellSlots>>(NO_SHELL_SLOTS);

export function useShellSlots(): ShellSlots {
  const slots = useContext(ShellSlotsContext);
  return slots instanceof Promise ? use(slots) : slots;
}
