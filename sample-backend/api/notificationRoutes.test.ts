// @vitest-environment node
import { APP_ROUTE_PATHS } from '../../src/data/routePaths';
import { server as requestMock } from '../../src/test/server';
import { startSampleBackend, type SampleBackend } from '../main';

// The shared test set-up clears the browser's storage after each test; node has none.
globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

/**
 * One backend serves the whole file. The addresses and tokens are filled in by beforeAll, so they
 * can be used inside tests but not while the file is being loaded.
 */
let backend: SampleBackend;
let siteBase: string;
let apiBase: string;
const tokens: Record<string, string> = {};

/**
 * Sign-in goes to the site's port, while the routes under test answer on the API's port.
 */
async function signIn(username: string, password: string): Promise<string> {
  const response = await fetch(`${siteBase}/wp-json/kelvora/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * The user is a key into the tokens map, so it must have signed in first. The path is relative to
 * /api/dev/, and the reply is parsed as JSON for error statuses too.
 */
async function call(user: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${apiBase}/api/dev/${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokens[user]}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

type Row = {
  id: number;
  type: string;
  route: string | null;
  is_unread: boolean;
  sent_at: number;
  read_at: number | null;
};
/**
 * The query text carries its own question mark, as in '?only_unread=1'.
 */
const inbox = async (user: string, query = '') =>
  (await call(user, 'GET', `notifications/me${query}`)).json as {
    notifications: Row[];
    unread: number;
  };

beforeAll(async () => {
  // The shared request mock is closed first so that fetch reaches the real backend on the loopback
  // address.
  requestMock.close();
  // Port 0 lets the system choose free ports, which is why the addresses are built from the ports
  // the backend reports.
  backend = await startSampleBackend({ sitePort: 0, apiPort: 0 });
  siteBase = `http://127.0.0.1:${backend.sitePort}`;
  apiBase = `http://127.0.0.1:${backend.apiPort}`;
  tokens.demo = await signIn('demo', 'demo-password');
  tokens.admin = await signIn('admin', 'admin-password');
});

beforeEach(async () => {
  // The backend keeps its state between tests, so reads, deletes and prefs from one test would
  // otherwise show up in the next.
  await fetch(`${siteBase}/__control/notifications-reset`, { method: 'POST' });
});

afterAll(async () => {
  await backend.close();
});

