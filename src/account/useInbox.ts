/*
 * Loads the notifications for one filter and applies read, read-all and delete actions to the
 * loaded copy once the server has accepted them, without fetching the list again. The actions
 * share one local edit step that changes the items and the unread count in a single update.
 * Deleting and marking all also raise a busy flag and report their failures, while marking one
 * item fails silently.
 */
import { useCallback, useState } from 'react';
import { useLoad } from '../data/useLoad';
import { filterOptions } from './notificationCenterData';
import type { AppNotification } from './notificationRecords';
import {
  deleteNotification,
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from './notificationsApi';
import { errorText } from '../session/errorText';

/**
 * Whole seconds, rounded down: 1999 ms gives 1.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * One shared array, so the list keeps its identity between renders while nothing is loaded.
 */
const EMPTY: AppNotification[] = [];

// Mark-all keeps a read time the server already gave.
const markedRead = (item: AppNotification, readAt: number): AppNotification => ({
  ...item,
  is_unread: false,
  read_at: item.read_at ?? readAt,
});

/** The centre's inbox for one filter, reloaded whenever the filter changes. */
export function useInbox(filter: string) {
  // A new filter gives a new function, and that is what makes useLoad fetch again.
  const load = useCallback(() => listNotifications(filterOptions(filter)), [filter]);
  const { data, setData, loading, error: loadError } = useLoad(load);
  const [actionError, setActionError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const list = data?.notifications ?? EMPTY;
  const unread = data?.unread ?? 0;
  // An action's error takes precedence over a load error, and the Italian text is used when
  // errorText has none to give.
  const error = actionError ?? (loadError ? (errorText(loadError) ?? 'Errore caricamento') : null);

  // Local edits of the loaded inbox: the list and the unread count change together.
  const edit = useCallback(
    (change: (items: AppNotification[]) => AppNotification[], unreadDelta: number | 'clear') =>
      setData((current) =>
        current
          ? {
              notifications: change(current.notifications),
              unread: unreadDelta === 'clear' ? 0 : Math.max(0, current.unread + unreadDelta),
            }
          : current,
      ),
    [setData],
  );

  // Another filter starts without the last action's error.
  const [errorFilter, setErrorFilter] = useState(filter);
  // Setting state during render makes React render again before painting, so the old error never
  // shows under the new filter.
  if (errorFilter !== filter) {
    setErrorFilter(filter);
    setActionError(null);
  }

  const markRead = useCallback(
    async (item: AppNotification) => {
      // An item already read is not part of the unread count, so going on would lower the count
      // once too often.
      if (!item.is_unread) return;
      try {
        await markNotificationRead(item.id);
      } catch {
        return; // silent: the card is followed all the same
      }
      // The time is taken after the server's answer and replaces any read_at the item had, unlike
      // in mark-all.
      const readAt = nowSeconds();
      edit(
        (items) =>
          items.map((it) =>
            it.id === item.id ? { ...it, is_unread: false, read_at: readAt } : it,
          ),
        -1,
      );
    },
    [edit],
  );

  const remove = useCallback(
    async (item: AppNotification) => {
      setBusy(true);
      try {
        await deleteNotification(item.id);
        // Deleting an unread item lowers the count by one; deleting a read one leaves it alone.
        edit((items) => items.filter((it) => it.id !== item.id), item.is_unread ? -1 : 0);
      } catch (failure) {
        setActionError(errorText(failure) ?? 'Errore eliminazione');
      } finally {
        setBusy(false);
      }
    },
    [edit],
  );

  const markAll = useCallback(async () => {
    if (unread === 0) return;
    setBusy(true);
    try {
      await markAllNotificationsRead();
      const readAt = nowSeconds();
      edit((items) => items.map((it) => markedRead(it, readAt)), 'clear');
    } catch (failure) {
      setActionError(errorText(failure) ?? 'Errore mark all');
    } finally {
      setBusy(false);
    }
  }, [unread, edit]);

  return { list, unread, loading, error, busy, markRead, remove, markAll };
}
