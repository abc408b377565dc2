import { useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBodyScrollLock } from '../shell/useBodyScrollLock';
import { useEscapeToClose } from '../shell/useEscapeToClose';
import { useFocusLayer } from '../shell/useFocusLayer';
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
  useBodyScrollLock(true);
  useEscapeToClose(onClose);
  const panel = useRef<HTMLDivElement>(null);
  useFocusLayer(panel, true);
  useBackButtonClose(onClose, true);

  const onOverlay = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onClose();
  };

  return createPortal(
    <div className={`${prefix}-overlay`} onClick={onOverlay} role="presentation">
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
