/*
 * Draws the notice for an optional update: the version found, the installed one, up to three
 * changelog lines and a store link. It keeps no state, so it stays until the parent stops
 * rendering it after `onClose`.
 */
import { APP_VERSION } from '../platform/settings';
import { changelogLines, type PendingUpdate } from './appVersion';
import { UpdateLink } from './UpdateLink';

export function UpdateBanner({
  update,
  storeUrl,
  onClose,
}: {
  update: PendingUpdate;
  /**
   * May be '' when the reply has no https link; UpdateLink then draws a disabled link.
   */
  storeUrl: string;
  onClose: () => void;
}) {
  const lines = changelogLines(update);
  return (
    <div className="update-banner" role="alert">
      <span className="update-banner__icon" aria-hidden="true">
        ⬆
      </span>
      <div className="update-banner__text">
        <strong>Aggiornamento disponibile</strong>
        <span>
          Versione {update.latest} (installata: {APP_VERSION})
        </span>
        {lines.length > 0 ? (
          <small className="update-banner__changes">{lines.slice(0, 3).join(' · ')}</small>
        ) : null}
      </div>
      <UpdateLink href={storeUrl} className="update-banner__cta" label="Scarica" />
      <button type="button" className="update-banner__close" aria-label="Chiudi" onClick={onClose}>
        ✕
      </button>
    </div>
  );
}
