/*
 * Answers the player props of one day, taken from the query or else from the current UTC date.
 */
import { playerPropsDay } from '../data/playerPropsDay';
import type { Route } from '../routeTypes';
import { apiRoute } from './routes';

/**
 * Checks the shape only, so "2026-02-31" passes while "2026-2-3" is refused.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export const playerPropsRoutes: Route[] = [
  apiRoute('GET', '/api/dev/player-props/today', (ctx) => {
    const asked = ctx.query.get('date')?.trim() ?? '';
    if (asked !== '' && !DAY_TEXT.test(asked)) {
      return { status: 400, json: { message: 'date deve essere AAAA-MM-GG', code: 'bad_request' } };
    }
    return { json: playerPropsDay(asked || new Date().toISOString().slice(0, 10)) };
  }),
];
