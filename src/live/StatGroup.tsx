/*
 * Lays out labelled values as cards under a heading, and renders nothing for a group without any
 * positive value unless the caller insists.
 */
import { toFiniteNumber } from '../data/toFiniteNumber';
import { LIVE_LINEUP_STYLES as S } from './liveLineupStyles';

export interface StatItem {
  /**
   * Also the React key inside a group, so labels must differ within one `items` array.
   */
  label: string;
  value: string | number;
  tooltip?: string;
}

export function StatCard({ label, value, tooltip }: StatItem) {
  return (
    <div style={S.statCard} title={tooltip ?? label}>
      <div style={S.statLabel}>{label}</div>
      <div style={S.statValue}>{value}</div>
    </div>
  );
}

interface Props {
  title: string;
  items: StatItem[];
  alwaysShow?: boolean;
}

/** A titled grid of stat cards; drawn only when some value is above 0 (or always, when asked). */
export function StatGroup({ title, items, alwaysShow = false }: Props) {
  // Values may be text such as "-", hence the conversion with 0 as the fallback. One positive item
  // is enough to draw all cards, zeros included.
  const anyAboveZero = items.some((item) => toFiniteNumber(item.value, 0) > 0);
  if (!anyAboveZero && !alwaysShow) return null;
  return (
    <section aria-label={title}>
      <h5 style={S.groupTitle}>{title}</h5>
      <div style={S.statGrid}>
        {items.map((item) => (
          <StatCard key={item.label} {...item} />
        ))}
      </div>
    </section>
  );
}
