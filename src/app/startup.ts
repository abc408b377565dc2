import { isNativeShell } from '../platform/nativeShell';

/** Marks the document for the native shell's style rules; repeated runs change nothing. */
export function markNativeShell(): void {
  if (typeof document === 'undefined' || !isNativeShell()) return;
  document.body?.classList.add('is-native-shell');
  document.documentElement.classList.add('is-native-shell');
}

/** Runs the mark now, when the document is ready, and after 100 ms and 500 ms. */
export function scheduleNativeShellMarks(): void {
  markNativeShell();
  if (typeof document === 'undefined') return;
  document.addEventListener('DOMContentLoaded', markNativeShell, { once: true });
  setTimeout(markNativeShell, 100);
  setTimeout(markNativeShell, 500);
}

/** Native shell only: body resizing, scrolling, no accessory bar, and the keyboard marks. */
export async function setupKeyboard(): Promise<void> {
  if (!isNativeShell()) return;
  // The web never runs it: the plugin code comes only inside the shell.
  await import('./keyboardSetup').then(
    (m) => m.setUpKeyboardPlugin(),
    (error: unknown) => console.warn('[keyboard] plugin not available', error),
  );
}
