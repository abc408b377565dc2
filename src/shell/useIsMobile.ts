import { useEffect, useState } from 'react';

/** The widest viewport, in pixels, that counts as mobile. */
export const MOBILE_BREAKPOINT_PX = 768;

export function isMobileViewport(): boolean {
  if (typeof window === 'undefined') return false;
  return window.innerWidth <= MOBILE_BREAKPOINT_PX;
}

/** True while the viewport is at most 768 pixels wide, followed on every resize. */
export function useIsMobile(): boolean {
  const [mobile, setMobile] = useState(isMobileViewport);

  useEffect(() => {
    const update = () => setMobile(isMobileViewport());
    // The width may have changed between the first drawing and mounting.
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);

  return mobile;
}
