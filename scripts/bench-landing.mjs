// Benchmark (not a test): the guest's landing against a bare page of the same stack (React 19,
// react-router 7, i18next, one translated route) built with the same Vite in a temporary
// folder. Both production builds are served here and opened in turn under 4× CPU throttling;
// it prints the median largest contentful paint of each and their ratio. Goal: ratio 1.5 at most.
// APP_DIST=folder measures another build of the app instead of building this one.
// Run while holding the journeys' lock: flock /tmp/e2e.lock node scripts/bench-landing.mjs
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { percentile, startServers, waitFor } from './benchServers.mjs';
import { findChromium } from './findChromium.mjs';

const SITE = 'http://127.0.0.1:8787';
const APP = 'http://127.0.0.1:4173/';
const BARE = 'http://127.0.0.1:4175/';
const RUNS = 7;
const GOAL = 1.5;
const VITE = resolve('node_modules/vite/bin/vite.js');

const BARE_FILES = {
  'index.html': `<!doctype html>
<html lang="it">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Bare</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`,
  'vite.config.mjs': `import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
export default defineConfig({ plugins: [react()], build: { target: 'es2022' } });
`,
  'src/main.jsx': `import i18next from 'i18next';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next, useTranslation } from 'react-i18next';
import { BrowserRouter, Route, Routes } from 'react-router';

void i18next.use(initReactI18next).init({
  resources: {
    it: {
      translation: {
        title: 'Tutto il tuo betting, in un unico software',
        sub: 'Pronostici del giorno, analisi prematch, movimenti quote, alert live sulle partite e strumenti Pro.',
      },
    },
  },
  lng: 'it',
  initAsync: false,
  interpolation: { escapeValue: false },
});

function Home() {
  const { t } = useTranslation();
  return (
    <main>
      <h1>{t('title')}</h1>
      <p>{t('sub')}</p>
    </main>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <BrowserRouter>
      <Routes>
        <Route path="/" element={<Home />} />
      </Routes>
    </BrowserRouter>
  </StrictMode>,
);
`,
};

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${[command, ...args].join(' ')} failed`);
}

/** The bare page, built with this project's Vite and packages; nothing of it stays. */
function buildBarePage(folder) {
  for (const [name, text] of Object.entries(BARE_FILES)) {
    mkdirSync(join(folder, name, '..'), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'dir');
  run('node', [VITE, 'build', '--logLevel', 'error'], folder);
  const assets = join(folder, 'dist', 'assets');
  const js = readdirSync(assets).filter((name) => name.endsWith('.js'));
  return (
    js.reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0) / 1024
  );
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The page's largest contentful paint, once its headline is drawn. */
async function landingPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__lcp = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__lcp.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  // Polling the page (as a locator's wait does) would take the throttled main thread from
  // it: look once a second, then give a later, larger paint a moment to replace the entry.
  for (let waited = 0; waited < 20; waited += 1) {
    await sleep(1_000);
    if (await page.evaluate(() => document.querySelector('h1') !== null)) break;
  }
  await sleep(1_000);
  const lcp = await page.evaluate(() => window.__lcp.at(-1) ?? NaN);
  await context.close();
  return lcp;
}

const folder = mkdtempSync(join(tmpdir(), 'quintor-bare-page-'));
let servers = null;
try {
  const appDist = process.env.APP_DIST ? resolve(process.env.APP_DIST) : resolve('dist');
  if (!process.env.APP_DIST) run('npx', ['vite', 'build', '--logLevel', 'error']);
  const bareKiB = buildBarePage(folder);
  servers = startServers(
    ['tsx', 'sample-backend/main.ts'],
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      '4173',
      '--strictPort',
      '--outDir',
      appDist,
    ],
    [
      'vite',
      'preview',
      '--config',
      join(folder, 'vite.config.mjs'),
      '--host',
      '127.0.0.1',
      '--port',
      '4175',
      '--strictPort',
      '--outDir',
      join(folder, 'dist'),
    ],
  );
  await waitFor(`${SITE}/__control/health`);
  await waitFor(APP);
  await waitFor(BARE);

  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  // One unmeasured visit each warms the servers and the disk cache.
  await landingPaint(browser, APP);
  await landingPaint(browser, BARE);
  const times = { app: [], bare: [] };
  for (let n = 0; n < RUNS; n += 1) {
    times.app.push(await landingPaint(browser, APP));
    times.bare.push(await landingPaint(browser, BARE));
    console.log(
      `run ${n + 1}: landing ${times.app[n].toFixed(0)} ms, bare page ${times.bare[n].toFixed(0)} ms`,
    );
  }
  await browser.close();
  const app = percentile(times.app, 0.5);
  const bare = percentile(times.bare, 0.5);
  console.log(`Bare page first-load JS: ${bareKiB.toFixed(1)} KiB gzip`);
  console.log(
    `Landing LCP (4× CPU, median of ${RUNS}): ${app.toFixed(0)} ms; bare page ${bare.toFixed(0)} ms; ratio ${(app / bare).toFixed(2)} (goal ${GOAL} at most)`,
  );
} finally {
  servers?.stop();
  rmSync(folder, { recursive: true, force: true });
}
