/*
 * Reads fixtures, players and their news from the analytics API by id. Each read turns the id into
 * a positive number first and makes no request when that fails. The path then goes through
 * `readOne`, which gives a record or null, or `readNews`, which gives a built list; both treat a
 * not-found failure as no data and rethrow the rest.
 */
import { apiGet, buildQueryString } from './analytics';
import type { FixtureDetail, FixtureNewsInsights, PlayerDetail } from './detailRecords';
import {
  fixtureNewsListOf,
  playerNewsListOf,
  type FixtureNewsList,
  type PlayerNewsList,
} from './newsArticles';
import { pathSegment } from './paths';
import { positiveId } from './toFiniteNumber';
import { isRecord } from './recordFields';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');

/** True when a failure is the server's not-found answer: "404" or one of the codes in its text. */
export function isNotFound(failure: unknown, codes: readonly string[] = []): boolean {
  // Only the text is examined, so a 404 whose body supplies another message needs its code in
  // `codes`.
  const message = messageOf(failure);
  return message.includes('404') || codes.some((code) => message.includes(code));
}

async function readOne<T>(path: string, codes: readonly string[]): Promise<T | null> {
  try {
    const reply = await apiGet(path);
    // The cast checks no field. A null reply, a list or a plain value ends as null here.
    return isRecord(reply) ? (reply as T) : null;
  } catch (failure) {
    if (isNotFound(failure, codes)) return null;
    throw failure;
  }
}

async function readNews<T>(path: string, build: (reply: unknown) => T): Promise<T> {
  try {
    return build(await apiGet(path));
  } catch (failure) {
    // Building from null gives the same empty list as an unusable id, so callers handle one shape.
    if (isNotFound(failure)) return build(null);
    throw failure;
  }
}

/**
 * The value is sent only if it is a positive id: 3 gives "?limit=3", while 0 and null give no
 * parameter.
 */
const limitQuery = (limit: unknown) => {
  const value = positiveId(limit);
  return value === null ? '' : buildQueryString({ limit: value });
};

/** The detail of a fixture; null when the server does not know it or the id is unusable. */
export async function fetchFixtureDetail(id: unknown): Promise<FixtureDetail | null> {
  const fixtureId = positiveId(id);
  if (fixtureId === null) return null;
  return readOne(`fixture-detail/${pathSegment(fixtureId)}`, ['fixture_not_found']);
}

export async function fetchFixtureNews(
  id: unknown,
  { limit = 5 }: { limit?: number | null } = {},
): Promise<FixtureNewsList> {
  const fixtureId = positiveId(id);
  if (fixtureId === null) return fixtureNewsListOf(null);
  return readNews(`news/fixture/${pathSegment(fixtureId)}${limitQuery(limit)}`, fixtureNewsListOf);
}

export async function fetchFixtureNewsInsights(id: unknown): Promise<FixtureNewsInsights | null> {
  const fixtureId = positiveId(id);
  if (fixtureId === null) return null;
  // With no codes listed, only "404" in the text counts as not found.
  return readOne(`news/insights/fixture/${pathSegment(fixtureId)}`, []);
}

/** A player's season; null when the server does not know the player or the id is unusable. */
export async function fetchPlayerDetail(
  id: unknown,
  { season }: { season?: number | string | null } = {},
): Promise<PlayerDetail | null> {
  const playerId = positiveId(id);
  if (playerId === null) return null;
  // A season of 0, '' or null is left out, and the path then carries no query.
  const query = season ? buildQueryString({ season }) : '';
  return readOne(`mondiali/players/${pathSegment(playerId)}${query}`, ['player_not_found']);
}

export async function fetchPlayerNews(
  id: unknown,
  { limit = 5 }: { limit?: number | null } = {},
): Promise<PlayerNewsList> {
  const playerId = positiveId(id);
  if (playerId === null) return playerNewsListOf(null);
  return readNews(`news/player/${pathSegment(playerId)}${limitQuery(limit)}`, playerNewsListOf);
}
