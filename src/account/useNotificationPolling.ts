import { useCallback, useEffect, useRef, useState } from 'react';
import { usePolling } from '../data/usePolling';
import type { AppNotification } from './notificationRecords';
import { getUnreadCount, listNotifications, NOTIFICATION_POLL_MS } from './notificationsApi';

/** How many notifications the bell lists. */
export const RECENT_LIMIT = 10;

export interface NotificationPolling {
  unread: number;
  recent: AppNotification[];
  loading: boolean;
  refresh: () => Promise<void>;
  refreshCount: () => Promise<void>;
  decrementUnread: () => void;
  clearUnread: () => void;
}

const NO_NOTIFICATIONS: AppNotification[] = [];

/**
 * The bell's counts: the unread count is polled every NOTIFICATION_POLL_MS while enabled;
 * `refresh` loads the recent list and takes the count of the same reply.
 */
export function useNotificationPolling(enabled = true): NotificationPolling {
  const [unread, setUnread] = useState(0);
  const [recent, setRecent] = useState<AppNotification[]>(NO_NOTIFICATIONS);
  const [loading, setLoading] = useState(false);
  // Bumped when enabled changes or the view closes, so answers started before are dropped.
  const generation = useRef(0);
  const listRequest = useRef(0);

  // Turned off, the bell forgets what it showed.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) {
      setUnread(0);
      setRecent(NO_NOTIFICATIONS);
      setLoading(false);
    }
  }

  useEffect(() => {
    generation.current += 1;
    return () => {
      generation.current += 1;
    };
  }, [enabled]);

  const pollCount = useCallback(async (signal?: AbortSignal) => {
    const started = generation.current;
    const count = await getUnreadCount();
    if (signal?.aborted || started !== generation.current || count === null) return;
    setUnread(count);
  }, []);

  usePolling(pollCount, NOTIFICATION_POLL_MS, enabled);

  const refresh = useCallback(async () => {
    const started = generation.current;
    listRequest.current += 1;
    const request = listRequest.current;
    const isCurrent = () => started === generation.current && request === listRequest.current;
    setLoading(true);
    try {
      const reply = await listNotifications({ limit: RECENT_LIMIT });
      if (!isCurrent()) return;
      setRecent(reply.notifications);
      setUnread(reply.unread);
    } catch {
      // the bell keeps what it shows until the next reload
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, []);

  const refreshCount = useCallback(() => pollCount().catch(() => {}), [pollCount]);
  const decrementUnread = useCallback(() => setUnread((n) => Math.max(0, n - 1)), []);
  const clearUnread = useCallback(() => setUnread(0), []);

  return { unread, recent, loading, refresh, refreshCount, decrementUnread, clearUnread };
}
