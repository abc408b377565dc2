/*
 * Draws the bell and its dropdown over a polling hook that supplies the unread count and the
 * recent list; the component's own state is whether the dropdown is open. Opening asks the hook
 * for a refresh. Row actions call the server first and adjust the count only after it succeeds, so
 * a refused call leaves the badge as it was. Choosing a row also closes the dropdown and follows
 * the row's route if it resolves to a target.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { AppNotification } from './notificationRecords';
import { NOTIFICATION_CENTER_PATH, notificationTarget } from './notificationRoute';
import {
  deleteNotification,
  markAllNotificationsRead,
  markNotificationRead,
} from './notificationsApi';
import { NotificationBellItem } from './NotificationBellItem';
import { RowBoundary } from '../shell/RowBoundary';
import { useEscapeToClose } from '../shell/useEscapeToClose';
import { useNotificationPolling } from './useNotificationPolling';
import './NotificationBell.css';

/**
 * Gives the exact number, since the badge is hidden from assistive technology: at 100 unread the
 * badge shows "99+" and the label says 100.
 */
function triggerLabel(unread: number): string {
  return unread > 0 ? `Notifiche (${unread} non lette)` : 'Notifiche';
}

/** The top-bar bell: unread badge and a dropdown of the recent notifications. */
export function NotificationBell({ enabled = true }: { enabled?: boolean }) {
  const polling = useNotificationPolling(enabled);
  const { unread, recent, loading, refresh, decrementUnread, clearUnread } = polling;
  const [open, setOpen] = useState(false);
  // Wraps both trigger and dropdown. If the trigger counted as outside, pressing it would close
  // the dropdown on mousedown and the click would open it again.
  const wrapRef = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();

  useEffect(() => {
    // The document listener exists only while the dropdown is open; the cleanup removes it on
    // closing and on unmounting.
    if (!open) return undefined;
    const onMouseDown = (event: MouseEvent) => {
      if (!wrapRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [open]);
  useEscapeToClose(() => setOpen(false), open);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when enabled changes.
  if (!enabled) return null;

  function toggle() {
    // Refreshes on opening, not on closing, and without awaiting, so the dropdown appears at once.
    if (!open) void refresh();
    setOpen(!open);
  }

  // An unread row is marked first and the count drops by one only if that worked. Closing and
  // navigating follow in either case.
  async function choose(notification: AppNotification) {
    if (notification.is_unread) {
      try {
        await markNotificationRead(notification.id);
        decrementUnread();
      } catch {
        // the row is followed all the same
      }
    }
    setOpen(false);
    // The second argument is the path for a notification without a route. An empty result means
    // there is nowhere to go, so the dropdown closes and the page stays.
    const target = notificationTarget(notification.route, NOTIFICATION_CENTER_PATH);
    if (target) navigate(target);
  }

  async function remove(notification: AppNotification) {
    try {
      await deleteNotification(notification.id);
      // Reached only if the deletion succeeded. Removing a read row leaves the count alone;
      // removing the single unread one takes it from 1 to 0.
      if (notification.is_unread) decrementUnread();
      await refresh();
    } catch {
      // nothing changes until the next reload
    }
  }

  async function markAll() {
    try {
      await markAllNotificationsRead();
      // Zeroes the count before the reload, so the badge and the mark-all button need not wait for
      // the new list.
      clearUnread();
      await refresh();
    } catch {
      // nothing changes until the next reload
    }
  }

  function seeAll() {
    setOpen(false);
    navigate(NOTIFICATION_CENTER_PATH);
  }

  return (
    <div className="nb-wrap" ref={wrapRef}>
      <button
        type="button"
        className={unread > 0 ? 'nb-trigger has-unread' : 'nb-trigger'}
        aria-label={triggerLabel(unread)}
        aria-expanded={open}
        aria-haspopup="dialog"
        onClick={toggle}
      >
        <span className="nb-bell" aria-hidden="true">
          🔔
        </span>
        {unread > 0 ? (
          <span className="nb-badge" aria-hidden="true">
            {unread > 99 ? '99+' : unread}
          </span>
        ) : null}
      </button>
      {open ? (
        <div className="nb-dropdown" role="dialog" aria-label="Notifiche">
          <div className="nb-dropdown-head">
            <h2 className="nb-dropdown-title">🔔 Notifiche</h2>
            {unread > 0 ? (
              <button type="button" className="nb-mark-all" onClick={() => void markAll()}>
                ✓ Segna tutte lette
              </button>
            ) : null}
          </div>
          <div className="nb-dropdown-body">
            {loading ? (
              <p className="nb-info">Caricamento…</p>
            ) : recent.length === 0 ? (
              <div className="nb-empty">
                <span className="nb-empty-icon" aria-hidden="true">
                  📭
                </span>
                <p>Nessuna notifica</p>
                <small>Quando arrivano nuovi pick o alert, li trovi qui.</small>
              </div>
            ) : (
              <ul className="nb-list">
                {recent.map((notification) => (
                  <RowBoundary key={notification.id} record={notification}>
                    <NotificationBellItem
                      notification={notification}
                      onChoose={(item) => void choose(item)}
                      onDelete={(item) => void remove(item)}
                    />
                  </RowBoundary>
                ))}
              </ul>
            )}
          </div>
          <div className="nb-dropdown-foot">
            <button type="button" className="nb-see-all" onClick={seeAll}>
              Vedi tutto lo storico →
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
