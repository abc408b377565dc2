// Benchmark (not a test): the widget board host page, production build, 12 widgets, one
// dragged across the grid for a few seconds in Chromium. Prints median fps, p95 frame time
// and the longest task. Goal: 60 fps median, no task over 50 ms.
// Run while holding the journeys' lock: flock /tmp/e2e.lock node scripts/bench-board-drag.mjs
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { demoSession, percentile, startServers, waitFor } from './benchServers.mjs';
import { findChromium } from './findChromium.mjs';

const SITE = 'http://127.0.0.1:8787';
const HOST = 'http://127.0.0.1:4177/';
const HOST_CONFIG = 'e2e/boardHost/vite.config.ts';

// Blocks until the build is done, because the preview server started next serves its output.
spawnSync('npx', ['vite', 'build', '--config', HOST_CONFIG], { stdio: 'inherit' });
const { stop } = startServers(
  ['tsx', 'sample-backend/main.ts'],
  ['vite', 'preview', '--config', HOST_CONFIG],
);

try {
  await waitFor(`${SITE}/__control/health`);
  await waitFor(HOST);
  const session = await demoSession(SITE);
  const widgets = Array.from({ length: 12 }, (_, n) => ({
    id: `w${n}`,
    type: n % 2 ? 'drupal_minuto_goal' : 'drupal_statistiche_ultime_x_partite',
    title: `Widget ${n + 1}`,
    kind: 'drupal',
    config: {},
  }));
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const page = await browser.newPage({ viewport: { width: 1440, height: 1000 } });
  // Runs before the page's own scripts, so the app finds the session and the 12 widgets on its
  // first read. Removing the saved layouts makes the run start without a stored arrangement.
  await page.addInitScript(
    ({ stored, list }) => {
      localStorage.setItem('kelvora.session.v1', stored);
      localStorage.setItem('predictions_widgets_v2', list);
      localStorage.removeItem('predictions_layouts_v2');
    },
    {
      stored: JSON.stringify({
        token: session.token,
        user: session.user,
        issuedAt: session.issuedAt,
        expiresAt: session.expiresAt,
      }),
      list: JSON.stringify(widgets),
    },
  );
  await page.goto(HOST);
  // nth counts from zero, so this waits for the twelfth widget, the last one.
  await page.locator('.react-grid-item').nth(11).waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    // The browser reports long tasks only from 50 ms up, so a final 0.0 means that none reached
    // that length. With buffered false, tasks from page loading are left out.
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    // Each call books the next one, which records one timestamp per animation frame for as long as
    // the page lives.
    const tick = (time) => {
      w.__frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const header = await page.locator('.dark-widget-header').first().boundingBox();
  await page.mouse.move(header.x + 40, header.y + 10);
  await page.mouse.down();
  const started = Date.now();
  // The loop is bound by time, not by steps. Each 120 steps sweep 700 px to the right and down and
  // back up along a half sine: step 60 is at 350 px across and 900 px down. Step 120 jumps back to
  // the start.
  for (let step = 0; Date.now() - started < 4000; step += 1) {
    const phase = (step % 120) / 120;
    await page.mouse.move(
      header.x + 40 + phase * 700,
      header.y + 10 + Math.sin(phase * Math.PI) * 900,
    );
  }
  await page.mouse.up();
  const { frames, longest } = await page.evaluate(() => ({
    frames: window.__frames,
    longest: window.__longest,
  }));
  // After slice(1), index at in frames is the frame before: times 0, 16 and 33 give gaps of 16 and
  // 17 ms. A gap of 16.7 ms is about 60 fps.
  const gaps = frames.slice(1).map((time, at) => time - frames[at]);
  const fps = gaps.map((gap) => 1000 / gap);
  console.log(`frames: ${gaps.length}`);
  console.log(`median fps: ${percentile(fps, 0.5).toFixed(1)}`);
  console.log(`p95 frame time: ${percentile(gaps, 0.95).toFixed(1)} ms`);
  console.log(`longest task: ${longest.toFixed(1)} ms`);
  await browser.close();
} finally {
  // Stops the servers even when a wait or a page step throws, so they do not keep their ports.
  stop();
}
