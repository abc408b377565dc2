import type { ReactNode } from 'react';
import { ResettableBoundary } from './ResettableBoundary';

export const SCREEN_ERROR_TEXT = 'Si è verificato un errore in questa schermata.';

interface Props {
  /** A new key (the path) clears a caught error, so moving elsewhere recovers. */
  resetKey: string;
  children?: ReactNode;
}

/** The screen error text, also drawn for a part of the app whose code could not be loaded. */
export const SCREEN_ERROR_FALLBACK = (
  <div className="screen-error" role="alert">
    <p>{SCREEN_ERROR_TEXT}</p>
    <button type="button" onClick={() => window.location.reload()}>
      Ricarica la pagina
    </button>
  </div>
);

// One boundary per routed screen keeps a crash (or a screen chunk that failed to load) from
// taking the whole app down.
export function ScreenErrorBoundary({ resetKey, children }: Props) {
  return (
    <ResettableBoundary resetKey={resetKey} fallback={SCREEN_ERROR_FALLBACK} logTag="screen">
      {children}
    </ResettableBoundary>
  );
}
