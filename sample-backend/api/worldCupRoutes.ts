/*
 * Maps the World Cup addresses to the data functions and wraps their results as JSON replies.
 * Handlers that depend on time read the sample clock on each request and pass it on, so the data
 * functions receive their moment as an argument. List sizes go through one shared limit helper,
 * with a different fallback per route.
 */
import { sampleNow } from '../data/sampleClock';
import {
  calendar,
  CURRENT_ROUND,
  nationList,
  nationSquad,
  predictions,
  ROUNDS,
  seasonPlayers,
  standings,
  WORLD_CUP_SEASON,
  worldCupNews,
} from '../data/worldCupData';
import { findNation } from '../data/worldCupNations';
import type { Route } from '../routeTypes';
import { apiRoute } from './routes';

/**
 * A missing limit becomes 0 through `Number(null)` and so takes the fallback, as do zero, negative
 * and fractional values. Larger requests are capped: `500` gives 200.
 */
const limitOf = (query: URLSearchParams, fallback: number) => {
  const value = Number(query.get('limit'));
  return Number.isInteger(value) && value > 0 ? Math.min(value, 200) : fallback;
};

// The World Cup section's routes; the player detail route sits with the detail drawers' routes.
export const worldCupRoutes: Route[] = [
  apiRoute('GET', '/api/mondiali/players/all-season', (ctx) => ({
    json: seasonPlayers(ctx.query),
  })),
  apiRoute('GET', '/api/mondiali/nations', (ctx) => ({ json: nationList(ctx.query) })),
  apiRoute('GET', '/api/mondiali/nations/:name/squad', (ctx) => {
    // The lookup comes first because the squad is built from the nation found, not from the raw
    // name.
    const nation = findNation(ctx.params.name);
    if (!nation) return { status: 404, json: { error: 'nation_not_found' } };
    return { json: nationSquad(nation, limitOf(ctx.query, 50)) };
  }),
  apiRoute('GET', '/api/mondiali/news', (ctx) => ({
    json: worldCupNews(limitOf(ctx.query, 10), sampleNow()),
  })),
  apiRoute('GET', '/api/mondiali/rounds', () => ({
    json: {
      season: WORLD_CUP_SEASON,
      rounds: ROUNDS,
      current: CURRENT_ROUND,
      updatedAt: Math.floor(sampleNow() / 1000),
    },
  })),
  apiRoute('GET', '/api/mondiali/calendar', () => ({ json: calendar(sampleNow()) })),
  apiRoute('GET', '/api/mondiali/standings', () => ({ json: standings() })),
  apiRoute('GET', '/api/mondiali/predictions', (ctx) => ({
    json: predictions(sampleNow(), limitOf(ctx.query, 100)),
  })),
];
