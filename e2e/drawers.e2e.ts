/*
 * Opens the fixture and player dialogs from a test page and checks what they show, how they close
 * and what they do to the page beneath. The tests act through `open`, which fills in ids and
 * presses a button, and then read through two locators that find the dialogs by accessible name,
 * so the Italian labels must match the interface. Session and native shell are set up before each
 * page load. The last group visits the app itself on another port and reaches the same fixture
 * dialog by clicking a card.
 */
import { expect, test, type Page } from '@playwright/test';
import { failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { FIXTURE, PLAYER } from './sampleIds';
import { storeSignedInSession } from './signIn';

// The drawers' own test page (e2e/drawerPage), built and served apart from the app.
test.use({ baseURL: 'http://127.0.0.1:4175' });
test.afterEach(async ({ request }) => resetBackend(request));

/**
 * Locators are looked up anew at each use, so one created before its dialog opens still finds it
 * later and counts 0 once it has closed.
 */
const fixtureDrawer = (page: Page) => page.getByRole('dialog', { name: 'Dettaglio fixture' });
const playerDrawer = (page: Page) => page.getByRole('dialog', { name: 'Profilo giocatore' });

/**
 * An id left out keeps whatever its field already holds. `what` completes the button's label:
 * 'entrambi' presses "Apri entrambi", which needs both ids filled in.
 */
async function open(
  page: Page,
  what: 'fixture' | 'giocatore' | 'entrambi',
  ids: { fixture?: number; player?: number },
) {
  if (ids.fixture !== undefined) await page.getByLabel('Fixture id').fill(String(ids.fixture));
  if (ids.player !== undefined) await page.getByLabel('Player id').fill(String(ids.player));
  await page.getByRole('button', { name: `Apri ${what}` }).click();
}

test.describe('in a browser', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSignedInSession(page, request);
  });

  test('the full fixture: movements with charts, a locked page, toasts on top, Escape closes the top drawer first', async ({
    page,
  }) => {
    // Listening starts before the page loads, so a chart chunk fetched with the page itself would
    // be caught too. The pattern expects the built file name, with a suffix after the hyphen.
    const chartChunks: string[] = [];
    page.on('request', (request) => {
      if (/OddsLineChart-.*\.js$/.test(request.url())) chartChunks.push(request.url());
    });
    await page.goto('/');
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scroll has happened, hence the poll. Starting away from 0
    // also gives the later scroll lock check a position to hold.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    expect(chartChunks).toEqual([]);

    await open(page, 'fixture', { fixture: FIXTURE.full });
    const drawer = fixtureDrawer(page);
    await expect(drawer.getByRole('heading', { level: 2 })).toContainText('vs');
    await expect(drawer.getByText('Caricamento dettaglio…')).toHaveCount(0);
    await expect(drawer.getByRole('heading', { name: /Quote in movimento/ })).toContainText('7');
    // The heading's 7 and the five drawn rows are separate expectations, so a change to the sample
    // data can break one without the other. A single row has one snapshot and shows a sentence
    // where a chart would need more points.
    await expect(drawer.locator('.fdd-mov')).toHaveCount(5);
    await expect(drawer.getByText('Solo 1 snapshot — niente da grafichare')).toHaveCount(1);
    await expect(drawer.locator('.fdd-chart svg.recharts-surface').first()).toBeVisible();
    // Empty before the drawer opened and one entry now: the chart code is fetched on demand, and
    // once for all rows.
    expect(chartChunks).toHaveLength(1);

    // The page underneath does not scroll while a drawer is open.
    const before = await page.evaluate(() => window.scrollY);
    // The wheel acts on whatever lies under the pointer, so the pointer is placed first.
    await page.mouse.move(50, 300);
    await page.mouse.wheel(0, 600);
    expect(await page.evaluate(() => window.scrollY)).toBe(before);
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');

    // A toast lies above the panel (the overlay takes the clicks, so the button is pressed in the page).
    await page.evaluate(() =>
      [...document.querySelectorAll('button')]
        .find((b) => b.textContent === 'Mostra toast')
        ?.click(),
    );
    const toast = page.getByText('Toast di prova');
    await expect(toast).toBeVisible();
    // Being visible does not rule out being covered. The topmost element at the toast's centre
    // must belong to the toast stack; a missing stack or no hit gives false.
    const onTop = await toast.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return element.closest('.tst-stack')?.contains(hit) ?? false;
    });
    expect(onTop).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await open(page, 'entrambi', { fixture: FIXTURE.full, player: PLAYER.star });
    await expect(fixtureDrawer(page)).toBeVisible();
    await expect(playerDrawer(page)).toBeVisible();
    // One Escape must close one drawer: the count goes from 2 to 1 to 0, and the body may scroll
    // again after the last.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
  });

  // The states are visited in one page, so each drawer is closed before the next opens. That also
  // covers three ways out: Escape, the "Chiudi" button and the button offered beside the error.
  test('other fixtures: finished, empty, unknown and failing', async ({ page, request }) => {
    await page.goto('/');
    await open(page, 'fixture', { fixture: FIXTURE.final });
    await expect(fixtureDrawer(page).locator('.fdd-final')).toContainText('FT 2-1');
    await expect(fixtureDrawer(page).locator('.fdd-final')).toContainText('HT 1-0');
    await page.keyboard.press('Escape');

    await open(page, 'fixture', { fixture: FIXTURE.empty });
    await expect(
      fixtureDrawer(page).getByText('Nessun movimento significativo registrato.'),
    ).toBeVisible();
    await expect(
      fixtureDrawer(page).getByText(/^Nessun segnale registrato per questo fixture\. È possibile/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).click();

    await open(page, 'fixture', { fixture: FIXTURE.unknown });
    await expect(fixtureDrawer(page).getByRole('alert')).toContainText('Fixture non trovato');
    await fixtureDrawer(page).getByRole('button', { name: '← Torna alla pagina' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The first test loads this same id successfully, so the alert here comes from the prepared
    // reply, and the reply's own message must reach the reader.
    await failRoute(request, {
      server: 'api',
      path: `/api/fixture-detail/${FIXTURE.full}`,
      status: 500,
      body: JSON.stringify({ message: 'Dettaglio non disponibile' }),
      times: 1,
    });
    await open(page, 'fixture', { fixture: FIXTURE.full });
    await expect(fixtureDrawer(page).getByRole('alert')).toContainText('Dettaglio non disponibile');
  });

  test('hostile news stays inert in both drawers', async ({ page }) => {
    let dialogs = 0;
    // Playwright dismisses dialogs silently when nobody listens, so an alert would go unnoticed.
    // With a listener the dismissal is ours to do, or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto('/');
    // `as const` keeps each `what` a literal that `open` accepts. The Escape at the end of a round
    // uncovers the page for the next one.
    for (const [what, ids, drawer] of [
      ['fixture', { fixture: FIXTURE.full }, fixtureDrawer(page)],
      ['giocatore', { player: PLAYER.star }, playerDrawer(page)],
    ] as const) {
      await open(page, what, ids);
      // The tag must be readable as text while no image element exists for it: both together show
      // that it was escaped rather than dropped or rendered.
      const markup = drawer.getByText('<img src=x onerror=alert(1)>');
      await expect(markup).toBeVisible();
      await expect(drawer.locator('img[src="x"]')).toHaveCount(0);
      await expect(drawer.locator('img[src^="data:"]')).toHaveCount(0);
      await expect(drawer.getByText(/link da non seguire/)).toBeVisible();
      // The text of the refused link stays, but with no anchor around it.
      expect(
        await drawer.getByText(/link da non seguire/).evaluate((e) => e.closest('a')),
      ).toBeNull();
      const links = drawer.locator('a[href^="https://news.example.test/"]');
      // Without this count an empty list would skip the loop and pass unchecked.
      expect(await links.count()).toBeGreaterThan(0);
      for (const link of await links.all()) {
        await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
        await expect(link).toHaveAttribute('target', '_blank');
      }
      await page.keyboard.press('Escape');
    }
    expect(dialogs).toBe(0);
  });

  test('a player: season, competitions, a recent match opening its fixture', async ({ page }) => {
    await page.goto('/');
    await open(page, 'giocatore', { player: PLAYER.star });
    const drawer = playerDrawer(page);
    await expect(drawer.getByText('Stagione 2026/27')).toBeVisible();
    await expect(drawer.getByText("90' giocati")).toBeVisible();
    await expect(drawer.getByText('League 135')).toBeVisible();
    const away = drawer.getByRole('button', { name: /@ / }).first();
    // Focus and Enter replace a click, so the match row must also work from the keyboard. The
    // player drawer then gives way to the fixture drawer instead of staying beneath it.
    await away.focus();
    await page.keyboard.press('Enter');
    await expect(playerDrawer(page)).toHaveCount(0);
    await expect(fixtureDrawer(page).getByRole('heading', { level: 2 })).toContainText('vs');
    await page.keyboard.press('Escape');

    await open(page, 'giocatore', { player: PLAYER.unknown });
    await expect(playerDrawer(page).getByRole('alert')).toContainText('Giocatore non trovato');
    await page.keyboard.press('Escape');
    // An unknown player is an error alert, while a known one without rows gets an ordinary
    // message.
    await open(page, 'giocatore', { player: PLAYER.withoutRows });
    await expect(
      playerDrawer(page).getByText('Nessun dato disponibile per la stagione corrente.'),
    ).toBeVisible();
  });
});

test('inside the native shell the back button closes the drawer and links open outside', async ({
  page,
  request,
}) => {
  // Shell and native session are in place before the page loads, so the page starts with both.
  await installNativeShell(page);
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.goto('/');
  // Reads the shell's own count of back button listeners. It should go 0, 1, 0 as the drawer opens
  // and closes; a listener left behind would show at the end.
  const listeners = () =>
    page.evaluate(() =>
      (
        window as unknown as { __native: { listenerCount: (p: string, e: string) => number } }
      ).__native.listenerCount('App', 'backButton'),
    );
  expect(await listeners()).toBe(0);
  await open(page, 'fixture', { fixture: FIXTURE.full });
  await expect(
    fixtureDrawer(page).locator('a[href^="https://news.example.test/"]').first(),
  ).toHaveAttribute('target', '_system');
  // The event must wait for the listener, as one emitted earlier would reach nobody.
  await expect.poll(listeners).toBe(1);
  await page.evaluate(() =>
    (
      window as unknown as { __native: { emit: (p: string, e: string, d: unknown) => void } }
    ).__native.emit('App', 'backButton', { canGoBack: false }),
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(listeners).toBe(0);
});

test.describe('from the boards of the app', () => {
  // Overrides the address set at the top for this group alone.
  test.use({ baseURL: 'http://127.0.0.1:4173' });

  for (const [path, card] of [
    ['/live-plans', '.lpp-card'],
    ['/alerts-steam', '.asp-card'],
  ] as const) {
    test(`a card of ${path} opens its fixture`, async ({ page, request }) => {
      await storeSignedInSession(page, request);
      await page.goto(path);
      await page.locator(card).first().click();
      const drawer = fixtureDrawer(page);
      await expect(drawer.getByRole('heading', { level: 2 })).toContainText('vs');
      await drawer.getByRole('button', { name: 'Indietro' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});
