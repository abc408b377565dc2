/*
 * Joins the inbox and settings tabs under one header and owns the choice of tab and filter. The
 * filter goes into useInbox; the list, flags and error that come back are handed down to
 * NotificationInbox, and clicks on a card come back up to be turned into inbox actions and
 * navigation. Because the hook is called here and not inside the tab, the unread count and the
 * mark-all button stay in the toolbar on both tabs.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { AppShell } from '../shell/AppShell';
import { PageHeader } from '../shell/PageHeader';
import type { AppNotification } from './notificationRecords';
import { notificationTarget } from './notificationRoute';
import { NotificationInbox } from './NotificationInbox';
import { PushPermissionHint } from './PushPermissionHint';
import { PushTopicSettings } from './PushTopicSettings';
import { useInbox } from './useInbox';
import './NotificationCenter.css';

type Tab = 'inbox' | 'settings';

/** The notification centre: the full inbox and the push-topic settings. */
export function NotificationCenterPage() {
  const [tab, setTab] = useState<Tab>('inbox');
  // Held above the tab switch, so the chosen filter survives a visit to the settings.
  const [filter, setFilter] = useState('all');
  const inbox = useInbox(filter);
  const navigate = useNavigate();

  async function choose(notification: AppNotification) {
    // Awaited so that the page is not left before the read mark has settled.
    await inbox.markRead(notification);
    // Without a route the user stays here, which is the centre itself.
    const target = notificationTarget(notification.route, null);
    if (target) navigate(target);
  }

  function remove(notification: AppNotification) {
    // confirm blocks until it is answered; a refusal returns before inbox.remove, so nothing is
    // sent and the card stays.
    if (!window.confirm(`Eliminare la notifica "${notification.title}"?`)) return;
    void inbox.remove(notification);
  }

  // Only the chosen tab is mounted, so PushTopicSettings drops its local saving and error state
  // when the user returns to the inbox.
  return (
    <AppShell>
      <div className="nc-wrap">
        <PageHeader
          eyebrow="SOFTWARE QUINTOR · NOTIFICHE"
          title="Centro notifiche"
          highlight="notifiche"
          subtitle="Lo storico completo delle push ricevute — clicca per andare alla sezione."
        />
        <div className="nc-toolbar">
          <div className="nc-tabs" role="group" aria-label="Sezioni">
            {(
              [
                ['inbox', '📬 Notifiche'],
                ['settings', '⚙️ Impostazioni'],
              ] as const
            ).map(([value, label]) => (
              <button
                type="button"
                key={value}
                className={tab === value ? 'nc-tab is-active' : 'nc-tab'}
                aria-pressed={tab === value}
                onClick={() => setTab(value)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="nc-banner-actions">
            <PushPermissionHint />
            {inbox.unread > 0 ? (
              <button
                type="button"
                className="nc-btn nc-btn--primary"
                disabled={inbox.busy}
                onClick={() => void inbox.markAll()}
              >
                ✓ Segna tutte lette ({inbox.unread})
              </button>
            ) : null}
          </div>
        </div>
        {tab === 'settings' ? (
          <PushTopicSettings />
        ) : (
          <NotificationInbox
            filter={filter}
            onFilter={setFilter}
            list={inbox.list}
            loading={inbox.loading}
            error={inbox.error}
            busy={inbox.busy}
            onChoose={(notification) => void choose(notification)}
            onDelete={remove}
          />
        )}
      </div>
    </AppShell>
  );
}
