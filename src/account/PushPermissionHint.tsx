/*
 * Reads the push permission on mount and turns the status into a hint, or into a button that asks
 * for permission and then reads the status again.
 */
import { useEffect, useRef, useState } from 'react';
import { getPushPermissionStatus, initPushNotifications } from './pushNotifications';

/** Whether push notifications work on this device, with a button to allow them. */
export function PushPermissionHint() {
  // null means the status is not known yet; nothing is drawn until then.
  const [state, setState] = useState<string | null>(null);
  const [working, setWorking] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs cleanup and effect twice in
    // development while the ref keeps its value.
    alive.current = true;
    getPushPermissionStatus().then((status) => {
      if (alive.current) setState(status);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  async function enable() {
    setWorking(true);
    try {
      await initPushNotifications();
    } catch (error) {
      // A failed start is only logged, so the status below is read either way and decides what is
      // shown.
      console.warn('[push] init failed', error);
    }
    const status = await getPushPermissionStatus();
    // The component may have unmounted during the awaits; no state is set then.
    if (!alive.current) return;
    setState(status);
    setWorking(false);
  }

  if (state === null) return null;
  if (state === 'not-mobile' || state === 'plugin-missing') {
    return (
      <p className="nc-push-hint">
        🔔 Le notifiche push sono disponibili nell&apos;<strong>app Android</strong>.
      </p>
    );
  }
  if (state === 'granted')
    return <p className="nc-push-hint nc-push-hint--ok">🔔 Notifiche attive ✓</p>;
  if (state === 'denied') {
    return (
      <p className="nc-push-hint nc-push-hint--warn">
        🔕 Notifiche disattivate. Riattivale dalle <strong>Impostazioni</strong> del telefono → App
        → Notifiche.
      </p>
    );
  }
  // Any other status, such as 'prompt', ends here with the button.
  return (
    <button
      type="button"
      className="nc-btn nc-btn--primary"
      disabled={working}
      onClick={() => void enable()}
    >
      {working ? 'Attivazione…' : '🔔 Abilita notifiche'}
    </button>
  );
}
