import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const previousZone = process.env.TZ;
// The writers are loaded with the device in New York: the notification centre's format takes
// the device's zone when it is built, every match time keeps Rome's.
process.env.TZ = 'America/New_York';
afterAll(() => {
  process.env.TZ = previousZone;
});
const { formatNotificationTime } = await import('../account/notificationCenterData');
const { formatKickoffShort } = await import('../analysis/valueMatch');
const { formatFixtureKickoff, formatPredictionKickoff } = await import('../data/kickoffFormat');
const { formatClockTime, formatKickoffTime } = await import('../data/oddsFormat');
const { formatDrawerTime } = await import('../details/drawerFormat');
const { formatBoardClock, formatBoardDayClock } = await import('../live/boardFormat');
const { formatKickoffDateTime, formatUpdatedTime } = await import('../odds/oddsDates');
const { formatReplayTime } = await import('../replay/dailyReplay');
const { formatValueKickoff } = await import('../valueBets/valueFormat');
const { formatMatchDateTime } = await import('../worldcup/worldCupFormat');

// Every screen that writes a match's time from a timestamp, each through its own formatter.
const WRITERS: [string, (seconds: number) => string][] = [
  ['Prematch rows', formatFixtureKickoff],
  ['Predictions rows', formatPredictionKickoff],
  ['Predictions rows (milliseconds)', (seconds) => formatPredictionKickoff(seconds * 1000)],
  ['odds movements', formatKickoffTime],
  ['odds movements in English', (seconds) => formatKickoffTime(seconds, 'en')],
  ['odds movement detail', formatKickoffDateTime],
  ['Value Match widget', formatKickoffShort],
  ['value-bet widgets', formatValueKickoff],
  ['daily replay', formatReplayTime],
  ['live boards', formatBoardClock],
  ['live boards with the day', formatBoardDayClock],
  ['detail drawers', (seconds) => formatDrawerTime(seconds)],
  ['detail drawers with the day', (seconds) => formatDrawerTime(seconds, true)],
  ['World Cup calendar', formatMatchDateTime],
  ['odds price points', (seconds) => formatClockTime(new Date(seconds * 1000), '')],
];

// A December day on the Rome clock (one hour ahead of UTC).
const secondsAt = (hours: number, minutes: number) =>
  Date.UTC(2026, 11, 28, hours - 1, minutes) / 1000;
const timeIn = (text: string) => /(\d{2}):(\d{2})$/.exec(text)?.[0] ?? text;

describe.each(['Europe/Rome', 'Europe/London', 'America/New_York'])(
  'the time of day of a match with the device in %s',
  (zone) => {
    beforeAll(() => {
      process.env.TZ = zone;
    });

    it('runs with the device clock of that zone', () => {
      const hours = new Date(secondsAt(12, 30) * 1000).getHours();
      expect(hours).toBe({ 'Europe/Rome': 12, 'Europe/London': 11, 'America/New_York': 6 }[zone]);
    });

    // Midnight must read 00, never 24; a 9 o'clock kickoff keeps its leading zero.
    it.each([
      [0, 5, '00:05'],
      [9, 0, '09:00'],
      [12, 30, '12:30'],
      [23, 59, '23:59'],
    ])('%i:%i on the Rome clock is written %s on every screen', (hours, minutes, expected) => {
      const seconds = secondsAt(hours, minutes);
      const written = WRITERS.map(([screen, write]) => [screen, timeIn(write(seconds))]);
      expect(written).toEqual(WRITERS.map(([screen]) => [screen, expected]));
    });

    it('writes the Rome day beside the time, not the device day', () => {
      // 00:05 in Rome on the 28th is still the 27th in London and New York.
      expect(formatBoardDayClock(secondsAt(0, 5))).toBe('28/12, 00:05');
      expect(formatMatchDateTime(secondsAt(0, 5))).toBe('lun 28/12, 00:05');
    });
  },
);

describe('times that are not a match', () => {
  it('are written on the device clock it had when loaded', () => {
    // 12:30 in Rome is 06:30 in New York.
    expect(formatNotificationTime(secondsAt(12, 30))).toBe('28/12/26, 06:30');
    expect(formatUpdatedTime(secondsAt(12, 30) * 1000)).toBe('06:30');
  });
});
