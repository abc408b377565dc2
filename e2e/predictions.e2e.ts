/*
 * Tests the `/predictions` page in a browser in three settings: desktop, phone and native shell.
 * The tests sign in with the `DEMO` account and drive the page by its tabs and filters, and the
 * helpers at the top read the table back as texts, minutes and tab counts. Those readings are
 * snapshots, so a test must first wait until the rows are there. Planted failures go in before the
 * load or filter change that should meet them, and are cleared after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

test.afterEach(async ({ request }) => resetBackend(request));

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const lines = (page: Page) => page.locator('.predictions-table tbody tr');
/**
 * Reads the time texts of the rows now shown, so the result depends on the selected tab.
 * `allTextContents` returns an empty array instead of waiting when there are no rows.
 */
const kickoffs = (page: Page) =>
  page.locator('.predictions-table tbody tr td:first-child .pred-sub').allTextContents();
/**
 * "20:45" becomes 1245. A text that is not a time, such as "TBD", becomes the largest safe
 * integer, so callers can recognise it or drop it with a simple comparison.
 */
const minutesOf = (text: string) => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.MAX_SAFE_INTEGER;
};
/**
 * Reads the number in a tab's badge; an empty badge counts as 0.
 */
const count = async (page: Page, name: RegExp) =>
  Number(await tab(page, name).locator('.pred-status-count').textContent());

