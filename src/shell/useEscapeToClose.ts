import { useEffect, useRef, type RefObject } from 'react';
import { pushEscapeLayer } from './escapeLayers';

/**
 * While enabled, an Escape key press anywhere in the window calls `onClose`, unless a layer that
 * opened later (a menu, a dialog) is still open: that one closes first. A layer given its
 * element is passed over while that element lies under a higher layer (inert).
 */
export function useEscapeToClose(
  onClose: (() => void) | undefined,
  enabled = true,
  element?: RefObject<Element | null>,
): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  const active = enabled && Boolean(onClose);
  // A new callback keeps the layer's place in the stack; only opening puts it on top.
  useEffect(() => {
    if (!active) return;
    return pushEscapeLayer(() => latest.current?.(), element ? () => element.current : undefined);
  }, [active, element]);
}
