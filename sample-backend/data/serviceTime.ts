// The service writes its times on one clock: the wall clock of its users, in Rome.
export const SERVICE_TIME_ZONE = 'Europe/Rome';

const PARTS = new Intl.DateTimeFormat('en-GB', {
  timeZone: SERVICE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function partsOf(ms: number): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of PARTS.formatToParts(new Date(ms))) out[part.type] = part.value;
  return out;
}

/** Hours and minutes of a moment on the service's clock ("20:45"). */
export function serviceClock(ms: number): string {
  const { hour, minute } = partsOf(ms);
  return `${hour}:${minute}`;
}

/** The service's calendar day of a moment, year-month-day. */
export function serviceDay(ms: number): string {
  const { year, month, day } = partsOf(ms);
  return `${year}-${month}-${day}`;
}

/** Day and time of a moment on the service's clock, without a zone ("2026-12-27 20:45:00"). */
export function serviceStamp(ms: number): string {
  return `${serviceDay(ms)} ${serviceClock(ms)}:${partsOf(ms).second}`;
}

/** Minutes since the service's midnight of a moment. */
export function serviceMinuteOfDay(ms: number): number {
  const { hour, minute } = partsOf(ms);
  return Number(hour) * 60 + Number(minute);
}
