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

// A wall time read as if it were UTC. setUTCFullYear keeps years below 100 as they are (Date.UTC
// would read 26 as 1926); out-of-range numbers carry over as in calendar arithmetic.
function asUtc({ year, month, day, hour, minute }: WallTime, second = 0): number {
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, 0);
  return wall.getTime();
}

function offsetOf(ms: number): number {
  const wall = serviceWallTime(ms);
  return asUtc(wall, wall.second) - ms;
}

// Rome's clock changes on the hour (UTC), so one offset holds for a whole hour: reading it once
// per hour keeps a list of thousands of kickoffs from formatting a date for each one.
const offsetsByHour = new Map<number, number>();

/** How far the service's clock is ahead of UTC at a moment, in ms. */
function offsetAt(ms: number): number {
  const hour = Math.floor(ms / HOUR);
  let offset = offsetsByHour.get(hour);
  if (offset === undefined) {
    if (offsetsByHour.size >= 4096) offsetsByHour.clear();
    offset = offsetOf(hour * HOUR);
    offsetsByHour.set(hour, offset);
  }
  return offset;
}

/**
 * The moment of a day and time on the service's clock; numbers out of range carry over as in
 * calendar arithmetic. A time the clock repeats (autumn) is its first pass; one it skips
 * (spring) is read on the clock before the change, so 02:30 becomes 03:30.
 */
export function serviceMoment(wallTime: WallTime): number {
  const wall = asUtc(wallTime);
  // Out of the range of dates (or a day away from its edge) there is no moment to offset.
  if (!(Math.abs(wall) <= MAX_DATE_MS - DAY)) return NaN;
  const before = offsetAt(wall - 12 * HOUR);
  const after = offsetAt(wall + 12 * HOUR);
  for (const offset of [before, after]) {
    if (offsetAt(wall - offset) === offset) return wall - offset;
  }
  return wall - before;
}
