import { afterAll, describe, expect, it } from 'vitest';
import { getKickoffDate, minutesSinceKickoff, toEpochMs } from './kickoff';

// A zone with a half-hour offset tells local from UTC readings apart.
const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Kolkata';
afterAll(() => {
  process.env.TZ = previousZone;
});

const SECONDS = 1_777_833_900; // 2026-05-03T18:45:00Z
const local = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4]).getTime();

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
    [
      'date plus clock time in local time',
      { date: '2026-05-03', kickoff: '20:45' },
      local(2026, 5, 3, 20, 45),
    ],
    [
      'one-digit hours and aliases',
      { match_date: ' 2026-05-03 ', start_time: '9:05' },
      local(2026, 5, 3, 9, 5),
    ],
    [
      'a day beyond its month carried over',
      { date: '2026-04-31', kickoff: '10:00' },
      local(2026, 5, 1, 10, 0),
    ],
    ['a bare date at UTC midnight', { date: '2026-05-03' }, Date.UTC(2026, 4, 3)],
    [
      'seconds in the time as no clock time',
      { date: '2026-05-03', kickoff: '20:45:00' },
      Date.UTC(2026, 4, 3),
    ],
    [
      '24:00 as no clock time',
      { fixtureDate: '2026-05-03', match_time: '24:00' },
      Date.UTC(2026, 4, 3),
    ],
    ['a date and time with a zone', { date: '2026-05-03T18:45:00Z' }, SECONDS * 1000],
    ['an offset without colon', { date: '2026-05-03T20:45+0200' }, SECONDS * 1000],
    [
      'a zoneless date and time in local time',
      { date: '2026-05-03 20:45:00' },
      local(2026, 5, 3, 20, 45),
    ],
    [
      'a date and time whose local time of day is replaced',
      { date: '2026-05-03T00:00:00', kickoff: '21:00' },
      local(2026, 5, 3, 21, 0),
    ],
  ])('reads %s', (_case, record, expected) => {
    expect(getKickoffDate(record)?.getTime()).toBe(expected);
  });

  it.each([
    ['0', { timestamp: 0, matchTimestamp: SECONDS, date: '2026-05-03' }],
    [
      'a text that holds no number',
      { timestamp: 'n/a', matchTimestamp: SECONDS, date: '2026-05-03' },
    ],
    ['an object', { timestamp: { sec: 1 }, unix: SECONDS, date: '2026-05-03' }],
  ])('stops at a present timestamp of %s and reads the date', (_case, record) => {
    expect(getKickoffDate(record)?.getTime()).toBe(Date.UTC(2026, 4, 3));
  });

  it.each([
    ['a time without a date', { kickoff: '20:45' }],
    ['an unreadable date', { date: '03/05/2026', kickoff: '20:45' }],
    ['a month out of range', { date: '2026-13-01' }],
    ['a date that is not text', { date: 20260503 }],
    ['nothing', {}],
    ['not a record', 'today'],
  ])('finds none for %s', (_case, record) => {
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
    expect(minutesSinceKickoff({ timestamp: SECONDS }, now)).toBe(expected);
    expect(minutesSinceKickoff({ timestamp: SECONDS }, new Date(now))).toBe(expected);
  });

  it('is none without a kickoff', () => {
    expect(minutesSinceKickoff({ kickoff: '20:45' }, kickoff)).toBeNull();
  });
});
