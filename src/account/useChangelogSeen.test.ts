/*
 * Checks how the stored seen version decides whether the changelog has unseen news, first through
 * the plain functions and then through the hook. Both groups work on the same localStorage key,
 * and a change from another window is imitated by writing that key and dispatching the storage
 * event by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  CHANGELOG,
  CHANGELOG_SEEN_KEY,
  hasUnseenChangelog,
  latestChangelogVersion,
} from './changelog';
import { useChangelogSeen } from './useChangelogSeen';

/**
 * Browsers send no storage event to the window that did the writing, so it is dispatched here. The
 * write comes first because the hook's listener reads storage again instead of using the event's
 * newValue.
 */
function storeFromAnotherWindow(value: string) {
  localStorage.setItem(CHANGELOG_SEEN_KEY, value);
  window.dispatchEvent(new StorageEvent('storage', { key: CHANGELOG_SEEN_KEY, newValue: value }));
}

describe('changelog', () => {
  it('names 3.2.0 as the newest release', () => {
    expect(CHANGELOG.releases[0].version).toBe('3.2.0');
    expect(latestChangelogVersion()).toBe('3.2.0');
  });

  // The 9.0.0 row fixes that a stored version above the newest still counts as unseen.
  it.each([
    ['never stored', null, true],
    ['the newest', '3.2.0', false],
    ['an older one', '3.1.0', true],
    ['a newer one', '9.0.0', true],
  ])('counts %s as unseen: %s', (_label, stored, expected) => {
    if (stored !== null) localStorage.setItem(CHANGELOG_SEEN_KEY, stored);
    expect(hasUnseenChangelog()).toBe(expected);
  });

  it('counts nothing as unseen when storage fails', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(hasUnseenChangelog()).toBe(false);
  });
});

describe('useChangelogSeen', () => {
  it('marks everything seen and stores the newest version', () => {
    const { result } = renderHook(() => useChangelogSeen());
    expect(result.current.hasUnseen).toBe(true);
    act(() => result.current.markAllSeen());
    expect(result.current.hasUnseen).toBe(false);
    expect(localStorage.getItem(CHANGELOG_SEEN_KEY)).toBe('3.2.0');
  });

  it('follows a change made in another window and stops listening when gone', () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { result, unmount } = renderHook(() => useChangelogSeen());
    // The spies are in place before the hook mounts, so this finds the very function it
    // registered; removal works only with that same reference.
    const listener = added.mock.calls.find(([type]) => type === 'storage')?.[1];
    act(() => storeFromAnotherWindow('3.2.0'));
    expect(result.current.hasUnseen).toBe(false);
    act(() => storeFromAnotherWindow('3.0.0'));
    expect(result.current.hasUnseen).toBe(true);
    unmount();
    expect(removed).toHaveBeenCalledWith('storage', listener);
  });
});
