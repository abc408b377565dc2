/*
 * Drives the load hook with promises that the tests settle by hand, to fix what happens to
 * answers, errors and the abort signal when the task changes, a reload runs or the component
 * unmounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLoad } from './useLoad';

/**
 * Hands out the promise together with its own settlers, so a test picks the order of the answers.
 * A promise runs its executor synchronously, so both settlers are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoad', () => {
  it('drops an answer that arrives after the inputs changed', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const taskA = () => first.promise;
    const taskB = () => second.promise;
    const { result, rerender } = renderHook(({ task }) => useLoad(task), {
      initialProps: { task: taskA },
    });
    expect(result.current.loading).toBe(true);
    // The new task makes the effect clean up, which aborts the signal of the first load. 'A' then
    // arrives on an aborted signal and must change neither the data nor the loading flag.
    rerender({ task: taskB });
    second.resolve('B');
    await waitFor(() => expect(result.current.data).toBe('B'));
    await act(async () => first.resolve('A'));
    expect(result.current.data).toBe('B');
    expect(result.current.loading).toBe(false);
  });

  it('keeps the error of a failed load until a reload succeeds', async () => {
    let calls = 0;
    // Declared outside the renderHook callback so that its identity stays the same. Created
    // inside, it would be a new task on each render and each state change would start another
    // load.
    const task = async () => {
      calls += 1;
      if (calls === 1) throw new Error('Errore caricamento');
      return 42;
    };
    const { result } = renderHook(() => useLoad(task));
    await waitFor(() => expect(result.current.error?.message).toBe('Errore caricamento'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.data).toBe(42));
    expect(result.current.error).toBeNull();
  });

  it('aborts the running load on unmount and loads nothing while disabled', async () => {
    let signal: AbortSignal | null = null;
    const pending = deferred<number>();
    const task = (s: AbortSignal) => {
      signal = s;
      return pending.promise;
    };
    const { unmount } = renderHook(() => useLoad(task));
    unmount();
    expect(signal!.aborted).toBe(true);

    let ran = false;
    const { result } = renderHook(() =>
      useLoad(async () => {
        ran = true;
        return 1;
      }, false),
    );
    expect(result.current.loading).toBe(false);
    expect(ran).toBe(false);
  });
});
