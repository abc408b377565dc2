import { useId, useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from '../shell/useModalLayer';
import './toolDialog.css';

interface Props {
  onClose: () => void;
  /** The dialog's title; it also names the dialog. */
  title: ReactNode;
  eyebrow?: ReactNode;
  subtitle?: ReactNode;
  className?: string;
  children?: ReactNode;
}

// Clicks inside the portal would otherwise bubble to whatever opened the dialog.
const keepInside = (event: MouseEvent) => event.stopPropagation();

/** A modal over the page: the overlay and Escape close it, the page behind does not scroll. */
export function ToolDialog({ onClose, title, eyebrow, subtitle, className = '', children }: Props) {
  const titleId = useId();
  const overlay = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  useModalLayer({ panel: dialog, root: overlay, onClose });

  const onOverlay = (event: MouseEvent) => {
    event.stopPropagation();
    if (event.target === event.currentTarget) onClose();
  };

  return createPortal(
    <div ref={overlay} className="tool-dialog-overlay" role="presentation" onClick={onOverlay}>
      <div
        ref={dialog}
        tabIndex={-1}
        className={`tool-dialog ${className}`.trim()}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={keepInside}
      >
        <header className="tool-dialog__head">
          <div>
            {eyebrow ? <p className="tool-dialog__eyebrow">{eyebrow}</p> : null}
            <h2 id={titleId} className="tool-dialog__title">
              {title}
            </h2>
            {subtitle ? <p className="tool-dialog__sub">{subtitle}</p> : null}
          </div>
          <button
            type="button"
            className="tool-dialog__close"
            aria-label="Chiudi"
            onClick={onClose}
          >
            ×
          </button>
        </header>
        {children}
      </div>
    </div>,
    document.body,
  );
}
