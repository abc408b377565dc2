// Match times are the service's: the servers write kickoff texts on the wall clock of Rome, so
// every match time is read and written in that zone, whatever the device's zone is.
export const SERVICE_TIME_ZONE = 'Europe/Rome';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MAX_DATE_MS = 8.64e15;

const WALL_PARTS = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVICE_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The calendar day and time of day of a moment on the service's clock. */
export function serviceWallTime(ms: number): WallTime & { second: number } {
  const parts: Record<string, number> = {};
  for (const part of WALL_PARTS.formatToParts(new Date(ms))) parts[part.type] = Number(part.value);
  const { year, month, day, hour, minute, second } = parts;
  return { year, month, day, hour, minute, second };
}

// How far the service's clock is ahead of UTC at a moment, in ms.
function offsetAt(ms: number): number {
  const wall = serviceWallTime(ms);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - (ms - (((ms % 1000) + 1000) % 1000));
}

/**
 * The moment of a day and time on the service's clock; numbers out of range carry over as in
 * calendar arithmetic. A time the clock repeats (autumn) is its first pass; one it skips
 * (spring) is read on the clock before the change, so 02:30 becomes 03:30.
 */
export function serviceMoment({ year, month, day, hour, minute }: WallTime): number {
  // setUTCFullYear keeps years below 100 as they are (Date.UTC would read 26 as 1926).
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, 0, 0);
  const asUtc = wall.getTime();
  // Out of the range of dates (or a day away from its edge) there is no moment to offset.
  if (!(Math.abs(asUtc) <= MAX_DATE_MS - DAY)) return NaN;
  const before = offsetAt(asUtc - 12 * HOUR);
  const after = offsetAt(asUtc + 12 * HOUR);
  for (const offset of [before, after]) {
    if (offsetAt(asUtc - offset) === offset) return asUtc - offset;
  }
  return asUtc - before;
}
