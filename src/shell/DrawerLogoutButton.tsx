import { useRef } from 'react';
import { useConfirmStep } from './useConfirmStep';

/** How long the button waits for the confirming tap. */
export const LOGOUT_CONFIRM_MS = 4000;

interface Props {
  /** Runs on the confirming tap; a rejection leaves the button confirming until its timer ends. */
  onConfirm: () => Promise<void>;
}

/** Two taps to sign out: the first arms the button for four seconds, the second signs out. */
export function DrawerLogoutButton({ onConfirm }: Props) {
  // Escape ends the confirming step before it closes the drawer.
  const { confirming, arm } = useConfirmStep(LOGOUT_CONFIRM_MS);
  const busy = useRef(false);

  const handleClick = async () => {
    if (!confirming) {
      arm();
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
