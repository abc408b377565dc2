/*
 * Holds back touches on a drag handle until the finger has rested there long enough. A capture
 * listener on the document stops the touchstart and keeps a copy of its data with a timer;
 * movement, a lift or a cancel drops it. If the timer runs out, a new touchstart with the same
 * data is sent to the same element and this time let through. Two variables inside the effect, the
 * waiting press and the armed element, carry the state between the listeners.
 */
import { useEffect } from 'react';

export const LONG_PRESS_DELAY_MS = 200;
export const LONG_PRESS_MOVE_TOLERANCE_PX = 8;

const VIBRATION_MS = 15;
const ARMED_CLASS = 'widget-drag-handle--armed';
const ARMED_HIGHLIGHT_MS = 600;
const EXCLUDED = 'button, input, select, a, .dark-widget-actions';

/**
 * The touch's values are copied when it starts, because the second touchstart is built from them
 * after the delay.
 */
interface Pending {
  x: number;
  y: number;
  clientX: number;
  clientY: number;
  pageX: number;
  pageY: number;
  screenX: number;
  screenY: number;
  radiusX: number;
  radiusY: number;
  rotationAngle: number;
  force: number;
  identifier: number;
  target: Element;
  handle: Element;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * False without a window, on a device whose main pointer isn't coarse, or where Touch and
 * TouchEvent can't be constructed; the hook then adds no listeners and touches go their normal
 * way.
 */
function canInstall(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  if (!window.matchMedia('(pointer: coarse)').matches) return false;
  return typeof window.Touch === 'function' && typeof window.TouchEvent === 'function';
}

/**
 * On a touch screen a drag starts only after the finger has held still on a handle: until
 * then the grid never sees the touch, so the page scrolls as usual.
 */
export function useLongPressDrag(selector: string, { delay = LONG_PRESS_DELAY_MS } = {}): void {
  useEffect(() => {
    if (!canInstall()) return;
    let pending: Pending | null = null;
    let armedTarget: Element | null = null;

    const cancelPending = () => {
      if (pending) clearTimeout(pending.timer);
      pending = null;
    };

    const arm = (press: Pending) => {
      // Must be set before the dispatch: dispatchEvent runs the listeners at once, and onStart
      // knows the second start by this element.
      armedTarget = press.target;
      try {
        navigator.vibrate?.(VIBRATION_MS);
      } catch {
        // Vibration is a nicety.
      }
      press.handle.classList.add(ARMED_CLASS);
      setTimeout(() => press.handle.classList.remove(ARMED_CLASS), ARMED_HIGHLIGHT_MS);
      try {
        // A radius or force of 0, or one the browser doesn't report, becomes 1.
        const point = new Touch({
          identifier: press.identifier,
          target: press.target,
          clientX: press.clientX,
          clientY: press.clientY,
          pageX: press.pageX,
          pageY: press.pageY,
          screenX: press.screenX,
          screenY: press.screenY,
          radiusX: press.radiusX || 1,
          radiusY: press.radiusY || 1,
          rotationAngle: press.rotationAngle || 0,
          force: press.force || 1,
        });
        press.target.dispatchEvent(
          new TouchEvent('touchstart', {
            bubbles: true,
            cancelable: true,
            composed: true,
            touches: [point],
            targetTouches: [point],
            changedTouches: [point],
          }),
        );
      } catch {
        // Clears the mark if the touch can't be built, or the next real touch on this element
        // would pass for the second start and skip the hold.
        armedTarget = null;
      }
    };

    const onStart = (event: TouchEvent) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const handle = target.closest(selector);
      if (!handle) return;
      if (armedTarget && target === armedTarget) {
        // Our own re-dispatched start: this one goes on to the grid.
        armedTarget = null;
        return;
      }
      // Touches on controls and frame actions go on untouched, so taps there work without a wait.
      if (target.closest(EXCLUDED)) return;
      const touch = event.touches[0];
      if (!touch) return;
      // Keep the grid from seeing the touch, without stopping the page from scrolling.
      event.stopImmediatePropagation();
      // A new touch replaces the one still waiting, so at most one hold is counting.
      cancelPending();
      const press: Pending = {
        x: touch.clientX,
        y: touch.clientY,
        clientX: touch.clientX,
        clientY: touch.clientY,
        pageX: touch.pageX,
        pageY: touch.pageY,
        screenX: touch.screenX,
        screenY: touch.screenY,
        radiusX: touch.radiusX,
        radiusY: touch.radiusY,
        rotationAngle: touch.rotationAngle,
        force: touch.force,
        identifier: touch.identifier,
        target,
        handle,
        timer: setTimeout(() => {
          // Acts only for the press that is still current.
          if (pending !== press) return;
          // Emptied before arming, so that movement during the drag finds nothing to cancel.
          pending = null;
          arm(press);
        }, delay),
      };
      pending = press;
    };

    const onMove = (event: TouchEvent) => {
      if (armedTarget || !pending) return;
      const press = pending;
      // Followed by identifier, so a second finger's movement doesn't cancel the hold.
      const touch = Array.from(event.touches).find((t) => t.identifier === press.identifier);
      if (!touch) return;
      const dx = Math.abs(touch.clientX - press.x);
      const dy = Math.abs(touch.clientY - press.y);
      // Each axis is measured from the starting point: 8 pixels are still a hold, 9 cancel it and
      // leave the finger to scroll.
      if (dx > LONG_PRESS_MOVE_TOLERANCE_PX || dy > LONG_PRESS_MOVE_TOLERANCE_PX) cancelPending();
    };

    const onEnd = () => {
      cancelPending();
      armedTarget = null;
    };

    // Capture on the document runs before listeners on the elements below, which is what lets
    // onStart keep the touch from them.
    document.addEventListener('touchstart', onStart, { capture: true, passive: false });
    document.addEventListener('touchmove', onMove, { passive: true });
    document.addEventListener('touchend', onEnd, { passive: true });
    document.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      cancelPending();
      // The capture flag must match the one used when adding, or the listener would stay.
      document.removeEventListener('touchstart', onStart, { capture: true });
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', onEnd);
      document.removeEventListener('touchcancel', onEnd);
    };
  }, [selector, delay]);
}
