/*
 * Answers the reads behind the detail drawers, for a fixture or a player named in the path. Each
 * handler turns the id into a number, looks it up and replies 404 when nothing is found; otherwise
 * it builds the reply from the sample data. Certain fixtures and players are set apart to give
 * empty or hostile content.
 */
import { sampleNow } from '../data/sampleClock';
import {
  DETAIL_ROLES,
  fixtureDetail,
  fixtureInsights,
  recentFormRows,
} from '../data/fixtureDetails';
import { findFixture } from '../data/matchDay';
import { newsArticles } from '../data/newsData';
import {
  findPlayer,
  HOSTILE_NEWS_PLAYER,
  PLAYER_WITHOUT_ROWS,
  playerAggregate,
  playerLeagueRows,
  SEASON,
} from '../data/playerPool';
import type { Reply, Route } from '../routeTypes';
import { apiRoute } from './routes';

// The detail read knows an unknown fixture by the code in the error text, so no message here.
const fixtureNotFound = (): Reply => ({ status: 404, json: { error: 'fixture_not_found' } });
const playerNotFound = (): Reply => ({ status: 404, json: { error: 'player_not_found' } });

/**
 * Text that is not all digits becomes NaN, which equals no number, so the handlers need no
 * separate branch for a malformed id.
 */
const idOf = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : NaN);

/**
 * A missing limit reads as 0 and takes the fallback, as do negative and fractional values; "100"
 * is cut to 50.
 */
function limitOf(query: URLSearchParams, fallback: number): number {
  const value = Number(query.get('limit'));
  return Number.isInteger(value) && value > 0 ? Math.min(value, 50) : fallback;
}

// The detail drawers' reads: one fixture's detail, news and insights; one player's season and news.
export const detailRoutes: Route[] = [
  apiRoute('GET', '/api/fixture-detail/:id', (ctx) => {
    // The clock is read once and handed to both calls, so the lookup and the detail agree on the
    // moment.
    const now = sampleNow();
    const fixture = findFixture(idOf(ctx.params.id), now);
    return fixture ? { json: fixtureDetail(fixture, now) } : fixtureNotFound();
  }),

  apiRoute('GET', '/api/news/fixture/:id', (ctx) => {
    const now = sampleNow();
    const fixture = findFixture(idOf(ctx.params.id), now);
    if (!fixture) return fixtureNotFound();
    // The fixture's place in the day decides its news: the "empty" role gets no articles and the
    // "full" role gets the hostile ones.
    const role = DETAIL_ROLES[fixture.index];
    // At most three articles are built and the limit then cuts the list: limit=2 leaves two, while
    // the default of 10 leaves all three.
    const articles = newsArticles(`${fixture.home.name} - ${fixture.away.name}`, {
      count: role === 'empty' ? 0 : 3,
      hostile: role === 'full',
      topic: `fixture-${fixture.id}`,
      now,
    }).slice(0, limitOf(ctx.query, 10));
    // The count is taken after the cut, so it matches the articles sent and not the number built.
    return {
      json: {
        fixtureId: fixture.id,
        homeName: fixture.home.name,
        awayName: fixture.away.name,
        count: articles.length,
        articles,
      },
    };
  }),

  apiRoute('GET', '/api/news/insights/fixture/:id', (ctx) => {
    const fixture = findFixture(idOf(ctx.params.id));
    return fixture ? { json: fixtureInsights(fixture) } : fixtureNotFound();
  }),

  apiRoute('GET', '/api/mondiali/players/:id', (ctx) => {
    const now = sampleNow();
    const player = findPlayer(idOf(ctx.params.id));
    if (!player) return playerNotFound();
    // A missing, zero or non-numeric season falls back to SEASON. The result is sent back in the
    // reply, while the builders below are not given it.
    const season = Number(ctx.query.get('season')) || SEASON;
    return {
      json: {
        player: { id: player.id, name: player.name },
        season,
        totalAggregate: playerAggregate(player),
        byLeague: playerLeagueRows(player),
        recentForm:
          player.id === PLAYER_WITHOUT_ROWS
            ? []
            : recentFormRows(player.id, player.id === 7001, now),
      },
    };
  }),

  apiRoute('GET', '/api/news/player/:id', (ctx) => {
    const player = findPlayer(idOf(ctx.params.id));
    if (!player) return playerNotFound();
    // Two articles at most, and none for the player without rows, whose recent form is empty too.
    const articles = newsArticles(player.name, {
      count: player.id === PLAYER_WITHOUT_ROWS ? 0 : 2,
      hostile: player.id === HOSTILE_NEWS_PLAYER,
      topic: `player-${player.id}`,
      now: sampleNow(),
    }).slice(0, limitOf(ctx.query, 10));
    return {
      json: { playerId: player.id, playerName: player.name, count: articles.length, articles },
    };
  }),
];
