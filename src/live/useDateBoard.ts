import { useCallback, useState } from 'react';
import { isoDateOffset } from '../data/analytics';
import { useLoad } from '../data/useLoad';
import { usePolling } from '../data/usePolling';

interface Choice {
  date: string;
  /** Today as it was when the date was chosen: the board polls only while they match. */
  today: string;
}

const choose = (date: string): Choice => ({ date, today: isoDateOffset(0) });

/**
 * A day's board: loaded on the chosen date (late answers dropped, a failure keeps the board)
 * and, while that date is today, loaded again every `pollMs`. An empty date asks the server's day.
 */
export function useDateBoard<T>(fetchBoard: (date: string | null) => Promise<T>, pollMs: number) {
  const [choice, setChoice] = useState<Choice>(() => choose(isoDateOffset(0)));
  const task = useCallback(() => fetchBoard(choice.date || null), [fetchBoard, choice.date]);
  const { data, loading, error, reload } = useLoad(task);
  const polled = choice.date !== '' && choice.date === choice.today;
  // The load above makes the first request; the poll only repeats it.
  usePolling(reload, pollMs, polled, { immediate: false });
  const selectDate = useCallback((date: string) => setChoice(choose(date)), []);
  return { date: choice.date, selectDate, data, loading, error };
}
