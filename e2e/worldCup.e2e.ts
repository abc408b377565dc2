/*
 * Checks the World Cup pages on two builds of the app: one with the section switched on, and the
 * default one, where it must be absent. Most tests store a session, open a page and follow its
 * rows into the fixture and player drawers. Several finish by making a backend route fail and
 * reloading, to see what the page shows in place of its data. The last two tests stand outside the
 * group, and so use the default base address.
 */
import { expect, test, type Page } from '@playwright/test';
import { failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

// The app built with the World Cup switch on (see playwright.config.ts).
const WORLD_CUP = 'http://127.0.0.1:4176';
const NO_USER = 'Utente non autenticato. Effettua il login su WordPress e torna al software.';

// The sample backend outlives each test, so its forced failures have to be cleared here.
test.afterEach(async ({ request }) => resetBackend(request));

/**
 * Both drawers are found by their accessible names, which keeps them apart when one is opened from
 * the other.
 */
const fixtureDrawer = (page: Page) => page.getByRole('dialog', { name: 'Dettaglio fixture' });
const playerDrawer = (page: Page) => page.getByRole('dialog', { name: 'Profilo giocatore' });

test.describe('with the switch on', () => {
  // Sends the relative paths in this group to the build with the switch on.
  test.use({ baseURL: WORLD_CUP });

  test('the hub: sidebar entry, scorers, news, sections; a scorer opens the player and a match', async ({
    page,
    request,
  }) => {
    // Counts browser dialogs to prove that markup in a news title is not run. The listener is
    // attached before the first page opens and must dismiss what it catches, or an open dialog
    // would block the page.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await storeSignedInSession(page, request);
    await page.goto('/guida');
    await page.getByRole('link', { name: 'Hub Mondiali 2026' }).first().click();
    await expect(page).toHaveURL(/\/mondiali$/);
    await expect(page.getByText('🏆 Mondiali 2026').first()).toBeVisible();
    await expect(page.locator('.md-scorer')).toHaveCount(10);
    await expect(page.locator('.md-news-list > li')).toHaveCount(5);
    await expect(page.locator('.md-news-list img[src^="data:"]')).toHaveCount(0);
    // The markup has to appear as plain text, which shows the title was escaped and not dropped.
    await expect(page.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Sezioni Mondiali' }).getByText('ONLINE'),
    ).toHaveCount(4);

    // Focus and Enter, not a click, so the row is shown to work from the keyboard.
    await page.locator('.md-scorer').first().focus();
    await page.keyboard.press('Enter');
    await expect(playerDrawer(page).getByText('Stagione 2026/27')).toBeVisible();
    await playerDrawer(page).locator('.pds-match').first().click();
    await expect(fixtureDrawer(page).getByRole('heading', { level: 2 })).toContainText('vs');
    // Checked last, so that it covers the hub and both drawers.
    expect(dialogs).toBe(0);
  });

  test('the native side drawer leads to the hub', async ({ page, request }) => {
    await installNativeShell(page);
    // undefined only fills the account's place so that the options can follow it.
    await storeSignedInSession(page, request, undefined, { native: true });
    await page.goto('/guida');
    await page.getByRole('button', { name: 'Apri menu' }).click();
    await page.getByRole('link', { name: /Hub Mondiali 2026/ }).click();
    await expect(page).toHaveURL(/\/mondiali$/);
    await expect(page.locator('.md-scorer')).toHaveCount(10);
  });

  test('the hero follows the tournament clock without a reload', async ({ page, request }) => {
    await storeSignedInSession(page, request);
    // setFixedTime freezes the date but lets timers run, so the page can notice the new time by
    // itself. The two times are one second apart, on either side of the start.
    await page.clock.setFixedTime(new Date('2026-06-11T15:59:59Z'));
    await page.goto('/mondiali');
    await expect(page.getByText('🇨🇦 Canada · 🇲🇽 Messico · 🇺🇸 USA')).toBeVisible();
    await page.clock.setFixedTime(new Date('2026-06-11T16:00:00Z'));
    await expect(page.getByText('MONDIALI LIVE')).toBeVisible();

    // One millisecond past the end is enough for the closing text.
    await page.clock.setFixedTime(new Date('2026-07-19T20:00:00.001Z'));
    await page.reload();
    await expect(page.getByText('Mondiali conclusi · grazie!')).toBeVisible();
  });

  test('a guest sees the hub at /mondiali, and the sign-in at /mondiali-dashboard', async ({
    page,
  }) => {
    await page.goto('/mondiali');
    await expect(page.locator('.md-hero')).toBeVisible();
    // Two parts of the hub need a user and each reports it, while the hero is still drawn.
    await expect(page.getByRole('alert').filter({ hasText: NO_USER })).toHaveCount(2);
    await page.goto('/mondiali-dashboard');
    await expect(page.getByRole('button', { name: 'Crea un account gratis' })).toBeVisible();
  });

  test('nations: search, a squad asked by its encoded name, a player, back to the search', async ({
    page,
    request,
  }) => {
    // Records squad requests from before the first load. pathname keeps the percent encoding, so
    // the check at the end sees the name as it was sent.
    const squads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/squad')) squads.push(new URL(r.url()).pathname);
    });
    await storeSignedInSession(page, request);
    await page.goto('/mondiali-nations');
    await expect(page.getByText('48 nazionali qualificate al torneo.')).toBeVisible();
    const search = page.getByRole('searchbox', { name: 'Filtra nazioni' });
    // Outer spaces and case are ignored, and a match may fall inside a name: "ita" is in Italia
    // and in Saudita. Italia is expected first, although Arabia comes earlier in the alphabet.
    await search.fill('  ita ');
    await expect(page.locator('.mn-card')).toHaveText([/^Italia/, /^Arabia Saudita/]);
    await search.fill('xyz');
    await expect(page.getByText('Nessuna nazione contiene "xyz".')).toBeVisible();
    await search.fill('ita');
    // The search still leaves two cards, so the one that begins with Italia is chosen by its text.
    await page
      .locator('.mn-card')
      .filter({ hasText: /^Italia/ })
      .click();
    await expect(page.getByText('✓ Rosa ufficiale')).toBeVisible();
    await expect(
      page.getByText('26 giocatori — rosa ufficiale importata da API-Football.', { exact: false }),
    ).toBeVisible();
    await page.locator('.mn-player').first().click();
    await expect(playerDrawer(page)).toBeVisible();
    // Closes the player drawer before the button on the page behind it is used.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: '← Tutte le nazioni' }).click();
    // Going back must restore the search text, not start an empty one.
    await expect(search).toHaveValue('ita');

    await search.fill('arabia');
    await page.locator('.mn-card').first().click();
    await expect(page.getByText('⚠ Rosa non ufficiale')).toBeVisible();
    // Read only after the squad page has appeared, when its request has certainly been recorded.
    expect(squads).toContain('/api/mondiali/nations/Arabia%20Saudita/squad');
  });

  test('calendar: the current round, a live match, a row opening its fixture; a failing round list', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/mondiali-calendar');
    await expect(page.getByRole('tab', { selected: true })).toContainText('Group Stage - 2');
    await expect(page.locator('.mc-row').filter({ hasText: 'LIVE · HT' })).toHaveCount(1);
    // Matches a countdown such as "tra 45min" or "tra 3h", so the test does not depend on when it
    // runs.
    await expect(
      page
        .locator('.mc-row')
        .filter({ hasText: /tra \d+(min|h)/ })
        .first(),
    ).toBeVisible();
    await page.locator('.mc-row').first().focus();
    await page.keyboard.press('Enter');
    await expect(fixtureDrawer(page).getByRole('heading', { level: 2 })).toContainText('vs');

    // Without the list of rounds there must be an alert and the empty text, and no tabs.
    await failRoute(request, { server: 'api', path: '/api/mondiali/rounds', status: 500 });
    await page.reload();
    await expect(page.getByRole('alert')).toContainText('HTTP 500');
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(page.getByText('Calendario non ancora disponibile.')).toBeVisible();
  });

  test('predictions: a technique changes the figures, not the pills; a row opens its fixture', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/mondiali-predictions');
    const all = page.getByRole('button', { name: /^Tutte \(/ });
    await expect(all).toHaveText('Tutte (8)');
    const picks = page.locator('.mp-box').first();
    await expect(picks).toContainText('8');
    // The anchored name and escaped dot pick out this one pill. The picks box drops from 8 to 2
    // while the "Tutte" pill stays at 8, because pills count the whole set.
    await page.getByRole('button', { name: /^Over 0\.5 HT \(/ }).click();
    await expect(picks).toContainText('2');
    await expect(all).toHaveText('Tutte (8)');
    await page.locator('.mp-row').first().click();
    await expect(fixtureDrawer(page)).toBeVisible();

    await failRoute(request, { server: 'api', path: '/api/mondiali/predictions', status: 500 });
    await page.reload();
    // A failed load gives the same text as a list without picks.
    await expect(
      page.getByText('Nessuna pick attiva sui fixture del Mondiale per ora.'),
    ).toBeVisible();
  });

  test('standings: twelve groups, a search that narrows and highlights, a failure', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/mondiali-standings');
    await expect(page.getByRole('heading', { name: /^Girone / })).toHaveCount(12);
    const search = page.getByPlaceholder('Cerca nazionale...');
    await search.fill('ital');
    // "ital" narrows twelve groups to one, in which a single row is highlighted.
    await expect(page.getByRole('heading', { name: /^Girone / })).toHaveCount(1);
    await expect(page.locator('.ms-row--hit')).toHaveCount(1);
    await expect(page.locator('.ms-row--hit')).toContainText('Italia');
    await search.fill('zzz');
    await expect(page.getByText('Nessuna nazionale trovata per "zzz".')).toBeVisible();

    await failRoute(request, { server: 'api', path: '/api/mondiali/standings', status: 500 });
    await page.reload();
    await expect(page.getByText('Classifiche non ancora disponibili.')).toBeVisible();
  });
});

test('the default build has no World Cup section', async ({ page, request }) => {
  await storeSignedInSession(page, request);
  await page.goto('/guida');
  // Waits for the app to be drawn; on a blank page the count of 0 below would pass and prove
  // nothing.
  await expect(page.locator('.dark-app-shell')).toBeVisible();
  await expect(page.getByText('Hub Mondiali 2026')).toHaveCount(0);
  // Each address is opened directly, since a missing link alone would not show that the route is
  // gone. All must end at the root.
  for (const path of [
    '/mondiali',
    '/mondiali-dashboard',
    '/mondiali-nations',
    '/mondiali-calendar',
    '/mondiali-predictions',
    '/mondiali-standings',
  ]) {
    await page.goto(path);
    await expect(page).toHaveURL('http://127.0.0.1:4173/');
  }
});

test('the default native shell has no World Cup entry', async ({ page, request }) => {
  await installNativeShell(page);
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.goto('/guida');
  // The menu is opened first, so the missing entry is looked for where it would be listed.
  await page.getByRole('button', { name: 'Apri menu' }).click();
  await expect(page.getByRole('link', { name: /Hub Mondiali 2026/ })).toHaveCount(0);
});
