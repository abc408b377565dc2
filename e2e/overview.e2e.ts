/*
 * Tests two pages in a browser: the technique picks at `/picks-tecniche` and the daily replay at
 * `/replay`, the latter also inside the native shell. Both follow the same course: sign in, check
 * the page with the sample data, then replace a backend answer with `failRoute` and make the page
 * load again. Planted answers must be registered before the click or reload that is to meet them,
 * and the reset after each test removes any that were not used up.
 */
import { expect, test, type Page } from '@playwright/test';
import { failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

test.afterEach(async ({ request }) => resetBackend(request));

const DAY_MS = 86_400_000;
/**
 * The date is the UTC day, so it can differ from the local one around midnight.
 */
const isoDay = (offset: number) =>
  new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/**
 * Collects the day of each feed request for a single pick type, so a page that asks for several
 * types still adds one entry for this one. `searchParams` decodes the value, which lets it be
 * compared with plain text. The returned array keeps growing, and its last entry is the latest day
 * asked for.
 */
function feedDates(page: Page) {
  const dates: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      url.pathname === '/api/predictions-feed' &&
      url.searchParams.get('PronoType') === 'Over 0.5 HT'
    ) {
      dates.push(url.searchParams.get('Date') ?? '');
    }
  });
  return dates;
}

test('the technique picks list the day by state, with chips, statistics and the day choice', async ({
  page,
  request,
}) => {
  const dates = feedDates(page);
  await storeSignedInSession(page, request);
  await page.goto('/picks-tecniche');
  await expect(page.getByRole('heading', { name: 'Le pick delle tecniche Quintor' })).toBeVisible();
  const upcoming = page.getByRole('tab', { name: /Da giocare/ });
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');
  await expect(upcoming).toHaveText(/Da giocare \d+/);

  const card = page.locator('article', { hasText: 'Rapid Wien' });
  await expect(card).toBeVisible();
  // Given an array, `toHaveText` checks the number and order of the chips as well as their texts.
  // The last one is expected only in four months of the year: `slice(5, 7)` takes "08" out of
  // "2026-08-15".
  await expect(card.locator('.tp-chip--technique')).toHaveText([
    'T1',
    'T3',
    'T4',
    'T2',
    'OHP',
    ...(['08', '09', '10', '12'].includes(isoDay(0).slice(5, 7)) ? ['OIS'] : []),
  ]);
  await expect(card.locator('.tp-chip--odds')).toHaveText('@ 1.30');
  await expect(page.getByText('Indice perf. oggi')).toBeVisible();
  await expect(page.getByText('Accuratezza')).toBeVisible();

  const tomorrow = page.getByRole('button', { name: 'Domani 🌙' });
  await tomorrow.click();
  await expect(tomorrow).toHaveClass(/is-active/);
  // Polling is needed because the button can become active before the request for tomorrow is
  // seen.
  await expect.poll(() => dates.at(-1)).toBe(isoDay(1));

  // Registered only after tomorrow's request was seen, so that going back to today runs into it.
  // The limit is six requests, not one, and any left over end with the reset.
  await failRoute(request, {
    server: 'api',
    path: '/api/predictions-feed',
    status: 503,
    body: JSON.stringify({ message: 'Feed non disponibile' }),
    times: 6,
  });
  await page.getByRole('button', { name: 'Oggi' }).click();
  // A failed feed reads like an empty day here, and the statistics disappear with the picks.
  await expect(page.getByText('Nessun pick per questa tecnica e filtro stato.')).toBeVisible();
  await expect(page.getByText('Indice perf. oggi')).toHaveCount(0);
});

test('the daily replay opens from /replay and shows the day, the empty day and a failure', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/replay');
  await expect(page).toHaveURL(/\/replay\/oggi$/);
  await expect(page.getByRole('heading', { name: '📺 Replay AI · Oggi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Replay AI della tua giornata' })).toBeVisible();
  // The totals are the sums of the bets listed: the five resolved of the six.
  await expect(page.getByText('+€6.70', { exact: true })).toBeVisible();
  // The percentage is the gain over the stake: 6.70 / 65 = 0.103, shown as +10.3%.
  const roi = page.locator('.dr-big', { hasText: '+10.3%' });
  await expect(roi).toContainText('Indice perf. · €65 confidenza');
  // Accuracy leaves the third figure out: 2 / (2 + 1) is 66.7%, while counting all four would give
  // 50%.
  await expect(page.locator('.dr-big', { hasText: '2–1–1' })).toContainText(
    'OK–KO–V (66.7% Accuratezza)',
  );
  await expect(page.getByText('🎯 BEST ANALISI')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tutte le selezioni di oggi · 6' })).toBeVisible();

  // With status 200 `failRoute` swaps the answer instead of failing it. The body lists a won bet
  // but a `total_resolved` of 0, which shows that the empty day follows the total and not the
  // list.
  await failRoute(request, {
    server: 'api',
    path: '/api/dev/replay/today',
    status: 200,
    body: JSON.stringify({ date: isoDay(0), total_resolved: 0, bets: [{ id: 1, status: 'win' }] }),
    times: 1,
  });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Nessuna selezione risolta oggi' })).toBeVisible();
  await expect(page.getByText(/Tutte le selezioni/)).toHaveCount(0);

  await failRoute(request, {
    server: 'api',
    path: '/api/dev/replay/today',
    status: 500,
    body: JSON.stringify({ message: 'Replay non disponibile' }),
    times: 1,
  });
  await page.reload();
  await expect(page.getByRole('alert')).toHaveText('⚠ Replay non disponibile');
  // The page title must stay beside the alert, so a failure does not take the whole page away.
  await expect(page.getByRole('heading', { name: '📺 Replay AI · Oggi' })).toBeVisible();
});

test('inside the native shell the replay carries its title in the phone header', async ({
  page,
  request,
}) => {
  await installNativeShell(page);
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.goto('/replay/oggi');
  await expect(page.locator('.m-app')).toContainText('📺 Replay AI · Oggi');
  await expect(page.getByText('+€6.70', { exact: true })).toBeVisible();
});
