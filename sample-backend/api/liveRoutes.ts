/*
 * Answers the live reads: monitored matches, one fixture's pulse, a player's season averages and
 * two day boards. Handlers read their options from the query, call a data builder and turn an
 * empty result into an error reply: 404 for a player, 400 for a board, whose date is then taken as
 * invalid.
 */
import { livePlansBoard, steamAlertsBoard } from '../data/liveBoardsData';
import { livePulseReply, monitoredTodayReply, seasonStatsReply } from '../data/livePulseData';
import { findFixture } from '../data/matchDay';
import type { Reply, Route } from '../routeTypes';
import { apiRoute } from './routes';

const notFound = (code: string, message: string): Reply => ({
  status: 404,
  json: { message, code },
});
const badRequest = (message: string): Reply => ({
  status: 400,
  json: { message, code: 'bad_request' },
});

/**
 * Missing, empty, zero, negative or fractional values take the fallback; with a window of 12 as
 * fallback, "20" gives 20 and "2.5" gives 12. No upper cap is applied here.
 */
function intParam(query: URLSearchParams, name: string, fallback: number): number {
  const value = Number(query.get(name));
  return query.get(name) !== null && Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * A blank date counts as none, so the boards receive null and not an empty string.
 */
const dateParam = (query: URLSearchParams) => query.get('date')?.trim() || null;

// The live routes: monitored matches, a fixture's live pulse, season averages, the day boards.
export const liveRoutes: Route[] = [
  apiRoute('GET', '/api/live-pulse/monitored-today', () => ({ json: monitoredTodayReply() })),
  apiRoute('GET', '/api/mondiali/pulse/fixture/:id', (ctx) => {
    const fixture = findFixture(Number(ctx.params.id));
    if (!fixture) return notFound('fixture_not_found', 'fixture_not_found');
    return { json: livePulseReply(fixture, intParam(ctx.query, 'window', 12)) };
  }),
  apiRoute('GET', '/api/players/:id/season-stats', (ctx) => {
    const id = Number(ctx.params.id);
    // Rejects NaN, fractions and integers too large to be exact. A malformed id gets 400, while a
    // valid but unknown one gets 404 below.
    if (!Number.isSafeInteger(id) || id <= 0) return badRequest('Giocatore non valido');
    // Without a season the current UTC year is used, passed on as text like a season from the
    // query.
    const season = ctx.query.get('season')?.trim() || String(new Date().getUTCFullYear());
    const reply = seasonStatsReply(id, season);
    return reply ? { json: reply } : notFound('player_not_found', 'Giocatore non trovato');
  }),
  apiRoute('GET', '/api/live-plans/board', (ctx) => {
    const board = livePlansBoard(dateParam(ctx.query), intParam(ctx.query, 'limit', 50));
    return board ? { json: board } : badRequest('Data non valida');
  }),
  apiRoute('GET', '/api/odds-movement-alerts/board', (ctx) => {
    const board = steamAlertsBoard(dateParam(ctx.query), intParam(ctx.query, 'limit', 100));
    return board ? { json: board } : badRequest('Data non valida');
  }),
];
