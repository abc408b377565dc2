/*
 * Checks that the hook adds a back button listener while enabled in the native shell and removes
 * it on close, even when registration finishes late. The shell check and the plugin loader are
 * mocked, and the fake plugin records each listener. The tests share that mutable state, so each
 * one resets what it uses.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBackButtonClose } from './useBackButtonClose';

/**
 * Created with vi.hoisted because vi.mock calls are moved above ordinary declarations, and their
 * factories read these objects.
 */
const native = vi.hoisted(() => ({ value: true }));
const plugin = vi.hoisted(() => ({
  listeners: [] as { event: string; callback: () => void; removed: boolean }[],
  release: null as null | (() => void),
  holdRegistration: false,
}));

vi.mock('../platform/nativeShell', () => ({ isNativeShell: () => native.value }));
vi.mock('../platform/plugins', () => ({
  loadAppPlugin: async () => ({
    App: {
      addListener: (event: string, callback: () => void) => {
        const listener = { event, callback, removed: false };
        // The flag is set synchronously when remove is called, so a test can check it right after
        // a rerender.
        const handle = { remove: async () => void (listener.removed = true) };
        plugin.listeners.push(listener);
        if (!plugin.holdRegistration) return Promise.resolve(handle);
        // Keeps the registration pending until the test calls release, which opens the gap between
        // closing and registering.
        return new Promise((resolve) => (plugin.release = () => resolve(handle)));
      },
    },
  }),
}));

/**
 * A zero timeout runs after the pending promise callbacks, so the plugin load and registration
 * chain has settled.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('useBackButtonClose', () => {
  it('listens to the back button while open and stops on close', async () => {
    plugin.listeners = [];
    plugin.holdRegistration = false;
    const onClose = vi.fn();
    const { rerender } = renderHook(({ open }) => useBackButtonClose(onClose, open), {
      initialProps: { open: true },
    });
    await flush();
    expect(plugin.listeners.map((l) => [l.event, l.removed])).toEqual([['backButton', false]]);
    plugin.listeners[0].callback();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ open: false });
    expect(plugin.listeners[0].removed).toBe(true);
  });

  it('removes a listener whose registration completes after the close', async () => {
    plugin.listeners = [];
    plugin.holdRegistration = true;
    const { unmount } = renderHook(() => useBackButtonClose(vi.fn(), true));
    // Needed before unmount: the plugin must have reached addListener, or release would still be
    // null.
    await flush();
    unmount();
    plugin.release?.();
    await flush();
    expect(plugin.listeners.map((l) => l.removed)).toEqual([true]);
  });

  it('does nothing outside the native shell', async () => {
    plugin.listeners = [];
    native.value = false;
    renderHook(() => useBackButtonClose(vi.fn(), true));
    await flush();
    expect(plugin.listeners).toEqual([]);
    // Restores the shared flag so that later tests run as native again.
    native.value = true;
  });
});
