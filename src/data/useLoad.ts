import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

/** One load; the signal is aborted once its answer no longer matters. */
export type LoadTask<T> = (signal: AbortSignal) => Promise<T>;

export interface LoadState<T> {
  data: T | null;
  loading: boolean;
  error: Error | null;
  /** Runs the load again with the same inputs. */
  reload: () => void;
  /** Local changes to the loaded value (optimistic updates, rollbacks). */
  setData: Dispatch<SetStateAction<T | null>>;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(typeof failure === 'string' ? failure : '');

/**
 * Runs `task` on mount and whenever it (pass a memoised task) or `enabled` changes; answers
 * that arrive after such a change or after unmount are dropped.
 */
export function useLoad<T>(task: LoadTask<T>, enabled = true): LoadState<T> {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(enabled);
  const [error, setError] = useState<Error | null>(null);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!enabled) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- no request runs, so none is loading
      setLoading(false);
      return undefined;
    }
    const controller = new AbortController();
    setLoading(true);
    setError(null);
    task(controller.signal)
      .then((value) => {
        if (!controller.signal.aborted) setData(value);
      })
      .catch((failure: unknown) => {
        if (!controller.signal.aborted) setError(asError(failure));
      })
      .finally(() => {
        if (!controller.signal.aborted) setLoading(false);
      });
    return () => controller.abort();
  }, [task, enabled, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { data, loading, error, reload, setData };
}
