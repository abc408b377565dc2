import { NotificationBell } from '../account/NotificationBell';
import { useChangelogSeen } from '../account/useChangelogSeen';
import { useStreakValue } from '../account/useStreak';
import type { ShellSlots } from '../shell/shellSlots';

/** What the shells draw in their bell and streak places. */
export const SHELL_SLOTS: ShellSlots = {
  NotificationBell,
  useStreak: useStreakValue,
  useChangelogSeen,
};
