// @vitest-environment node
import { fixturesOfDay, todayOf } from '../data/matchDay';
import { HOSTILE_SLOT } from '../data/widgetFixtures';
import type { SampleBackend } from '../main';
import { startSignedInBackend } from '../testBackend';

// The shared test set-up clears the browser's storage after each test; node has none.
globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

/**
 * One server and one token serve every test in this file. They are assigned in beforeAll, so get()
 * works inside tests and hooks but not while the tests are being declared.
 */
let backend: SampleBackend;
let apiBase: string;
let token: string;

beforeAll(async () => {
  ({ backend, apiBase, token } = await startSignedInBackend());
});

afterAll(async () => {
  await backend.close();
});

/**
 * Parses the body as JSON whatever the status, so error replies must be JSON too. Passing false
 * for auth leaves the header out, which is how the 401 case is reached.
 */
async function get(path: string, auth = true) {
  const response = await fetch(`${apiBase}${path}`, {
    headers: auth ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Looks a fixture up by its index field, not by its position in the array. The non-null assertion
 * hides a missing index until the caller reads .id.
 */
const slot = (index: number) => fixturesOfDay(todayOf()).find((f) => f.index === index)!;

describe('analysis widget routes', () => {
  it.each([
    ['/api/statistiche-campionato?section=fisse-campionato-casa-ht', 'unoht_void'],
    ['/api/statistiche-archivio?section=overunder-ft', 'over15ft_pct'],
    [
      '/api/statistiche-goal-minute?section=minuto-goal-ultime-ospite-trasferta-subiti',
      'goal7080_pct',
    ],
    ['/api/riepilogo-ultime-partite?section=ultime-partite-casa-totali&NumPartite=3', 'rows'],
    ['/api/statistiche-ultime-x-partite?section=goalnogoal-ultime-ospite-trasferta-ht', 'rows'],
    ['/api/top-players-form?teamScope=ospite', 'rows'],
    ['/api/fixture-lineup?teamScope=casa', 'teamName'],
    ['/api/league-table?phase=ht&tableType=home', 'rows'],
    ['/api/prematch-edge', 'scores'],
    ['/api/value-match?includeLeague=1&includeCup=0', 'picks'],
  ])('%s answers a fixture of today with %s, and 404 for an unknown one', async (path, field) => {
    // Some table paths already carry a query: /api/prematch-edge takes "?" before IdIncontro,
    // while /api/league-table?phase=ht&tableType=home takes "&".
    const join = path.includes('?') ? '&' : '?';
    const known = await get(`${path}${join}IdIncontro=${slot(0).id}`);
    expect(known.status).toBe(200);
    expect(known.json).toHaveProperty(field);
    // 99 is made of digits, so it passes the format check and the 404 comes from the fixture
    // lookup.
    const unknown = await get(`${path}${join}IdIncontro=99`);
    expect(unknown).toEqual({
      status: 404,
      json: expect.objectContaining({ code: 'fixture_not_found' }),
    });
    // The same known fixture is asked for again without a token, so nothing but the missing header
    // can explain the 401.
    expect((await get(`${path}${join}IdIncontro=${slot(0).id}`, false)).status).toBe(401);
  });

  it('refuses a section that names no statistic, and the archive refuses a team section', async () => {
    const id = slot(0).id;
    expect((await get(`/api/statistiche-campionato?IdIncontro=${id}&section=x`)).status).toBe(400);
    // The first endpoint accepts this very section in the table above, so the refusal depends on
    // the endpoint and not on the section's spelling.
    expect(
      (await get(`/api/statistiche-archivio?IdIncontro=${id}&section=fisse-campionato-casa-ht`))
        .status,
    ).toBe(400);
  });

  it('gives the hostile fixture script fragments and a top pick that is not the first', async () => {
    const hostile = slot(HOSTILE_SLOT).id;
    const stats = await get(
      `/api/statistiche-goal-minute?IdIncontro=${hostile}&section=minuto-campionato-casa-totali`,
    );
    expect(String(stats.json.goal015_void)).toContain('<script>');
    const value = await get(`/api/value-match?IdIncontro=${hostile}`);
    const picks = value.json.picks as Record<string, unknown>[];
    // The best pick must equal the second entry, so a screen that simply takes the first one shows
    // the wrong pick for this fixture.
    expect(value.json.bestPick).toEqual(picks[1]);
    expect(picks.map((pick) => pick.market_code)).toContain('BTTS_FT');
    const table = await get(`/api/league-table?IdIncontro=${hostile}`);
    const rows = table.json.rows as Record<string, unknown>[];
    expect(rows.at(-1)?.teamLogo).toMatch(/^javascript:/);
  });

  it('sends an official lineup or the squad list by slot', async () => {
    const official = await get(`/api/fixture-lineup?IdIncontro=${slot(0).id}`);
    expect(official.json).toMatchObject({ hasOfficialLineup: true, formation: '4-3-3' });
    expect(official.json.startXI).toHaveLength(11);
    // Slot 0 has the official eleven and slot 2 the squad list, so both shapes of the reply are
    // covered.
    const fallback = await get(`/api/fixture-lineup?IdIncontro=${slot(2).id}`);
    expect(fallback.json).toMatchObject({
      hasOfficialLineup: false,
      lineupSource: 'team_roster_fallback',
    });
  });
});
