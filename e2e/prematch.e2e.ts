/*
 * The tests drive the prematch page in a real browser against the sample backend, from the day's
 * list and its filters to the panel or sheet of one fixture. Each test sets the viewport, which
 * decides between table and cards, and stores a session before it first opens the page. Faults,
 * delays, stored widgets, request counters and the fake clock likewise go in before the step they
 * are meant to affect. The small locators at the top are resolved again at each use, so they
 * follow the list as it is filtered or redrawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { todayFixtureId } from './sampleIds';
import { storeSignedInSession } from './signIn';

// The hook also runs after a failed test, so a fault set with failRoute does not reach the next
// one.
test.afterEach(async ({ request }) => resetBackend(request));

// Tomorrow's fixtures are numbered from the next day.
const tomorrowFixtureId = (index: number) => todayFixtureId(index) + 100;

/**
 * Call this before the first navigation, or early requests are missed. The count is held in an
 * object because the listener goes on raising it after the return; a plain number would stay at 0
 * for the caller.
 */
function countRequests(page: Page, path: string) {
  const count = { value: 0 };
  page.on('request', (request) => {
    // Only the path is compared, so requests that differ in their query count alike.
    if (new URL(request.url()).pathname === path) count.value += 1;
  });
  return count;
}

/**
 * The name is a pattern because a tab also holds its count, which the clock test reads from inside
 * it.
 */
const tab = (page: Page, name: RegExp) =>
  page.getByRole('tablist', { name: 'Filtro stato partita' }).getByRole('tab', { name });
const tableRows = (page: Page) => page.locator('.predictions-table tbody tr');
const panel = (page: Page) => page.locator('.live-detail-panel');
const openFirst = (page: Page) => tableRows(page).first().locator('.prediction-plus-btn').click();

