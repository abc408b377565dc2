import { useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './mobileSheet.css';
import { useModalLayer } from './useModalLayer';

interface Props {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  className?: string;
  header?: ReactNode;
  /** Accessible name of the dialog. */
  ariaLabel?: string;
}

// React passes portal events up to the component that opened the sheet; a card that
// opens the sheet on click must not see the clicks made inside it.
const keepClickInside = (event: MouseEvent) => event.stopPropagation();

/** A bottom sheet over the page; the caller owns `open`. Escape and the backdrop call `onClose`. */
export function MobileSheet({ open, onClose, children, className = '', header, ariaLabel }: Props) {
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useModalLayer({ panel, root, open, onClose, scrollLock: 'overscroll' });

  if (!open) return null;

  const handleBackdrop = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };

  return createPortal(
    <div ref={root} className="mobile-sheet-root" role="presentation">
      <button
        type="button"
        className="mobile-sheet-backdrop"
        aria-label="Chiudi pannello"
        onClick={handleBackdrop}
      />
      <div
        ref={panel}
        className={`mobile-sheet-panel ${className}`.trim()}
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        tabIndex={-1}
        onClick={keepClickInside}
      >
        <div className="mobile-sheet-grabber" aria-hidden="true" />
        {header ? <div className="mobile-sheet-header">{header}</div> : null}
        <div className="mobile-sheet-content">{children}</div>
      </div>
    </div>,
    document.body,
  );
}
