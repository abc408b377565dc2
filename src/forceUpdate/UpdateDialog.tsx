import { useId, useRef } from 'react';
import { APP_VERSION } from '../platform/settings';
import { useModalLayer } from '../shell/useModalLayer';
import { changelogLines, type PendingUpdate } from './appVersion';
import { UpdateLink } from './UpdateLink';

/** The blocking update screen: no close control, the only way on is the store. */
export function UpdateDialog({ update, storeUrl }: { update: PendingUpdate; storeUrl: string }) {
  const headingId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // No close: it takes the focus and keeps it, and nothing behind it can be reached.
  useModalLayer({ panel: dialog });
  const lines = changelogLines(update)
    .filter((line) => line.trim() !== '')
    .slice(0, 4);
  return (
    <div
      ref={dialog}
      className="force-update"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={headingId}
      tabIndex={-1}
    >
      <div className="force-update__card">
        <div className="force-update__icon" aria-hidden="true">
          ⬆
        </div>
        <h2 id={headingId}>Aggiornamento obbligatorio</h2>
        <p>
          È disponibile la versione <strong>{update.latest}</strong>. Per continuare a usare l'app
          devi aggiornare (hai la {APP_VERSION}).
        </p>
        {lines.length > 0 ? (
          <ul className="force-update__changes">
            {lines.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ul>
        ) : null}
        <UpdateLink href={storeUrl} className="force-update__cta" label="Aggiorna ora" />
      </div>
    </div>
  );
}
