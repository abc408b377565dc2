// Benchmark (not a test): every routed screen of the built app (and of a World Cup build) opened
// at 1280 px against the sample backend's real replies, as served and with the longest list of
// each JSON reply grown to 10,000 and to 100,000 rows (copies of its rows with ids of their
// own). Per screen it prints the longest main-thread task (Long Tasks API, from the start of the
// page until it has been quiet for a second). Goal: 200 ms at most with 10,000 rows, 1 s with
// 100,000; a screen still busy after 20 s reads "no answer".
// It builds both apps first. Run while holding the journeys' lock:
//   flock /tmp/e2e.lock node scripts/bench-hostile-lists.mjs
// (SCREENS=/prematch,/live-alerts measures only those paths).
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { demoSession, startServers, waitFor } from './benchServers.mjs';
import { findChromium } from './findChromium.mjs';

const SITE = 'http://127.0.0.1:8787';
const API = 'http://127.0.0.1:8788';
const APP = 'http://127.0.0.1:4173';
const WORLD_CUP_APP = 'http://127.0.0.1:4176';
const WORLD_CUP_OUT = 'e2e-build/bench-worldcup';
const ROWS = [10_000, 100_000];
const GOAL_MS = { 10_000: 200, 100_000: 1_000 };
const NO_ANSWER_MS = 20_000;

const APP_PATHS = [
  '/',
  '/guida',
  '/money-management',
  '/predictions',
  '/prematch',
  '/picks-tecniche',
  '/live-plans',
  '/alerts-steam',
  '/variazioni-quote',
  '/live-alerts',
  '/profile',
  '/tecniche-trading',
  '/player-props',
  '/assistente',
  '/notifiche-app',
  '/replay/oggi',
];
const WORLD_CUP_PATHS = [
  '/mondiali-dashboard',
  '/mondiali-nations',
  '/mondiali-calendar',
  '/mondiali-predictions',
  '/mondiali-standings',
];

const isIdName = (key) => /(^id|_id|Id)$/.test(key);

// The list with the most rows in a reply, as [parent, key]; the first found among equals.
function longestList(value) {
  let best = null;
  const queue = [value];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === null || typeof node !== 'object') continue;
    for (const [key, field] of Object.entries(node)) {
      if (Array.isArray(field) && field.length > 0 && (!best || field.length > best.length))
        best = { parent: node, key, length: field.length };
      if (field !== null && typeof field === 'object') queue.push(field);
    }
  }
  return best;
}

function withOwnIds(row, copy) {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return row;
  const out = {};
  for (const [key, field] of Object.entries(row)) {
    if (!isIdName(key)) out[key] = field;
    else if (typeof field === 'number') out[key] = field + copy * 1_000_000;
    else if (typeof field === 'string') out[key] = `${field}~${copy}`;
    else out[key] = field;
  }
  return out;
}

/** The reply with its longest list grown to `rows`; a reply without a list stays as it is. */
function grown(reply, rows) {
  const wrapper = { reply };
  const found = longestList(wrapper);
  if (!found) return { body: reply, grew: false };
  const list = found.parent[found.key];
  const out = new Array(rows);
  for (let at = 0; at < rows; at += 1) {
    const row = list[at % list.length];
    out[at] = at < list.length ? row : withOwnIds(row, Math.floor(at / list.length));
  }
  found.parent[found.key] = out;
  return { body: wrapper.reply, grew: true };
}

// The real reply with its longest list grown; answers of a closed page are dropped.
async function serveGrown(route, rows, grewFrom) {
  const request = route.request();
  const response = await route.fetch();
  const type = response.headers()['content-type'] ?? '';
  if (request.method() !== 'GET' || !type.includes('json')) return route.fulfill({ response });
  let reply;
  try {
    reply = await response.json();
  } catch {
    return route.fulfill({ response });
  }
  const { body, grew } = grown(reply, rows);
  if (grew) grewFrom.add(new URL(request.url()).pathname);
  return route.fulfill({ response, json: body });
}

