import { useEffect } from 'react';

/** One poll; the signal is aborted once the polling stops, so late answers can be dropped. */
export type PollTask = (signal: AbortSignal) => unknown;

export interface PollingOptions {
  /** False when the view loads its first answer itself: the first poll comes after one period. */
  immediate?: boolean;
}

/**
 * Runs `task` at once (unless `immediate` is false) and then every `periodMs` while `enabled`;
 * stops on unmount and whenever the task, the period or `enabled` changes (pass a memoised task).
 */
export function usePolling(
  task: PollTask,
  periodMs: number,
  enabled = true,
  { immediate = true }: PollingOptions = {},
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const controller = new AbortController();
    const run = () => {
      // A failing poll must not stop the next one nor surface as an unhandled rejection.
      try {
        Promise.resolve(task(controller.signal)).catch(() => {});
      } catch {
        // a task that throws at once is treated like one whose promise fails
      }
    };
    if (immediate) run();
    const timer = setInterval(run, periodMs);
    return () => {
      controller.abort();
      clearInterval(timer);
    };
  }, [task, periodMs, enabled, immediate]);
}