describe('notification routes', () => {
  it('seed every type with routes to real screens, filtered and paged by the query', async () => {
    const all = await inbox('demo');
    const types = new Set(all.notifications.map((row) => row.type));
    for (const type of [
      'pick',
      'roi_summary',
      'morning_digest',
      'patterns_weekly',
      'pattern_weekly',
      'player_props_morning',
      'steam_pick',
    ]) {
      // These types must be present, and others may appear beside them without failing the test.
      expect(types).toContain(type);
    }
    for (const { route } of all.notifications) {
      // Only the path is compared, so a route's query text is cut off first. Rows without a route
      // are skipped.
      if (route !== null) expect(APP_ROUTE_PATHS).toContain(route.split('?')[0]);
    }
    const unread = await inbox('demo', '?only_unread=1');
    expect(unread.notifications.every((row) => row.is_unread)).toBe(true);
    // The unread figure counts the whole inbox while the list is one page, so the two agree only
    // as long as the unread rows fit the route's default limit of 50.
    expect(unread.notifications).toHaveLength(all.unread);
    // every() is also true for an empty list. The type loop above is what shows that pick rows
    // exist.
    expect(
      (await inbox('demo', '?type=pick')).notifications.every((row) => row.type === 'pick'),
    ).toBe(true);
    const page = await inbox('demo', '?limit=2&offset=1');
    // Limit 2 with offset 1 takes the rows at positions 1 and 2, the same as slice(1, 3) of the
    // full list.
    expect(page.notifications.map((row) => row.id)).toEqual(
      all.notifications.slice(1, 3).map((row) => row.id),
    );
    expect((await call('demo', 'GET', 'notifications/me')).status).toBe(200);
    // This request carries no Authorization header, unlike those made through call().
    expect((await fetch(`${apiBase}/api/dev/notifications/me`)).status).toBe(401);
  });

  it('keep reads and deletes per user until the state is reset', async () => {
    const before = await inbox('demo');
    // An unread row is chosen because marking it must lower the count by exactly one. A row
    // already read would leave the count as it was.
    const [first] = before.notifications.filter((row) => row.is_unread);
    expect((await call('demo', 'POST', `notifications/${first.id}/read`)).status).toBe(200);
    expect((await call('demo', 'GET', 'notifications/unread-count')).json).toEqual({
      unread: before.unread - 1,
    });
    expect((await call('demo', 'DELETE', `notifications/${first.id}`)).status).toBe(200);
    // The second delete finds no such id, which shows that the row was removed and not just hidden
    // from the list.
    expect((await call('demo', 'DELETE', `notifications/${first.id}`)).status).toBe(404);
    // The admin's list keeps the length that demo's had before the delete. This rests on both
    // users starting with equally many notifications.
    expect((await inbox('admin')).notifications).toHaveLength(before.notifications.length);

    await call('demo', 'POST', 'notifications/read-all');
    expect((await inbox('demo')).unread).toBe(0);
    await fetch(`${siteBase}/__control/notifications-reset`, { method: 'POST' });
    // The seed is dated from the current second, so compare it without its times.
    const undated = (box: typeof before) => ({
      ...box,
      notifications: box.notifications.map(({ sent_at: _s, read_at: _r, ...row }) => row),
    });
    // Ids, types and unread flags still take part in the comparison, so the reset must bring back
    // the same rows in the same order.
    expect(undated(await inbox('demo'))).toEqual(undated(before));
  });

  it('store the whole prefs map and refuse one that is not a map of flags', async () => {
    const saved = await call('demo', 'PUT', 'notifications/prefs', { prefs: { pick: false } });
    // The exact match shows that the saved map replaces the earlier one: a merge would bring back
    // any other seeded keys.
    expect(saved.json).toEqual({ prefs: { pick: false } });
    expect((await call('demo', 'GET', 'notifications/prefs')).json).toEqual({
      prefs: { pick: false },
    });
    expect(
      (await call('demo', 'PUT', 'notifications/prefs', { prefs: { pick: 'no' } })).status,
    ).toBe(400);
  });

  it('count one streak day per day', async () => {
    const first = await call('demo', 'POST', 'streak/touch');
    expect(first.json).toEqual({ current_streak: 5, longest_streak: 9 });
    // A second touch on the same day must return the same pair and not raise the streak to 6. The
    // admin's streak is counted apart from demo's.
    expect((await call('demo', 'POST', 'streak/touch')).json).toEqual(first.json);
    expect((await call('admin', 'POST', 'streak/touch')).json).toEqual({
      current_streak: 1,
      longest_streak: 1,
    });
  });

  it('keep the last push registration per user, a device belonging to one user', async () => {
    const registrations = async () =>
      (
        (await (await fetch(`${siteBase}/__control/push-registrations`)).json()) as {
          registrations: { username: string; token: string; platform: string }[];
        }
      ).registrations;
    // The empty token is refused before anything is stored, so the list read next holds only the
    // registration that follows.
    expect((await call('demo', 'POST', 'push/register', { token: '' })).status).toBe(400);
    await call('demo', 'POST', 'push/register', { token: 'device-1', platform: 'android' });
    expect(await registrations()).toMatchObject([
      { username: 'demo', token: 'device-1', platform: 'android' },
    ]);
    await call('admin', 'POST', 'push/register', { token: 'device-1', platform: 'android' });
    // toMatchObject also compares array length, so the single expected entry proves that demo's
    // registration of the same device is gone.
    expect(await registrations()).toMatchObject([{ username: 'admin', token: 'device-1' }]);
  });
});
