import { recordsOf } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { formatDrawerTime } from './drawerFormat';

export interface OddsChartPoint {
  ts: unknown;
  odd: number;
  label: string;
}

/** The chart's points in the order received; a snapshot whose odds are no number is left out. */
export function oddsChartPoints(timeline: unknown): OddsChartPoint[] {
  const points: OddsChartPoint[] = [];
  for (const snapshot of recordsOf(timeline)) {
    const odd = toFiniteNumber(snapshot.odd, null);
    if (odd !== null)
      points.push({ ts: snapshot.ts, odd, label: formatDrawerTime(snapshot.ts, true) });
  }
  return points;
}

// Rounded so that 1.80 - 0.05 reads 1.75, not 1.7500000000000002.
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** The Y range: the lowest odds minus 0.05 to the highest plus 0.05. */
export function oddsDomain(points: readonly OddsChartPoint[]): [number, number] {
  const odds = points.map((point) => point.odd);
  return [round3(Math.min(...odds) - 0.05), round3(Math.max(...odds) + 0.05)];
}
