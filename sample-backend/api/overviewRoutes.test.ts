// @vitest-environment node
import { normalizePredictionRow } from '../../src/data/predictionRow';
import { classifyTechniqueRows } from '../../src/techniquePicks/techniquePicks';
import { TECHNIQUE_FEED_TYPES } from '../../src/techniquePicks/techniques';
import { PINNED_NOW, PINNED_TODAY } from '../../src/test/pinnedClock';
import { server as requestMock } from '../../src/test/server';
import { TECHNIQUE_FEEDS } from '../data/techniqueFeeds';
import type { SampleBackend } from '../main';
import { startSignedInBackend } from '../testBackend';

// Node has no window, so this stub gives the shared set-up a storage it can clear after each test.
// A window that already exists is kept.
globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

let backend: SampleBackend;
let apiBase: string;
let token: string;

/**
 * Paths are relative to /api/, and each request carries the token obtained at start-up.
 */
async function get(path: string) {
  const response = await fetch(`${apiBase}/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  // The backend's day and the techniques' month are those of one moment of the file's own.
  vi.useFakeTimers({ now: new Date(PINNED_NOW), toFake: ['Date'] });
  // The clock must be pinned before this call so that sign-in and the backend's day use the pinned
  // moment. Only Date is faked, which leaves real timers running for the network. The outer
  // parentheses make this an assignment to the variables above.
  ({ backend, apiBase, token } = await startSignedInBackend());
});

afterAll(async () => {
  vi.useRealTimers();
  await backend.close();
  // The request mock starts listening again only once the backend is closed, and it treats
  // requests it does not know as errors.
  requestMock.listen({ onUnhandledRequest: 'error' });
});

describe('the overview routes', () => {
  it('serve the six technique feeds with rows at the edges of every rule', async () => {
    const day = PINNED_TODAY;
    // The feeds are fetched side by side, and Promise.all keeps them in the order of the type
    // list. Each row goes through the app's own normalizer and stays paired with its feed, as the
    // classifier takes both.
    const feeds = await Promise.all(
      TECHNIQUE_FEED_TYPES.map(async (feed) => {
        // The feed name is encoded because it may hold spaces, as in "1 FT". The limit of 200
        // lifts the default of 100 so that longer feeds are not cut there.
        const { json } = await get(
          `predictions-feed?PronoType=${encodeURIComponent(feed)}&Date=${day}&Limit=200`,
        );
        return (json.rows as unknown[]).map((row) => ({ row: normalizePredictionRow(row), feed }));
      }),
    );
    // Checked per feed before flattening, since one empty feed would go unnoticed in the joined
    // list.
    expect(feeds.every((rows) => rows.length > 0)).toBe(true);
    const result = classifyTechniqueRows(feeds.flat(), day);
    // The same pick can sit under several techniques. The first one found is enough, because
    // allTechniques names them all.
    const pick = (id: string) => result.techniques.flatMap((t) => t.picks).find((p) => p.id === id);
    // The first five entries are compared in order, and further techniques may follow them.
    expect(pick('scn-favourite')?.allTechniques.slice(0, 5)).toEqual([
      'favorite-sweet',
      'favorite-premium',
      'favorite-sweet-wide',
      'favorite-volume',
      'over-ht-premium',
    ]);
    expect(pick('scn-favourite')?.statusCategory).toBe('upcoming');
    expect(pick('scn-italy')?.allTechniques).not.toContain('favorite-sweet');
    expect(pick('scn-spain')?.allTechniques).toContain('over-ht-top-leagues');
    expect(pick('scn-fav-200')?.allTechniques).toContain('favorite-edge-daily-v14');
    // Comparing sets works both ways: each of these results must occur somewhere, and no other
    // result may.
    expect(new Set(result.techniques.flatMap((t) => t.picks.map((p) => p.pronoResult)))).toEqual(
      new Set(['-', 'SI', 'NO', 'VOID', 'WIN', 'LOSE']),
    );
  });

  it('add "1 FT" to the types and pass every other feed to the match routes', async () => {
    const types = (await get('predictions-types')).json.types as { value: string }[];
    expect(types.map((type) => type.value)).toContain('1 FT');
    // "toString" is a name that plain objects inherit, so a lookup that accepted inherited keys
    // would take it for a technique feed. It has to reach the match route, which knows no such
    // type and returns no rows.
    const other = await get('predictions-feed?PronoType=toString');
    expect(other).toMatchObject({ status: 200, json: { rows: [] } });
  });

  it('answer the technique statistics of every listed type and every feed type', async () => {
    const types = (await get('predictions-types')).json.types as { value: string }[];
    const [fixture] = (await get('prematch/matches')).json.matches as Record<string, unknown>[];
    // The id is accepted under either field name, with "id" preferred.
    const fixtureId = String(fixture.id ?? fixture.idFixture);
    // The set joins the listed types with the feed names, so a name found in both is asked once.
    const asked = [
      ...new Set([...types.map((type) => type.value), ...Object.keys(TECHNIQUE_FEEDS)]),
    ];
    // Refused types are collected and compared at the end, so a failure names every one of them
    // and not just the first.
    const refused: string[] = [];
    for (const type of asked) {
      const query = new URLSearchParams({ PronoType: type, IdIncontro: fixtureId });
      const reply = await get(`prediction-table-stats?${query}`);
      if (reply.status !== 200 || !reply.json.techniqueStats) refused.push(type);
    }
    expect(refused).toEqual([]);
  });

  it('serve the history, value-market and replay summaries', async () => {
    const history = (
      await get('prono-history-stats?date_from=2026-01-01&date_to=2026-03-31&major_only=1')
    ).json;
    expect(history).toMatchObject({ data: { totals: { roi_profitable: 6.8 } } });
    expect((history.data as { by_type: unknown[] }).by_type.length).toBeGreaterThan(12);
    const markets = (await get('value-market-stats?date_from=2026-01-01&date_to=2026-01-31')).json;
    expect(
      (markets.data as { by_market: { market_code: string }[] }).by_market.map(
        (m) => m.market_code,
      ),
    ).toContain('ou_ht');
    const replay = (await get('dev/replay/today')).json;
    // Only these totals are compared, and the other fields of the reply are free to change.
    expect(replay).toMatchObject({ total_resolved: 5, profit_total: 6.7, wins: 2, losses: 1 });
    // Each of the five statuses must occur at least once, and a sixth would fail the test.
    expect(new Set((replay.bets as { status: string }[]).map((b) => b.status))).toEqual(
      new Set(['win', 'loss', 'cashout', 'void', 'pending']),
    );
  });
});
