import { useLayoutEffect, type RefObject } from 'react';

/** The custom property that holds the top bar's drawn height, for boxes that stick below it. */
export const TOP_BAR_HEIGHT_PROPERTY = '--app-topbar-height';

/**
 * Keeps the top bar's height on the shell, so a sticky panel header sits right below the bar
 * (neither over nor under it) whatever the bar holds. Without a resize observer the height is
 * read once.
 */
export function useTopBarHeight(
  shell: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const host = shell.current;
    const measured = bar.current;
    if (!host || !measured) return;
    const write = () =>
      host.style.setProperty(
        TOP_BAR_HEIGHT_PROPERTY,
        `${measured.getBoundingClientRect().height}px`,
      );
    write();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(write);
    observer.observe(measured);
    return () => observer.disconnect();
  }, [shell, bar]);
}
