/*
 * Polls the day's monitored matches on a fixed interval and holds the latest outcome in React
 * state. The fetch turns a reported failure into part of its answer, so one callback receives both
 * outcomes and decides what to keep.
 */
import { useCallback, useState } from 'react';
import { useLatestPoll } from '../data/usePolling';
import { EMPTY_MONITORED_LIST, monitoredToday, type MonitoredFixtureList } from './monitoredToday';

export const LIVE_ALERTS_POLL_MS = 30_000;

export interface MonitoredToday {
  list: MonitoredFixtureList;
  loaded: boolean;
  error: string;
}

interface Answer {
  list: MonitoredFixtureList;
  /** The failure text, null when the list came. */
  failure: string | null;
}

async function loadMonitored(): Promise<Answer> {
  let failure: string | null = null;
  const list = await monitoredToday((message) => {
    failure = message;
  });
  return { list, failure };
}

/** Today's monitored matches every 30 s; the newest answer wins, a failure keeps the list. */
export function useMonitoredToday(): MonitoredToday {
  const [held, setHeld] = useState<MonitoredToday>({
    list: EMPTY_MONITORED_LIST,
    loaded: false,
    error: '',
  });
  const apply = useCallback(({ list, failure }: Answer) => {
    // The updater form reads the list held at that moment, so apply needs no dependencies and
    // keeps one identity across renders. An empty failure text still counts as a failure and gets
    // the fallback message.
    setHeld((previous) =>
      failure === null
        ? { list, loaded: true, error: '' }
        : { list: previous.list, loaded: true, error: failure || 'Errore caricamento partite' },
    );
  }, []);
  useLatestPoll(loadMonitored, apply, LIVE_ALERTS_POLL_MS);
  return held;
}
