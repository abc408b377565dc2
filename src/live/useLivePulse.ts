import { useCallback, useState } from 'react';
import { positiveId } from '../data/toFiniteNumber';
import { useLatestPoll } from '../data/usePolling';
import { fetchLivePulse } from './livePulseApi';
import type { LivePulse } from './livePulseRecords';

export const LIVE_PULSE_POLL_MS = 30_000;

interface Held {
  id: number | null;
  payload: LivePulse | null;
  error: string;
}

export interface LivePulseState {
  payload: LivePulse | null;
  /** True until the first answer for the current fixture. */
  loading: boolean;
  error: string;
}

/**
 * Polls a fixture's live pulse every 30 s. An answer for another fixture, after unmount, or older
 * than one already applied is dropped, so a slow reply never brings back an older snapshot.
 */
export function useLivePulse(
  fixtureId: unknown,
  window: number,
  failureText: string,
): LivePulseState {
  const id = positiveId(fixtureId);
  const [held, setHeld] = useState<Held | null>(null);

  const load = useCallback(
    (signal: AbortSignal): Promise<Held> =>
      fetchLivePulse(id, { window, signal }).then((payload) => ({
        id,
        payload,
        error: payload ? '' : failureText,
      })),
    [id, window, failureText],
  );
  useLatestPoll(load, setHeld, LIVE_PULSE_POLL_MS, id !== null);

  // Another fixture's payload is never shown under this one.
  const current = held !== null && held.id === id ? held : null;
  return {
    payload: current?.payload ?? null,
    loading: current === null,
    error: current?.error ?? '',
  };
}
