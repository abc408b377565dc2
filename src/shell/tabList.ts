import type { KeyboardEvent } from 'react';

// A tab list is one stop in the Tab order; the arrow keys, Home and End move between its tabs
// and select the one they reach, unless selecting is costly (a preset replaces the board): then
// they only move the focus, and Enter or Space selects.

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

/** The tab list's `onKeyDown`: focuses the tab the key leads to and, unless `manual`, selects it. */
function moveInTabList(event: KeyboardEvent<HTMLElement>, manual: boolean): void {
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
  if (!manual) tabs[target].click();
}

const selectOnMove = (event: KeyboardEvent<HTMLElement>) => moveInTabList(event, false);
const focusOnMove = (event: KeyboardEvent<HTMLElement>) => moveInTabList(event, true);

/**
 * The props of a tab list (`list`) and of each of its tabs (`tab(id)`): only the selected tab,
 * else the first, is a Tab stop.
 */
export function tabList<T>(ids: readonly T[], selected: T, { manual = false } = {}) {
  const stop = ids.includes(selected) ? selected : ids[0];
  return {
    list: { role: 'tablist', onKeyDown: manual ? focusOnMove : selectOnMove } as const,
    tab: (id: T) =>
      ({ role: 'tab', 'aria-selected': id === selected, tabIndex: id === stop ? 0 : -1 }) as const,
  };
}
