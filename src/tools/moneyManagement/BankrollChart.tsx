/*
 * Draws the bankroll as an SVG from geometry computed elsewhere, or a short hint when that returns
 * nothing. Area and line share the same points, and the up flag colours both, green or red.
 */
import { bankrollChartGeometry, CHART_HEIGHT, CHART_WIDTH } from './bankrollChartGeometry';
import type { SeriesPoint } from './moneyManagementStats';
import { MM_COLORS } from './moneyManagementStyles';

/**
 * Floor of the filled area, 8 units above the lower edge, the same inset the dashed line has at
 * its sides.
 */
const BOTTOM = CHART_HEIGHT - 8;

/** The bankroll series as a line over its area, with the initial bankroll dashed. */
export function BankrollChart({ series, initial }: { series: SeriesPoint[]; initial: number }) {
  const chart = bankrollChartGeometry(series, initial);
  if (!chart) {
    return (
      <p style={{ color: MM_COLORS.muted, fontSize: 13 }}>
        Servono almeno un paio di giocate chiuse per l&apos;andamento.
      </p>
    );
  }
  const { points, baselineY, up } = chart;
  // Points (8,20) and (16,10) become "8,20 16,10". The polygon reuses this string and adds a floor
  // corner under the first and last point to close the area.
  const line = points.map((p) => `${p.x},${p.y}`).join(' ');
  const first = points[0];
  const last = points[points.length - 1];
  return (
    <svg
      role="img"
      aria-label="Andamento bankroll"
      viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
      preserveAspectRatio="none"
      width="100%"
      height={CHART_HEIGHT}
      style={{ display: 'block' }}
    >
      <polygon
        points={`${first.x},${BOTTOM} ${line} ${last.x},${BOTTOM}`}
        fill={up ? 'rgba(53,201,138,.12)' : 'rgba(240,82,63,.12)'}
      />
      <line
        x1={8}
        x2={CHART_WIDTH - 8}
        y1={baselineY}
        y2={baselineY}
        stroke="rgba(255,255,255,.18)"
        strokeWidth={1}
        strokeDasharray="4 4"
      />
      <polyline
        points={line}
        fill="none"
        stroke={up ? MM_COLORS.green : MM_COLORS.danger}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}
