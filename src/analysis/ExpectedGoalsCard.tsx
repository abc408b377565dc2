/*
 * Lists the expected goals for home, away and in total, together with the main scenario, as label
 * and value rows, with a dash where a value is missing or empty.
 */
import { asRecord } from '../data/recordFields';
import { asSent } from '../widgets/asSent';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { analysisPart } from './insightFields';
import './insightCards.css';

export function ExpectedGoalsCard({ analysis }: WidgetHostProps) {
  const goals = analysisPart(analysis, 'expectedGoals');
  // The scenario sits on the analysis itself, not in its expectedGoals part, so it is read
  // separately.
  const rows: [string, unknown][] = [
    ['Home xG', goals.homeXg],
    ['Away xG', goals.awayXg],
    ['Total xG', goals.totalXg],
    ['Main Scenario', asRecord(analysis).scenario],
  ];
  return (
    <div className="simple-stats-list">
      {rows.map(([label, value]) => (
        <div key={label} className="simple-stats-row">
          <span>{label}</span>
          <strong>{asSent(value, '') || '-'}</strong>
        </div>
      ))}
    </div>
  );
}
