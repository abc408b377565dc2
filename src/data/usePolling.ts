import { useEffect } from 'react';

/** One poll; the signal is aborted once the polling stops, so late answers can be dropped. */
export type PollTask = (signal: AbortSignal) => unknown;

export interface PollingOptions {
  /** Skip the run at once: for views whose first request is made by a load of their own. */
  firstRunAfterPeriod?: boolean;
}

/**
 * Runs `task` at once and then every `periodMs` while `enabled`; stops on unmount and
 * whenever the task, the period or `enabled` changes (pass a memoised task).
 */
export function usePolling(
  task: PollTask,
  periodMs: number,
  enabled = true,
  { firstRunAfterPeriod = false }: PollingOptions = {},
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
    if (!firstRunAfterPeriod) run();
    const timer = setInterval(run, periodMs);
    return () => {
      controller.abort();
      clearInterval(timer);
    };
  }, [task, periodMs, enabled, firstRunAfterPeriod]);
}
