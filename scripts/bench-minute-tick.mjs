// Benchmark (not a test): the built app at 1440 px with 300 predictions (three types of 100,
// merged through "🏁 Tutti", served by this script), some changing status at each minute.
// Over 20 ticks it prints the median and p95 tick time (script and layout time from CDP
// metrics over the second around each whole minute: the page's clock is Playwright's, and the
// rest of each minute, where the shell's own polls run, is left out) and, per tick, the table
// lines whose DOM changed against the lines whose drawn content changed. Goal: 2 ms median,
// lines equal.
// Run while holding the journeys' lock: flock /tmp/e2e.lock node scripts/bench-minute-tick.mjs
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { demoSession, percentile, startServers, waitFor } from './benchServers.mjs';
import { findChromium } from './findChromium.mjs';

const SITE = 'http://127.0.0.1:8787';
const APP = 'http://127.0.0.1:4173/';
const TYPES = ['Over 2.5 FT', 'Goal FT', 'Under 3.5 FT'];
const TICKS = 20;

spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
const { stop } = startServers(
  ['tsx', 'sample-backend/main.ts'],
  ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort'],
);

// The page clock starts now (to the minute, plus 30 s): the demo token's expiry follows the
// real clock, so a page clock far from it would read the session as expired.
const START = new Date(Math.floor(Date.now() / 60_000) * 60_000 + 30_000);

// Kickoffs one minute apart, from the minute after the start, so that one row per type starts at every tick.
function rowsOf(type, typeAt) {
  return Array.from({ length: 100 }, (_, n) => {
    const kickoff = new Date(START.getTime() + (n - 40) * 60_000 + 30_000);
    return {
      id: `${typeAt}-${n}`,
      idProno: typeAt * 1000 + n,
      idFixture: 1000 + n,
      pronoType: type,
      pronoTypeLabel: type,
      pronoNumb: '1',
      pronoOdds: 1.5 + (n % 10) / 10,
      homeTeam: `Casa ${n}`,
      awayTeam: `Ospite ${typeAt}`,
      nation: 'Italia',
      competition: 'Serie A',
      date: START.toISOString().slice(0, 10),
      timestamp: Math.floor(kickoff.getTime() / 1000),
      kickoff: `${kickoff.getHours()}:${String(kickoff.getMinutes()).padStart(2, '0')}`,
      statusShort: 'NS',
    };
  });
}

try {
  await waitFor(`${SITE}/__control/health`);
  await waitFor(APP);
  const session = await demoSession(SITE);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  await page.clock.install({ time: START });
  await page.addInitScript(
    (stored) => localStorage.setItem('kelvora.session.v1', stored),
    JSON.stringify(session),
  );
  await page.route('**/api/predictions-types**', (route) =>
    route.fulfill({ json: { types: TYPES.map((value) => ({ value, label: value })) } }),
  );
  await page.route('**/api/predictions-feed**', (route) => {
    const type = new URL(route.request().url()).searchParams.get('PronoType');
    route.fulfill({ json: { rows: rowsOf(type, TYPES.indexOf(type)) } });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return (get('ScriptDuration') + get('LayoutDuration') + get('RecalcStyleDuration')) * 1000;
  };
  await page.goto(`${APP}predictions`);
  await page.getByLabel('Filtri feed').selectOption('__all__');

  // Up to a second before the next whole minute, then let whatever that ran settle.
  const toNextMinute = async () => {
    const now = await page.evaluate(() => Date.now());
    await page.clock.runFor(60_000 - (now % 60_000) - 1_000);
    await page.waitForTimeout(150);
  };

  for (const status of ['Tutte', 'Da giocare']) {
    await page.getByRole('tab', { name: new RegExp(status) }).click();
    await page.locator('.predictions-table tbody tr').nth(5).waitFor();
    const times = [];
    for (let tick = 0; tick < TICKS; tick += 1) {
      await toNextMinute();
      await page.evaluate(() => {
        const w = window;
        w.__changed = new Set();
        w.__observer?.disconnect();
        w.__observer = new MutationObserver((records) => {
          for (const record of records) {
            const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
            const line = node?.closest('tr');
            if (line) w.__changed.add(line);
            for (const node of [...record.addedNodes, ...record.removedNodes])
              if (node.nodeName === 'TR') w.__changed.add(node);
          }
        });
        w.__observer.observe(document.querySelector('.predictions-table tbody'), {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      });
      const before = await busy();
      await page.clock.runFor(1_000);
      await page.waitForTimeout(50);
      times.push((await busy()) - before);
      const changed = await page.evaluate(() => window.__changed.size);
      // Under "Tutte" nothing drawn changes; under "Da giocare" three rows leave each minute.
      console.log(
        `${status} tick ${tick + 1}: lines re-rendered or removed ${changed}, lines changed ${status === 'Tutte' ? 0 : 3}`,
      );
    }
    console.log(
      `${status}: median ${percentile(times, 0.5).toFixed(2)} ms, p95 ${percentile(times, 0.95).toFixed(2)} ms`,
    );
  }
  await browser.close();
} finally {
  stop();
}
