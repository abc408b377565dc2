import { useEffect, useRef, useState } from 'react';

/** How long the button waits for the confirming tap. */
export const LOGOUT_CONFIRM_MS = 4000;

interface Props {
  /** Runs on the confirming tap; a rejection leaves the button confirming until its timer ends. */
  onConfirm: () => Promise<void>;
}

/** Two taps to sign out: the first arms the button for four seconds, the second signs out. */
export function DrawerLogoutButton({ onConfirm }: Props) {
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleClick = async () => {
    if (!confirming) {
      setConfirming(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setConfirming(false);
      }, LOGOUT_CONFIRM_MS);
      return;
    }
    // A third tap while the logout runs must not start a second one.
    if (busy.current) return;
    busy.current = true;
    try {
      await onConfirm();
    } catch {
      // the button stays armed until its timer runs out
    } finally {
      busy.current = false;
    }
  };

  return (
    <button
      type="button"
      className={`m-app__drawer-logout${confirming ? ' is-confirming' : ''}`}
      onClick={handleClick}
    >
      {confirming ? '✓ Conferma disconnessione' : '⏻ Disconnetti'}
    </button>
  );
}
