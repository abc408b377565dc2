import { useEffect, type RefObject } from 'react';
import { currentOpener, focusInto, returnFocus, trackFocus } from './focusLayer';

if (typeof document !== 'undefined') trackFocus();

/**
 * While `active`, focus sits inside the layer (on `initial` when given); when it ends, focus goes
 * back to what opened it.
 */
export function useFocusLayer(
  layer: RefObject<HTMLElement | null>,
  active: boolean,
  initial?: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const container = layer.current;
    if (!active || !container) return;
    const opener = currentOpener(container);
    focusInto(container, initial?.current);
    return () => returnFocus(opener, container);
  }, [active, layer, initial]);
}
