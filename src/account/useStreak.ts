import { useCallback, useEffect } from 'react';
import { useLoad } from '../data/useLoad';
import type { Streak } from './notificationRecords';
import { touchStreak } from './notificationsApi';

/** The UTC day of the last successful streak touch on this device. */
export const STREAK_TOUCH_DATE_KEY = 'kelvora.streak.last_touched_date';

function readMarker(): string | null {
  try {
    return window.localStorage.getItem(STREAK_TOUCH_DATE_KEY);
  } catch {
    return null;
  }
}

function writeMarker(day: string): void {
  try {
    window.localStorage.setItem(STREAK_TOUCH_DATE_KEY, day);
  } catch {
    // the marker only saves a request; losing it is harmless
  }
}

export interface StreakTouch {
  streak: Streak | null;
  loading: boolean;
  /** Touches again, unless today's touch is marked and its streak is held. */
  refresh: () => void;
}

const utcToday = () => new Date().toISOString().slice(0, 10);

async function touchToday(signal: AbortSignal): Promise<Streak> {
  const today = utcToday();
  const reply = await touchStreak();
  // A touch without a streak counts as failed: the streak held stays and the day stays unmarked.
  if (!reply) throw new Error('no streak in the reply');
  // A touch answered after sign-out is dropped and leaves the day unmarked.
  if (!signal.aborted) writeMarker(today);
  return reply;
}

/** Sends one streak touch on mount (and whenever `enabled` turns true) and holds the reply. */
export function useStreak(enabled = true): StreakTouch {
  // A failed touch keeps the streak it had: the load keeps its value on errors.
  const { data, loading, reload, setData } = useLoad(touchToday, enabled);
  const streak = enabled ? data : null;

  useEffect(() => {
    // Signed out: the next user starts without this streak and gets a touch of their own.
    if (!enabled) setData(null);
  }, [enabled, setData]);

  const refresh = useCallback(() => {
    if (!enabled || (readMarker() === utcToday() && streak)) return;
    reload();
  }, [enabled, streak, reload]);

  return { streak, loading: enabled && loading, refresh };
}

/** The shells' form: the streak alone, or null while none has been received. */
export function useStreakValue(enabled = true): Streak | null {
  return useStreak(enabled).streak;
}
