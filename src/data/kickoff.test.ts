/*
 * Checks how kickoff moments are read from timestamps, dates and clock texts, and how the minutes
 * elapsed and the row order follow from them. Expected values are UTC instants, so each case
 * states the Rome offset it relies on. The device zone is changed for the whole file, which makes
 * a reading on the wrong clock miss by hours. One shared moment, 18:45 UTC or 20:45 in Rome, runs
 * through most groups.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { getKickoffDate, minutesSinceKickoff, sortedByKickoff, toEpochMs } from './kickoff';

// A device zone with a half-hour offset tells readings on the service's (Rome) clock from
// readings on the device's or on UTC apart.
const previousZone = process.env.TZ;
// Set while the module loads, so it is in force before any test body reads a date.
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = previousZone;
});

const SECONDS = 1_777_833_900; // 2026-05-03T18:45:00Z
/**
 * Takes the month as 1 to 12, as written in the date texts, and shifts it for Date.UTC, which
 * counts from 0.
 */
const utc = (...parts: [number, number, number, number, number]) =>
  Date.UTC(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]);

describe('toEpochMs', () => {
  it.each([
    [SECONDS, SECONDS * 1000],
    [String(SECONDS), SECONDS * 1000],
    [SECONDS * 1000, SECONDS * 1000],
    [1e10, 1e13],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    ['soon', null],
  ])('reads %j as %j', (value, expected) => {
    // The limit is strict: exactly 1e10 still counts as seconds and becomes 1e13, and only larger
    // numbers are taken as milliseconds. Zero means no timestamp, as a number or as text.
    expect(toEpochMs(value)).toBe(expected);
  });
});

describe('getKickoffDate', () => {
  it.each([
    ['seconds', { timestamp: SECONDS }, SECONDS * 1000],
    ['milliseconds', { timestamp: SECONDS * 1000 }, SECONDS * 1000],
    ['a later timestamp field', { matchTimestamp: SECONDS }, SECONDS * 1000],
    ['unix as numeric text', { unix: ` ${SECONDS} ` }, SECONDS * 1000],
    ['the first present field', { timestamp: SECONDS, unix: 1 }, SECONDS * 1000],
    ['a null field as missing', { timestamp: null, fixtureTimestamp: SECONDS }, SECONDS * 1000],
    // Summer time in Rome: two hours ahead of UTC.
    [
      'date plus clock time on the Rome clock',
      { date: '2026-05-03', kickoff: '20:45' },
      SECONDS * 1000,
    ],
    [
      'one-digit hours and aliases',
      { match_date: ' 2026-05-03 ', start_time: '9:05' },
      utc(2026, 5, 3, 7, 5),
    ],
    [
      'a day beyond its month carried over',
      { date: '2026-04-31', kickoff: '10:00' },
      utc(2026, 5, 1, 8, 0),
    ],
    [
      'a winter date, one hour ahead of UTC',
      { date: '2026-12-27', kickoff: '20:45' },
      utc(2026, 12, 27, 19, 45),
    ],
    ['a date and time with a zone', { date: '2026-05-03T18:45:00Z' }, SECONDS * 1000],
    ['an offset without colon', { date: '2026-05-03T20:45+0200' }, SECONDS * 1000],
    ['a zoneless date and time on the Rome clock', { date: '2026-05-03 20:45:00' }, SECONDS * 1000],
    [
      'a date and time whose time of day is replaced on the Rome clock',
      { date: '2026-05-03T00:00:00', kickoff: '21:00' },
      utc(2026, 5, 3, 19, 0),
    ],
    [
      'a zoned date whose Rome day gets the time',
      { date: '2026-05-03T23:30:00Z', kickoff: '12:00' },
      utc(2026, 5, 4, 10, 0),
    ],
  ])('reads %s', (_case, record, expected) => {
    // Rome is two hours ahead in May, so 9:05 becomes 07:05 UTC. April 31 carries over to May 1.
    // In the last case 23:30 UTC is already 01:30 on May 4 in Rome, so the separate time 12:00 is
    // set on that day and gives 10:00 UTC.
    expect(getKickoffDate(record)?.getTime()).toBe(expected);
  });

  it.each([
    ['0', { timestamp: 0, matchTimestamp: SECONDS, date: '2026-05-03', kickoff: '20:45' }],
    [
      'a text that holds no number',
      { timestamp: 'n/a', matchTimestamp: SECONDS, date: '2026-05-03', kickoff: '20:45' },
    ],
    ['an object', { timestamp: { sec: 1 }, unix: 1, date: '2026-05-03', kickoff: '20:45' }],
  ])('stops at a present timestamp of %s and reads the date', (_case, record) => {
    // An unusable timestamp that is present ends the search among the timestamp fields, but not
    // the reading of the date. In the object case, going on to unix 1 would give 1000 ms instead
    // of this moment.
    expect(getKickoffDate(record)?.getTime()).toBe(SECONDS * 1000);
  });

  // The days Rome's clock changes: 02:00-03:00 is skipped in March and passed twice in October.
  it.each([
    ['2026-03-29', '01:59', utc(2026, 3, 29, 0, 59)],
    ['2026-03-29', '02:30', utc(2026, 3, 29, 1, 30)],
    ['2026-03-29', '03:00', utc(2026, 3, 29, 1, 0)],
    ['2026-03-29', '20:45', utc(2026, 3, 29, 18, 45)],
    ['2026-10-25', '01:59', utc(2026, 10, 24, 23, 59)],
    ['2026-10-25', '02:30', utc(2026, 10, 25, 0, 30)],
    ['2026-10-25', '03:00', utc(2026, 10, 25, 2, 0)],
    ['2026-10-25', '20:45', utc(2026, 10, 25, 19, 45)],
  ])('reads %s %s across a clock change', (date, kickoff, expected) => {
    // In March, 02:30 does not exist and is read with the winter offset, giving 01:30 UTC, which
    // is 03:30 on Rome's new clock. In October, 02:30 happens twice and the first pass is taken,
    // with the summer offset, giving 00:30 UTC.
    expect(getKickoffDate({ date, kickoff })?.getTime()).toBe(expected);
  });

  it.each([
    ['a time without a date', { kickoff: '20:45' }],
    ['an unreadable date', { date: '03/05/2026', kickoff: '20:45' }],
    ['a month out of range', { date: '2026-13-01' }],
    // No time of day is known: the clock must not age the match from its day's midnight.
    ['a bare date', { date: '2026-05-03' }],
    ['a kickoff not yet fixed', { date: '2026-12-27', kickoff: 'TBD' }],
    ['seconds in the time', { date: '2026-05-03', kickoff: '20:45:00' }],
    ['24:00', { fixtureDate: '2026-05-03', match_time: '24:00' }],
    ['a date that is not text', { date: 20260503 }],
    ['nothing', {}],
    ['not a record', 'today'],
  ])('finds none for %s', (_case, record) => {
    // A calendar date needs a valid time beside it. 'TBD', '20:45:00' and '24:00' are not valid
    // clock times here, so they give null just as a missing time does.
    expect(getKickoffDate(record)).toBeNull();
  });
});

