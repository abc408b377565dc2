import { LEAGUES, type SampleLeague, type SampleTeam } from './leagues';
import { seededRandom } from './random';
import { kickoffAnchor, sampleNow } from './sampleClock';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export type SpecialStatus = 'PST' | 'CANC';

export interface SampleFixture {
  id: number;
  index: number;
  /** The list's day, year-month-day (UTC, as the app names days). */
  day: string;
  kickoffMs: number;
  league: SampleLeague;
  home: SampleTeam;
  away: SampleTeam;
  venue: string;
  round: string;
  statusShort: string;
  statusLong: string;
  elapsed: number | null;
  /** Goals so far (the final score once finished); null before the kickoff. */
  goals: { home: number; away: number } | null;
  halfTime: { home: number; away: number } | null;
  /** Final goals, known in advance so that the score grows consistently. */
  finalGoals: { home: number; away: number };
  /** The minutes of every goal of the match, played or to come. */
  goalMinutes: { home: number[]; away: number[] };
}

interface Slot {
  /** Minutes from now (today) or the kickoff time in UTC (other days). */
  offsetMinutes: number;
  otherDayUtc: string;
  special?: SpecialStatus;
}

// Today's kickoffs relative to the current time, so that every hour has every state.
const SLOTS: Slot[] = [
  { offsetMinutes: -360, otherDayUtc: '11:30' },
  { offsetMinutes: -270, otherDayUtc: '12:30' },
  { offsetMinutes: -180, otherDayUtc: '13:00' },
  { offsetMinutes: -125, otherDayUtc: '13:00', special: 'CANC' },
  { offsetMinutes: -100, otherDayUtc: '14:00' },
  { offsetMinutes: -70, otherDayUtc: '14:00' },
  { offsetMinutes: -50, otherDayUtc: '16:30' },
  { offsetMinutes: -20, otherDayUtc: '16:30' },
  { offsetMinutes: -5, otherDayUtc: '17:00' },
  { offsetMinutes: 30, otherDayUtc: '18:00' },
  { offsetMinutes: 60, otherDayUtc: '18:45', special: 'PST' },
  { offsetMinutes: 120, otherDayUtc: '18:45' },
  { offsetMinutes: 210, otherDayUtc: '19:00' },
  { offsetMinutes: 300, otherDayUtc: '19:45' },
  { offsetMinutes: 420, otherDayUtc: '20:00' },
  { offsetMinutes: 540, otherDayUtc: '20:15' },
];

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The day's number since the epoch, or null for a text that is no calendar day. */
export function dayNumber(day: string): number | null {
  if (!DAY_TEXT.test(day)) return null;
  const ms = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(ms) || utcDay(ms) !== day ? null : Math.floor(ms / DAY);
}

function kickoffOf(slot: Slot, day: string, now: number): number {
  if (day === utcDay(now)) return kickoffAnchor(now) + slot.offsetMinutes * MINUTE;
  return Date.parse(`${day}T${slot.otherDayUtc}:00Z`);
}

function clockStatus(minutes: number): { short: string; long: string; elapsed: number | null } {
  if (minutes < 0) return { short: 'NS', long: 'Not Started', elapsed: null };
  if (minutes < 47) return { short: '1H', long: 'First Half', elapsed: Math.min(minutes + 1, 45) };
  if (minutes < 62) return { short: 'HT', long: 'Halftime', elapsed: 45 };
  if (minutes < 110) {
    return { short: '2H', long: 'Second Half', elapsed: Math.min(minutes - 16, 90) };
  }
  return { short: 'FT', long: 'Match Finished', elapsed: 90 };
}

function goalsUpTo(minutes: number[], played: number): number {
  return minutes.filter((minute) => minute <= played).length;
}

// A cup of a nation outside the app's quick chips. It is the match's own competition, so every
// feed that lists the match names it (its teams still come from the league's clubs).
const CUP_INDEX = 13;
const CUP = { name: 'Scottish Cup', country: 'Scotland' };

function leagueOf(index: number): SampleLeague {
  const league = LEAGUES[index % LEAGUES.length];
  return index === CUP_INDEX ? { ...league, ...CUP } : league;
}

function buildFixture(day: string, index: number, now: number): SampleFixture {
  const slot = SLOTS[index];
  const random = seededRandom(`${day}#${index}`);
  const league = leagueOf(index);
  const homeAt = random.int(0, league.teams.length - 1);
  const awayAt = (homeAt + random.int(1, league.teams.length - 1)) % league.teams.length;
  const goalMinutes = (count: number) =>
    Array.from({ length: count }, () => random.int(1, 90)).sort((a, b) => a - b);
  const homeMinutes = goalMinutes(random.pick([0, 1, 1, 2, 2, 3, 4]));
  const awayMinutes = goalMinutes(random.pick([0, 0, 1, 1, 2, 3]));
  const kickoffMs = kickoffOf(slot, day, now);
  const clock = clockStatus(Math.floor((now - kickoffMs) / MINUTE));
  const special = slot.special;
  const status = special
    ? special === 'PST'
      ? { short: 'PST', long: 'Match Postponed', elapsed: null }
      : { short: 'CANC', long: 'Match Cancelled', elapsed: null }
    : clock;
  const played = status.elapsed;
  const count = (list: number[], upTo: number) => goalsUpTo(list, upTo);
  return {
    id: (dayNumber(day) ?? 0) * 100 + index + 1,
    index,
    day,
    kickoffMs,
    league,
    home: league.teams[homeAt],
    away: league.teams[awayAt],
    venue: league.venues[homeAt % league.venues.length],
    round: `Regular Season - ${random.int(20, 34)}`,
    statusShort: status.short,
    statusLong: status.long,
    elapsed: played,
    goals:
      played === null
        ? null
        : { home: count(homeMinutes, played), away: count(awayMinutes, played) },
    halfTime:
      played === null || played < 45 || status.short === '1H'
        ? null
        : { home: count(homeMinutes, 45), away: count(awayMinutes, 45) },
    finalGoals: { home: homeMinutes.length, away: awayMinutes.length },
    goalMinutes: { home: homeMinutes, away: awayMinutes },
  };
}

/** The fixtures of a day, in kickoff order; the same day and moment give the same list. */
export function fixturesOfDay(day: string, now: number = sampleNow()): SampleFixture[] {
  if (dayNumber(day) === null) return [];
  return SLOTS.map((_slot, index) => buildFixture(day, index, now)).sort(
    (a, b) => a.kickoffMs - b.kickoffMs || a.index - b.index,
  );
}

/** The fixture of an id, on whatever day it was built for. */
export function findFixture(id: number, now: number = sampleNow()): SampleFixture | null {
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  const index = (id % 100) - 1;
  const dayNo = Math.floor(id / 100);
  // Ids name days within a year of today; anything else is no sample fixture.
  if (index < 0 || index >= SLOTS.length) return null;
  if (Math.abs(dayNo - Math.floor(now / DAY)) > 366) return null;
  const day = utcDay(dayNo * DAY);
  return fixturesOfDay(day, now).find((fixture) => fixture.index === index) ?? null;
}

export const todayOf = (now: number = sampleNow()) => utcDay(now);
