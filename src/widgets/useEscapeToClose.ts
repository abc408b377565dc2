import { useEffect } from 'react';

/** While enabled, an Escape key press anywhere in the window calls `onClose`. */
export function useEscapeToClose(onClose: (() => void) | undefined, enabled = true): void {
  useEffect(() => {
    if (!enabled || !onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose, enabled]);
}
