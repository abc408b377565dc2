import { signedPercent } from './propsFormat';

/** The last five matches against the season average, as an arrow and a whole percentage. */
export function TrendChip({ value }: { value: number | null | undefined }) {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  const tone = value > 5 ? 'up' : value < -5 ? 'down' : 'flat';
  const arrow = { up: '↑', down: '↓', flat: '→' }[tone];
  return (
    <span
      className={`pp-trend pp-trend--${tone}`}
      title={`Trend ultime 5 vs media stagione: ${value > 0 ? '+' : ''}${value}%`}
    >
      {arrow} {signedPercent(value)}
    </span>
  );
}
