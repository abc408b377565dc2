/*
 * Fetches the World Cup data from the mondiali endpoints and gives each reply a fixed shape that
 * screens can read without checking the envelope. Options pass into the query with unset values
 * dropped; the reply is then read as a record, its plain fields default to null, its counts to
 * numbers and its lists to bounded arrays. The records inside those lists stay untyped, so callers
 * must check every field they use. The squad call is the exception: it passes the reply on and
 * gives null for an unknown nation. Other request failures reject to the caller.
 */
import { apiGet } from '../data/analytics';
import { isNotFound } from '../data/detailClient';
import { articlesOf, countOf, type NewsArticle } from '../data/newsArticles';
import { pathSegment } from '../data/paths';
import { asRecord, isRecord, recordsUpTo, type ServerRecord } from '../data/recordFields';
import { boundRecords, recordsWithin } from '../data/replyBounds';
import { toFiniteNumber } from '../data/toFiniteNumber';

// Items are used as the server sends them; only the envelopes get defaults.
export type WorldCupPlayer = ServerRecord;
/**
 * These names all stand for the same type, so the compiler does not notice a phase passed where a
 * fixture is meant.
 */
export type WorldCupNation = ServerRecord;
export type WorldCupPhase = ServerRecord;
export type WorldCupFixture = ServerRecord;
export type WorldCupGroup = ServerRecord;
export type WorldCupStandingRow = ServerRecord;
export type WorldCupPick = ServerRecord;

/**
 * The untyped fields are null when the reply lacks them. The count is the server's own figure and
 * can differ from the number of players held.
 */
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
  /** How many nations the reply held; more than `nations` when the list was cut. */
  nationTotal: number;
  source: unknown;
}
export interface WorldCupNewsList {
  count: number;
  articles: NewsArticle[];
}
/**
 * The current round is unchecked and may not be among the rounds, so test it before selecting it.
 * The update time is 0 when unreadable.
 */
export interface WorldCupRounds {
  rounds: string[];
  current: unknown;
  updatedAt: number;
}
export interface WorldCupCalendar {
  league: unknown;
  season: unknown;
  phases: WorldCupPhase[];
  /** How many phases the reply held; more than `phases` when the list was cut. */
  phaseTotal: number;
  /**
   * Taken from the reply, not added up from the phases, so a cut list does not lower it.
   */
  totalMatches: number;
}
export interface WorldCupStandings {
  league: unknown;
  season: unknown;
  groups: WorldCupGroup[];
  /** How many groups the reply held; more than `groups` when the list was cut. */
  groupTotal: number;
  totalTeams: number;
}
export interface WorldCupPredictions {
  season: unknown;
  count: number;
  picks: WorldCupPick[];
}
/** The squad reply, as the server sends it. */
export interface WorldCupSquad {
  /**
   * Optional and untyped because no defaults are filled in for this reply.
   */
  source?: unknown;
  count?: unknown;
  players?: unknown;
}

// The server reads 0 and false as unset, so they stay out of the query like missing values.
const whenSet = <T>(value: T): T | undefined => value || undefined;
/**
 * Only a missing or null value becomes null; 0, false and an empty string are kept.
 */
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
  // The minimum bypasses whenSet on purpose: 0 is a meaningful filter here and must be sent, while
  // null or undefined leaves it out.
  const reply = asRecord(
    await apiGet('mondiali/players/all-season', {
      season: whenSet(season),
      position: whenSet(position),
      nationality: whenSet(nationality),
      min_minutes: minMinutes,
      sort: whenSet(sort),
      limit: whenSet(limit),
    }),
  );
  // The limit is applied again to the reply, so a server that sends more than was asked cannot
  // lengthen the list.
  return {
    season: field(reply, 'season'),
    sort: field(reply, 'sort'),
    minMinutes: field(reply, 'minMinutes'),
    position: field(reply, 'position'),
    nationality: field(reply, 'nationality'),
    count: countOf(reply.count),
    players: recordsUpTo(reply.players, limit),
  };
}

/**
 * The rows and their total come from the same bounding step, so callers can tell a cut list from a
 * complete one. A value that is not a list gives no rows and a total of 0. The two helpers below
 * work alike.
 */
function nationsOf(value: unknown) {
  const { rows, total } = boundRecords(value, 'worldCupNations');
  return { nations: rows, nationTotal: total };
}

function phasesOf(value: unknown) {
  const { rows, total } = boundRecords(value, 'worldCupPhases');
  return { phases: rows, phaseTotal: total };
}

function groupsOf(value: unknown) {
  const { rows, total } = boundRecords(value, 'worldCupGroups');
  return { groups: rows, groupTotal: total };
}

