import type { PlayerPropsMatch } from '../../data/playerPropsData';

export type PropsStatus = 'upcoming' | 'live' | 'finished';

const KICKOFF = /^(\d{1,2}):(\d{2})$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MATCH_LENGTH_MS = 9_000_000;

/** The kickoff text ("H:MM" or "HH:MM") on `date`, in the device's time zone; null otherwise. */
export function propsKickoffTime(
  match: Pick<PlayerPropsMatch, 'kickoff'>,
  date: string,
): Date | null {
  const found = KICKOFF.exec(String(match.kickoff ?? '').trim());
  if (!found || !DATE.test(date)) return null;
  const moment = new Date(`${date}T${found[1].padStart(2, '0')}:${found[2]}:00`);
  return Number.isNaN(moment.getTime()) ? null : moment;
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
