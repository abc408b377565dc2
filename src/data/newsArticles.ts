import { asRecord, recordsOf } from './recordFields';
import { toFiniteNumber } from './toFiniteNumber';

/** One news item as the server sends it. */
export interface NewsArticle {
  id?: unknown;
  url?: unknown;
  imageUrl?: unknown;
  title?: unknown;
  description?: unknown;
  sourceName?: unknown;
  publishedAt?: unknown;
  language?: unknown;
}

export interface FixtureNewsList {
  fixtureId: unknown;
  homeName: unknown;
  awayName: unknown;
  count: number;
  articles: NewsArticle[];
}

export interface PlayerNewsList {
  playerId: unknown;
  playerName: unknown;
  count: number;
  articles: NewsArticle[];
}

/** The articles of a news reply: a list that is missing or no list is empty, non-records dropped. */
export const articlesOf = (value: unknown): NewsArticle[] => recordsOf(value);

/** A count field; anything but a finite number is 0. */
export const countOf = (value: unknown): number => toFiniteNumber(value, 0);

export function fixtureNewsListOf(reply: unknown): FixtureNewsList {
  const record = asRecord(reply);
  return {
    fixtureId: record.fixtureId ?? null,
    homeName: record.homeName ?? '',
    awayName: record.awayName ?? '',
    count: countOf(record.count),
    articles: articlesOf(record.articles),
  };
}

export function playerNewsListOf(reply: unknown): PlayerNewsList {
  const record = asRecord(reply);
  return {
    playerId: record.playerId ?? null,
    playerName: record.playerName ?? '',
    count: countOf(record.count),
    articles: articlesOf(record.articles),
  };
}
