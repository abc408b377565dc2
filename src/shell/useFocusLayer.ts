import { useEffect, useRef, type RefObject } from 'react';
import { currentOpener, focusInto, returnFocus, trackFocus, type Opener } from './focusLayer';

if (typeof document !== 'undefined') trackFocus();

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
  const opener = useRef<Opener>({ element: null, key: null });
  useEffect(() => {
    const container = layer.current;
    if (!active || !container) return;
    opener.current = currentOpener(container);
    focusInto(container, initial?.current);
  }, [active, layer, initial, openedBy]);
  useEffect(() => {
    const container = layer.current;
    if (!active || !container) return;
    return () => returnFocus(opener.current, container);
  }, [active, layer]);
}