test.describe('desktop', () => {
  // Rome's clock, where the service writes its kickoff texts: the clock test reads them as times.
  test.use({ viewport: { width: 1440, height: 900 }, timezoneId: 'Europe/Rome' });

  test('filters: status, type, every type merged, and reset', async ({ page, request }) => {
    await storeSignedInSession(page, request, DEMO);
    await page.goto('/predictions');
    await expect(tab(page, /Da giocare/)).toHaveAttribute('aria-selected', 'true');
    const typeChoice = page.getByLabel('Filtri feed');
    // Until the types arrive the list holds only the empty choice and "🏁 Tutti".
    await expect(typeChoice).not.toHaveValue('');
    // Option 0 is passed over, and the page is expected to have selected option 1 by itself.
    const firstType = await typeChoice.locator('option').nth(1).getAttribute('value');
    await expect(typeChoice).toHaveValue(firstType ?? '');
    await expect(lines(page).first()).toBeVisible();

    await tab(page, /Tutte/).click();
    // In kickoff order: by day and time (a day's evening before the next day's small hours),
    // rows whose kickoff is not fixed last.
    const days = await page
      .locator('.predictions-table tbody tr td:first-child > div:first-child')
      .allTextContents();
    // Builds one sortable text per row, pairing day and time by index, so each row must supply
    // both. Padding makes text order follow time order: 9:05 is 545 minutes and becomes "0545",
    // which sorts before "1245", whereas "545" would come after it. "~" sorts after digits and
    // letters, which puts rows without a fixed time last.
    const order = (await kickoffs(page)).map((text, at) => {
      const minutes = minutesOf(text);
      return minutes === Number.MAX_SAFE_INTEGER
        ? '~'
        : `${days[at]} ${String(minutes).padStart(4, '0')}`;
    });
    expect(order).toEqual([...order].sort());
    const oneType = await lines(page).count();

    // Merging every type must show more rows than the single type did, and fixtures with several
    // picks carry a "×2"-like tag.
    await typeChoice.selectOption('__all__');
    await expect.poll(() => lines(page).count()).toBeGreaterThan(oneType);
    await expect(page.locator('.pred-mcard-multi-tag').first()).toHaveText(/×\d/);

    // Status, number and date are moved away from their defaults first, so that the reset has
    // something to undo.
    await typeChoice.selectOption(firstType ?? '');
    await tab(page, /In corso/).click();
    await page.getByLabel('Numero').selectOption('2');
    await page.getByLabel('Data').fill('2026-01-01');
    await page.getByRole('button', { name: 'Reset filtri' }).click();
    // Reset leads to the "Tutte" tab, not to "Da giocare", which is selected when the page first
    // opens.
    await expect(tab(page, /Tutte/)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByLabel('Numero')).toHaveValue('');
    // The expected day is computed in the browser, so it comes from the clock and the UTC date
    // that the page itself sees.
    await expect(page.getByLabel('Data')).toHaveValue(
      await page.evaluate(() => new Date().toISOString().slice(0, 10)),
    );
    await expect(typeChoice).toHaveValue(firstType ?? '');
  });

  test('the panel: compact list, banner and board; the rail and closing', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request, DEMO);
    await page.goto('/predictions');
    await tab(page, /Tutte/).click();
    const first = lines(page).first();
    // A merged row's cell ends with its number of picks, so "A vs B×2" is cut to "A vs B" before
    // it is compared with the panel's title.
    const label = ((await first.locator('td').nth(1).textContent()) ?? '')
      .replace(/×\d+$/, '')
      .trim();
    // Whichever row comes first, it names its teams (in one of the feed's field spellings).
    expect(label).not.toMatch(/^Home\b|\bAway$/);
    await first.getByRole('button', { name: 'Apri dettagli' }).click();
    await expect(page.getByRole('heading', { name: 'Prediction Feed' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Comprimi pannello partite' })).toBeVisible();
    const title = page.locator('.match-insights-sticky__title');
    await expect(title).toBeVisible();
    // The label may be sent as "A - B"; the header always reads "A vs B", by the same names.
    await expect(title).toHaveText(label.replace(' - ', ' vs '));
    await expect(page.locator('.prediction-technique-banner__number')).toHaveText(/^#\d+$/);
    await expect(page.locator('.prediction-stat-tile')).toHaveCount(6);
    await expect(page.locator('.dark-widget-shell')).toHaveCount(4);

    await page.getByRole('button', { name: 'Comprimi pannello partite' }).click();
    await expect(page.getByRole('button', { name: 'Mostra predictions' })).toBeVisible();
    // Without `exact`, the name would match any button whose name contains "Chiudi".
    await page.getByRole('button', { name: 'Chiudi', exact: true }).click();
    // Closing the panel gives the list its full width back, and with it the table's seven columns.
    await expect(page.locator('.live-shell')).toHaveClass(/layout-full/);
    await expect(page.locator('.predictions-table thead th')).toHaveCount(7);
  });

  test('a finished day: missing odds as "—", every result spelling, a kickoff to be fixed', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request, DEMO);
    await page.goto('/predictions');
    await tab(page, /Tutte/).click();
    // Yesterday is also taken from the browser, as a UTC date.
    const yesterday = await page.evaluate(() =>
      new Date(Date.now() - 86_400_000).toISOString().slice(0, 10),
    );
    await page.getByLabel('Data').fill(yesterday);
    await page.getByLabel('Filtri feed').selectOption('1X2 FT');
    await expect(lines(page).first()).toBeVisible();
    const odds = await page
      .locator('.predictions-table tbody tr td:nth-child(4)')
      .allTextContents();
    // At least one odd must be missing, and each of the others must have exactly two decimals, so
    // a value such as "1.5" or an empty cell fails.
    expect(odds).toContain('—');
    expect(odds.every((odd) => odd === '—' || /^\d+\.\d\d$/.test(odd))).toBe(true);

    await page.getByLabel('Filtri feed').selectOption('__all__');
    const results = page.locator('.predictions-table .pred-result');
    // The anchored patterns match the whole text of a result, so one spelling cannot be mistaken
    // for a longer one that contains it.
    await expect(results.filter({ hasText: /^PUSH$/ }).first()).toHaveClass(/pred-result--neutral/);
    await expect(results.filter({ hasText: /^N\/D$/ }).first()).toHaveClass(/pred-result--nodata/);
    await expect(results.filter({ hasText: /^OK$/ }).first()).toBeVisible();
    await expect(
      page.locator('.predictions-table .pred-sub', { hasText: /^TBD$/ }).first(),
    ).toBeVisible();
  });

  test('failures: the statistics message in the card and for the grid; a failed feed', async ({
    page,
    request,
  }) => {
    // Planted before the page is opened and without `times`, so the statistics fail whenever the
    // panel asks for them.
    await failRoute(request, {
      server: 'api',
      path: '/api/prediction-table-stats',
      status: 500,
      body: JSON.stringify({ message: 'Statistiche non disponibili' }),
    });
    await storeSignedInSession(page, request, DEMO);
    await page.goto('/predictions');
    await tab(page, /Tutte/).click();
    await lines(page).first().getByRole('button', { name: 'Apri dettagli' }).click();
    await expect(page.locator('.prediction-summary-card')).toHaveText(
      'Statistiche non disponibili',
    );
    await expect(page.locator('.live-widgets-block')).toHaveText('Statistiche non disponibili');
    // The tabs must still respond although the grid shows only the error.
    await page.getByRole('tab', { name: 'Value' }).click();
    await expect(page.getByRole('tab', { name: 'Value' })).toHaveAttribute('aria-selected', 'true');

    await failRoute(request, {
      server: 'api',
      path: '/api/predictions-feed',
      status: 500,
      body: JSON.stringify({ message: 'Feed in manutenzione' }),
    });
    // The feed has already loaded, so the new date is what makes the page ask again and meet the
    // failure.
    await page.getByLabel('Data').fill('2026-01-02');
    await expect(page.locator('.page-error-banner')).toHaveText('Feed in manutenzione');
    await expect(
      page.getByText('Nessuna prediction disponibile con i filtri selezionati.'),
    ).toBeVisible();
    // The selection is gone with the rows.
    await expect(page.locator('.live-shell')).toHaveClass(/layout-full/);
  });

  test('the clock moves a row from upcoming to live without asking the feed again', async ({
    page,
    request,
  }) => {
    // Installed before `goto`, so the page's own timers and dates follow the clock that is moved
    // later.
    await page.clock.install();
    await storeSignedInSession(page, request, DEMO);
    let feedRequests = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/predictions-feed')) feedRequests += 1;
    });
    await page.goto('/predictions');
    await page.getByLabel('Filtri feed').selectOption('__all__');
    // The counts and kickoffs below are read once, so the rows must be present first. The selected
    // tab is still the initial "Da giocare", which limits the kickoffs to upcoming rows.
    await expect(lines(page).first().locator('.prediction-plus-btn')).toBeVisible();
    const upcoming = await count(page, /Da giocare/);
    const live = await count(page, /In corso/);
    // Local hours are used because the kickoff texts are in Rome time, the zone set for this
    // group. Seconds enter as a fraction of a minute.
    const now = await page.evaluate(() => {
      const d = new Date();
      return d.getHours() * 60 + d.getMinutes() + d.getSeconds() / 60;
    });
    // The next kickoff among the upcoming rows; one after midnight is a day ahead.
    const wait = Math.min(
      ...(await kickoffs(page))
        .map(minutesOf)
        .filter((m) => m < 24 * 60)
        .map((m) => (m - now + 24 * 60) % (24 * 60)),
    );
    // The wait works across midnight: at 23:50 (1430) a kickoff at 00:15 (15) gives (15 - 1430 +
    // 1440) % 1440 = 25 minutes. Rows without a time were filtered out, as their value is far
    // above 1440. The count is stored right before the jump, so any feed request after it would
    // show.
    const requestsBefore = feedRequests;
    // One minute past the kickoff, rounded up to a whole millisecond. In the example above the
    // jump is 26 minutes.
    await page.clock.fastForward(Math.ceil((wait + 1) * 60_000));
    await expect.poll(() => count(page, /Da giocare/)).toBeLessThan(upcoming);
    expect(await count(page, /In corso/)).toBeGreaterThan(live);
    // Checked last, once both counts have changed, so the move is known to have happened without
    // new data.
    expect(feedRequests).toBe(requestsBefore);
  });
});

