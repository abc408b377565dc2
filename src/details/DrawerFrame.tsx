import { useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from '../shell/useModalLayer';
import './drawerFrame.css';
import { useBackButtonClose } from './useBackButtonClose';

interface Props {
  /** Class prefix of the drawer (`fdd`, `pds`). */
  prefix: string;
  label: string;
  onClose: () => void;
  children?: ReactNode;
}

// Portal events bubble to the drawer's React parents; a click in the panel must stay there.
const keepInside = (event: MouseEvent) => event.stopPropagation();

/** The side drawer's overlay, panel and top bar; every way out calls `onClose`. */
export function DrawerFrame({ prefix, label, onClose, children }: Props) {
  const overlay = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useModalLayer({ panel, root: overlay, onClose });
  useBackButtonClose(onClose, true);

  const onOverlay = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onClose();
  };

  return createPortal(
    <div ref={overlay} className={`${prefix}-overlay`} onClick={onOverlay} role="presentation">
      <div
        ref={panel}
        className={`${prefix}-panel`}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onClick={keepInside}
      >
        <div className={`${prefix}-topbar`}>
          <button
            type="button"
            className={`${prefix}-back`}
            aria-label="Indietro"
            onClick={onClose}
          >
            ← Indietro
          </button>
          <button type="button" className={`${prefix}-close`} aria-label="Chiudi" onClick={onClose}>
            ×
          </button>
        </div>
        {children}
      </div>
    </div>,
    document.body,
  );
}
