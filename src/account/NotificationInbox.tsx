/*
 * Lays out the inbox from props alone: a filter click goes up through onFilter, and the parent
 * answers with a new filter, list and flags. The error, the loading line and the cards are
 * independent of each other, so an error can stand above cards that are still listed. Each card
 * sits in its own RowBoundary.
 */
import { LoadingState } from '../shell/LoadingState';
import { RowBoundary } from '../shell/RowBoundary';
import { NOTIFICATION_FILTERS } from './notificationCenterData';
import type { AppNotification } from './notificationRecords';
import { NotificationCard } from './NotificationCard';

interface Props {
  /**
   * Compared with the value of each filter chip to mark the active one; 'unread' also selects the
   * "all read" wording of the empty state.
   */
  filter: string;
  onFilter: (value: string) => void;
  list: AppNotification[];
  /**
   * Holds back the empty state, so "Nessuna notifica" does not flash before the first answer;
   * cards already in the list stay visible.
   */
  loading: boolean;
  error: string | null;
  busy: boolean;
  /**
   * This and onDelete are gathered by the rest parameter as card and passed on unchanged.
   */
  onChoose: (notification: AppNotification) => void;
  onDelete: (notification: AppNotification) => void;
}

/** The inbox tab: filter chips, state lines and the cards. */
export function NotificationInbox({
  filter,
  onFilter,
  list,
  loading,
  error,
  busy,
  ...card
}: Props) {
  return (
    <>
      <div className="nc-filters">
        {NOTIFICATION_FILTERS.map(({ value, label, icon }) => (
          <button
            type="button"
            key={value}
            className={value === filter ? 'nc-filter is-active' : 'nc-filter'}
            aria-pressed={value === filter}
            onClick={() => onFilter(value)}
          >
            {icon} {label}
          </button>
        ))}
      </div>
      {error ? <div className="nc-error">⚠ {error}</div> : null}
      {loading ? <LoadingState label="Caricamento notifiche…" /> : null}
      {!loading && list.length === 0 ? (
        <div className="nc-empty">
          <span className="nc-empty-icon" aria-hidden="true">
            📭
          </span>
          <h2>Nessuna notifica</h2>
          <p>
            {filter === 'unread'
              ? 'Hai letto tutto, ottimo!'
              : 'Quando arrivano push (pick, ROI, pattern, digest mattutino) le vedi qui.'}
          </p>
        </div>
      ) : null}
      <div className="nc-list">
        {list.map((notification) => (
          <RowBoundary key={notification.id} record={notification}>
            <NotificationCard
              notification={notification}
              busy={busy}
              onChoose={card.onChoose}
              onDelete={card.onDelete}
            />
          </RowBoundary>
        ))}
      </div>
    </>
  );
}
