import { SERVICE_TIME_ZONE } from './serviceZone';

// The one rule for writing a moment's time of day: hours and minutes, two digits each, on the
// 24-hour clock. A match's time is on the service's clock (the zone of the kickoff texts the
// servers send), whatever the device's zone; a time the server sent as text is shown as sent.
const CLOCK_PARTS = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

type DateParts = Omit<Intl.DateTimeFormatOptions, keyof typeof CLOCK_PARTS | 'hour12' | 'timeZone'>;

/** A format that writes a match's time by the shared rule, with any date parts beside it. */
export function clockFormat(locale = 'it-IT', dateParts: DateParts = {}): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, {
    ...dateParts,
    ...CLOCK_PARTS,
    timeZone: SERVICE_TIME_ZONE,
  });
}

/** The same rule on the device's clock, for times that are not a match's (a notice, a refresh). */
export function deviceClockFormat(
  locale = 'it-IT',
  dateParts: DateParts = {},
): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { ...dateParts, ...CLOCK_PARTS });
}

/** "20:45" */
export const CLOCK_FORMAT = clockFormat();
/** "27/12, 20:45" */
export const DAY_CLOCK_FORMAT = clockFormat('it-IT', { day: '2-digit', month: '2-digit' });
