// Memory benchmark of the two live widgets (not part of npm test): Match Pulse and Live Stats of
// the busy sample match poll the running sample backend for a simulated hour, the sample clock
// moving 30 s with every period. Run it with `node scripts/benchLivePulseMemory.mjs`.
import { act, render } from '@testing-library/react';
import { LiveStatsBarsWidget } from '../../src/live/LiveStatsBarsWidget';
import { MatchPulseWidget } from '../../src/live/MatchPulseWidget';

const SITE = 'http://127.0.0.1:8787';
const API = 'http://127.0.0.1:8788';
const PERIODS = 120;
const GOAL_MB = 2;

const session = vi.hoisted(() => ({ token: '' }));

vi.mock('../../src/session/sessionStore', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../src/session/sessionStore')>();
  return {
    ...original,
    getSessionSnapshot: () => ({
      ...original.getSessionSnapshot(),
      status: 'authenticated',
      token: session.token,
      expiresAt: Math.floor(Date.now() / 1000) + 7200,
    }),
  };
});

async function json(path: string, init?: RequestInit) {
  const reply = await fetch(path, init);
  return reply.json();
}

async function busyFixture(): Promise<number> {
  const headers = { Authorization: `Bearer ${session.token}` };
  const { fixtures } = await json(`${API}/api/live-pulse/monitored-today`, { headers });
  for (const fixture of fixtures.filter(
    (f: { monitoring_state: string }) => f.monitoring_state === 'live',
  )) {
    const pulse = await json(`${API}/api/mondiali/pulse/fixture/${fixture.fixture_id}`, {
      headers,
    });
    if (pulse.disclaimer) return fixture.fixture_id;
  }
  throw new Error('no busy live match: is the sample backend running?');
}

const heapMb = () => {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with --expose-gc');
  gc();
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

const WARM_UP = 10;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

it(
  'keeps the heap growth of an hour of polling within budget and leaves no timer',
  async () => {
    const login = await json(`${SITE}/wp-json/kelvora/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'demo', password: 'demo-password' }),
    });
    session.token = login.token;
    await fetch(`${SITE}/__control/reset`, { method: 'POST' });
    const fixtureId = await busyFixture();

    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const view = render(
      <>
        <MatchPulseWidget fixtureId={fixtureId} />
        <LiveStatsBarsWidget fixtureId={fixtureId} />
      </>,
    );
    await settle();
    let start = 0;
    // The first periods fill caches and compiled code; growth is measured from there on.
    for (let period = 0; period < WARM_UP + PERIODS; period += 1) {
      if (period === WARM_UP) start = heapMb();
      await fetch(`${SITE}/__control/clock`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ seconds: 30 }),
      });
      await act(async () => vi.advanceTimersByTime(30_000));
      await settle();
    }
    const growth = heapMb() - start;
    view.unmount();
    const timers = vi.getTimerCount();
    vi.useRealTimers();
    await fetch(`${SITE}/__control/reset`, { method: 'POST' });

    console.log(
      `[bench] ${PERIODS} periods: heap growth ${growth.toFixed(2)} MB (goal ≤ ${GOAL_MB} MB), ` +
        `timers left after unmount: ${timers}`,
    );
    expect(timers).toBe(0);
    expect(growth).toBeLessThanOrEqual(GOAL_MB);
  },
  10 * 60_000,
);
