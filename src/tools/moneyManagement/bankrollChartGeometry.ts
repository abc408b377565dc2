import type { SeriesPoint } from './moneyManagementStats';

export const CHART_WIDTH = 700;
export const CHART_HEIGHT = 200;
const PAD = 8;
const PLOT_W = CHART_WIDTH - 2 * PAD;
const PLOT_H = CHART_HEIGHT - 2 * PAD;

export interface ChartGeometry {
  points: { x: number; y: number }[];
  baselineY: number;
  up: boolean;
}

/** Positions of the bankroll series in the chart's 700 × 200 units; none under two points. */
export function bankrollChartGeometry(
  series: readonly SeriesPoint[],
  initial: number,
): ChartGeometry | null {
  if (series.length < 2) return null;
  const values = series.map((point) => point.v);
  // A loop, not spread arguments: a long record would pass the engine's argument limit.
  let lo = initial;
  let hi = initial;
  for (const v of values) {
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  // Figures at the ends of the number range leave no finite span to draw on.
  if (!Number.isFinite(hi - lo)) return null;
  const span = hi - lo || 1;
  const y = (v: number) => PAD + (1 - (v - lo) / span) * PLOT_H;
  const last = values.length - 1;
  return {
    points: values.map((v, i) => ({ x: PAD + (i / last) * PLOT_W, y: y(v) })),
    baselineY: y(initial),
    up: values[last] >= initial,
  };
}