describe('minutesSinceKickoff', () => {
  const kickoff = SECONDS * 1000;

  it.each([
    [kickoff + 30 * 60_000, 30],
    [kickoff + 59_999, 0],
    [kickoff - 30_000, -1],
    [kickoff - 10 * 60_000, -10],
  ])('at %j is %j', (now, expected) => {
    // Minutes are floored, not truncated: 30 seconds before the kickoff is -1, so a match about to
    // start is not confused with one in its first minute, which is 0.
    expect(minutesSinceKickoff({ timestamp: SECONDS }, now)).toBe(expected);
    // The current time may be a number or a Date, and both must agree.
    expect(minutesSinceKickoff({ timestamp: SECONDS }, new Date(now))).toBe(expected);
  });

  it('is none without a kickoff', () => {
    expect(minutesSinceKickoff({ kickoff: '20:45' }, kickoff)).toBeNull();
  });
});

describe('sortedByKickoff', () => {
  it('orders by the moment across midnight, then times without a day, then the rest', () => {
    // Listed out of order on purpose. In UTC, 'late' is 22:40 on the 27th and 'after midnight' is
    // 23:10 the same day, so sorting by clock text would wrongly put 00:10 first.
    const rows = [
      { id: 'tbd', date: '2026-12-27', kickoff: 'TBD' },
      { id: 'no day', kickoff: '09:00' },
      { id: 'after midnight', date: '2026-12-28', kickoff: '00:10' },
      // 23:40 in Rome, sent as a timestamp only.
      { id: 'late', timestamp: Date.UTC(2026, 11, 27, 22, 40) / 1000 },
      { id: 'b evening', date: '2026-12-27', kickoff: '20:45' },
      { id: 'a evening', timestamp: Date.UTC(2026, 11, 27, 19, 45) / 1000, kickoff: '20:45' },
      { id: 'no day, earlier', kickoff: '8:30' },
    ];
    // The two evening rows share 19:45 UTC and the same kickoff minutes, so only this comparison
    // separates them.
    const byId = (a: { id: string }, b: { id: string }) => a.id.localeCompare(b.id);
    // Rows without a moment come after all those with one. Among them 8:30 is 510 minutes and
    // 09:00 is 540, and 'TBD' gets the largest safe integer, which puts it last.
    expect(sortedByKickoff(rows, byId).map((row) => row.id)).toEqual([
      'a evening',
      'b evening',
      'late',
      'after midnight',
      'no day, earlier',
      'no day',
      'tbd',
    ]);
  });
});
