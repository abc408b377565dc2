// The one rule for writing a moment's time of day: hours and minutes, two digits each, on the
// 24-hour clock of the device's zone. A time the server sent as text is shown as sent instead.
const CLOCK_PARTS = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

/** A format that writes a moment's time by the shared rule, with any date parts beside it. */
export function clockFormat(
  locale = 'it-IT',
  dateParts: Omit<Intl.DateTimeFormatOptions, keyof typeof CLOCK_PARTS | 'hour12'> = {},
): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, { ...dateParts, ...CLOCK_PARTS });
}

/** "20:45" */
export const CLOCK_FORMAT = clockFormat();
/** "27/12, 20:45" */
export const DAY_CLOCK_FORMAT = clockFormat('it-IT', { day: '2-digit', month: '2-digit' });
