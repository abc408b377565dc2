/*
 * Shows the analysis's probabilities as a fixed row of tiles, formatted as percentages.
 */
import type { WidgetHostProps } from '../widgets/widgetHost';
import { formatPercentValue } from './formatPercentValue';
import { analysisPart } from './insightFields';
import './insightCards.css';

/**
 * Label first, then the field read from the probabilities. Tiles follow this order, and the field
 * is also the React key, so it must stay unique.
 */
const TILES: [string, string][] = [
  ['Home', 'home'],
  ['Draw', 'draw'],
  ['Away', 'away'],
  ['Over 2.5', 'over25'],
  ['BTTS', 'btts'],
];

export function ProbabilitiesCard({ analysis }: WidgetHostProps) {
  const probabilities = analysisPart(analysis, 'probabilities');
  return (
    <div className="insight-stats-row">
      {TILES.map(([label, field]) => (
        <div key={field} className="mini-kpi">
          <span>{label}</span>
          <strong>{formatPercentValue(probabilities[field])}</strong>
        </div>
      ))}
    </div>
  );
}
