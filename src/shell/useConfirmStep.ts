import { useCallback, useEffect, useRef, useState } from 'react';
import { useEscapeToClose } from './useEscapeToClose';

/**
 * The confirming step of a two-tap action: `arm` opens it for `ms`; the timer, `cancel` or Escape
 * ends it; `hold` stops the timer and keeps it open (while the confirmed action runs).
 */
export function useConfirmStep(ms: number) {
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hold = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const cancel = useCallback(() => {
    hold();
    setConfirming(false);
  }, [hold]);
  const arm = useCallback(() => {
    hold();
    setConfirming(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setConfirming(false);
    }, ms);
  }, [hold, ms]);

  useEffect(() => hold, [hold]);
  useEscapeToClose(cancel, confirming);
  return { confirming, arm, cancel, hold };
}
