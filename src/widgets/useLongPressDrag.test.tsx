/*
 * Drives the long press with fake timers and hand-made touch events. A spy on the render container
 * stands in for the grid: the hook listens on the document in the capture phase, so the spy sees
 * only the touches the hook lets through or sends again. The tests cover a full hold, movement, an
 * early lift, excluded actions and clean-up.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPressDrag } from './useLongPressDrag';
import { PINNED_NOW } from '../test/pinnedClock';

/**
 * Copies the fields it is given onto itself, so a test can read back what the hook put into its
 * touch.
 */
class FakeTouch {
  constructor(init: Record<string, unknown>) {
    Object.assign(this, init);
  }
}

function Board() {
  useLongPressDrag('.widget-drag-handle');
  return (
    <div className="widget-drag-handle" data-testid="handle">
      <span data-testid="title">Titolo</span>
      <div className="dark-widget-actions">
        <span data-testid="action">×</span>
      </div>
    </div>
  );
}

/**
 * Radius, rotation and force are left out on purpose, which makes the hook use its own defaults.
 */
const touch = (target: Element, x = 10, y = 10) => ({
  identifier: 3,
  target,
  clientX: x,
  clientY: y,
  pageX: x,
  pageY: y,
  screenX: x,
  screenY: y,
});

function setup() {
  const view = render(<Board />);
  const title = view.getByTestId('title');
  const grid = vi.fn();
  // The grid listens where React does: below the document.
  view.container.addEventListener('touchstart', grid);
  const start = (target: Element = title) =>
    target.dispatchEvent(
      new TouchEvent('touchstart', {
        bubbles: true,
        cancelable: true,
        touches: [touch(target) as unknown as Touch],
      }),
    );
  const move = (x: number, y: number) =>
    document.dispatchEvent(
      new TouchEvent('touchmove', { touches: [touch(title, x, y) as unknown as Touch] }),
    );
  return { ...view, title, grid, start, move };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(PINNED_NOW) });
  vi.stubGlobal('Touch', FakeTouch);
  // Only the coarse pointer query matches, which is what the hook asks before it installs its
  // listeners.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(pointer: coarse)' }));
  Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vi.fn() });
});
afterEach(() => vi.useRealTimers());

describe('useLongPressDrag', () => {
  it('hands the grid a fresh start after a still hold, with a vibration and the armed light', () => {
    const { grid, start, getByTestId } = setup();
    start();
    expect(grid).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(grid).toHaveBeenCalledTimes(1);
    // The identifier and position are those of the first touch, while force and radius were
    // missing there and became 1.
    expect((grid.mock.calls[0][0] as TouchEvent).touches[0]).toMatchObject({
      identifier: 3,
      clientX: 10,
      force: 1,
      radiusX: 1,
    });
    expect(navigator.vibrate).toHaveBeenCalledWith(15);
    expect(getByTestId('handle')).toHaveClass('widget-drag-handle--armed');
    // The light went on at 200 ms, so 600 ms more reaches exactly the moment it goes off.
    act(() => vi.advanceTimersByTime(600));
    expect(getByTestId('handle')).not.toHaveClass('widget-drag-handle--armed');
  });

  // The limit is 8 pixels on each axis, not along the diagonal: 9 on one axis cancels the hold,
  // while 8 on both still gives a start.
  it.each([
    [9, 0, 0],
    [0, 9, 0],
    [8, 8, 1],
  ])('a move of %i × %i pixels before the hold gives %i drag starts', (dx, dy, starts) => {
    const { grid, start, move } = setup();
    start();
    move(10 + dx, 10 + dy);
    act(() => vi.advanceTimersByTime(200));
    expect(grid).toHaveBeenCalledTimes(starts);
  });

  it('does nothing for a lift before the hold, and leaves action taps alone', () => {
    const { grid, start, getByTestId } = setup();
    start();
    document.dispatchEvent(new TouchEvent('touchend'));
    // Runs past the 200 ms delay, so a timer that outlived the lift would show up here.
    act(() => vi.advanceTimersByTime(300));
    expect(grid).not.toHaveBeenCalled();
    expect(navigator.vibrate).not.toHaveBeenCalled();
    // The action sits inside the handle but is excluded, so its touch reaches the grid at once,
    // with no hold.
    start(getByTestId('action'));
    expect(grid).toHaveBeenCalledTimes(1);
  });

  it('installs nothing with a fine pointer, and nothing is left after unmount', () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    const fine = setup();
    fine.start();
    // With no listener installed the touch goes straight through, without any timer being
    // advanced.
    expect(fine.grid).toHaveBeenCalledTimes(1);
    fine.unmount();
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(pointer: coarse)' }));
    const coarse = setup();
    coarse.start();
    coarse.unmount();
    // The hold was still waiting at the unmount; a count of 0 proves its timer was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
