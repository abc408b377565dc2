/*
 * Turns query strings and JSON bodies into checked arguments for the value-bet data and the alert
 * store. The board and multiples routes share helpers that fall back or clamp, so an odd query
 * still gets a reply. The alert route is stricter: it answers 400 before anything is stored, then
 * files the accepted fields under the signed-in user's id.
 */
import { todayOf } from '../data/matchDay';
import { pickOfTheDay, valueBoardPicks, valueMultiples } from '../data/valueBets';
import type { Route } from '../routeTypes';
import { addAlert } from '../valueAlertsState';
import { apiRoute } from './routes';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const dayOf = (query: URLSearchParams) => {
  // A missing or misshapen date falls back to today.
  const asked = query.get('date')?.trim() ?? '';
  return DAY_TEXT.test(asked) ? asked : todayOf();
};

/**
 * Clamps whole numbers to 0..`most` and uses the fallback for a missing or non-integer value. With
 * fallback 10 and most 50, `80` gives 50, `-3` gives 0 and `2.5` gives 10.
 */
function count(query: URLSearchParams, name: string, fallback: number, most: number): number {
  const value = Number(query.get(name) ?? fallback);
  return Number.isInteger(value) ? Math.min(Math.max(value, 0), most) : fallback;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const valueRoutes: Route[] = [
  apiRoute('GET', '/api/value-board', (ctx) => {
    const markets = (ctx.query.get('markets') ?? '').split(',').map((code) => code.trim());
    const picks = valueBoardPicks({
      day: dayOf(ctx.query),
      limit: count(ctx.query, 'limit', 10, 50),
      majorOnly: ctx.query.get('majorOnly') !== '0',
      markets,
    });
    return { json: { date: dayOf(ctx.query), count: picks.length, picks } };
  }),

  apiRoute('GET', '/api/value-multiples', (ctx) => {
    // The cap of 6 applies here and the floor of 2 below, so size 0 becomes 2 and 9 becomes 6.
    const size = count(ctx.query, 'size', 3, 6);
    const multiples = valueMultiples(
      dayOf(ctx.query),
      Math.max(2, size),
      count(ctx.query, 'limit', 5, 20),
    );
    return { json: { date: dayOf(ctx.query), multiples } };
  }),

  apiRoute('POST', '/api/alerts', (ctx, user) => {
    // A body that is no plain object becomes empty and so fails the next check.
    const body = isObject(ctx.body) ? ctx.body : {};
    const target = body.target_odds;
    if (body.fixture_id === undefined || typeof target !== 'number' || !(target > 1)) {
      return { status: 400, json: { message: 'Alert non valido', code: 'bad_request' } };
    }
    if (body.direction !== 'down' && body.direction !== 'up') {
      return { status: 400, json: { message: 'Direzione non valida', code: 'bad_request' } };
    }
    // Names outside this list are dropped, so a client can't store extra fields.
    const fields = [
      'fixture_id',
      'market_code',
      'selection_code',
      'line_value',
      'target_odds',
      'direction',
    ];
    // `in` tests presence, not value: a field sent as null is kept, an absent one gets no key.
    const alert = Object.fromEntries(
      fields.filter((name) => name in body).map((name) => [name, body[name]]),
    );
    return { status: 201, json: { ok: true, alert: addAlert(user.id, alert) } };
  }),

  apiRoute('GET', '/api/dev/ai-pick-of-day', () => ({ json: pickOfTheDay(todayOf()) })),
];
