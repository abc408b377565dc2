import { useEffect } from 'react';

/** While `active`, the page behind an overlay does not scroll; the previous style comes back. */
export function useBodyScrollLock(active: boolean, { overscroll = false } = {}): void {
  useEffect(() => {
    if (!active) return;
    const body = document.body.style;
    const saved = { overflow: body.overflow, overscrollBehavior: body.overscrollBehavior };
    body.overflow = 'hidden';
    if (overscroll) body.overscrollBehavior = 'none';
    return () => {
      body.overflow = saved.overflow;
      body.overscrollBehavior = saved.overscrollBehavior;
    };
  }, [active, overscroll]);
}
