import type { KeyboardEvent } from 'react';

// A tab list is one stop in the Tab order; the arrow keys, Home and End move between its tabs
// and select the one they reach.

/** The tab a key leads to from `index` among `count` tabs (wrapping round), or null. */
export function tabListTarget(key: string, index: number, count: number): number | null {
  if (count <= 0 || index < 0 || index >= count) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The tab list's `onKeyDown`: focuses and selects (clicks) the tab the key leads to. */
function moveInTabList(event: KeyboardEvent<HTMLElement>): void {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const list = event.currentTarget;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) => tab.closest('[role="tablist"]') === list && !tab.matches(':disabled'),
  );
  const index = tabs.findIndex((tab) => tab.contains(event.target as Node));
  const target = tabListTarget(event.key, index, tabs.length);
  if (target === null) return;
  event.preventDefault();
  if (target === index) return;
  tabs[target].focus();
  tabs[target].click();
}

/**
 * The props of a tab list (`list`) and of each of its tabs (`tab(id)`): only the selected tab,
 * else the first, is a Tab stop.
 */
export function tabList<T>(ids: readonly T[], selected: T) {
  const stop = ids.includes(selected) ? selected : ids[0];
  return {
    list: { role: 'tablist', onKeyDown: moveInTabList } as const,
    tab: (id: T) =>
      ({ role: 'tab', 'aria-selected': id === selected, tabIndex: id === stop ? 0 : -1 }) as const,
  };
}
