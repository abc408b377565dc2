import type { ServerRecord } from '../data/recordFields';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { analysisList, firstText } from './insightFields';
import './insightCards.css';

export function HeadToHeadList({ entries }: { entries: readonly ServerRecord[] }) {
  if (entries.length === 0)
    return <div className="placeholder-widget">Storico H2H non disponibile</div>;
  return (
    <div className="simple-stats-list">
      {entries.slice(0, 5).map((entry, at) => (
        <div key={at} className="simple-stats-row">
          <span>{firstText(entry, ['date', 'label'], 'Match')}</span>
          <strong>{firstText(entry, ['result', 'score'], '-')}</strong>
        </div>
      ))}
    </div>
  );
}

export function HeadToHeadCard({ analysis }: WidgetHostProps) {
  return <HeadToHeadList entries={analysisList(analysis, 'h2h')} />;
}
