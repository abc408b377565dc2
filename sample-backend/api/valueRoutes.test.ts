// @vitest-environment node
import { server as requestMock } from '../../src/test/server';
import type { SampleBackend } from '../main';
import { startSignedInBackend } from '../testBackend';
import { alertsOf } from '../valueAlertsState';

/**
 * The three variables are filled by `beforeAll` and read by `call`, so no request can be made
 * before that hook has finished.
 */
let backend: SampleBackend;
let apiBase: string;
let token: string;

/**
 * Sends an authorised JSON request. `headers` follows `...init`, so headers passed in `init` would
 * be replaced, not merged. The body is parsed whatever the status, so refusals must be JSON too.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${apiBase}/api/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ backend, apiBase, token } = await startSignedInBackend());
});

afterAll(async () => {
  await backend.close();
  // The mock starts listening after the backend has closed, and from then on a request without a
  // handler is an error.
  requestMock.listen({ onUnhandledRequest: 'error' });
});

describe('the value routes', () => {
  it('filter the board by market codes and league, and cut it at the limit', async () => {
    const base = 'value-board?date=2026-12-26&limit=20&includeLeague=1&includeCup=0';
    const picks = async (query: string) =>
      ((await call(`${base}&${query}`)).json.picks as Record<string, unknown>[]).map(
        (pick) => pick.market_code,
      );
    // An empty `markets` value reaches the board as one blank code, which must not filter out the
    // picks.
    const all = await picks('majorOnly=1&markets=');
    expect(all).toHaveLength(8);
    expect(await picks('majorOnly=0&markets=')).toHaveLength(9);
    // The expected order is the board's own, not that of the codes in the query.
    expect(await picks('majorOnly=1&markets=btts_ft,btts_ht,ou_ft,ou_ht')).toEqual([
      'ou_ft',
      'btts_ft',
      'ou_ht',
      'btts_ht',
    ]);
    expect((await call('value-board?limit=2&markets=')).json.picks).toHaveLength(2);
  });

  it('build multiples of the asked size', async () => {
    const { json } = await call('value-multiples?size=4&limit=5');
    const multiples = json.multiples as { legs: unknown[]; combined_ev_pct?: number }[];
    expect(multiples.map((multiple) => multiple.legs.length)).toEqual([4, 4, 4, 4, 4]);
    // `undefined` stands for a multiple whose JSON has no `combined_ev_pct` key.
    expect(multiples.map((multiple) => multiple.combined_ev_pct)).toEqual([
      12.4,
      0,
      undefined,
      -3.2,
      4.1,
    ]);
  });

  it('store an alert per user, and refuse one without a target above 1', async () => {
    const alert = {
      fixture_id: 7,
      market_code: '1x2',
      selection_code: '1',
      target_odds: 1.5,
      direction: 'down',
    };
    expect((await call('alerts', { method: 'POST', body: JSON.stringify(alert) })).status).toBe(
      201,
    );
    // Exactly 1 is the edge case: the target must be strictly greater.
    const refused = await call('alerts', {
      method: 'POST',
      body: JSON.stringify({ ...alert, target_odds: 1 }),
    });
    expect(refused.status).toBe(400);
    // A single stored entry also proves that the refused alert was not kept.
    expect(alertsOf(1)).toEqual([expect.objectContaining(alert)]);
    expect(alertsOf(1)[0]).not.toHaveProperty('line_value');
  });

  it('serve a revealed pick of the day, one of its other odds unknown', async () => {
    const { json } = await call('dev/ai-pick-of-day');
    expect(json).toMatchObject({ is_unlocked: true, pick: { odds: 2.05 } });
    expect(Object.values((json.pick as { all_odds: object }).all_odds)).toContain(null);
  });
});
