import { renderHook } from '@testing-library/react';
import { usePolling, type PollTask } from './usePolling';

beforeEach(() => {
  vi.useFakeTimers();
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
    vi.advanceTimersByTime(2500);
    expect(first).toHaveBeenCalledTimes(3);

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
