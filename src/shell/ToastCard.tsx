/*
 * Draws one toast as a status card whose click runs the toast's own action, if it has one, and
 * then closes it. The card holds no state: it stays drawn until the owner behind onClose removes
 * the toast.
 */
import type { MouseEvent } from 'react';
import './toast.css';
import type { Toast } from './toastModel';

export function ToastCard({ toast, onClose }: { toast: Toast; onClose: () => void }) {
  const handleCardClick = () => {
    // The action runs first, so one that throws leaves the card open.
    toast.onClick?.();
    onClose();
  };
  const handleCloseClick = (event: MouseEvent) => {
    // The close button only closes; the card's own action must not run.
    event.stopPropagation();
    onClose();
  };
  return (
    <div role="status" className={`tst-card tst-card--${toast.variant}`} onClick={handleCardClick}>
      {toast.icon ? (
        <span className="tst-card-icon" aria-hidden="true">
          {toast.icon}
        </span>
      ) : null}
      <div className="tst-card-body">
        {toast.title ? <strong className="tst-card-title">{toast.title}</strong> : null}
        {toast.body ? <p className="tst-card-text">{toast.body}</p> : null}
      </div>
      <button
        type="button"
        className="tst-card-close"
        aria-label="Chiudi"
        onClick={handleCloseClick}
      >
        ×
      </button>
    </div>
  );
}
