/*
 * Draws a market's price history as a small line, scaled to that market's own lowest and highest
 * price.
 */
import type { MovementTone } from '../data/oddsFormat';
import type { OddsMovement } from '../data/oddsMovementRecords';
import { marketPricePoints } from './oddsPricePoints';

/** The polyline of a market's prices in a 100 × 24 box, highest price at the top. */
export function sparklinePoints(odds: readonly number[]): string {
  const min = Math.min(...odds);
  // A flat history has a difference of 0, and the fallback to 1 avoids dividing by zero.
  const span = Math.max(...odds) - min || 1;
  // Needs at least two prices; the component below returns early for fewer.
  const step = 100 / (odds.length - 1);
  return odds.map((odd, i) => `${i * step},${24 - ((odd - min) / span) * 24}`).join(' ');
}

export function OddsSparkline({ market, tone }: { market: OddsMovement; tone: MovementTone }) {
  const points = marketPricePoints(market);
  if (points.length < 2) return null;
  return (
    <svg
      className={`wom-spark ${tone}`}
      viewBox="0 0 100 24"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <polyline points={sparklinePoints(points.map((point) => point.odd))} />
    </svg>
  );
}
