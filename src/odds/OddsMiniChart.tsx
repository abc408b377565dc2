/*
 * Draws a market's price history as a small SVG line with a shaded area, or a short notice when
 * there are too few points. The geometry is a pure function, separate from the component, so it
 * can be checked with plain numbers. It expects at least two points, and the component makes sure
 * of that before calling it.
 */
import { useTranslation } from 'react-i18next';
import { formatOdds } from '../data/numberFormat';
import type { OddsMovement } from '../data/oddsMovementRecords';
import { marketPricePoints, type PricePoint } from './oddsPricePoints';

const one = (value: number) => value.toFixed(1);

export interface MiniChartGeometry {
  tone: 'up' | 'down';
  /** x,y of each point with one decimal, in a 200 × 56 box. */
  coords: [string, string][];
}

/** Where each price lies in the 200 × 56 box; equal ends count as a rise. */
export function miniChartGeometry(points: readonly PricePoint[]): MiniChartGeometry {
  const odds = points.map((point) => point.odd);
  const min = Math.min(...odds);
  // The fallback applies when all prices are equal: it avoids 0 / 0 and puts the flat line at y =
  // 50.
  const span = Math.max(...odds) - min || 0.05;
  // Three points give a step of 100, so x is 0, 100 and 200. A single point would divide by zero.
  // SVG's y grows downwards, so the highest price maps to 6 and the lowest to 50.
  const step = 200 / (odds.length - 1);
  return {
    tone: odds[odds.length - 1] < odds[0] ? 'down' : 'up',
    coords: odds.map((odd, i) => [one(i * step), one(6 + 44 * (1 - (odd - min) / span))]),
  };
}

/**
 * The id is used inside url(#...), so other characters become "-". Charts on one page with the
 * same market key share an id.
 */
const gradientId = (market: OddsMovement) =>
  `ocg-${market.marketKey || String(market.betId ?? '')}`.replace(/[^A-Za-z0-9_]/g, '-');

const pointText = (point: PricePoint) => `${point.label}: ${formatOdds(point.odd, '-')}`;

export function OddsMiniChart({ market }: { market: OddsMovement }) {
  const { t } = useTranslation();
  const points = marketPricePoints(market);
  if (points.length < 2) {
    return <div className="odds-mini-chart empty">{t('oddsMovements.chartUnavailable')}</div>;
  }
  const { tone, coords } = miniChartGeometry(points);
  // The area reuses this line and closes it through the two bottom corners at y = 56.
  const line = coords.map(([x, y]) => `${x},${y}`).join(' ');
  const id = gradientId(market);
  const first = points[0];
  const last = points[points.length - 1];
  return (
    <div className={`odds-mini-chart ${tone}`} title={points.map(pointText).join(' · ')}>
      <svg viewBox="0 0 200 56" preserveAspectRatio="none" aria-hidden="true">
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" className="odds-mini-stop" stopOpacity={0.22} />
            <stop offset="100%" className="odds-mini-stop" stopOpacity={0.01} />
          </linearGradient>
        </defs>
        <polygon points={`${line} ${coords[coords.length - 1][0]},56 0,56`} fill={`url(#${id})`} />
        <polyline points={line} className="odds-mini-line" />
        {coords.map(([x, y], i) => {
          // First and last points are drawn larger and fully opaque, since their prices are also
          // printed below the chart.
          const end = i === 0 || i === coords.length - 1;
          return (
            <circle key={i} cx={x} cy={y} r={end ? 3.5 : 2} opacity={end ? 1 : 0.45}>
              <title>{pointText(points[i])}</title>
            </circle>
          );
        })}
      </svg>
      <div className="odds-mini-ends">
        <span>
          {first.label} {formatOdds(first.odd, '-')}
        </span>
        <span>
          {formatOdds(last.odd, '-')} {last.label}
        </span>
      </div>
    </div>
  );
}
