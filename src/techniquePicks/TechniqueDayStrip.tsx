/*
 * Sums up a day's picks as a row of labelled figures. The counting is left to `techniqueDayStats`;
 * the code here decides which figures appear and how they are written.
 */
import { formatSignedPct } from '../data/numberFormat';
import type { TechniquePick } from './techniquePicks';
import { techniqueDayStats } from './techniquePickResult';

const roiText = (roi: number | null) => formatSignedPct(roi, { decimals: 1, fallback: '—' });

/**
 * The value is drawn before its label, and the tests find a figure by stepping back from the label
 * text.
 */
function Figure({
  value,
  label,
  className = '',
}: {
  value: string | number;
  label: string;
  className?: string;
}) {
  return (
    <div className="tp-stat">
      <strong className={`tp-stat__value ${className}`.trim()}>{value}</strong>
      <span className="tp-stat__label">{label}</span>
    </div>
  );
}

/** How the day's settled picks fared; drawn only once one is settled. */
export function TechniqueDayStrip({ picks }: { picks: readonly TechniquePick[] }) {
  const stats = techniqueDayStats(picks);
  // With nothing played there is no result to show, so a day of pending picks alone draws no
  // strip.
  if (stats.played === 0) return null;
  // The sign is taken from the unrounded figure; zero and null both stay without a colour class.
  // The void and pending counts further down are left out when they are 0, while won and lost are
  // drawn even then.
  const tone = stats.roi === null ? '' : stats.roi > 0 ? 'is-pos' : stats.roi < 0 ? 'is-neg' : '';
  return (
    <div className="tp-stats">
      <Figure value={roiText(stats.roi)} label="Indice perf. oggi" className={tone} />
      <Figure
        value={stats.winRate === null ? '—' : `${Math.round(stats.winRate)}%`}
        label="Accuratezza"
      />
      <Figure value={stats.won} label="Confermate" />
      <Figure value={stats.lost} label="Smentite" />
      {stats.void > 0 ? <Figure value={stats.void} label="Void" /> : null}
      {stats.pending > 0 ? <Figure value={stats.pending} label="Pending" /> : null}
    </div>
  );
}
