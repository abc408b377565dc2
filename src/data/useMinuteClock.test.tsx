/*
 * Runs the clock hook on fake timers, where the system time and the pending timers move together.
 * That lets the tests check a tick to the millisecond and count the timers left behind.
 */
import { act, renderHook } from '@testing-library/react';
import { useMinuteClock } from './useMinuteClock';

describe('useMinuteClock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['12:00:45', ['12:01:00', '12:02:00', '12:03:00']],
    ['12:00:00', ['12:01:00', '12:02:00']],
  ])('opened at %s ticks on the minute', (start, ticks) => {
    vi.setSystemTime(new Date(`2026-06-01T${start}.000Z`));
    const { result } = renderHook(() => useMinuteClock());
    expect(result.current.toISOString()).toContain(`T${start}`);
    for (const tick of ticks) {
      const target = new Date(`2026-06-01T${tick}.000Z`).getTime();
      // From 12:00:45 the first wait is 60000 - 45000 = 15000 ms: after 14999 ms the old time must
      // still stand, and one more millisecond brings the tick. From 12:00:00 the wait is a full
      // minute, not zero.
      act(() => vi.advanceTimersByTime(target - Date.now() - 1));
      expect(result.current.toISOString()).not.toContain(`T${tick}`);
      act(() => vi.advanceTimersByTime(1));
      expect(result.current.toISOString()).toContain(`T${tick}`);
    }
  });

  it('leaves no timer after unmount, before or after the first tick', () => {
    vi.setSystemTime(new Date('2026-06-01T12:00:45.000Z'));
    const early = renderHook(() => useMinuteClock());
    early.unmount();
    expect(vi.getTimerCount()).toBe(0);
    const late = renderHook(() => useMinuteClock());
    // The first tick comes after 15 s, so by 90 s the timeout has given way to the interval, and
    // this unmount has to clear the interval.
    act(() => vi.advanceTimersByTime(90_000));
    late.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
