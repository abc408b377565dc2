/*
 * Draws a labelled figure with its percentage, leaving out whichever part is missing and falling
 * back to one dash when both are.
 */
import { asSent } from '../widgets/asSent';

interface Props {
  label: string;
  value?: unknown;
  valuepercent?: string;
  tone?: 'win' | 'lose' | 'void';
}

/** One figure of a technique's record: the count over its percentage. */
export function PredictionStatTile({ label, value, valuepercent = '', tone }: Props) {
  const count = asSent(value, '');
  // An empty text or a lone "-" counts as missing, so "13" is drawn and "-" is not.
  const showCount = count !== '' && count !== '-';
  // The percentage arrives as finished text, so "-%" has to be caught as well.
  const showPercent = valuepercent !== '' && valuepercent !== '-%' && valuepercent !== '-';
  return (
    <div className={`prediction-stat-tile${tone ? ` prediction-stat-tile--${tone}` : ''}`}>
      <span className="prediction-stat-tile__label">{label}</span>
      {showCount ? <span className="prediction-stat-tile__num">{count}</span> : null}
      {showPercent ? <span className="prediction-stat-tile__pct">{valuepercent}</span> : null}
      {!showCount && !showPercent ? <span className="prediction-stat-tile__num">—</span> : null}
    </div>
  );
}
