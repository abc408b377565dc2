// Read from what the native shell puts on the page before any script runs, the same marks
// Capacitor's core reads: the core itself (and its global) then loads with the first plugin,
// not with the guest's first page.
interface ShellMarks {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** `ios`, `android`, a custom platform's name, or `web`, from the page's globals. */
export function detectPlatform(marks: ShellMarks | undefined): string {
  const custom = marks?.CapacitorCustomPlatform;
  if (custom) return typeof custom.name === 'string' ? custom.name : 'unknown';
  if (marks?.androidBridge) return 'android';
  if (marks?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

let platform: string | null = null;

function currentPlatform(): string {
  if (platform === null) {
    try {
      platform = detectPlatform(globalThis as ShellMarks);
    } catch {
      platform = 'web';
    }
  }
  return platform;
}

/** True inside the native phone shell; the answer is fixed for the life of the page. */
export function isNativeShell(): boolean {
  return currentPlatform() !== 'web';
}

/** `ios`, `android` or `web`. */
export function getPlatformName(): string {
  return currentPlatform();
}
