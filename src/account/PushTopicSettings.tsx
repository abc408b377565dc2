import { useEffect, useRef, useState } from 'react';
import { LoadingState } from '../shell/LoadingState';
import { PUSH_TOPICS } from './notificationCenterData';
import type { PrefsMap } from './notificationRecords';
import { getNotificationPrefs, saveNotificationPrefs } from './notificationsApi';

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The push-topic switches; each change stores the whole map at once. */
export function PushTopicSettings() {
  // null until loaded: a save always sends the whole map, so nothing may be sent before then.
  const [prefs, setPrefs] = useState<PrefsMap | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    getNotificationPrefs()
      .then((reply) => {
        if (alive.current) setPrefs(reply.prefs);
      })
      .catch((failure: unknown) => {
        if (alive.current) setError(messageOf(failure, 'Errore caricamento'));
      })
      .finally(() => {
        if (alive.current) setLoading(false);
      });
    return () => {
      alive.current = false;
    };
  }, []);

  async function toggle(type: string) {
    if (!prefs) return;
    const previous = prefs;
    const next = { ...prefs, [type]: prefs[type] === false };
    setPrefs(next);
    setSaving(true);
    setError(null);
    try {
      const stored = await saveNotificationPrefs(next);
      if (alive.current && stored) setPrefs(stored.prefs);
    } catch (failure) {
      if (!alive.current) return;
      setError(messageOf(failure, 'Errore salvataggio'));
      setPrefs(previous);
    } finally {
      if (alive.current) setSaving(false);
    }
  }

  if (loading) return <LoadingState label="Caricamento impostazioni…" />;

  return (
    <div className="nc-settings">
      <p className="nc-settings-intro">
        Scegli quali notifiche push vuoi ricevere. Le modifiche sono immediate.
      </p>
      {error ? <div className="nc-error">⚠ {error}</div> : null}
      <div className="nc-settings-list">
        {PUSH_TOPICS.map((topic) => (
          <label className="nc-setting-row" key={topic.type}>
            <span className="nc-setting-icon" aria-hidden="true">
              {topic.icon}
            </span>
            <span className="nc-setting-text">
              <strong>{topic.label}</strong>
              <small>{topic.desc}</small>
            </span>
            <input
              type="checkbox"
              className="nc-switch"
              checked={prefs?.[topic.type] !== false}
              disabled={saving || prefs === null}
              onChange={() => void toggle(topic.type)}
            />
          </label>
        ))}
      </div>
    </div>
  );
}
