/*
 * Mirrors the on-screen keyboard into the page: the --keyboard-h variable on the root element
 * holds its height, and the keyboard-open class on the body says it is up. Failures end as console
 * warnings, so the setup promise does not reject on them.
 */
import { loadKeyboard } from '../platform/plugins';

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

/** Body resizing, scrolling, no accessory bar, and the keyboard marks. */
export async function setUpKeyboardPlugin(): Promise<void> {
  try {
    const { Keyboard, KeyboardResize } = await loadKeyboard();
    // Has its own catch so that a refused setting does not stop the listeners below from being
    // added.
    try {
      await Keyboard.setResizeMode({ mode: KeyboardResize.Body });
      await Keyboard.setScroll({ isDisabled: false });
      await Keyboard.setAccessoryBarVisible({ isVisible: false });
    } catch (error) {
      console.warn('[keyboard] setup failed', error);
    }
    // Will and did events share a handler, which sets absolute values, so running it twice is
    // harmless.
    await Keyboard.addListener('keyboardWillShow', keyboardShown);
    await Keyboard.addListener('keyboardDidShow', keyboardShown);
    await Keyboard.addListener('keyboardWillHide', keyboardHidden);
    await Keyboard.addListener('keyboardDidHide', keyboardHidden);
  } catch (error) {
    console.warn('[keyboard] plugin not available', error);
  }
}
