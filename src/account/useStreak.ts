import { useCallback, useEffect, useRef, useState } from 'react';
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
  refresh: () => Promise<void>;
}

/** Sends one streak touch on mount (and whenever `enabled` turns true) and holds the reply. */
export function useStreak(enabled = true): StreakTouch {
  const [streak, setStreak] = useState<Streak | null>(null);
  const [loading, setLoading] = useState(false);
  const held = useRef<Streak | null>(null);
  const mounted = useRef(false);
  // Moves on at each sign-out, so a touch answered afterwards is dropped.
  const epoch = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (!enabled) {
      // Signed out: the next user starts without this streak and gets a touch of their own.
      epoch.current += 1;
      held.current = null;
      if (mounted.current) setStreak(null);
      return;
    }
    const today = new Date().toISOString().slice(0, 10);
    if (readMarker() === today && held.current) return;
    const started = epoch.current;
    setLoading(true);
    try {
      const reply = await touchStreak();
      if (reply && started === epoch.current) {
        writeMarker(today);
        held.current = reply;
        if (mounted.current) setStreak(reply);
      }
    } catch {
      // a failed touch keeps the streak it had; the chip stays as it was
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [enabled]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return { streak, loading, refresh };
}

/** The shells' form: the streak alone, or null while none has been received. */
export function useStreakValue(enabled = true): Streak | null {
  return useStreak(enabled).streak;
}
