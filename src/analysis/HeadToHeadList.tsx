/*
 * Lists past meetings of the two teams, one row with a date or label and a result. HeadToHeadCard
 * reads them from the analysis under h2h and HeadToHeadList draws them.
 */
import type { ServerRecord } from '../data/recordFields';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { analysisList, firstText } from './insightFields';
import './insightCards.css';
import { RowBoundary } from '../shell/RowBoundary';

export function HeadToHeadList({ entries }: { entries: readonly ServerRecord[] }) {
  if (entries.length === 0)
    return <div className="placeholder-widget">Storico H2H non disponibile</div>;
  // Nothing is sorted here, so the incoming order decides which rows stay: of eight entries the
  // first five are drawn.
  return (
    <div className="simple-stats-list">
      {entries.slice(0, 5).map((entry, at) => (
        <RowBoundary key={at} record={entry}>
          <div className="simple-stats-row">
            <span>{firstText(entry, ['date', 'label'], 'Match')}</span>
            <strong>{firstText(entry, ['result', 'score'], '-')}</strong>
          </div>
        </RowBoundary>
      ))}
    </div>
  );
}

export function HeadToHeadCard({ analysis }: WidgetHostProps) {
  return <HeadToHeadList entries={analysisList(analysis, 'h2h')} />;
}
