import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { WidgetInstance } from './widgetTypes';

// A little longer than the grid's 200 ms move.
const GLIDE_MS = 300;

/**
 * Wraps a board's removal: the focus, which left with the removed widget, goes to the frame
 * (`data-widget-frame`, the widget's id) of the widget after it, else to the board's add button.
 */
export function useFocusAfterRemoval(
  widgets: readonly WidgetInstance[],
  remove: (id: string) => void,
  board: RefObject<HTMLElement | null>,
  addButton: RefObject<HTMLElement | null>,
): (id: string) => void {
  const latest = useRef(widgets);
  // The next widget's id; null for the add button; undefined while nothing was removed.
  const next = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    latest.current = widgets;
    const target = next.current;
    next.current = undefined;
    if (target === undefined) return;
    // Focus that found its own way (a click elsewhere) stays where it is.
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const frame =
      target === null
        ? null
        : board.current?.querySelector<HTMLElement>(`[data-widget-frame="${CSS.escape(target)}"]`);
    const landing = frame ?? addButton.current;
    if (!landing) return;
    // The next frame glides into the freed place: scrolling to where it starts would carry the
    // page away, so it is brought into view, if need be, where it comes to rest.
    landing.focus({ preventScroll: true });
    const settled = setTimeout(() => {
      const box = landing.getBoundingClientRect();
      if (box.bottom < 0 || box.top > window.innerHeight)
        landing.scrollIntoView({ block: 'nearest' });
    }, GLIDE_MS);
    return () => clearTimeout(settled);
  }, [widgets, board, addButton]);

  // Stable across changes of the list, so the memoised widgets are not drawn again.
  return useCallback(
    (id: string) => {
      const list = latest.current;
      const at = list.findIndex((widget) => widget.id === id);
      if (at >= 0) next.current = list[at + 1]?.id ?? null;
      remove(id);
    },
    [remove],
  );
}
