import { toFixedHalfUp } from '../data/numberFormat';

/** A performance index: "+x.x%" above 0; "—" for none, 0 or below. */
export function formatRoi(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '—';
  return `+${toFixedHalfUp(value, 1)}%`;
}

export function roiClass(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    return 'db-roi-val--muted';
  }
  if (value >= 10) return 'db-kpi-num--green db-roi-val--strong';
  if (value >= 5) return 'db-kpi-num--green';
  return 'db-kpi-num--green db-roi-val--mild';
}

/** Bar colour of an accuracy: green from 55, amber from 45, red below. */
export function accuracyColor(winRate: number): string {
  if (winRate >= 55) return '#22c55e';
  return winRate >= 45 ? '#f59e0b' : '#ef4444';
}
