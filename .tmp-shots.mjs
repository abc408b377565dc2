// Throwaway: screenshots of a cut list (not committed).
import { chromium } from '@playwright/test';
import { demoSession, startServers, waitFor } from './scripts/benchServers.mjs';
import { findChromium } from './scripts/findChromium.mjs';
const SITE = 'http://127.0.0.1:8787';
const APP = 'http://127.0.0.1:4173';
/**
 * strictPort makes Vite exit when 4173 is taken instead of moving to the next free port, so the
 * address in APP cannot point at some other server.
 */
const { stop } = startServers(['tsx', 'sample-backend/main.ts'], ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort']);
try {
  await waitFor(`${SITE}/__control/health`); await waitFor(`${APP}/`);
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  for (const [path, pattern, key, width] of [
    ['/tecniche-trading', '**/tecniche**', 'products', 1280], ['/tecniche-trading', '**/tecniche**', 'products', 390],
    ['/replay/oggi', '**/replay/today**', 'bets', 1280], ['/replay/oggi', '**/replay/today**', 'bets', 390],
  ]) {
    const session = await demoSession(SITE);
    const page = await browser.newPage({ viewport: { width, height: 900 } });
    // An init script runs before the page's own scripts, so the session is already in localStorage
    // when the app first reads it.
    await page.addInitScript((s) => localStorage.setItem('kelvora.session.v1', s), JSON.stringify(session));
    await page.route(pattern, async (route) => {
      const response = await route.fetch(); const body = await response.json();
      const list = body[key] ?? [];
      // Repeats the backend's rows in turn until there are 12345: with 3 rows, item 4 copies row 1
      // but carries id 4. The fresh id keeps the copies distinct.
      body[key] = Array.from({ length: 12345 }, (_, n) => ({ ...list[n % list.length], id: n }));
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${APP}${path}`);
    const note = page.getByRole('note');
    await note.waitFor({ timeout: 15000 });
    await note.scrollIntoViewIfNeeded();
    const box = await note.boundingBox();
    // The clip begins 500 px above the note and stops at the top edge: y 820 gives 320, while y
    // 300 gives 0 instead of a negative start.
    await page.screenshot({ path: `/tmp/h42b/${path.replaceAll('/', '_')}-${width}.png`, clip: { x: 0, y: Math.max(0, box.y - 500), width, height: 700 }, fullPage: true });
    console.log(path, width, await note.textContent(), JSON.stringify(box));
    await page.close();
  }
  await browser.close();
} finally { stop(); }
