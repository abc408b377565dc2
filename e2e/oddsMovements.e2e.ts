/*
 * Checks in a browser how odds movements appear on the `/variazioni-quote` page, at desktop and
 * phone size, and in a widget of the prematch board. Tests sign in first, and put request counters
 * or planted failures in place before the step whose requests they concern. The locator helpers
 * are lazy, so a locator made before a reload or a new selection still finds the current element.
 * Polling is tested by moving the page's fake clock and reading the counters of
 * `countOddsRequests`.
 */
import { expect, test, type Page } from '@playwright/test';
import { failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { todayFixtureId } from './sampleIds';
import { storeSignedInSession } from './signIn';

// Some failures below are registered without `times`, so nothing here limits them to one request.
// The reset keeps them from reaching the next test, and Playwright runs this hook after a failed
// test too.
test.afterEach(async ({ request }) => resetBackend(request));

const DAY_MS = 86_400_000;
// The sample backend numbers today's scenario fixtures from the day since the epoch.
const scenarioId = (slot: number) => Math.floor(Date.now() / DAY_MS) * 100 + slot;
/**
 * Days are cut from the UTC time, so shortly after midnight in Rome `isoDay(0)` still gives the
 * previous local date.
 */
const isoDay = (offset: number) =>
  new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/** Counts the page's requests to the two odds routes. */
function countOddsRequests(page: Page) {
  // The listener goes on changing this same object after it is returned. Callers must read
  // `counts.list` afresh each time, since a destructured number would stay at its old value, and
  // must call the helper before `goto` or the first requests go uncounted.
  const counts = { list: 0, detail: 0 };
  page.on('request', (request) => {
    // Comparing the pathname leaves the query string out. The list route is matched whole, the
    // detail route by its prefix because the fixture id follows.
    const url = new URL(request.url());
    if (url.pathname === '/api/odds-movement/matches') counts.list += 1;
    if (url.pathname.startsWith('/api/odds-movement/fixture/')) counts.detail += 1;
  });
  return counts;
}

const hotDrops = (page: Page) => page.getByRole('region', { name: 'Coefficienti in calo' });
const matchList = (page: Page) => page.getByRole('region', { name: 'In programma' });
const detailPanel = (page: Page) => page.locator('.odds-detail-panel');
/**
 * The name goes into the pattern unescaped and matches anywhere in the button's name,
 * case-sensitively. It must be free of regex characters and fit a single row, because a click on
 * several matches fails in Playwright.
 */
const listRow = (page: Page, home: string) =>
  matchList(page).getByRole('button', { name: new RegExp(`${home}`) });

test('the day lists hot drops deepest first, details the first and recommends on a chosen match', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The fake clock has to be in place before `goto`, so that the timers the page starts are the
  // ones `runFor` can move.
  await page.clock.install();
  const counts = countOddsRequests(page);
  await storeSignedInSession(page, request);
  await page.goto('/variazioni-quote');

  const rows = hotDrops(page).getByRole('button');
  await expect(rows.first()).toBeVisible();
  // `parseFloat` stops at the first character that is not part of the number, so a cell "-12.5%"
  // gives -12.5. `allTextContents` does not wait for rows, which is why a visible row is awaited
  // first.
  const drops = (await hotDrops(page).locator('td.hdt-col-drop').allTextContents()).map((text) =>
    Number.parseFloat(text),
  );
  // Ascending order puts the deepest drop first, as in -20, -12.5, -3. The copy matters: `sort`
  // works in place, and sorting `drops` itself would compare the array with itself.
  expect(drops).toEqual([...drops].sort((a, b) => a - b));
  await expect(hotDrops(page)).toContainText('Eclisse');
  await expect(hotDrops(page)).not.toContainText('Galassia');
  // Nothing has been clicked yet, so the page itself must have selected the first hot drop. The
  // panel's heading is then compared with that row's teams, after runs of whitespace in the cell
  // are collapsed to one space.
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
  const firstTeams = (await rows.first().locator('td.hdt-col-match').textContent()) ?? '';
  await expect(detailPanel(page).getByRole('heading', { level: 2 })).toHaveText(
    firstTeams.replace(/\s+/g, ' ').trim(),
  );

  // Galassia was just shown to be missing from the hot drops, so this match can be chosen only
  // from the full list.
  await listRow(page, 'Galassia').click();
  const recs = detailPanel(page).getByRole('region', { name: 'Selezioni consigliate' });
  await expect(recs).toContainText('Casa Win + BTTS Yes — smart money concorde su entrambi');
  await expect(detailPanel(page).getByRole('region', { name: '1X2 — Risultato' })).toBeVisible();

  await page.getByLabel('Data').fill(isoDay(-1));
  await expect(page.getByRole('button', { name: 'Aggiorna ora' })).toHaveCount(0);
  // The skeleton must be gone before the count is stored; otherwise the request caused by the date
  // change could arrive later and look like polling.
  await expect(matchList(page).locator('.odds-list-skeleton')).toHaveCount(0);
  const listed = counts.list;
  // Sixteen minutes is one more than the 15-minute list interval that the next test checks for
  // today, so a timer still running for yesterday would raise the count.
  await page.clock.runFor(16 * 60_000);
  expect(counts.list).toBe(listed);

  await page.getByLabel('Data').fill(isoDay(0));
  const refresh = page.getByRole('button', { name: 'Aggiorna ora' });
  await expect(refresh).toBeEnabled();
  // The count is read after the button is enabled and just before the click, so the rise of one
  // belongs to the click and not to the return to today.
  const beforeRefresh = counts.list;
  await refresh.click();
  await expect.poll(() => counts.list).toBe(beforeRefresh + 1);
});

