import { formatNotificationTime } from '../account/notificationCenterData';
import { formatKickoffShort } from '../analysis/valueMatch';
import { formatFixtureKickoff, formatPredictionKickoff } from '../data/kickoffFormat';
import { formatKickoffTime } from '../data/oddsFormat';
import { formatDrawerTime } from '../details/drawerFormat';
import { formatBoardClock, formatBoardDayClock } from '../live/boardFormat';
import { formatKickoffDateTime } from '../odds/oddsDates';
import { formatReplayTime } from '../replay/dailyReplay';
import { formatValueKickoff } from '../valueBets/valueFormat';
import { formatMatchDateTime } from '../worldcup/worldCupFormat';

// Every screen that writes a time from a timestamp, each through its own formatter.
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
  ['notification centre', formatNotificationTime],
];

const secondsAt = (hours: number, minutes: number) =>
  new Date(2026, 11, 28, hours, minutes).getTime() / 1000;
const timeIn = (text: string) => /(\d{2}):(\d{2})$/.exec(text)?.[0] ?? text;

describe('the time of day of a timestamp', () => {
  // Midnight must read 00, never 24; a 9 o'clock kickoff keeps its leading zero.
  it.each([
    [0, 5, '00:05'],
    [9, 0, '09:00'],
    [12, 30, '12:30'],
    [23, 59, '23:59'],
  ])('%i:%i is written %s on every screen', (hours, minutes, expected) => {
    const seconds = secondsAt(hours, minutes);
    const written = WRITERS.map(([screen, write]) => [screen, timeIn(write(seconds))]);
    expect(written).toEqual(WRITERS.map(([screen]) => [screen, expected]));
  });
});
