/*
 * Checks the timing of the polling hook and the order in which the latest-poll hook applies its
 * answers. Fake timers make the number of runs exact, and each scenario ends with a timer count of
 * zero, so a forgotten interval fails the test.
 */
import { renderHook } from '@testing-library/react';
import { act } from 'react';
import { useLatestPoll, usePolling, type PollTask } from './usePolling';
import { PINNED_NOW } from '../test/pinnedClock';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(PINNED_NOW) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('usePolling', () => {
  it('runs at once and every period, restarts on new inputs and stops when disabled', () => {
    const first = vi.fn<PollTask>();
    const second = vi.fn<PollTask>();
    const { rerender, unmount } = renderHook(
      ({ task, enabled }) => usePolling(task, 1000, enabled),
      { initialProps: { task: first, enabled: true } },
    );
    expect(first).toHaveBeenCalledTimes(1);
    // Runs fall at 0, 1000 and 2000 ms, so 2500 ms gives three calls; the next would come at 3000
    // ms.
    vi.advanceTimersByTime(2500);
    expect(first).toHaveBeenCalledTimes(3);

    // A changed task aborts the signal the old one was given and starts a fresh period with an
    // immediate run, so second has two calls after 1000 ms while first stays at three.
    rerender({ task: second, enabled: true });
    expect(first.mock.calls[0][0].aborted).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenCalledTimes(2);

    rerender({ task: second, enabled: false });
    vi.advanceTimersByTime(5000);
    expect(second).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
    unmount();
  });

  it('keeps polling after a failing or throwing task and leaves no timer on unmount', () => {
    const task = vi
      .fn<PollTask>()
      .mockImplementationOnce(() => {
        throw new Error('sync');
      })
      .mockRejectedValueOnce(new Error('async'));
    const { unmount } = renderHook(() => usePolling(task, 1000));
    // The run at 0 ms throws, the one at 1000 ms rejects and the one at 2000 ms returns undefined.
    // Three calls show that neither kind of failure ended the interval.
    vi.advanceTimersByTime(2000);
    expect(task).toHaveBeenCalledTimes(3);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('can leave the first run to the end of the first period', () => {
    const task = vi.fn<PollTask>();
    const { unmount } = renderHook(() => usePolling(task, 1000, true, { immediate: false }));
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useLatestPoll', () => {
  // Each call of load stores its resolver, so pending[0] answers the first poll, pending[1] the
  // second, and the test can settle them in any order.
  function deferredLoads() {
    const pending: ((answer: string) => void)[] = [];
    const load = vi.fn(() => new Promise<string>((resolve) => pending.push(resolve)));
    return { load, pending };
  }

  it('drops an answer older than one applied and every answer after unmount', async () => {
    const { load, pending } = deferredLoads();
    const apply = vi.fn();
    const { unmount } = renderHook(() => useLatestPoll(load, apply, 1000));
    vi.advanceTimersByTime(2000);
    expect(load).toHaveBeenCalledTimes(3);

    // Poll 2 is applied first and raises the mark to 2, so poll 1 is dropped as older, while poll
    // 3 is newer and goes through.
    await act(async () => pending[1]('second'));
    await act(async () => pending[0]('first'));
    await act(async () => pending[2]('third'));
    expect(apply.mock.calls).toEqual([['second'], ['third']]);

    // This starts a fourth poll at 3000 ms, still open at the unmount. Its answer is the newest,
    // so the aborted signal alone keeps it from being applied.
    vi.advanceTimersByTime(1000);
    unmount();
    await act(async () => pending[3]('late'));
    expect(apply).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
