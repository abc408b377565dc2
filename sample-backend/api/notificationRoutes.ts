/*
 * Serves each signed-in user's notification inbox, preferences, daily streak and push
 * registration. The account comes from apiRoute, so a request can only reach the state of the user
 * its token belongs to. Except for push registration, the handlers work on the object that stateOf
 * returns and change it in place, so changes last only if stateOf keeps returning the same object
 * for a user.
 */
import type { Reply, RequestContext } from '../routeTypes';
import { markRead, registerPush, stateOf, touchStreak, unreadOf } from '../notificationsState';
import { apiRoute } from './routes';

const BASE = '/api/dev/notifications';

const notFound = (): Reply => ({
  status: 404,
  json: { message: 'Notifica non trovata', code: 'not_found' },
});

/**
 * Whole numbers outside the range are clamped, while blank, fractional or non-numeric text gives
 * the fallback. For the inbox limit, 500 becomes 200, 0 becomes 1, and 2.5 becomes 50.
 */
function whole(text: string | null, fallback: number, min: number, max: number): number {
  const number = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isInteger(number) ? Math.min(max, Math.max(min, number)) : fallback;
}

/**
 * Ids are compared as text, so "07" does not match id 7. The result is -1 when the user has no
 * such notification, which callers must test before using it.
 */
function findIndex(ctx: RequestContext, userId: number): number {
  return stateOf(userId).notifications.findIndex((item) => String(item.id) === ctx.params.id);
}

/**
 * Arrays are objects to typeof, hence the separate test. An empty map is accepted, since every()
 * holds when there are no values.
 */
function isPrefsMap(value: unknown): value is Record<string, boolean> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((flag) => typeof flag === 'boolean')
  );
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const notificationRoutes = [
  apiRoute('GET', `${BASE}/me`, (ctx, user) => {
    const state = stateOf(user.id);
    const onlyUnread = ctx.query.get('only_unread') === '1';
    const type = ctx.query.get('type');
    const limit = whole(ctx.query.get('limit'), 50, 1, 200);
    const offset = whole(ctx.query.get('offset'), 0, 0, Number.MAX_SAFE_INTEGER);
    // Filtering comes before paging, so the offset counts matching rows only. The unread figure in
    // the reply ignores the filters and the page.
    const matching = state.notifications
      .filter((item) => !onlyUnread || item.is_unread)
      .filter((item) => !type || item.type === type);
    return {
      json: { notifications: matching.slice(offset, offset + limit), unread: unreadOf(state) },
    };
  }),
  apiRoute('GET', `${BASE}/unread-count`, (_ctx, user) => ({
    json: { unread: unreadOf(stateOf(user.id)) },
  })),
  apiRoute('POST', `${BASE}/read-all`, (_ctx, user) => {
    const state = stateOf(user.id);
    // Counted before the marking, since afterwards there would be nothing unread left to report.
    const updated = unreadOf(state);
    state.notifications.forEach(markRead);
    return { json: { ok: true, updated } };
  }),
  apiRoute('GET', `${BASE}/prefs`, (_ctx, user) => ({ json: { prefs: stateOf(user.id).prefs } })),
  apiRoute('PUT', `${BASE}/prefs`, (ctx, user) => {
    const prefs = (ctx.body as { prefs?: unknown } | null)?.prefs;
    // A missing body or a missing prefs field arrives here as undefined and is refused like any
    // other value that is not a map.
    if (!isPrefsMap(prefs)) {
      return { status: 400, json: { message: 'prefs deve essere una mappa di booleani' } };
    }
    const state = stateOf(user.id);
    // The new map replaces the old one whole, so keys left out of the request are gone. The copy
    // keeps the stored map separate from the request body.
    state.prefs = { ...prefs };
    return { json: { prefs: state.prefs } };
  }),
  apiRoute('POST', `${BASE}/:id/read`, (ctx, user) => {
    const index = findIndex(ctx, user.id);
    if (index < 0) return notFound();
    // The index stays valid because nothing is awaited between finding it and using it. The delete
    // below depends on the same rule.
    markRead(stateOf(user.id).notifications[index]);
    return { json: { ok: true } };
  }),
  apiRoute('DELETE', `${BASE}/:id`, (ctx, user) => {
    const index = findIndex(ctx, user.id);
    if (index < 0) return notFound();
    stateOf(user.id).notifications.splice(index, 1);
    return { json: { ok: true } };
  }),
  apiRoute('POST', '/api/dev/streak/touch', (_ctx, user) => ({
    json: touchStreak(stateOf(user.id)),
  })),
  apiRoute('POST', '/api/dev/push/register', (ctx, user) => {
    const body = (ctx.body ?? {}) as { token?: unknown; platform?: unknown };
    // Text made only of spaces counts as empty. Accepted values are passed on as sent, without
    // trimming.
    if (!nonEmptyText(body.token) || !nonEmptyText(body.platform)) {
      return { status: 400, json: { message: 'token e platform sono obbligatori' } };
    }
    registerPush(user.id, user.username, body.token, body.platform);
    return { json: { ok: true } };
  }),
];
