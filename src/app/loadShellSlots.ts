import type { ShellSlots } from '../shell/shellSlots';

let load: Promise<ShellSlots> | null = null;

/** The bell and streak code, fetched once per page, when the first signed-in screen needs it. */
export function loadShellSlots(): Promise<ShellSlots> {
  load ??= import('./shellSlotValues').then((m) => m.SHELL_SLOTS);
  return load;
}

/** True once the code was asked for; from then on every screen gets the same slots. */
export function shellSlotsRequested(): boolean {
  return load !== null;
}
