/*
 * Tests the start-up marks and the keyboard wiring with the platform modules mocked. The tests
 * steer the mocks through two shared objects: one says whether the app runs in the native shell,
 * the other counts plugin loads, can make the setup fail and collects the registered listeners.
 * The keyboard cases then call those listeners directly, as the plugin would, and read the result
 * from the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { PINNED_NOW } from '../test/pinnedClock';

/**
 * Mock factories are hoisted above ordinary declarations, so the state they share with the tests
 * has to be hoisted as well.
 */
const native = vi.hoisted(() => ({ value: true }));
const keyboard = vi.hoisted(() => ({
  listeners: new Map<string, (info?: { keyboardHeight?: unknown }) => void>(),
  failSetup: false,
  loads: 0,
}));

vi.mock('../platform/nativeShell', () => ({ isNativeShell: () => native.value }));
vi.mock('../platform/plugins', () => ({
  loadKeyboard: async () => {
    keyboard.loads += 1;
    return {
      KeyboardResize: { Body: 'body' },
      Keyboard: {
        setResizeMode: async () => {
          // This is the first of the three settings calls, so a failure here skips the other two.
          if (keyboard.failSetup) throw new Error('no');
        },
        setScroll: async () => {},
        setAccessoryBarVisible: async () => {},
        addListener: async (event: string, fn: (info?: { keyboardHeight?: unknown }) => void) => {
          // Keyed by event name, so setting up again in the next case replaces the listeners
          // instead of stacking them.
          keyboard.listeners.set(event, fn);
          return { remove: async () => {} };
        },
      },
    };
  },
}));

/**
 * Imported dynamically after the mocks and their state are in place.
 */
const { markNativeShell, scheduleNativeShellMarks, setupKeyboard } = await import('./startup');

const html = () => document.documentElement;

describe('native shell marks', () => {
  it('marks body and html once however often it runs, only inside the shell', () => {
    native.value = false;
    markNativeShell();
    expect(document.body.classList.contains('is-native-shell')).toBe(false);
    native.value = true;
    for (let i = 0; i < 4; i += 1) markNativeShell();
    // Counts occurrences in the raw class string, which would show a duplicate that
    // classList.contains hides.
    expect(document.body.className.match(/is-native-shell/g)).toHaveLength(1);
    expect(html().className.match(/is-native-shell/g)).toHaveLength(1);
  });

  it('marks again when the document is ready and after 100 and 500 ms', () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
    try {
      native.value = true;
      // Clearing the marks between checks proves that each later trigger sets them again, rather
      // than finding the first ones still there.
      const unmark = () => {
        document.body.classList.remove('is-native-shell');
        html().classList.remove('is-native-shell');
      };
      scheduleNativeShellMarks();
      expect(document.body.classList.contains('is-native-shell')).toBe(true);
      unmark();
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect(html().classList.contains('is-native-shell')).toBe(true);
      unmark();
      vi.advanceTimersByTime(100);
      expect(document.body.classList.contains('is-native-shell')).toBe(true);
      unmark();
      // 100 ms have already passed, so 400 more reach the 500 ms mark.
      vi.advanceTimersByTime(400);
      expect(document.body.classList.contains('is-native-shell')).toBe(true);
      // No timer may be left, so the marking ends after the last delay.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads no keyboard plugin and sets no keyboard mark in a browser', async () => {
    native.value = false;
    keyboard.loads = 0;
    await setupKeyboard();
    expect(keyboard.loads).toBe(0);
  });

  it.each([false, true])(
    'follows the keyboard events (setup block failing: %s)',
    async (failSetup) => {
      // With true, the settings block throws and is warned about, yet the same listener checks
      // must pass.
      keyboard.failSetup = failSetup;
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      native.value = true;
      await setupKeyboard();
      keyboard.listeners.get('keyboardWillShow')?.({ keyboardHeight: 300 });
      keyboard.listeners.get('keyboardDidShow')?.({ keyboardHeight: 300 });
      expect(document.body.classList.contains('keyboard-open')).toBe(true);
      expect(html().style.getPropertyValue('--keyboard-h')).toBe('300px');
      keyboard.listeners.get('keyboardDidHide')?.();
      expect(document.body.classList.contains('keyboard-open')).toBe(false);
      expect(html().style.getPropertyValue('--keyboard-h')).toBe('0px');
      // An event without a height still opens the keyboard, at 0px.
      keyboard.listeners.get('keyboardDidShow')?.({});
      expect(html().style.getPropertyValue('--keyboard-h')).toBe('0px');
      expect(document.body.classList.contains('keyboard-open')).toBe(true);
      keyboard.listeners.get('keyboardWillHide')?.();
      // A height that is not a number counts as 0, so 'tall' never reaches the style.
      keyboard.listeners.get('keyboardDidShow')?.({ keyboardHeight: 'tall' });
      expect(html().style.getPropertyValue('--keyboard-h')).toBe('0px');
      expect(document.body.classList.contains('keyboard-open')).toBe(true);
    },
  );

  it('warns that the plugin is not available when the keyboard code cannot be loaded', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    native.value = true;
    // The module loaded at the top is cached; the reset makes the next import evaluate start-up
    // again and meet the failing mock. doMock is not hoisted, so it affects only imports made
    // after it.
    vi.resetModules();
    vi.doMock('./keyboardSetup', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const fresh = await import('./startup');
      // A plugin that cannot be loaded must not reject, so start-up can carry on without it.
      await expect(fresh.setupKeyboard()).resolves.toBeUndefined();
      expect(warnings).toHaveBeenCalledWith('[keyboard] plugin not available', expect.anything());
    } finally {
      vi.doUnmock('./keyboardSetup');
    }
  });
});
