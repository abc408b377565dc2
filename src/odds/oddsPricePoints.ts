import { formatClockTime } from '../data/oddsFormat';
import type { OddsMovement } from '../data/oddsMovementRecords';
import { firstPresent, textField } from '../data/recordFields';
import { dateFromMs } from '../data/serverTime';
import { toFiniteNumber } from '../data/toFiniteNumber';

export interface PricePoint {
  label: string;
  odd: number;
}

// Year-month-day, "T", hours and minutes, optional seconds and fraction, optional zone.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * A server snapshot time as HH:MM of the service's clock; a time without a zone is on that
 * clock already, so its clock part is shown as sent, as is the clock part of an unreadable one.
 */
export function formatSnapshotTime(value: string): string {
  if (!value) return '-';
  const iso = value.replace(' ', 'T');
  const zoned = ISO_DATE_TIME.test(iso) && ZONED.test(iso);
  const moment = zoned ? dateFromMs(new Date(iso).getTime()) : null;
  const time = formatClockTime(moment, null);
  if (time !== null) return time;
  return value.length < 12 ? value : value.slice(11, 16);
}

/** The price points of a market: its history, else its opening, previous and current prices. */
export function marketPricePoints(movement: OddsMovement): PricePoint[] {
  if (movement.history.length > 0) {
    return movement.history.flatMap((entry) => {
      const odd = toFiniteNumber(firstPresent(entry, ['odd', 'value', 'current_odd']), null);
      if (odd === null) return [];
      const label = formatSnapshotTime(textField(entry, ['snapshot_at', 'snapshotAt', 'time'], ''));
      return [{ label, odd }];
    });
  }
  const points: PricePoint[] = [];
  const prices: [string, number | null][] = [
    [movement.openingSnapshotAt, movement.openingOdd],
    [movement.previousSnapshotAt, movement.previousOdd],
    [movement.currentSnapshotAt, movement.currentOdd],
  ];
  for (const [at, price] of prices) {
    const odd = toFiniteNumber(price, null);
    if (odd === null) continue;
    const label = formatSnapshotTime(at);
    const last = points[points.length - 1];
    // The same price at the same moment is one point, not a flat segment.
    if (last && last.label === label && last.odd === odd) continue;
    points.push({ label, odd });
  }
  return points;
}