test('the day narrows by nation chip, competition and status; tomorrow and reset', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  await expect(
    page.getByRole('heading', { name: /Calendario e analisi pre-partita/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Oggi' })).toHaveClass(/is-active/);
  // The sample day has sixteen fixtures, places 0 to 15. The check retries, so it is also the wait
  // for the list to load.
  await expect(tableRows(page)).toHaveCount(16);
  // Given an array, the check demands exactly these six chips in this order; the patterns leave
  // room for other text inside a chip.
  await expect(page.locator('.league-quick-chip')).toHaveText([
    /Italia/,
    /Inghilterra/,
    /Spagna/,
    /Germania/,
    /Francia/,
    /Olanda/,
  ]);

  const nation = page.getByLabel('Tutte le nazioni');
  const competition = page.getByLabel('Tutte le competizioni');
  await page.getByRole('button', { name: /Italia/ }).click();
  // The chip reads "Italia" while the select holds "Italy", so the two controls are tied by value
  // and not by label.
  await expect(nation).toHaveValue('Italy');
  await expect(competition.locator('option')).toHaveText(['Tutte le competizioni', 'Serie A']);
  await competition.selectOption('Serie A');
  // Serie A is still chosen here. Changing the nation has to drop it, or the two filters together
  // would match no fixture.
  await page.getByRole('button', { name: /Inghilterra/ }).click();
  await expect(competition).toHaveValue('all');
  // A second click on the active chip clears the nation again.
  await page.getByRole('button', { name: /Inghilterra/ }).click();
  await expect(nation).toHaveValue('all');

  // The postponed fixture is listed under "Tutte" only.
  await expect(page.getByRole('cell', { name: 'Match Postponed' })).toBeVisible();
  await tab(page, /Da iniziare/).click();
  await expect(page.getByRole('cell', { name: 'Match Postponed' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Domani' }).click();
  await expect(page.getByRole('button', { name: 'Domani' })).toHaveClass(/is-active/);
  await expect(tableRows(page).first()).toContainText('Da iniziare');
  // "Da iniziare" is still the chosen status at this point. The reset returns it to "Tutte" but
  // keeps the chosen day, so the sixteen rows below are tomorrow's.
  await page.getByRole('button', { name: 'Reset filtri' }).click();
  await expect(tab(page, /Tutte/)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Domani' })).toHaveClass(/is-active/);
  await expect(tableRows(page)).toHaveCount(16);
});

test('a fixture opens beside the compact list; the hero menu changes the sample and stays open', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  // The delay keeps the loading text on screen long enough to be seen. Two uses cover the two
  // requests that opening a fixture sends, as the clock test counts them.
  await failRoute(request, {
    server: 'api',
    path: '/api/riepilogo-ultime-partite',
    delayMs: 1500,
    times: 2,
  });
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  // The text is read before the click, because opening the fixture swaps the table for the compact
  // list.
  const match = (await tableRows(page).first().locator('td').nth(3).textContent()) ?? '';
  await openFirst(page);

  await expect(page.getByRole('heading', { name: 'Prematch Feed' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Comprimi pannello partite' })).toHaveText('❮');
  await expect(panel(page).locator('.match-insights-sticky__title')).toHaveText(match);
  await expect(panel(page).locator('.match-insights-sticky__meta')).toContainText(' · ');
  await expect(panel(page).getByText('FT · Last 10')).toBeVisible();
  await expect(panel(page).getByText('Caricamento widget…')).toBeVisible();

  await page.getByRole('button', { name: 'Modifica filtri barre' }).click();
  await page.getByRole('menuitemradio', { name: 'Stagione' }).click();
  await expect(panel(page).getByText('FT · Current season')).toBeVisible();
  // Choosing an entry must not close the menu; only the click on the heading, a spot outside it,
  // does.
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(page.getByText('N. partite')).toHaveCount(0);
  await page.getByRole('heading', { name: 'Prematch Feed' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test('stored insight cards draw the analysis; failures leave their parts empty', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  const types = [
    'match_overview',
    'key_signals',
    'probabilities',
    'h2h',
    'goal_distribution',
    'expected_goals',
    'drupal_match_stats',
  ];
  // The script runs before the page's own, so the widgets are already stored when the app first
  // looks. The types go in as an argument because the function is sent to the browser and cannot
  // reach variables of the test.
  await page.addInitScript((list) => {
    const widgets = list.map((type) => ({
      id: type,
      type,
      title: type === 'drupal_match_stats' ? 'Match Stats' : type,
    }));
    window.localStorage.setItem('prematch_widgets_v1', JSON.stringify(widgets));
  }, types);
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  await openFirst(page);

  await expect(panel(page).getByText('PREMATCH OVERVIEW')).toBeVisible();
  // Digits are required, so the "Confidence -" expected further down, when the hero route fails,
  // would not pass here.
  await expect(panel(page).getByText(/^Confidence \d+$/)).toBeVisible();
  await expect(panel(page).getByText(/Scenario principale: /)).toBeVisible();
  await expect(panel(page).locator('.mini-kpi')).toHaveCount(5);
  await expect(
    panel(page)
      .getByText(/\d+ pt gap/)
      .first(),
  ).toBeVisible();
  await expect(
    panel(page)
      .getByText(/favore (casa|ospite)/)
      .first(),
  ).toBeVisible();
  await expect(panel(page).getByText('Storico H2H non disponibile')).toBeVisible();
  await expect(panel(page).locator('.goal-timing-row')).toHaveCount(8);
  await expect(panel(page).getByText('Home xG')).toBeVisible();
  await expect(panel(page).getByText('Match Stats in arrivo')).toBeVisible();

  // The hero route failing: its message in the bars, the rest of the analysis drawn.
  await failRoute(request, {
    server: 'api',
    path: '/api/prematch-hero',
    status: 500,
    body: JSON.stringify({ message: 'Hero non disponibile' }),
  });
  // Closing and opening again makes the panel load anew; the fault was set after the first opening
  // and could not show in it.
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await openFirst(page);
  await expect(panel(page).getByText('Hero non disponibile')).toBeVisible();
  await expect(panel(page).locator('.goal-timing-row')).toHaveCount(8);
  await expect(panel(page).getByText('Confidence -')).toBeVisible();

  // These faults come on top of the hero route's. Each is awaited, so all are in force before the
  // panel is opened again.
  for (const path of [
    '/api/riepilogo-ultime-partite',
    '/api/statistiche-goal-minute',
    '/api/league-table',
  ])
    await failRoute(request, { server: 'api', path, status: 503, body: '{}' });
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await openFirst(page);
  await expect(panel(page).getByText('Confidence -')).toBeVisible();
  await expect(panel(page).getByText('Nessun segnale disponibile')).toBeVisible();
  // The filled array checks two things at once: there are still eight rows, and each of them reads
  // 0%.
  await expect(panel(page).locator('.goal-timing-row strong')).toHaveText(Array(8).fill('0%'));
});

test('a fixture link opens it and leaves the address; another day id opens nothing', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await storeSignedInSession(page, request);
  // This visit gives the history a known entry for the Back step below.
  await page.goto('/profile');
  await page.goto(`/prematch?fixture=${todayFixtureId(0)}&x=1`);
  await expect(panel(page).locator('.match-insights-sticky__title')).toContainText(' vs ');
  // Only the fixture parameter is taken out; x=1 stands for any other parameter and has to
  // survive.
  await expect(page).toHaveURL(/\/prematch\?x=1$/);
  // One step back reaches the profile, so the address was replaced. A pushed entry would lead back
  // to the link with the fixture in it.
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);

  // Ids are the day number times 100 plus the place plus one: on day 20000 the first fixture is
  // 2000001 today and 2000101 tomorrow.
  await page.goto(`/prematch?fixture=${tomorrowFixtureId(0)}`);
  // Waiting for the rows comes first, since a missing panel proves nothing while the list is still
  // loading.
  await expect(tableRows(page)).toHaveCount(16);
  await expect(panel(page)).toHaveCount(0);
  await expect(page.locator('.live-right-panel.open')).toHaveCount(0);
});

test('a failing day shows its message over the empty list', async ({ page, request }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await failRoute(request, {
    server: 'api',
    path: '/api/prematch/matches',
    status: 500,
    body: JSON.stringify({ message: 'Calendario non disponibile' }),
  });
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  await expect(page.locator('.page-error-banner')).toHaveText('Calendario non disponibile');
  await expect(
    page.getByText('Nessuna partita disponibile per la data selezionata.'),
  ).toBeVisible();
});

test('the clock moves a fixture to live without new requests; tomorrow closes the panel', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  // The clock has to be in place before the page loads, so that the page's dates and timers run on
  // it.
  await page.clock.install();
  const lists = countRequests(page, '/api/prematch/matches');
  const recent = countRequests(page, '/api/riepilogo-ultime-partite');
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  await expect(tableRows(page)).toHaveCount(16);
  const upcoming = Number(
    await tab(page, /Da iniziare/)
      .locator('.pred-status-count')
      .textContent(),
  );
  await openFirst(page);
  // The requests follow the click at their own pace, hence the poll. Two is the baseline for the
  // check after the clock has moved.
  await expect.poll(() => recent.value).toBe(2);

  // Thirty-one minutes pass at once, enough for one upcoming fixture to reach its start.
  await page.clock.fastForward('31:00');
  await expect(tab(page, /Da iniziare/).locator('.pred-status-count')).toHaveText(
    String(upcoming - 1),
  );
  // One list request in total means the status was worked out from the clock and not fetched
  // again.
  expect(lists.value).toBe(1);
  expect(recent.value).toBe(2);

  await page.getByRole('button', { name: 'Domani' }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page.locator('.live-right-panel.open')).toHaveCount(0);
});

test('on a phone the cards show status pills and open the sheet', async ({ page, request }) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  const cards = page.locator('.pred-mcard');
  await expect(cards).toHaveCount(16);
  // The minute is optional: both "IN CORSO" and "IN CORSO 63'" pass.
  await expect(page.locator('.pmatch-status-pill--live').first()).toHaveText(/^IN CORSO( \d+')?$/);
  // Selecting the card by its pill keeps the pill, FT and HT checks on the same fixture.
  const finished = page.locator('.pred-mcard', {
    has: page.locator('.pmatch-status-pill--finished'),
  });
  await expect(finished.first().locator('.pmatch-status-pill')).toHaveText(/^TERMINATA · \d+-\d+$/);
  await expect(finished.first().getByText(/^FT \d+-\d+$/)).toBeVisible();
  await expect(finished.first().getByText(/^HT \d+-\d+$/)).toBeVisible();
  await expect(page.locator('.pmatch-status-pill--upcoming').first()).toHaveText('DA INIZIARE');

  await cards.first().click();
  const sheet = page.locator('.mobile-sheet-panel--match-insights');
  await expect(sheet.locator('.match-insights-sticky__title')).toContainText(' vs ');
  await expect(cards).toHaveCount(16);
  await page.keyboard.press('Escape');
  await expect(sheet.locator('.match-insights-sticky__title')).toHaveCount(0);
});

test('a tapped push opens the fixture in the native sheet and drops the parameter', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await installNativeShell(page);
  // Passing undefined picks the default account; the native flag stores the session under the key
  // the fake secure store uses.
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.goto('/guida');
  // The app must be up before the event is sent, or there may be no listener to receive it.
  await expect(page.locator('.m-app')).toBeVisible();
  await page.evaluate(
    (route) => {
      const native = (window as unknown as { __native: { emit: (...a: unknown[]) => void } })
        .__native;
      native.emit('PushNotifications', 'pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 'n1', data: { route } },
      });
    },
    `/prematch?fixture=${todayFixtureId(2)}`,
  );
  const sheet = page.locator('.mobile-sheet-panel--match-insights');
  await expect(sheet.locator('.match-insights-sticky__title')).toContainText(' vs ');
  await expect(page).toHaveURL(/\/prematch$/);
  await expect(page.locator('.m-app')).toBeVisible();
});
