/*
 * Shows who is signed in and offers a logout that takes two clicks. The first click arms a
 * confirming step of four seconds, and a click while it is armed signs out. Outside the native
 * shell a successful logout then reloads the page; a failed one is logged and leaves the page as
 * it is.
 */
import { isNativeShell } from '../../platform/nativeShell';
import { useAuth } from '../../session/AuthContext';
import { useConfirmStep } from '../../shell/useConfirmStep';
import { reloadPage } from './reloadPage';

const CONFIRM_MS = 4000;

/**
 * Turns an empty string into null as well, because ?? would otherwise stop at '' and show a blank
 * name.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function ProfileAccountCard() {
  const { user, logout } = useAuth();
  // Escape also ends the confirming step.
  const { confirming, arm, hold } = useConfirmStep(CONFIRM_MS);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!user) return null;
  const name = text(user.displayName) ?? text(user.username) ?? text(user.email) ?? 'Utente';
  const email = text(user.email);

  const handleLogout = async () => {
    if (!confirming) {
      arm();
      return;
    }
    hold();
    try {
      await logout();
    } catch (error) {
      console.warn('[profile] logout failed', error);
      return;
    }
    // Inside the shell the route guard shows the landing to the signed-out user.
    if (!isNativeShell()) reloadPage();
  };

  return (
    <div className="profile-account-card">
      <div className="profile-account-who">
        <span className="profile-account-label">Connesso come</span>
        <strong className="profile-account-name">{name}</strong>
        {email && email !== user.displayName ? (
          <span className="profile-account-email">{email}</span>
        ) : null}
      </div>
      <button
        type="button"
        className={`profile-logout-btn${confirming ? ' profile-logout-btn--confirm' : ''}`}
        onClick={() => void handleLogout()}
      >
        {confirming ? 'Conferma logout' : 'Esci'}
      </button>
    </div>
  );
}
