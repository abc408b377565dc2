import { useEffect } from 'react';

// Overlays may stack (a sheet over a drawer, two drawers): the first lock keeps the page's own
// style and only the last release gives it back, whatever the order of release.
let overflowLocks = 0;
let overscrollLocks = 0;
const saved = { overflow: '', overscrollBehavior: '' };

function lockBody(overscroll: boolean): () => void {
  const body = document.body.style;
  if (overflowLocks === 0) saved.overflow = body.overflow;
  overflowLocks += 1;
  body.overflow = 'hidden';
  if (overscroll) {
    if (overscrollLocks === 0) saved.overscrollBehavior = body.overscrollBehavior;
    overscrollLocks += 1;
    body.overscrollBehavior = 'none';
  }
  return () => {
    overflowLocks -= 1;
    if (overflowLocks === 0) body.overflow = saved.overflow;
    if (overscroll) {
      overscrollLocks -= 1;
      if (overscrollLocks === 0) body.overscrollBehavior = saved.overscrollBehavior;
    }
  };
}

/** While `active`, the page behind an overlay does not scroll; the previous style comes back. */
export function useBodyScrollLock(active: boolean, { overscroll = false } = {}): void {
  useEffect(() => {
    if (!active) return;
    return lockBody(overscroll);
  }, [active, overscroll]);
}
