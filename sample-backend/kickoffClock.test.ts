// @vitest-environment node
import { server as requestMock } from '../src/test/server';
import { fixturesOfDay } from './data/matchDay';
import { replayToday } from './data/overviewStats';
import { playerPropsDay } from './data/playerPropsDay';
import { PREDICTION_TYPES } from './data/predictionsData';
import { TECHNIQUE_FEEDS } from './data/techniqueFeeds';
import type { SampleBackend } from './main';
import { startSignedInBackend } from './testBackend';

globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

type Row = Record<string, unknown>;

// The expected texts, worked out apart from the backend's own clock helpers: Swedish writes
// a moment as "2026-12-27 20:45:00".
function rome(ms: number) {
  // The time zone option applies Rome's summer or winter offset for that date. For
  // 2026-07-15T10:00:00Z the stamp is "2026-07-15 12:00:00", so the slices give "2026-07-15" and
  // "12:00".
  const stamp = new Date(ms).toLocaleString('sv-SE', { timeZone: 'Europe/Rome' });
  return { day: stamp.slice(0, 10), clock: stamp.slice(11, 16), stamp };
}

const TIME_FIELDS = ['kickoff', 'match_time', 'start_time'];
const DATE_FIELDS = ['date', 'match_date', 'matchDate', 'Date'];
/**
 * The order matters: stampOf takes the first of these that holds a usable number and never looks
 * at the rest.
 */
const STAMP_FIELDS = ['timestamp', 'matchTimestamp', 'fixtureTimestamp', 'unix', 'kickoff_ts'];
/**
 * One digit is enough for the hour, so "5:00" counts as a clock time, while a full date or a
 * status word in the same field does not.
 */
const CLOCK = /^\d{1,2}:\d{2}$/;

/** The kickoff of a record in milliseconds, from the first of its stamps that is a number. */
function stampOf(row: Row): number | null {
  for (const field of STAMP_FIELDS) {
    // A missing field becomes NaN and fails the finite test, so the loop moves on to the next
    // name.
    const value = Number(row[field]);
    if (row[field] !== null && row[field] !== '' && Number.isFinite(value) && value > 0) {
      // Seconds and milliseconds are told apart by size: 1798398000 is below 1e10 and is
      // multiplied by 1000, while 1798398000000 is kept as it is.
      return value > 1e10 ? value : value * 1000;
    }
  }
  return null;
}

/** Every record of a reply, however deep. */
function records(value: unknown, out: Row[] = []): Row[] {
  if (Array.isArray(value)) value.forEach((item) => records(item, out));
  else if (value !== null && typeof value === 'object') {
    // The parent goes in before its children, so a nested fixture is also read as a record of its
    // own. Arrays are walked but never added.
    out.push(value as Row);
    Object.values(value).forEach((item) => records(item, out));
  }
  return out;
}

interface Reading {
  route: string;
  field: string;
  sent: unknown;
  expected: string;
}

/** What each record sends beside its timestamp, next to what Rome's clock says of it. */
function readings(route: string, reply: unknown): { checked: Reading[]; unstamped: Row[] } {
  const checked: Reading[] = [];
  const unstamped: Row[] = [];
  for (const row of records(reply)) {
    // A null or missing field turns into an empty text here, which fails the pattern and leaves
    // the field unchecked.
    const times = TIME_FIELDS.filter((field) => CLOCK.test(String(row[field] ?? '')));
    const nested = row.fixture as Row | undefined;
    // A row's own stamp wins; only without one does it borrow the stamp of its nested fixture. The
    // typeof test keeps a fixture given as plain text or a number out of stampOf.
    const ms = stampOf(row) ?? (nested && typeof nested === 'object' ? stampOf(nested) : null);
    if (ms === null) {
      // A clock text with nothing to check it against is handed back apart, so a test can demand
      // that there are none. Rows with neither a stamp nor a clock text are dropped.
      if (times.length > 0) unstamped.push(row);
      continue;
    }
    const expected = rome(ms);
    for (const field of times)
      checked.push({ route, field, sent: row[field], expected: expected.clock });
    // Dates are compared as whole texts, so a date field that carries a time as well would be
    // reported as wrong.
    for (const field of DATE_FIELDS.filter((name) => typeof row[name] === 'string')) {
      checked.push({ route, field, sent: row[field], expected: expected.day });
    }
    if (typeof row.fixture_date === 'string') {
      checked.push({
        route,
        field: 'fixture_date',
        sent: row.fixture_date,
        expected: expected.stamp,
      });
    }
  }
  return { checked, unstamped };
}

