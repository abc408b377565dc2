import { useEffect, useRef, type RefObject } from 'react';
import { currentOpener, focusInto, returnFocus, trackFocus, type Opener } from './focusLayer';

if (typeof document !== 'undefined') trackFocus();

const NO_OPENER: Opener = { element: null, key: null };

/**
 * While `active`, focus sits inside the layer (on `initial` when given); when it ends, focus goes
 * back to what opened it. A new `openedBy` (the next line opened into the same panel) takes the
 * focus in again and makes the control that did it the one to come back to.
 */
export function useFocusLayer(
  layer: RefObject<HTMLElement | null>,
  active: boolean,
  initial?: RefObject<HTMLElement | null>,
  openedBy?: unknown,
): void {
  const opener = useRef<Opener>(NO_OPENER);
  useEffect(() => {
    const container = layer.current;
    if (!active || !container) return;
    // Focus already inside (a redraw of the same line) keeps the opener it had.
    const next = currentOpener(container);
    if (next.element || !opener.current.element) opener.current = next;
    focusInto(container, initial?.current);
  }, [active, layer, initial, openedBy]);
  useEffect(() => {
    const container = layer.current;
    if (!active || !container) return;
    return () => {
      returnFocus(opener.current, container);
      opener.current = NO_OPENER;
    };
  }, [active, layer]);
}
