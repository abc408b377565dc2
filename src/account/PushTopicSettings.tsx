import { useState } from 'react';
import { useLoad } from '../data/useLoad';
import { LoadingState } from '../shell/LoadingState';
import { PUSH_TOPICS } from './notificationCenterData';
import { getNotificationPrefs, saveNotificationPrefs } from './notificationsApi';
import type { PrefsMap } from './notificationRecords';
import { errorText } from '../session/errorText';

/** The flags of this screen's own topics; any other key of a map is never read or sent back. */
function topicFlags(prefs: PrefsMap): PrefsMap {
  return Object.fromEntries(
    PUSH_TOPICS.filter(({ type }) => Object.hasOwn(prefs, type)).map(({ type }) => [
      type,
      prefs[type],
    ]),
  );
}

const loadPrefs = async () => topicFlags((await getNotificationPrefs()).prefs);

/**
 * The push-topic switches; each change stores the map at once: the topics that were read, and
 * the ones the user set. A topic not read shows on and is sent only once the user sets it.
 */
export function PushTopicSettings() {
  // null until loaded: the server keeps the map it is sent whole, so nothing may be sent before.
  const { data: prefs, setData: setPrefs, loading, error: loadError } = useLoad(loadPrefs);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const error = saveError ?? (loadError ? (errorText(loadError) ?? 'Errore caricamento') : null);

  async function toggle(type: string) {
    if (!prefs) return;
    const previous = prefs;
    const next = { ...prefs, [type]: prefs[type] === false };
    setPrefs(next);
    setSaving(true);
    setSaveError(null);
    try {
      const stored = await saveNotificationPrefs(next);
      if (stored) setPrefs(topicFlags(stored.prefs));
    } catch (failure) {
      setSaveError(errorText(failure) ?? 'Errore salvataggio');
      setPrefs(previous);
    } finally {
      setSaving(false);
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
