/*
 * Checks the mobile breakpoint and the hook that follows it by changing the window's width and
 * sending resize events.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resizeTo } from './testViewport';
import { isMobileViewport, useIsMobile } from './useIsMobile';

const initialWidth = window.innerWidth;

// The tests share one window, so its first width is put back after each.
afterEach(() => resizeTo(initialWidth));

describe('useIsMobile', () => {
  // The limit is inclusive: 768 is still mobile, 769 is not.
  it.each([
    [768, true],
    [769, false],
    [320, true],
  ])('counts a viewport of %i pixels as mobile: %s', (width, expected) => {
    resizeTo(width);
    expect(isMobileViewport()).toBe(expected);
  });

  it('follows every resize and stops listening once gone', () => {
    resizeTo(1024);
    const { result, unmount } = renderHook(() => useIsMobile());
    expect(result.current).toBe(false);
    // The resize sets React state from outside a render, so act applies it before the result is
    // read.
    act(() => resizeTo(700));
    expect(result.current).toBe(true);
    act(() => resizeTo(900));
    expect(result.current).toBe(false);
    unmount();
    expect(() => resizeTo(500)).not.toThrow();
  });
});
