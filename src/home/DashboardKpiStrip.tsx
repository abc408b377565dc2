/*
 * Shows four counts of the day's matches as tiles, all worked out by `dayFigures` for one fixed
 * moment.
 */
import { useMemo } from 'react';
import type { Fixture } from '../data/fixtures';
import { dayFigures } from './dashboardModel';

interface Props {
  matches: readonly Fixture[];
  /** The moment the list arrived; the figures do not follow the clock. */
  now: number;
}

export function DashboardKpiStrip({ matches, now }: Props) {
  // `now` is the load time, so the counts are redone only when a new list arrives.
  const figures = useMemo(() => dayFigures(matches, now), [matches, now]);
  // Labels double as React keys and must stay distinct. Only the live tile can turn green, from
  // one live match up.
  const tiles = [
    { label: 'Match oggi', value: figures.matches, green: false },
    { label: 'Live ora', value: figures.live, green: figures.live > 0 },
    { label: 'Leghe', value: figures.leagues, green: false },
    { label: 'Kickoff < 2h', value: figures.soon, green: false },
  ];
  return (
    <div className="db-kpi-strip">
      {tiles.map(({ label, value, green }) => (
        <div key={label} className="db-kpi">
          <strong className={`db-kpi-num${green ? ' db-kpi-num--green' : ''}`}>{value}</strong>
          <span className="db-kpi-label">{label}</span>
        </div>
      ))}
    </div>
  );
}
