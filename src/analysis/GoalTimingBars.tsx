/*
 * Draws a list of goal buckets as labelled bars with a percentage. GoalDistributionCard takes the
 * buckets from the analysis under goalDistribution and passes them to GoalTimingBars, which can
 * also be used with a list from elsewhere.
 */
import { clamp0To100 } from '../data/numberFormat';
import type { ServerRecord } from '../data/recordFields';
import { asSent } from '../widgets/asSent';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { formatPercentValue } from './formatPercentValue';
import { analysisList } from './insightFields';
import './insightCards.css';
import { RowBoundary } from '../shell/RowBoundary';

export function GoalTimingBars({ buckets }: { buckets: readonly ServerRecord[] }) {
  if (buckets.length === 0)
    return <div className="placeholder-widget">Distribuzione goal non disponibile</div>;
  return (
    <div className="goal-timing-bar-list">
      {buckets.map((bucket, at) => {
        // Limits the bar to its track: a value of 120 gives a width of 100%. The text beside it
        // formats the unclamped value and shows a missing one as 0.
        const fill = clamp0To100(bucket.value);
        return (
          <RowBoundary key={at} record={bucket}>
            <div className="goal-timing-row">
              <span>{asSent(bucket.label, '')}</span>
              <div className="goal-bar">
                <div className="goal-bar__fill" style={{ width: `${fill}%` }} />
              </div>
              <strong>{formatPercentValue(bucket.value ?? 0)}</strong>
            </div>
          </RowBoundary>
        );
      })}
    </div>
  );
}

export function GoalDistributionCard({ analysis }: WidgetHostProps) {
  return <GoalTimingBars buckets={analysisList(analysis, 'goalDistribution')} />;
}
