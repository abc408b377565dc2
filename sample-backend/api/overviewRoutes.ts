/*
 * Adds the technique feeds to two existing match routes and serves the history, value-market and
 * replay summaries. The two wrapped routes keep their method and path and fall back on the
 * original handlers, so questions outside the technique feeds get the match routes' own replies.
 * The summary routes read their dates from the query and leave the figures to the data functions.
 */
import { todayOf } from '../data/matchDay';
import { pronoHistoryStats, replayToday, valueMarketStats } from '../data/overviewStats';
import { TECHNIQUE_FEEDS, techniqueFeedRows } from '../data/techniqueFeeds';
import type { Route } from '../routeTypes';
import { matchRoutes } from './matchRoutes';
import { apiRoute } from './routes';

// Registered before the match routes: these two answer for the technique feeds and pass
// every other question on.
const matchRoute = (path: string) => matchRoutes.find((route) => route.path === path)!;
/**
 * The lookup assumes that matchRoutes has exactly these paths. If the feed path were renamed
 * there, FEED would be undefined and reading FEED.path would throw while the module loads.
 */
const TYPES = matchRoute('/api/predictions-types');
const FEED = matchRoute('/api/predictions-feed');

/**
 * Missing and blank parameters both become empty text, so callers can use || for their defaults.
 */
const param = (query: URLSearchParams, name: string) => query.get(name)?.trim() ?? '';

const techniqueFeed = apiRoute('GET', FEED.path, (ctx) => {
  const now = Date.now();
  const type = param(ctx.query, 'PronoType');
  const day = param(ctx.query, 'Date') || todayOf(now);
  const number = param(ctx.query, 'PronoNumb');
  // A blank limit becomes 100, but the text "0" is not empty and so asks for no rows.
  const limit = Number(param(ctx.query, 'Limit') || 100);
  const all = techniqueFeedRows(type, day, now).filter(
    (row) => number === '' || String(row.pronoNumb) === number,
  );
  // Text that is not a number falls back to 100, and a negative limit gives no rows. The total
  // counts the rows after the number filter but before this cut.
  const rows = all.slice(0, Number.isFinite(limit) ? Math.max(0, limit) : 100);
  return { json: { date: day, pronoType: type, count: rows.length, total: all.length, rows } };
});

export const overviewRoutes: Route[] = [
  {
    ...TYPES,
    handle: async (ctx) => {
      const reply = await TYPES.handle(ctx);
      const body = reply.json as { types?: { value: string; label: string }[] } | undefined;
      // The reply goes back untouched when it has no types, such as a refusal for a missing token,
      // or when it already lists "1 FT", so the entry is not doubled.
      if (!body?.types || body.types.some((type) => type.value === '1 FT')) return reply;
      return {
        ...reply,
        json: { ...body, types: [...body.types, { value: '1 FT', label: '1 FT' }] },
      };
    },
  },

  {
    ...FEED,
    // hasOwn looks only at the table's own keys, so inherited names such as "toString" go to the
    // match route. Both branches run a handler built by apiRoute, so the token is checked either
    // way.
    handle: (ctx) =>
      Object.hasOwn(TECHNIQUE_FEEDS, param(ctx.query, 'PronoType'))
        ? techniqueFeed.handle(ctx)
        : FEED.handle(ctx),
  },

  apiRoute('GET', '/api/prono-history-stats', (ctx) => {
    // Each end of the range falls back to today by itself, so giving only date_from makes a range
    // that ends today.
    const today = todayOf();
    return {
      json: pronoHistoryStats(
        param(ctx.query, 'date_from') || today,
        param(ctx.query, 'date_to') || today,
      ),
    };
  }),

  apiRoute('GET', '/api/value-market-stats', (ctx) => {
    const today = todayOf();
    return {
      json: valueMarketStats(
        param(ctx.query, 'date_from') || today,
        param(ctx.query, 'date_to') || today,
      ),
    };
  }),

  apiRoute('GET', '/api/dev/replay/today', (ctx) => {
    const replay = replayToday();
    const date = param(ctx.query, 'date');
    // An asked date only replaces the date shown in the reply, and the remaining fields stay the
    // same.
    return { json: date ? { ...replay, date } : replay };
  }),
];
