/*
 * Draws one notification as a list row, with a div that behaves as a button for following it and a
 * real button for deleting it. Both hand the whole record back to the parent, and the row keeps no
 * state of its own.
 */
import { formatRelativeTime, notificationTypeIcon } from '../shell/bellFormat';
import { buttonLike } from '../shell/buttonLike';
import type { AppNotification } from './notificationRecords';

interface Props {
  notification: AppNotification;
  /**
   * The callbacks receive the record and not just its id, because the parent also reads is_unread
   * and route.
   */
  onChoose: (notification: AppNotification) => void;
  onDelete: (notification: AppNotification) => void;
}

/** One row of the bell; the delete control sits beside the row, never inside it. */
export function NotificationBellItem({ notification, onChoose, onDelete }: Props) {
  const { title, body, sent_at: sentAt, is_unread: unread } = notification;

  // As siblings, the two controls do not share clicks: pressing delete does not bubble through the
  // row's onChoose.
  return (
    <li className="nb-item-row">
      <div
        {...buttonLike(() => onChoose(notification))}
        className={unread ? 'nb-item is-unread' : 'nb-item'}
      >
        <span className="nb-item-icon" aria-hidden="true">
          {notificationTypeIcon(notification.type)}
        </span>
        <span className="nb-item-main">
          <span className="nb-item-head">
            <strong className="nb-item-title">{title}</strong>
            <span className="nb-item-time">{formatRelativeTime(sentAt)}</span>
          </span>
          {body ? <span className="nb-item-text">{body}</span> : null}
        </span>
        {unread ? <span className="nb-item-dot" aria-hidden="true" /> : null}
      </div>
      <button
        type="button"
        className="nb-item-delete"
        aria-label="Elimina"
        title="Elimina"
        onClick={() => onDelete(notification)}
      >
        ×
      </button>
    </li>
  );
}
