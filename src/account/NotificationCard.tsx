/*
 * Draws one inbox entry as two sibling areas: a button-like body that reports a click through
 * onChoose, and a side column with the unread dot and the delete button, which reports through
 * onDelete. The card holds no state and sends no requests; both callbacks get the whole record and
 * the parent decides what follows. The destination line is display only, so the body stays
 * clickable when no route is shown.
 */
import { buttonLike } from '../shell/buttonLike';
import { toInAppRoute } from '../shell/inAppRoute';
import { filterIcon, formatNotificationTime } from './notificationCenterData';
import type { AppNotification } from './notificationRecords';

interface Props {
  notification: AppNotification;
  /**
   * Disables the delete button only; the body still calls onChoose while this is true.
   */
  busy: boolean;
  onChoose: (notification: AppNotification) => void;
  onDelete: (notification: AppNotification) => void;
}

/** One notification of the centre; its body opens the notification's section. */
export function NotificationCard({ notification, busy, onChoose, onDelete }: Props) {
  const { title, body, is_unread: unread } = notification;
  // Only a route the app can open is shown as a destination.
  const route = notification.route ? toInAppRoute(notification.route) : null;

  // The delete button is a sibling of the clickable body, not a child, so its click does not
  // bubble into onChoose.
  return (
    <article className={unread ? 'nc-card is-unread' : 'nc-card'}>
      <span className="nc-card-icon" aria-hidden="true">
        {filterIcon(notification.type)}
      </span>
      <div className="nc-card-body" {...buttonLike(() => onChoose(notification))}>
        <div className="nc-card-head">
          <h3 className="nc-card-title">{title}</h3>
          <span className="nc-card-time">{formatNotificationTime(notification.sent_at)}</span>
        </div>
        {body ? <p className="nc-card-text">{body}</p> : null}
        {route ? <p className="nc-card-route">→ {route}</p> : null}
      </div>
      <div className="nc-card-actions">
        {unread ? <span className="nc-unread-dot" role="img" aria-label="Non letta" /> : null}
        <button
          type="button"
          className="nc-icon-btn nc-icon-btn--danger"
          title="Elimina"
          aria-label="Elimina"
          disabled={busy}
          onClick={() => onDelete(notification)}
        >
          🗑
        </button>
      </div>
    </article>
  );
}
