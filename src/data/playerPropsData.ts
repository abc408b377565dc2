import { apiGet, isoDateOffset } from './analytics';
import { asRecord, isRecord, recordsOf, scalarField, toText } from './recordFields';
import { toFiniteNumber } from './toFiniteNumber';

/** One player's season profile in one metric; every figure may be missing. */
export interface PlayerPropsPlayer {
  player_id: string | number | null;
  player_name: string;
  position: string | null;
  per_match: number | null;
  per_90: number | null;
  avg_p90: number | null;
  avg_minutes: number | null;
  start_rate: number | null;
  apps: number | null;
  max: number | null;
  trend_pct: number | null;
  std_per_match: number | null;
}

export interface PlayerPropsMetric {
  label: string;
  home_top: PlayerPropsPlayer[];
  away_top: PlayerPropsPlayer[];
}

/** What a team concedes per match in a metric; entries without a finite `avg` are left out. */
export interface TeamConcession {
  avg: number;
  sample: number | null;
}

export type ConcessionMap = Record<string, TeamConcession>;

export interface PlayerPropsMatch {
  fixture_id: string | number | null;
  kickoff: string;
  home_team: string;
  away_team: string;
  country: string;
  league: string;
  players_home_count: number;
  players_away_count: number;
  /** Metric key to metric, in the server's order. */
  picks: Record<string, PlayerPropsMetric>;
  defense: { home_team_concedes: ConcessionMap | null; away_team_concedes: ConcessionMap | null };
}

export interface PlayerPropsDay {
  matches: PlayerPropsMatch[];
  profiles_loaded: number | null;
}

const number = (value: unknown) => toFiniteNumber(value, null);
const text = (value: unknown) => toText(value, '');

function readPlayer(raw: Record<string, unknown>): PlayerPropsPlayer {
  const position = toText(raw.position, '');
  return {
    player_id: scalarField(raw, ['player_id']),
    player_name: text(raw.player_name),
    position: position === '' ? null : position,
    per_match: number(raw.per_match),
    per_90: number(raw.per_90),
    avg_p90: number(raw.avg_p90),
    avg_minutes: number(raw.avg_minutes),
    start_rate: number(raw.start_rate),
    apps: number(raw.apps),
    max: number(raw.max),
    trend_pct: number(raw.trend_pct),
    std_per_match: number(raw.std_per_match),
  };
}

// Maps are built with fromEntries: a metric key such as "__proto__" stays an ordinary key.
function readPicks(raw: unknown): Record<string, PlayerPropsMetric> {
  return Object.fromEntries(
    Object.entries(asRecord(raw)).flatMap(([key, value]) => {
      if (!isRecord(value)) return [];
      const label = text(value.label);
      const metric: PlayerPropsMetric = {
        label: label === '' ? key : label,
        home_top: recordsOf(value.home_top).map(readPlayer),
        away_top: recordsOf(value.away_top).map(readPlayer),
      };
      return [[key, metric]];
    }),
  );
}

function readConcessions(raw: unknown): ConcessionMap | null {
  if (!isRecord(raw)) return null;
  return Object.fromEntries(
    Object.entries(raw).flatMap(([key, value]) => {
      const avg = isRecord(value) ? number(value.avg) : null;
      return avg === null ? [] : [[key, { avg, sample: number(asRecord(value).sample) }]];
    }),
  );
}

function readMatch(raw: Record<string, unknown>): PlayerPropsMatch {
  const defense = asRecord(raw.defense);
  return {
    fixture_id: scalarField(raw, ['fixture_id']),
    kickoff: text(raw.kickoff),
    home_team: text(raw.home_team),
    away_team: text(raw.away_team),
    country: text(raw.country),
    league: text(raw.league),
    players_home_count: toFiniteNumber(raw.players_home_count, 0),
    players_away_count: toFiniteNumber(raw.players_away_count, 0),
    picks: readPicks(raw.picks),
    defense: {
      home_team_concedes: readConcessions(defense.home_team_concedes),
      away_team_concedes: readConcessions(defense.away_team_concedes),
    },
  };
}

/** The reply in the server's field names; wrong shapes read as empty or missing. */
export function readPlayerPropsDay(raw: unknown): PlayerPropsDay {
  const body = asRecord(raw);
  return {
    matches: recordsOf(body.matches).map(readMatch),
    profiles_loaded: number(body.profiles_loaded),
  };
}

/** Today's date as the data requests name it (the UTC date of the device clock). */
export function todayUtcDate(): string {
  return isoDateOffset(0);
}

export async function fetchPlayerPropsToday(date?: string): Promise<PlayerPropsDay> {
  return readPlayerPropsDay(
    await apiGet('dev/player-props/today', { date: date || todayUtcDate() }),
  );
}

/** "Country · League", the competition label of every props screen. */
export function propsLeagueLabel(match: Pick<PlayerPropsMatch, 'country' | 'league'>): string {
  return `${match.country} · ${match.league}`;
}

export const trackedPlayers = (match: PlayerPropsMatch) =>
  match.players_home_count + match.players_away_count;