test('today polls the chosen match every 10 minutes and the list every 15, back to the first hot drop', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.clock.install();
  const counts = countOddsRequests(page);
  await storeSignedInSession(page, request);
  await page.goto('/variazioni-quote');
  // The automatic selection accounts for the first detail request. Waiting for it and for the
  // heading keeps that request apart from the one the click below causes.
  const firstHot = hotDrops(page).getByRole('button').first();
  await expect(firstHot).toHaveAttribute('aria-pressed', 'true');
  await expect(detailPanel(page).getByRole('heading', { level: 2 })).toBeVisible();

  // `nth` counts from zero, so this is the third row of the list.
  const third = matchList(page).getByRole('button').nth(2);
  await third.click();
  await expect(third).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => counts.detail).toBe(2);
  // Choosing a match adds a detail request, from 1 to 2, but leaves the list at its single initial
  // request.
  expect(counts.list).toBe(1);

  // After ten minutes the detail count goes from 2 to 3. Five more make fifteen since the page
  // loaded, when the list is asked a second time and the selection moves from the third row back
  // to the first hot drop.
  await page.clock.runFor(10 * 60_000);
  await expect.poll(() => counts.detail).toBe(3);
  await page.clock.runFor(5 * 60_000);
  await expect.poll(() => counts.list).toBe(2);
  await expect(hotDrops(page).getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
});

test('failures show their message: the list empties, a detail failure outlives another detail', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await storeSignedInSession(page, request);
  // One failure is enough for the first load. With `times: 1` it is used up there, so the reload
  // further down gets its list.
  await failRoute(request, {
    server: 'api',
    path: '/api/odds-movement/matches',
    status: 500,
    body: JSON.stringify({ message: 'Variazioni non disponibili' }),
    times: 1,
  });
  await page.goto('/variazioni-quote');
  await expect(page.locator('.odds-error-banner')).toHaveText('Variazioni non disponibili');
  await expect(page.getByText('Nessuna variazione trovata')).toBeVisible();
  await expect(page.getByText('Seleziona una partita')).toBeVisible();

  // The failure is tied to one fixture: on day number 20000, `scenarioId(60)` is 2000060. Other
  // fixtures still answer, which the second click relies on.
  await failRoute(request, {
    server: 'api',
    path: `/api/odds-movement/fixture/${scenarioId(60)}`,
    status: 500,
    body: JSON.stringify({ message: 'Dettaglio non disponibile' }),
  });
  await page.reload();
  await listRow(page, 'Aurora').click();
  await expect(page.locator('.odds-error-banner')).toHaveText('Dettaglio non disponibile');
  await listRow(page, 'Cometa').click();
  // Waiting for the new heading proves that the second detail has loaded before the banner is
  // checked again, so the old message is seen to survive a success.
  await expect(detailPanel(page).getByRole('heading', { level: 2 })).toHaveText('Cometa vs Dardo');
  await expect(page.locator('.odds-error-banner')).toHaveText('Dettaglio non disponibile');
});