export async function fetchWorldCupNations(
  options: { season?: number | string; minMinutes?: number | null } = {},
): Promise<WorldCupNationList> {
  const { season, minMinutes } = options;
  const reply = asRecord(
    await apiGet('mondiali/nations', { season: whenSet(season), min_minutes: minMinutes }),
  );
  return {
    season: field(reply, 'season'),
    minMinutes: field(reply, 'minMinutes'),
    count: countOf(reply.count),
    ...nationsOf(reply.nations),
    source: field(reply, 'source'),
  };
}

/** A nation's squad as sent; null for an empty name or a nation the server does not know. */
export async function fetchWorldCupSquad(
  name: unknown,
  options: { season?: number | string; limit?: number } = {},
): Promise<WorldCupSquad | null> {
  // Returning early avoids requesting a path with an empty segment.
  if (typeof name !== 'string' || name === '') return null;
  const { season, limit } = options;
  try {
    // The await must stay inside the try, or a rejected request would skip the not-found handling.
    // Encoding the name keeps "d/Avorio" in one segment as "d%2FAvorio".
    const reply = await apiGet(`mondiali/nations/${pathSegment(name)}/squad`, {
      season: whenSet(season),
      limit: whenSet(limit),
    });
    if (!isRecord(reply)) return null;
    // Without a limit, or when players is not a list, the reply is returned untouched. Otherwise a
    // copy gets the shortened list while its count stays as sent: 26 players with a limit of 20
    // give 20 players and still a count of 26.
    return limit === undefined || !Array.isArray(reply.players)
      ? reply
      : { ...reply, players: recordsUpTo(reply.players, limit) };
  } catch (failure) {
    // Only a not-found answer becomes null; any other failure is thrown again so that it is not
    // mistaken for a missing squad.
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
  // Topic and language accept one value or a list; a list is sent as one comma-separated
  // parameter.
  const reply = asRecord(
    await apiGet('mondiali/news', {
      topic: whenSet(topic),
      language: whenSet(language),
      limit: whenSet(limit),
      q: whenSet(q),
    }),
  );
  // Asked for a number of items, the reply is drawn only up to it; else up to the bound.
  const articles =
    limit === undefined
      ? recordsWithin(reply.articles, 'worldCupNews')
      : recordsUpTo(reply.articles, limit);
  // The count is the server's and is not lowered when the articles are cut.
  return { count: countOf(reply.count), articles: articlesOf(articles) };
}

/**
 * The default season applies only when the option is left out. An empty string overrides it and is
 * then dropped, so the request carries no season; the calendar and standings calls behave the same
 * way.
 */
export async function fetchWorldCupRounds({
  season = 2026,
}: { season?: number | string } = {}): Promise<WorldCupRounds> {
  const reply = asRecord(await apiGet('mondiali/rounds', { season: whenSet(season) }));
  // The set keeps the first appearance of each name, so ["R1", 7, "R2", "R1"] becomes ["R1",
  // "R2"]. Trimming only tests for blanks; names keep their own spaces, which matters because
  // fixtures are matched to rounds by exact text.
  const rounds = Array.isArray(reply.rounds)
    ? // One pill per round: a name sent twice is kept once, a blank one names no round.
      [
        ...new Set(
          reply.rounds.filter(
            (round): round is string => typeof round === 'string' && round.trim() !== '',
          ),
        ),
      ]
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
  const reply = asRecord(await apiGet('mondiali/calendar', { season: whenSet(season) }));
  return {
    league: field(reply, 'league'),
    season: field(reply, 'season'),
    ...phasesOf(reply.phases),
    totalMatches: countOf(reply.totalMatches),
  };
}

export async function fetchWorldCupStandings({
  season = 2026,
}: { season?: number | string } = {}): Promise<WorldCupStandings> {
  const reply = asRecord(await apiGet('mondiali/standings', { season: whenSet(season) }));
  return {
    league: field(reply, 'league'),
    season: field(reply, 'season'),
    ...groupsOf(reply.groups),
    totalTeams: countOf(reply.totalTeams),
  };
}

export async function fetchWorldCupPredictions({
  season = 2026,
  limit = 100,
}: { season?: number | string; limit?: number } = {}): Promise<WorldCupPredictions> {
  // The limit is used both in the query and, below, to cut the picks.
  const reply = asRecord(
    await apiGet('mondiali/predictions', { season: whenSet(season), limit: whenSet(limit) }),
  );
  return {
    season: field(reply, 'season'),
    count: countOf(reply.count),
    picks: recordsUpTo(reply.picks, limit),
  };
}
