/*
 * Checks the notification and streak requests end to end: each test sets a canned server reply,
 * calls one API function, then looks at the recorded request, the value read from the reply, or
 * both. The reply has to be set before the call. Session handling and reply parsing are the real
 * code, with just the stored session replaced, so header, path and parsing are tested together.
 */
import { HttpResponse } from 'msw';
import { PATH_SEGMENT_ERROR_TEXT } from '../data/paths';
import { api } from '../test/urls';
import {
  deleteNotification,
  getNotificationPrefs,
  getUnreadCount,
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  saveNotificationPrefs,
  touchStreak,
} from './notificationsApi';
import { recordRequests, sentRequest } from '../test/requestRecorder';

// The helper is imported inside the factory because `vi.mock` is hoisted above the imports. Its
// token is the one expected in the authorization header below.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('test-token'),
);

/** Answers every analytics request with `reply` and keeps what was asked. */
function answerAnalytics(reply: () => Response = () => HttpResponse.json({ ok: true })) {
  return recordRequests('all', api('/api/*'), reply, sentRequest);
}

describe('listNotifications', () => {
  // Values equal to the defaults (limit 50, offset 0) and an empty type stay out of the query. The
  // parameter order is fixed by the code, not by the order of the options, as the last row shows.
  it.each([
    [{}, ''],
    [{ onlyUnread: true, limit: 100 }, '?only_unread=1&limit=100'],
    [{ limit: 50, offset: 0, type: '' }, ''],
    [
      { offset: 20, limit: 10, type: 'roi summary', onlyUnread: true },
      '?only_unread=1&type=roi+summary&limit=10&offset=20',
    ],
  ])('sends %j as the query %j', async (options, query) => {
    const seen = answerAnalytics(() => HttpResponse.json({ notifications: [], unread: 0 }));
    await listNotifications(options);
    expect(seen[0].method).toBe('GET');
    expect(`${seen[0].url.pathname}${seen[0].url.search}`).toBe(
      `/api/dev/notifications/me${query}`,
    );
    expect(seen[0].headers.get('authorization')).toBe('Bearer test-token');
  });

  // Without `is_unread` the flag follows `read_at`: `a1` has a read time and counts as read, 3 has
  // none and counts as unread. Number text such as `1700000000` becomes a number, and a blank
  // route becomes null.
  it('keeps the server order, drops rows without an id and fills missing fields', async () => {
    answerAnalytics(() =>
      HttpResponse.json({
        notifications: [
          {
            id: 7,
            type: 'pick',
            title: 'B',
            sent_at: '1700000000',
            read_at: null,
            is_unread: true,
            route: '/predictions',
          },
          { title: 'no id' },
          'not a record',
          { id: 'a1', read_at: 1700000100 },
          { id: 3, route: '  ' },
        ],
        unread: '2',
      }),
    );
    const reply = await listNotifications();
    expect(reply.unread).toBe(2);
    expect(reply.notifications).toEqual([
      {
        id: 7,
        type: 'pick',
        title: 'B',
        body: '',
        sent_at: 1700000000,
        read_at: null,
        is_unread: true,
        route: '/predictions',
      },
      {
        id: 'a1',
        type: '',
        title: '',
        body: '',
        sent_at: null,
        read_at: 1700000100,
        is_unread: false,
        route: null,
      },
      {
        id: 3,
        type: '',
        title: '',
        body: '',
        sent_at: null,
        read_at: null,
        is_unread: true,
        route: null,
      },
    ]);
  });

  // A malformed body gives an empty inbox instead of an error, and the count -4 is raised to 0.
  it.each([null, 'not json', { notifications: 'x', unread: -4 }])(
    'reads the reply %j as an empty inbox',
    async (body) => {
      answerAnalytics(() =>
        typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body),
      );
      await expect(listNotifications()).resolves.toEqual({ notifications: [], unread: 0 });
    },
  );

  it("fails with the server's message", async () => {
    answerAnalytics(() => HttpResponse.json({ message: 'Inbox non disponibile' }, { status: 500 }));
    await expect(listNotifications()).rejects.toThrow('Inbox non disponibile');
  });
});

