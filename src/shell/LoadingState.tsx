/*
 * Draws a waiting indicator whose spinner is hidden from assistive technology, leaving the label
 * as its only spoken part.
 */
import './loadingState.css';

interface Props {
  /**
   * Left out, it takes the default text; '' draws no label element.
   */
  label?: string;
  className?: string;
  compact?: boolean;
}

/** A spinner with a label, announced politely to assistive technology. */
export function LoadingState({ label = 'Caricamento…', className = '', compact = false }: Props) {
  const classes = ['loading-state', compact ? 'loading-state--compact' : '', className]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} role="status" aria-live="polite">
      <span className="loading-state__spinner" aria-hidden="true" />
      {label ? <span className="loading-state__label">{label}</span> : null}
    </div>
  );
}
