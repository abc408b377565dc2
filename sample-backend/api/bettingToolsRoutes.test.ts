// @vitest-environment node
import { server as requestMock } from '../../src/test/server';
import { playerPropsDay } from '../data/playerPropsDay';
import { startSampleBackend, type SampleBackend } from '../main';

// The shared test set-up clears the browser's storage after each test; node has none.
globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

/**
 * Set once in beforeAll. The site address serves the login, the reset and the catalogue; the API
 * address serves the chat and the player props.
 */
let backend: SampleBackend;
let siteBase: string;
let apiBase: string;
/**
 * Maps a username to its token. chat() reads it by name, so a user must be in the sign-in list of
 * beforeAll before a test can chat as them.
 */
const tokens: Record<string, string> = {};

/**
 * Derives the password from the username, so it works just for sample accounts that follow this
 * pattern.
 */
async function signIn(username: string): Promise<string> {
  const response = await fetch(`${siteBase}/wp-json/kelvora/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: `${username}-password` }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Returns the status beside the body, because refusals are checked as well as answers.
 */
async function chat(user: string, content: string) {
  const response = await fetch(`${apiBase}/api/dev/ai/chat`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokens[user]}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ messages: [{ role: 'user', content }] }),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  // The request mock intercepts fetch in this process, so it is closed before the first call to
  // the real local server.
  requestMock.close();
  // Port 0 lets the system choose free ports; the addresses below are therefore built from the
  // ports the backend reports.
  backend = await startSampleBackend({ sitePort: 0, apiPort: 0 });
  siteBase = `http://127.0.0.1:${backend.sitePort}`;
  apiBase = `http://127.0.0.1:${backend.apiPort}`;
  for (const user of ['demo', 'admin', 'coach']) tokens[user] = await signIn(user);
});

// Runs before each test while the tokens stay those of beforeAll, so the reset has to leave issued
// tokens valid.
beforeEach(async () => {
  await fetch(`${siteBase}/__control/reset`, { method: 'POST' });
});

afterAll(async () => {
  await backend.close();
});

describe('AI chat route', () => {
  it('answers both administrator roles, counting down per user, and refuses anyone else', async () => {
    expect((await chat('demo', 'ciao')).status).toBe(403);
    const first = await chat(
      'coach',
      'Analizza questo player prop come un coach di betting esperto.',
    );
    // 19 left after the first call means an allowance of 20. The admin's first call below also
    // leaves 19, which shows that the coach's call did not count against it.
    expect(first.json).toMatchObject({ ok: true, rate_remaining: 19 });
    expect(first.json.tools_used).toContain('get_player_props');
    expect((await chat('admin', 'ciao')).json).toMatchObject({ rate_remaining: 19 });
    // An empty answer is still a success; ok, not the reply's text, tells it from the failure on
    // the next line.
    expect((await chat('admin', 'risposta vuota')).json).toMatchObject({ ok: true, reply: '' });
    expect((await chat('admin', 'un errore')).json).toMatchObject({ ok: false });
    // The admin has made three calls already. With 18 more, the allowance of 20 is used up even if
    // one of those three was not counted, so the next call must get 429.
    for (let i = 0; i < 18; i += 1) await chat('admin', 'ciao');
    expect(await chat('admin', 'ciao')).toMatchObject({ status: 429, json: { ok: false } });
  });
});

describe('player props day', () => {
  it('holds the cases the screens must survive, the same for the same day', () => {
    // A later moment of its own: the day is built as a past day, whenever the suite runs.
    const now = new Date('2026-06-03T15:00:00Z');
    const day = playerPropsDay('2026-06-01', now);
    expect(playerPropsDay('2026-06-01', now)).toEqual(day);
    expect(day.profiles_loaded).toBe(8497);
    expect(day.matches.length).toBeGreaterThanOrEqual(24);
    expect(day.matches.some((m) => m.kickoff === 'TBD')).toBe(true);
    // Tests for an absent key, which a key holding undefined would not satisfy.
    expect(day.matches.some((m) => !('defense' in m))).toBe(true);
    expect(day.matches.some((m) => m.players_home_count + m.players_away_count < 5)).toBe(true);
    expect(day.matches.some((m) => m.picks.shots_total.home_top.length === 0)).toBe(true);
    expect(day.matches.some((m) => 'offsides' in m.picks)).toBe(true);
    // Comparing sets ignores order and repeats but fails on a missing country as well as on an
    // extra one.
    expect(new Set(day.matches.map((m) => m.country))).toEqual(
      new Set(['Italy', 'England', 'Brazil', 'Albania', 'World']),
    );
  });

  it('asks for a token and a well-formed date', async () => {
    const get = (query: string, token?: string) =>
      fetch(`${apiBase}/api/dev/player-props/today${query}`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      }).then((response) => response.status);
    // The date is valid here and the token is valid in the last case, so each refusal has a single
    // cause.
    expect(await get('?date=2026-06-01')).toBe(401);
    expect(await get('?date=2026-06-01', tokens.demo)).toBe(200);
    expect(await get('?date=giugno', tokens.demo)).toBe(400);
  });
});

it('serves the technique catalogue without a token', async () => {
  const response = await fetch(`${siteBase}/wp-json/kelvora/v1/tecniche`);
  const { products } = (await response.json()) as { products: Record<string, unknown>[] };
  expect(products.some((product) => product.on_sale === true)).toBe(true);
  expect(products.some((product) => !('image' in product))).toBe(true);
});
