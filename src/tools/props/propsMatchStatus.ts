import { dateFromMs } from '../../data/serverTime';
import { serviceMoment, serviceWallTime } from '../../data/serviceZone';
import type { PlayerPropsMatch } from '../../data/playerPropsData';

export type PropsStatus = 'upcoming' | 'live' | 'finished';

const KICKOFF = /^(\d{1,2}):(\d{2})$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MATCH_LENGTH_MS = 9_000_000;

/** The kickoff text ("H:MM" or "HH:MM") on `date`, on the service's (Rome) clock; null otherwise. */
export function propsKickoffTime(
  match: Pick<PlayerPropsMatch, 'kickoff'>,
  date: string,
): Date | null {
  const found = KICKOFF.exec(String(match.kickoff ?? '').trim());
  const day = DATE.exec(date);
  if (!found || !day) return null;
  const [hour, minute] = [Number(found[1]), Number(found[2])];
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  // As a date text would be read: a time or a day out of its range is no kickoff.
  if (hour > 23 || minute > 59 || month < 1 || month > 12 || dayOfMonth < 1) return null;
  const ms = serviceMoment({ year, month, day: dayOfMonth, hour, minute });
  const moment = dateFromMs(ms);
  return moment && serviceWallTime(ms).day === dayOfMonth ? moment : null;
}

/** The props screens' own status: from the kickoff text, live for two and a half hours. */
export function propsMatchStatus(
  match: Pick<PlayerPropsMatch, 'kickoff'>,
  date: string,
  now: Date,
): PropsStatus {
  const kickoff = propsKickoffTime(match, date);
  if (!kickoff || kickoff.getTime() > now.getTime()) return 'upcoming';
  if (kickoff.getTime() + MATCH_LENGTH_MS < now.getTime()) return 'finished';
  return 'live';
}

const WORLD_CUP_LEAGUE = /world\s*cup|coppa\s*del\s*mondo|mondiali/i;

export function isWorldCupPropsMatch(match: Pick<PlayerPropsMatch, 'country' | 'league'>): boolean {
  const country = String(match.country ?? '').toLowerCase();
  return (
    (country === 'world' || country === 'international') &&
    WORLD_CUP_LEAGUE.test(String(match.league ?? ''))
  );
}
