import { useEffect, useMemo } from 'react';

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

/** A poll task that hands on an answer only when no later poll's answer was handed on before it. */
function newestFirst<T>(load: (signal: AbortSignal) => Promise<T>, apply: (answer: T) => void) {
  let issued = 0;
  let applied = 0;
  return async (signal: AbortSignal) => {
    issued += 1;
    const poll = issued;
    const answer = await load(signal);
    if (signal.aborted || poll < applied) return;
    applied = poll;
    apply(answer);
  };
}

/**
 * Polls `load` like usePolling and hands each answer to `apply` (pass both memoised), newest
 * first wins: an answer that arrives after a later poll's answer was applied is dropped, as is
 * any answer after the polling stopped, so a slow reply never brings back an older state.
 */
export function useLatestPoll<T>(
  load: (signal: AbortSignal) => Promise<T>,
  apply: (answer: T) => void,
  periodMs: number,
  enabled = true,
  options: PollingOptions = {},
): void {
  const task = useMemo(() => newestFirst(load, apply), [load, apply]);
  usePolling(task, periodMs, enabled, options);
}