test('on a phone the detail opens in a sheet only when a row is tapped', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The shell and the native session are both set up before `goto`, so the page finds them on its
  // first load.
  await installNativeShell(page);
  const counts = countOddsRequests(page);
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.goto('/variazioni-quote');
  await expect(hotDrops(page).getByRole('button').first()).toBeVisible();
  // The first match's detail is loaded on a phone as well. Waiting for that request gives the
  // absence check below its meaning, because a dialog count of 0 would also hold before the page
  // had done anything.
  await expect.poll(() => counts.detail).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Dettaglio quote' })).toHaveCount(0);
  await expect(hotDrops(page).locator('thead')).toBeHidden();
  const card = hotDrops(page).getByRole('button').first();
  // A computed column end of -1 means the row's first cell reaches the last line of the explicit
  // grid, whatever the number of columns.
  const cells = await card
    .locator('td')
    .evaluateAll((tds) => tds.map((td) => getComputedStyle(td).gridColumnEnd));
  expect(cells[0]).toBe('-1');

  await listRow(page, 'Aurora').click();
  const sheet = page.getByRole('dialog', { name: 'Dettaglio quote' });
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('Aurora vs Boreale');
  await expect(sheet.getByText('SEGNALE FORTE')).toBeVisible();
  // The backdrop shows above the sheet's top edge.
  await page
    .getByRole('button', { name: 'Chiudi pannello' })
    .click({ position: { x: 195, y: 20 } });
  await expect(sheet).toHaveCount(0);
});

// The last but one fixture of today's prematch list carries the strong scenario's movements.
const STRONG_LIST_INDEX = 14;
/**
 * Index 14 is the fifteenth row, as `nth` starts at zero. The same index is given to
 * `todayFixtureId`, so the table must keep the sample list's order for the clicked row and the
 * watched fixture to be the same.
 */
const openStrongFixture = (page: Page) =>
  page
    .locator('.predictions-table tbody tr')
    .nth(STRONG_LIST_INDEX)
    .locator('.prediction-plus-btn')
    .click();

test('the prematch board shows the odds verdict of a fixture, and its failure without a badge', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  const fixture = todayFixtureId(STRONG_LIST_INDEX);
  // The wait starts before the click and is awaited only later; started afterwards, it could miss
  // the request. The closing `?` ends the id, so fixture 12 would not match 123.
  const asked = page.waitForRequest((r) =>
    r.url().includes(`/api/odds-movement/fixture/${fixture}?`),
  );
  await openStrongFixture(page);
  const board = page.locator('.live-detail-panel');
  await board.getByRole('tab', { name: /Value/ }).click();

  const widget = board
    .locator('.dark-widget-shell')
    .filter({ has: page.locator('.dark-widget-title', { hasText: 'Odds Movement' }) });
  await expect(widget.getByText('SEGNALE FORTE')).toBeVisible();
  await expect(widget).toContainText(
    'Smart money confermato su più operatori — selezione consigliata',
  );
  await expect(widget.locator('.dark-widget-summary-badge')).toHaveText('🟢');
  await expect(widget.locator('.odds-bk-count').first()).toHaveText('2BK');
  await expect(widget.locator('.wom-mcards-grid svg').first()).toBeVisible();
  const query = new URL((await asked).url()).searchParams;
  // Query values are strings, hence '0' and '1'. `toMatchObject` lets the page send further
  // parameters.
  expect(Object.fromEntries(query)).toMatchObject({
    prematch_only: '0',
    include_stable: '1',
    main_only: '1',
  });

  await failRoute(request, {
    server: 'api',
    path: `/api/odds-movement/fixture/${fixture}`,
    status: 500,
    body: JSON.stringify({ message: 'Quote non disponibili' }),
  });
  await page.reload();
  await openStrongFixture(page);
  await expect(widget.getByText('Errore caricamento widget')).toBeVisible();
  await expect(widget.getByText('Quote non disponibili')).toBeVisible();
  // The error texts are awaited first, so the badge is missing because of the failure and not
  // because the widget is still loading.
  await expect(widget.locator('.dark-widget-summary-badge')).toHaveCount(0);
});