describe('the notification actions', () => {
  // Unencoded, the slash in `a/b?c` would split the path and the question mark would start a
  // query, while `../read-all` would climb out of the notifications path.
  it.each([
    [
      'mark read',
      () => markNotificationRead('a/b?c'),
      'POST',
      '/api/dev/notifications/a%2Fb%3Fc/read',
    ],
    [
      'delete',
      () => deleteNotification('../read-all'),
      'DELETE',
      '/api/dev/notifications/..%2Fread-all',
    ],
    ['mark all read', () => markAllNotificationsRead(), 'POST', '/api/dev/notifications/read-all'],
    ['streak touch', () => touchStreak(), 'POST', '/api/dev/streak/touch'],
  ])('%s sends one request, the id encoded in its path', async (_name, call, method, path) => {
    const seen = answerAnalytics();
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(api(path));
  });

  // Encoding cannot help here: dots are left as they are and URL parsing resolves them, so
  // deleting `..` would address `/api/dev/`. An empty id would leave an empty segment before
  // `/read`. These ids must be refused before anything is sent.
  it.each([
    ['delete', '..', deleteNotification],
    ['delete', '.', deleteNotification],
    ['mark read', '..', markNotificationRead],
    ['mark read', '', markNotificationRead],
  ])('%s of the id %j fails before any request', async (_name, id, call) => {
    const seen = answerAnalytics();
    await expect(call(id)).rejects.toThrow(PATH_SEGMENT_ERROR_TEXT);
    expect(seen).toHaveLength(0);
  });

  // Null means the reply held no count, which callers can tell apart from a real 0.
  it.each([
    [{ unread: 4 }, 4],
    [{ unread: '12' }, 12],
    [{ count: 3 }, null],
    [null, null],
  ])('reads the unread count of %j as %j', async (body, expected) => {
    answerAnalytics(() => HttpResponse.json(body));
    await expect(getUnreadCount()).resolves.toBe(expected);
  });

  it.each([
    [
      { current_streak: 3, longest_streak: '8' },
      { current_streak: 3, longest_streak: 8 },
    ],
    [{ current_streak: 2 }, { current_streak: 2, longest_streak: 0 }],
    [{ ok: true }, null],
  ])('reads the streak reply %j as %j', async (body, expected) => {
    answerAnalytics(() => HttpResponse.json(body));
    await expect(touchStreak()).resolves.toEqual(expected);
  });
});

describe('notification prefs', () => {
  // The 0 and the text `false` are not taken as off: both topics are left out, and a topic missing
  // from the map counts as switched on.
  it('reads only true and false from the map', async () => {
    answerAnalytics(() =>
      HttpResponse.json({
        prefs: { pick: true, steam_pick: false, roi_summary: 0, morning_digest: 'false' },
      }),
    );
    await expect(getNotificationPrefs()).resolves.toEqual({
      prefs: { pick: true, steam_pick: false },
    });
  });

  // `toThrow` has no expected text because a reply without a map fails with an empty message.
  it.each([
    ['a list', () => HttpResponse.json({ prefs: ['pick'] })],
    ['no map', () => HttpResponse.json({ ok: true })],
    ['a body that is not JSON', () => new HttpResponse('{"pre', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('fails the read for a reply with %s', async (_name, reply) => {
    answerAnalytics(reply);
    await expect(getNotificationPrefs()).rejects.toThrow();
  });

  // The server's map wins over the one sent: `steam_pick` is missing from the reply and so from
  // the result.
  it('sends the whole map as JSON and gives back the stored one, or null', async () => {
    const seen = answerAnalytics(() => HttpResponse.json({ prefs: { pick: false } }));
    await expect(saveNotificationPrefs({ pick: false, steam_pick: true })).resolves.toEqual({
      prefs: { pick: false },
    });
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url.pathname).toBe('/api/dev/notifications/prefs');
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ prefs: { pick: false, steam_pick: true } });

    // A save answered without a body still succeeds, unlike a read, and gives null.
    answerAnalytics(() => new HttpResponse(null, { status: 204 }));
    await expect(saveNotificationPrefs({})).resolves.toBeNull();
  });
});