test.describe('phone', () => {
  test.use({ viewport: { width: 375, height: 740 }, hasTouch: true, isMobile: true });

  test('cards open the bottom sheet; a stacked pick opens its own; Escape closes', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request, DEMO);
    await page.goto('/predictions');
    await tab(page, /Tutte/).click();
    // With all types merged a card can hold several picks, which the second half of the test
    // needs.
    await page.getByLabel('Filtri feed').selectOption('__all__');
    const card = page.locator('.pred-mcard').first();
    await expect(card).toContainText('📅');
    await expect(card).toContainText('⏰');
    await expect(card).toContainText('💰 1%');
    await card.click();
    const sheet = page.locator('.mobile-sheet-panel--match-insights');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.match-insights-sticky__title')).toBeVisible();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next card is tapped, or its later appearance would prove
    // nothing.
    await expect(sheet).toHaveCount(0);

    const stacked = page
      .locator('.pred-mcard')
      .filter({ has: page.locator('.pred-mcard-pick-row') })
      .first();
    // Taps the second pick row of a card, not the card as a whole, and expects the same kind of
    // sheet.
    await stacked.locator('.pred-mcard-pick-row').nth(1).click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.pred-mcard').first()).toBeVisible();
  });
});

test.describe('native shell', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the Pronostici tab opens the page; a card opens the sheet with one column', async ({
    page,
    request,
  }) => {
    await installNativeShell(page);
    await storeSignedInSession(page, request, DEMO, { native: true });
    // Starts at the root so that the page is reached through the shell's own navigation link.
    await page.goto('/');
    await page.locator('.m-app nav').getByRole('link', { name: 'Pronostici' }).first().click();
    await expect(page).toHaveURL(/\/predictions$/);
    await tab(page, /Tutte/).click();
    await page.locator('.pred-mcard').first().click();
    const sheet = page.locator('.mobile-sheet-panel--match-insights');
    await expect(sheet.locator('.react-grid-item')).toHaveCount(4);
    // Collects the left edge of each widget. `evaluateAll` does not wait, so the count of four is
    // awaited before it.
    const boxes = await sheet
      .locator('.react-grid-item')
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().x));
    // In one column all rounded left edges are equal, so the set holds a single value; a second
    // column would add another.
    expect(new Set(boxes.map(Math.round)).size).toBe(1);
    // Playwright clicks the centre of an element by default, where the sheet may lie over the
    // backdrop, so a point near the top left corner is given.
    await page.locator('.mobile-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
  });
});
