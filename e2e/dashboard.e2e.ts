/*
 * Checks the dashboard twice: once with the sample data and once with two of its routes failing.
 * Sessions and failures are set up before the page opens, because its first load already sends the
 * requests under test. The helpers find a figure or a card by its visible label, so changing a
 * label on the dashboard breaks the lookups here.
 */
import { expect, test, type Page } from '@playwright/test';
import { failRoute, resetBackend } from './backend';
import { storeSignedInSession } from './signIn';

// The dashboard is shown on the journeys' host page until the home page mounts it.
const DASHBOARD = 'http://127.0.0.1:4177/?view=dashboard';
const DAY_MS = 86_400_000;
/**
 * Steps back in whole 24-hour days and cuts the result to its UTC day: -90 subtracts 7,776,000,000
 * ms. Shortly after midnight in Italy this still gives the day before the local one.
 */
const isoDay = (offset: number) =>
  new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

test.afterEach(async ({ request }) => resetBackend(request));

const figure = (page: Page, label: string) =>
  page.locator('.db-kpi', { hasText: label }).locator('.db-kpi-num');
const card = (page: Page, label: string) =>
  page.locator('section.db-card', { has: page.getByText(label, { exact: true }) });

test('the dashboard shows the day, the radar, the history charts and the dropping odds', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  const historyFrom: string[] = [];
  // Attached before the page opens so that the first load is recorded too. A request without
  // `date_from` is stored as an empty string.
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/api/prono-history-stats')
      historyFrom.push(url.searchParams.get('date_from') ?? '');
  });
  await storeSignedInSession(page, request);
  await page.goto(DASHBOARD);

  await expect(page.getByRole('heading', { name: 'Panoramica di oggi' })).toBeVisible();
  for (const label of ['Match oggi', 'Live ora', 'Leghe', 'Kickoff < 2h']) {
    await expect(figure(page, label)).toHaveText(/^\d+$/);
  }
  // The pattern above accepts 0, so this is what proves that matches were really counted.
  await expect(figure(page, 'Match oggi')).not.toHaveText('0');
  await expect(page.getByRole('heading', { name: 'Radar del Giorno' })).toBeVisible();
  await expect(page.locator('.radar-spot__rank').first()).toHaveText('#1');
  await expect(page.getByText('Kickoff con segnali attivi')).toBeVisible();

  const history = card(page, 'Storico Predictions per mercato');
  await expect(history.locator('.recharts-bar-rectangle').first()).toBeVisible();
  const unprofitable = history.locator('tbody tr', { hasText: 'Over 3.5 FT' });
  // The chart is already drawn at this point, so the missing row means it is folded away and not
  // still loading; the button below brings it out.
  await expect(unprofitable).toHaveCount(0);
  await history.getByRole('button', { name: /^Mostra tutti \(\+\d+\)$/ }).click();
  await expect(unprofitable).toContainText('—');
  await history.getByRole('button', { name: '3 mesi' }).click();
  // The click returns before the new request is sure to have gone out, so the latest recorded
  // start day is polled.
  await expect.poll(() => historyFrom.at(-1)).toBe(isoDay(-90));
  await expect(
    card(page, 'Storico opportunità statistiche · mercati principali')
      .locator('.recharts-bar-rectangle')
      .first(),
  ).toBeVisible();

  const drops = card(page, 'Coefficienti in calo');
  // The text has to end in a drop with one decimal: "A vs B -12.5%" matches, "A vs B -12%"
  // doesn't.
  await expect(drops.locator('li').first()).toContainText(/ vs .*-\d+\.\d%$/);
});

test('failed requests leave zero figures, the empty kickoffs and the history error in its card', async ({
  page,
  request,
}) => {
  await failRoute(request, {
    server: 'api',
    path: '/api/prematch/matches',
    status: 500,
    body: '{}',
  });
  await failRoute(request, {
    server: 'api',
    path: '/api/prono-history-stats',
    status: 503,
    body: JSON.stringify({ message: 'Storico non disponibile' }),
  });
  await storeSignedInSession(page, request);
  await page.goto(DASHBOARD);
  await expect(page.getByRole('heading', { name: 'Panoramica di oggi' })).toBeVisible();
  for (const label of ['Match oggi', 'Live ora', 'Leghe', 'Kickoff < 2h']) {
    await expect(figure(page, label)).toHaveText('0');
  }
  await expect(page.getByText('Nessun kickoff nelle prossime 3h.')).toBeVisible();
  await expect(card(page, 'Storico Predictions per mercato')).toContainText(
    'Storico non disponibile',
  );
  // Runs after the error has shown up in the other card, so the failure has already reached the
  // page when this one is checked for it.
  await expect(
    card(page, 'Storico opportunità statistiche · mercati principali'),
  ).not.toContainText('Storico non disponibile');
  await expect(page.getByRole('heading', { name: 'Radar del Giorno' })).toHaveCount(0);
});
