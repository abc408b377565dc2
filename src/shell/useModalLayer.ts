import { useLayoutEffect, type RefObject } from 'react';
import { currentOpener, focusInto, returnFocus, trackFocus } from './focusLayer';
import { pushModalLayer, topModalLayer } from './modalLayers';
import { useBodyScrollLock } from './useBodyScrollLock';
import { useEscapeToClose } from './useEscapeToClose';

if (typeof document !== 'undefined') trackFocus();

export interface ModalLayerOptions {
  /** Where Tab goes round and focus moves in. */
  panel: RefObject<HTMLElement | null>;
  /** The outermost element, backdrop included; the panel when not given. */
  root?: RefObject<HTMLElement | null>;
  open?: boolean;
  /** Called on Escape; a layer without it (a blocking one) keeps Escape from the layers below. */
  onClose?: () => void;
  /** Takes the focus on opening; else the panel when it takes focus, else its first control. */
  initial?: RefObject<HTMLElement | null>;
  /** `overscroll` also stops the page's bounce. */
  scrollLock?: boolean | 'overscroll';
}

const keepEscape = () => {};

/**
 * A modal drawer, dialog or sheet: while open, the page behind does not scroll and cannot be
 * reached (inert, Tab wraps inside the panel), Escape calls `onClose`; on closing, focus goes
 * back to what opened it.
 */
export function useModalLayer({
  panel,
  root,
  open = true,
  onClose,
  initial,
  scrollLock = true,
}: ModalLayerOptions): void {
  useBodyScrollLock(open && scrollLock !== false, { overscroll: scrollLock === 'overscroll' });
  useEscapeToClose(onClose ?? keepEscape, open, root ?? panel);
  // Before the content's own effects: a board inside that takes the focus on opening must not
  // pass for the opener, and on closing the page is reachable again before they run.
  useLayoutEffect(() => {
    const container = panel.current;
    if (!open || !container) return;
    const opener = currentOpener(container);
    const close = pushModalLayer({ root: root?.current ?? container, panel: container });
    // A layer that opens under a higher one waits there without the focus.
    if (topModalLayer()?.panel === container) focusInto(container, initial?.current);
    return () => {
      // The page must be reachable again before focus can go back into it.
      close();
      returnFocus(opener, container);
      // An opener under a layer that is still open cannot take it: that layer does.
      const below = topModalLayer();
      if (below && !below.root.contains(document.activeElement)) focusInto(below.panel);
    };
  }, [open, panel, root, initial]);
}
