import { useCallback, useEffect, useRef, useState } from 'react';
import { filterOptions } from './notificationCenterData';
import type { AppNotification } from './notificationRecords';
import {
  deleteNotification,
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from './notificationsApi';

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

// Mark-all keeps a read time the server already gave.
const markedRead = (item: AppNotification, readAt: number): AppNotification => ({
  ...item,
  is_unread: false,
  read_at: item.read_at ?? readAt,
});

/** The centre's inbox for one filter, reloaded whenever the filter changes. */
export function useInbox(filter: string) {
  const [list, setList] = useState<AppNotification[]>([]);
  const [unread, setUnread] = useState(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setError(null);
    listNotifications(filterOptions(filter))
      .then((reply) => {
        if (!current) return;
        setList(reply.notifications);
        setUnread(reply.unread);
      })
      .catch((failure: unknown) => {
        if (current) setError(messageOf(failure, 'Errore caricamento'));
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [filter]);

  const markRead = useCallback(async (item: AppNotification) => {
    if (!item.is_unread) return;
    try {
      await markNotificationRead(item.id);
    } catch {
      return; // silent: the card is followed all the same
    }
    if (!alive.current) return;
    setUnread((n) => Math.max(0, n - 1));
    const readAt = nowSeconds();
    setList((items) =>
      items.map((it) => (it.id === item.id ? { ...it, is_unread: false, read_at: readAt } : it)),
    );
  }, []);

  const remove = useCallback(async (item: AppNotification) => {
    setBusy(true);
    try {
      await deleteNotification(item.id);
      if (!alive.current) return;
      setList((items) => items.filter((it) => it.id !== item.id));
      if (item.is_unread) setUnread((n) => Math.max(0, n - 1));
    } catch (failure) {
      if (alive.current) setError(messageOf(failure, 'Errore eliminazione'));
    } finally {
      if (alive.current) setBusy(false);
    }
  }, []);

  const markAll = useCallback(async () => {
    if (unread === 0) return;
    setBusy(true);
    try {
      await markAllNotificationsRead();
      if (!alive.current) return;
      setUnread(0);
      const readAt = nowSeconds();
      setList((items) => items.map((it) => markedRead(it, readAt)));
    } catch (failure) {
      if (alive.current) setError(messageOf(failure, 'Errore mark all'));
    } finally {
      if (alive.current) setBusy(false);
    }
  }, [unread]);

  return { list, unread, loading, error, busy, markRead, remove, markAll };
}
