/*
 * Turns a raw odds timeline into chart points and hands them to a chart component that is loaded
 * on demand, or prints a short note when there are too few points to draw.
 */
import { lazy, Suspense, useMemo } from 'react';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { oddsChartPoints } from './oddsChartPoints';

const OddsLineChart = lazy(() => import('./OddsLineChart'));

interface Props {
  timeline: unknown;
  opening: unknown;
}

/** The odds of a movement over time, with the opening odds marked. */
export function OddsHistoryChart({ timeline, opening }: Props) {
  const points = useMemo(() => oddsChartPoints(timeline), [timeline]);
  // A line needs two points. Returning here also means the lazy chart is not rendered, and so not
  // requested.
  if (points.length < 2) {
    return <p className="fdd-chart-empty">Solo 1 snapshot — niente da grafichare</p>;
  }
  return (
    <div className="fdd-chart">
      <Suspense fallback={<div className="fdd-chart-wait" aria-hidden="true" />}>
        <OddsLineChart points={points} opening={toFiniteNumber(opening, null)} />
      </Suspense>
    </div>
  );
}
