import { isNativeShell } from '../platform/nativeShell';
import { loadKeyboard } from '../platform/plugins';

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

function keyboardShown(info: { keyboardHeight?: unknown } | undefined): void {
  // A plugin event without a usable height still opens the keyboard marks, at 0px.
  const raw = info?.keyboardHeight;
  const height = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  document.documentElement.style.setProperty('--keyboard-h', `${height}px`);
  document.body.classList.add('keyboard-open');
}

function keyboardHidden(): void {
  document.documentElement.style.setProperty('--keyboard-h', '0px');
  document.body.classList.remove('keyboard-open');
}

/** Native shell only: body resizing, scrolling, no accessory bar, and the keyboard marks. */
export async function setupKeyboard(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    const { Keyboard, KeyboardResize } = await loadKeyboard();
    try {
      await Keyboard.setResizeMode({ mode: KeyboardResize.Body });
      await Keyboard.setScroll({ isDisabled: false });
      await Keyboard.setAccessoryBarVisible({ isVisible: false });
    } catch (error) {
      console.warn('[keyboard] setup failed', error);
    }
    await Keyboard.addListener('keyboardWillShow', keyboardShown);
    await Keyboard.addListener('keyboardDidShow', keyboardShown);
    await Keyboard.addListener('keyboardWillHide', keyboardHidden);
    await Keyboard.addListener('keyboardDidHide', keyboardHidden);
  } catch (error) {
    console.warn('[keyboard] plugin not available', error);
  }
}