async function measure(session, url, rows) {
  // A browser per run: a page that ran out of memory takes its browser with it.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.addInitScript((stored) => {
    localStorage.setItem('kelvora.session.v1', stored);
    window.__longest = 0;
    window.__lastTask = performance.now();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longest = Math.max(window.__longest, entry.duration);
        window.__lastTask = entry.startTime + entry.duration;
      }
    }).observe({ type: 'longtask', buffered: true });
  }, JSON.stringify(session));
  const grewFrom = new Set();
  if (rows > 0) {
    await page.route(
      (address) => address.origin === SITE || address.origin === API,
      (route) => serveGrown(route, rows, grewFrom).catch(() => {}),
    );
  }
  const started = Date.now();
  let result;
  try {
    await page.goto(url, { waitUntil: 'load', timeout: NO_ANSWER_MS });
    // Every reply served (a grown one takes a while), then quiet.
    await page.waitForLoadState('networkidle', { timeout: NO_ANSWER_MS - (Date.now() - started) });
    // Quiet: no long task in the last second, the page answering within the time left.
    for (;;) {
      const left = NO_ANSWER_MS - (Date.now() - started);
      if (left <= 0) throw new Error('busy');
      const state = await Promise.race([
        page.evaluate(() => ({
          longest: window.__longest,
          since: performance.now() - window.__lastTask,
        })),
        new Promise((resolve) => setTimeout(() => resolve(null), left)),
      ]);
      if (state === null) throw new Error('busy');
      if (state.since > 1_000 && Date.now() - started > 3_000) {
        result = { longest: state.longest };
        break;
      }
      await page.waitForTimeout(250);
    }
    const failed = await page.getByText('Si è verificato un errore in questa schermata').count();
    if (failed > 0) result.error = true;
  } catch {
    result = { longest: null };
  }
  await browser.close().catch(() => {});
  return { ...result, grew: [...grewFrom] };
}

const only = process.env.SCREENS?.split(',').filter(Boolean);
const chosen = (paths) => (only ? paths.filter((path) => only.includes(path)) : paths);

spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
spawnSync('npx', ['vite', 'build', '--outDir', WORLD_CUP_OUT, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_WORLD_CUP_ENABLED: '1' },
});
const { stop } = startServers(
  ['tsx', 'sample-backend/main.ts'],
  ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort'],
  [
    'vite',
    'preview',
    '--outDir',
    WORLD_CUP_OUT,
    '--host',
    '127.0.0.1',
    '--port',
    '4176',
    '--strictPort',
    // A second preview of the same project: Vite's process lock allows one otherwise.
    '--bypass-lock',
  ],
);

const shown = (ms) => (ms === null ? 'no answer' : ms < 50 ? '< 50' : `${Math.round(ms)}`);

try {
  await waitFor(`${SITE}/__control/health`);
  await waitFor(`${APP}/`);
  await waitFor(`${WORLD_CUP_APP}/`);
  const screens = [
    ...chosen(APP_PATHS).map((path) => [path, `${APP}${path}`]),
    ...chosen(WORLD_CUP_PATHS).map((path) => [path, `${WORLD_CUP_APP}${path}`]),
  ];
  console.log('longest main-thread task, ms (goal: 200 at 10,000 rows, 1000 at 100,000)');
  console.log(['screen', 'as served', '10,000 rows', '100,000 rows', 'grown lists'].join(' | '));
  for (const [path, url] of screens) {
    // A fresh session per screen: the demo token follows the real clock.
    const session = await demoSession(SITE);
    const cells = [];
    let grew = [];
    for (const rows of [0, ...ROWS]) {
      const run = await measure(session, url, rows);
      const over = rows > 0 && (run.longest === null || run.longest > GOAL_MS[rows]);
      cells.push(`${shown(run.longest)}${over ? ' ✗' : ''}${run.error ? ' (error screen)' : ''}`);
      if (run.grew.length > grew.length) grew = run.grew;
    }
    console.log([path, ...cells, grew.join(' ')].join(' | '));
  }
} finally {
  stop();
}