let backend: SampleBackend;
let apiBase: string;
let token: string;
let zone: string | undefined;
const today = '2026-12-27';

async function get(path: string): Promise<unknown> {
  const response = await fetch(`${apiBase}/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The path is passed as the message, so a failure inside a loop over many paths says which one
  // failed.
  expect(response.status, path).toBe(200);
  return response.json();
}

beforeAll(async () => {
  // A process clock far from Rome: a text taken from it could not pass for Rome's.
  zone = process.env.TZ;
  process.env.TZ = 'Pacific/Auckland';
  // Rome's evening, already the next morning in Auckland.
  vi.useFakeTimers({ now: new Date(`${today}T19:00:00Z`), toFake: ['Date'] });
  // Zone and clock are set before this call, so whatever the backend works out while starting
  // already uses them. Only Date is faked; timers stay real, so network calls can still finish.
  ({ backend, apiBase, token } = await startSignedInBackend());
});

afterAll(async () => {
  vi.useRealTimers();
  await backend.close();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  requestMock.listen({ onUnhandledRequest: 'error' });
});

// Today, a summer day (Rome two hours ahead) and a winter one (one hour).
const DAYS = [today, '2026-07-15', '2026-01-20'];
const feedTypes = [...PREDICTION_TYPES.map((type) => type.value), ...Object.keys(TECHNIQUE_FEEDS)];

// Each route that sends kickoff texts; the last two answer for today only.
const ROUTES: [string, (day: string) => string[], boolean][] = [
  ['prematch/matches', (day) => [`prematch/matches?date=${day}`], false],
  [
    'predictions-feed',
    (day) =>
      feedTypes.map(
        (type) => `predictions-feed?PronoType=${encodeURIComponent(type)}&Date=${day}&Limit=500`,
      ),
    false,
  ],
  [
    'odds-movement/matches',
    (day) => [
      `odds-movement/matches?date=${day}&prematch_only=0&include_stable=1&include_not_enough_history=1`,
    ],
    false,
  ],
  ['live-pulse/monitored-today', () => ['live-pulse/monitored-today'], true],
  ['dev/ai-pick-of-day', () => ['dev/ai-pick-of-day'], true],
];

describe('one clock for kickoffs', () => {
  describe.each(DAYS)('on %s', (day) => {
    // On the summer and winter days the routes that take no date are left out, because they would
    // answer for the faked today and repeat that check.
    const routes = ROUTES.filter(([, , todayOnly]) => day === today || !todayOnly);
    it.each(routes)('%s writes every kickoff and date on Rome’s clock', async (_route, paths) => {
      const all: Reading[] = [];
      for (const path of paths(day)) all.push(...readings(path, await get(path)).checked);
      // An empty reply would have no wrong readings and pass unnoticed, so at least one must have
      // been compared.
      expect(all.length).toBeGreaterThan(0);
      // Comparing the list of mismatches with an empty one makes a failure show each route, field,
      // sent value and expected value at once.
      const wrong = all.filter((reading) => reading.sent !== reading.expected);
      expect(wrong).toEqual([]);
    });
  });

  it('every kickoff text of the feeds has a timestamp beside it', async () => {
    for (const type of feedTypes) {
      const path = `predictions-feed?PronoType=${encodeURIComponent(type)}`;
      expect(readings(path, await get(path)).unstamped).toEqual([]);
    }
  });

  it('a prematch row without a timestamp names its kickoff by Rome’s day and time', async () => {
    for (const day of DAYS) {
      const reply = (await get(`prematch/matches?date=${day}`)) as { matches: Row[] };
      const { unstamped } = readings('prematch/matches', reply);
      // Exactly one such row is expected per day, so the sample data must keep one match without a
      // timestamp on every day tested.
      expect(unstamped).toHaveLength(1);
      const [row] = unstamped;
      // The row cannot vouch for its own time, so the kickoff comes from the fixture with the same
      // id in the day's data.
      const fixture = fixturesOfDay(day).find((item) => item.id === row.idFixture);
      expect(fixture).toBeDefined();
      const expected = rome(fixture!.kickoffMs);
      expect([row.date, row.kickoff]).toEqual([expected.day, expected.clock]);
    }
  });

  it.each([
    // Rome 20:00 in winter and 12:00 in summer; the first match is seven hours earlier.
    ['2026-12-27T19:00:00Z', '13:00', '20:10'],
    ['2026-07-15T10:00:00Z', '5:00', '12:10'],
  ])('player props of today at %s place their kickoffs on Rome’s clock', (now, first, soon) => {
    const moment = new Date(now);
    // This calls the data builder directly with its own moment, so the faked clock of the backend
    // plays no part in the expected texts.
    const { matches } = playerPropsDay(now.slice(0, 10), moment);
    // At 19:00 UTC in winter Rome shows 20:00, and seven hours earlier is 13:00. In summer 10:00
    // UTC is 12:00 in Rome, which gives 5:00 without a leading zero.
    expect(matches[0].kickoff).toBe(first);
    expect(matches[12].kickoff).toBe(soon);
  });
});

describe('the replay', () => {
  const sum = (bets: Row[], field: string) =>
    Math.round(bets.reduce((total, bet) => total + Number(bet[field]), 0) * 100) / 100;
  // Cashouts count towards the resolved total, profit and turnover, but they have no counter of
  // their own among wins, losses and voids.
  const RESOLVED = ['win', 'loss', 'void', 'cashout'];

  it.each([
    ['the route', async () => (await get('dev/replay/today')) as Row],
    ['a summer day', async () => replayToday(Date.parse('2026-07-15T21:00:00Z'))],
    ['a winter night', async () => replayToday(Date.parse('2026-01-20T23:30:00Z'))],
  ])('%s: its totals are the sums of the bets it lists', async (_case, load) => {
    const replay = await load();
    const bets = replay.bets as Row[];
    const resolved = bets.filter((bet) => RESOLVED.includes(String(bet.status)));
    const count = (status: string) => bets.filter((bet) => bet.status === status).length;
    // At least one listed bet must still be open; otherwise the totals could include open bets
    // without this test noticing.
    expect(resolved.length).toBeLessThan(bets.length);
    expect(replay).toMatchObject({
      total_resolved: resolved.length,
      profit_total: sum(resolved, 'profit'),
      turnover: sum(resolved, 'stake'),
      wins: count('win'),
      losses: count('loss'),
      voids: count('void'),
    });
    expect(replay.roi_pct).toBeCloseTo((sum(resolved, 'profit') / sum(resolved, 'stake')) * 100, 2);
    // Only wins and losses form the base, so voids and cashouts do not move the rate: 6 wins and 4
    // losses give 60 however many voids there are.
    expect(replay.win_rate).toBeCloseTo((count('win') / (count('win') + count('loss'))) * 100, 1);
    const profits = resolved.map((bet) => Number(bet.profit));
    expect((replay.best_bet as Row).profit).toBe(Math.max(...profits));
    expect((replay.worst_bet as Row).profit).toBe(Math.min(...profits));
    // The best and worst bets must equal a listed bet in every field, not just carry the right
    // profit.
    expect(bets).toContainEqual(replay.best_bet);
    expect(bets).toContainEqual(replay.worst_bet);
  });
});
