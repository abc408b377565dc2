import type { ReactNode } from 'react';
import { ShellSlotsContext, type ShellSlots, type StreakValue } from './shellSlots';

/** Shell slots for tests: a bell that shows whether it is enabled, and a fixed streak. */
export function withShellSlots(
  ui: ReactNode,
  { streak = null, hasUnseen = false }: { streak?: StreakValue | null; hasUnseen?: boolean } = {},
) {
  const slots: ShellSlots = {
    NotificationBell: ({ enabled }) =>
      enabled ? <button type="button">Notifiche bell</button> : null,
    useStreak: (enabled) => (enabled ? streak : null),
    useChangelogSeen: () => ({ hasUnseen }),
  };
  return <ShellSlotsContext.Provider value={slots}>{ui}</ShellSlotsContext.Provider>;
}
