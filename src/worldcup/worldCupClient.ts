import { apiGet } from '../data/analytics';
import { isNotFound } from '../data/detailClient';
import { articlesOf, countOf, type NewsArticle } from '../data/newsArticles';
import { pathSegment } from '../data/paths';
import { asRecord, isRecord, recordsOf, type ServerRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';

// Items are used as the server sends them; only the envelopes get defaults.
export type WorldCupPlayer = ServerRecord;
export type WorldCupNation = ServerRecord;
export type WorldCupPhase = ServerRecord;
export type WorldCupFixture = ServerRecord;
export type WorldCupGroup = ServerRecord;
export type WorldCupStandingRow = ServerRecord;
export type WorldCupPick = ServerRecord;

export interface WorldCupPlayerList {
  season: unknown;
  sort: unknown;
  minMinutes: unknown;
  position: unknown;
  nationality: unknown;
  count: number;
  players: WorldCupPlayer[];
}
export interface WorldCupNationList {
  season: unknown;
  minMinutes: unknown;
  count: number;
  nations: WorldCupNation[];
  source: unknown;
}
export interface WorldCupNewsList {
  count: number;
  articles: NewsArticle[];
}
export interface WorldCupRounds {
  rounds: string[];
  current: unknown;
  updatedAt: number;
}
export interface WorldCupCalendar {
  league: unknown;
  season: unknown;
  phases: WorldCupPhase[];
  totalMatches: number;
}
export interface WorldCupStandings {
  league: unknown;
  season: unknown;
  groups: WorldCupGroup[];
  totalTeams: number;
}
export interface WorldCupPredictions {
  season: unknown;
  count: number;
  picks: WorldCupPick[];
}
/** The squad reply, as the server sends it. */
export interface WorldCupSquad {
  source?: unknown;
  count?: unknown;
  players?: unknown;
}

type QueryValue = string | number | readonly (string | number)[] | null | undefined | false;

/** "?" and the query in the given order, parameters with `send` false left out; '' when none. */
function query(entries: [string, QueryValue, boolean][]): string {
  const search = new URLSearchParams();
  for (const [name, value, send] of entries) {
    if (!send) continue;
    search.append(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

const truthy = (value: unknown) => Boolean(value);
const given = (value: unknown) => value !== undefined && value !== null;
const field = (record: ServerRecord, name: string) => record[name] ?? null;

export async function fetchWorldCupSeasonPlayers(
  options: {
    season?: number | string;
    position?: string;
    nationality?: string;
    minMinutes?: number | null;
    sort?: string;
    limit?: number;
  } = {},
): Promise<WorldCupPlayerList> {
  const { season, position, nationality, minMinutes, sort, limit } = options;
  const reply = asRecord(
    await apiGet(
      `mondiali/players/all-season${query([
        ['season', season, truthy(season)],
        ['position', position, truthy(position)],
        ['nationality', nationality, truthy(nationality)],
        ['min_minutes', minMinutes, given(minMinutes)],
        ['sort', sort, truthy(sort)],
        ['limit', limit, truthy(limit)],
      ])}`,
    ),
  );
  return {
    season: field(reply, 'season'),
    sort: field(reply, 'sort'),
    minMinutes: field(reply, 'minMinutes'),
    position: field(reply, 'position'),
    nationality: field(reply, 'nationality'),
    count: countOf(reply.count),
    players: recordsOf(reply.players),
  };
}

export async function fetchWorldCupNations(
  options: { season?: number | string; minMinutes?: number | null } = {},
): Promise<WorldCupNationList> {
  const { season, minMinutes } = options;
  const reply = asRecord(
    await apiGet(
      `mondiali/nations${query([
        ['season', season, truthy(season)],
        // A null limit would go out as the text "null".
        ['min_minutes', minMinutes, given(minMinutes)],
      ])}`,
    ),
  );
  return {
    season: field(reply, 'season'),
    minMinutes: field(reply, 'minMinutes'),
    count: countOf(reply.count),
    nations: recordsOf(reply.nations),
    source: field(reply, 'source'),
  };
}

/** A nation's squad as sent; null for an empty name or a nation the server does not know. */
export async function fetchWorldCupSquad(
  name: unknown,
  options: { season?: number | string; limit?: number } = {},
): Promise<WorldCupSquad | null> {
  if (typeof name !== 'string' || name === '') return null;
  const { season, limit } = options;
  try {
    const reply = await apiGet(
      `mondiali/nations/${pathSegment(name)}/squad${query([
        ['season', season, truthy(season)],
        ['limit', limit, truthy(limit)],
      ])}`,
    );
    return isRecord(reply) ? reply : null;
  } catch (failure) {
    if (isNotFound(failure, ['nation_not_found'])) return null;
    throw failure;
  }
}

export async function fetchWorldCupNews(
  options: {
    topic?: string | readonly string[];
    language?: string | readonly string[];
    limit?: number;
    q?: string;
  } = {},
): Promise<WorldCupNewsList> {
  const { topic, language, limit, q } = options;
  const reply = asRecord(
    await apiGet(
      `mondiali/news${query([
        ['topic', topic, truthy(topic)],
        ['language', language, truthy(language)],
        ['limit', limit, truthy(limit)],
        ['q', q, truthy(q)],
      ])}`,
    ),
  );
  return { count: countOf(reply.count), articles: articlesOf(reply.articles) };
}

const seasonQuery = (season: number | string) => query([['season', season, truthy(season)]]);

export async function fetchWorldCupRounds({
  season = 2026,
}: { season?: number | string } = {}): Promise<WorldCupRounds> {
  const reply = asRecord(await apiGet(`mondiali/rounds${seasonQuery(season)}`));
  const rounds = Array.isArray(reply.rounds)
    ? // One pill per round: a name sent twice is kept once.
      [...new Set(reply.rounds.filter((round): round is string => typeof round === 'string'))]
    : [];
  return {
    rounds,
    current: field(reply, 'current'),
    updatedAt: toFiniteNumber(reply.updatedAt, 0),
  };
}

export async function fetchWorldCupCalendar({
  season = 2026,
}: { season?: number | string } = {}): Promise<WorldCupCalendar> {
  const reply = asRecord(await apiGet(`mondiali/calendar${seasonQuery(season)}`));
  return {
    league: field(reply, 'league'),
    season: field(reply, 'season'),
    phases: recordsOf(reply.phases),
    totalMatches: countOf(reply.totalMatches),
  };
}

export async function fetchWorldCupStandings({
  season = 2026,
}: { season?: number | string } = {}): Promise<WorldCupStandings> {
  const reply = asRecord(await apiGet(`mondiali/standings${seasonQuery(season)}`));
  return {
    league: field(reply, 'league'),
    season: field(reply, 'season'),
    groups: recordsOf(reply.groups),
    totalTeams: countOf(reply.totalTeams),
  };
}

export async function fetchWorldCupPredictions({
  season = 2026,
  limit = 100,
}: { season?: number | string; limit?: number } = {}): Promise<WorldCupPredictions> {
  const reply = asRecord(
    await apiGet(
      `mondiali/predictions${query([
        ['season', season, truthy(season)],
        ['limit', limit, truthy(limit)],
      ])}`,
    ),
  );
  return {
    season: field(reply, 'season'),
    count: countOf(reply.count),
    picks: recordsOf(reply.picks),
  };
}
