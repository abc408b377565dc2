// @vitest-environment node
import { server as requestMock } from '../../src/test/server';
import { startSampleBackend, type SampleBackend } from '../main';

// The node environment has no window, so a bare one is put in whose localStorage.clear does
// nothing. A window that already exists is kept.
globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

let backend: SampleBackend;
let base: string;

beforeAll(async () => {
  requestMock.close();
  backend = await startSampleBackend({ sitePort: 0, apiPort: 0 });
  base = `http://127.0.0.1:${backend.sitePort}`;
});

afterAll(async () => {
  await backend.close();
});

type Json = Record<string, unknown> & { picks?: { id: string; result: number | null }[] };

/**
 * The body decides the method: undefined gives a GET, anything else a JSON POST. The token travels
 * in X-Kelvora-Token, not in Authorization.
 */
async function call(path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = token ? { 'X-Kelvora-Token': token } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${base}/wp-json/kelvora/v1/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

async function tokenOf(username: string, password: string): Promise<string> {
  const response = await fetch(`${base}/wp-json/kelvora/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

describe('money-management site routes', () => {
  it('refuses a request without a token', async () => {
    expect((await call('velmira-oggi', null)).status).toBe(401);
  });

  it('walks the days, keeps a save per user and takes cash movements by index', async () => {
    const demo = await tokenOf('demo', 'demo-password');
    const admin = await tokenOf('admin', 'admin-password');
    const today = (await call('velmira-oggi', demo)).json;
    expect(today).toMatchObject({
      nextDate: null,
      stakingBase: 1000,
      recommended: { strategy: 'proportional' },
    });
    // Without a date the route picks the last one it has, so the day shown is today and nextDate
    // is null.
    expect(today.date).toBe(today.today);
    expect(today.picks!.every((pick) => pick.result === null)).toBe(true);
    expect(today.settings).toBeUndefined();

    const codes = new Set<number | null>();
    let day = today;
    let empty = 0;
    // Walks back day by day until prevDate is null on the oldest one, gathering the result codes
    // met on the way.
    while (day.prevDate) {
      day = (await call(`velmira-oggi?date=${day.prevDate}`, demo)).json;
      day.picks!.forEach((pick) => codes.add(pick.result));
      if (day.picks!.length === 0) empty += 1;
    }
    // The default sort compares values as text, which puts null after the digits on both sides.
    // Codes 0 to 4 and null must all turn up, and nothing else.
    expect([...codes].sort()).toEqual([0, 1, 2, 3, 4, null].sort());
    expect(empty).toBe(1);

    const settings = { bankroll: 500, strategy: 'units', pct: 2, unit: 10 };
    const picks = { [today.picks![0].id]: { on: true, mode: 'auto', stake: 10 } };
    const saved = await call('mm-save', demo, { date: today.date, settings, picks });
    // The staking base drops from 1000 to the saved bankroll of 500, and the one pick switched on
    // has no result yet, hence one pending.
    expect(saved.json).toMatchObject({ success: true, stakingBase: 500, recap: { pending: 1 } });
    expect((await call('velmira-oggi', demo)).json).toMatchObject({ settings, saved: { picks } });
    // Records are kept by account id, so demo's save must not show up for admin.
    expect((await call('velmira-oggi', admin)).json.saved).toBeUndefined();

    // A negative amount is a valid movement. It becomes the sole entry, so index 3 is refused, and
    // removing index 0 brings the net back to 0.
    await call('mm-cash', demo, { op: 'add', amount: -50, date: today.date });
    const bad = await call('mm-cash', demo, { op: 'remove', index: 3 });
    expect(bad).toEqual({ status: 400, json: { success: false, error: 'Movimento non trovato.' } });
    const removed = await call('mm-cash', demo, { op: 'remove', index: 0 });
    expect(removed.json).toMatchObject({ success: true, cash: [], recap: { cashNet: 0 } });

    // Admin has saved nothing here, yet the history must hold open bets, a result of 3 and a bet
    // with an empty market.
    const history = (await call('mm-history', admin)).json as {
      bets: { settled: boolean; result: number | null; market: string }[];
    };
    expect(history.bets.some((bet) => !bet.settled)).toBe(true);
    expect(history.bets.some((bet) => bet.result === 3)).toBe(true);
    expect(history.bets.some((bet) => bet.market === '')).toBe(true);

    // Runs last because it wipes what demo saved above.
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect((await call('velmira-oggi', demo)).json.settings).toBeUndefined();
  });
});
