/*
 * Checks the home page as a web dashboard with a movable widget grid and as a mobile screen inside
 * the native shell. Replies that a test wants to force on load are arranged before the page opens,
 * because the page asks for them while loading. The grid is judged by its drawn boxes: `frame`
 * finds a widget by title, `boxes` measures both and `arrangement` puts their relation into words
 * that tests poll for. What must outlast a visit is checked by reloading.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADMIN, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

test.afterEach(async ({ request }) => resetBackend(request));

const frame = (page: Page, title: string) =>
  page.locator('.dark-widget-shell', {
    has: page.locator('.dark-widget-title', { hasText: title }),
  });
const PICKS = 'Best Value Picks · Oggi';
const MULTIPLES = 'Value Multiples · Oggi';
/**
 * Both boxes are relative to the viewport, so scrolling shifts them alike and the comparison still
 * holds. An undrawn widget has no box, so callers wait until both show content.
 */
async function boxes(page: Page) {
  const [picks, multiples] = await Promise.all([
    frame(page, PICKS).boundingBox(),
    frame(page, MULTIPLES).boundingBox(),
  ]);
  return { picks: picks!, multiples: multiples! };
}

/**
 * The slack of 1 or 2 px absorbs fractional positions. With picks at y 100 and 400 high, multiples
 * at y 520 pass 499 and count as stacked. Whatever fits no case, such as multiples to the left on
 * the same row, is called overlapping.
 */
async function arrangement(page: Page) {
  const { picks, multiples } = await boxes(page);
  if (Math.abs(picks.y - multiples.y) < 2 && multiples.x >= picks.x + picks.width - 1) {
    return 'side by side';
  }
  if (multiples.y >= picks.y + picks.height - 1) return 'stacked';
  if (picks.y >= multiples.y + multiples.height - 1) return 'picks below';
  return 'overlapping';
}

/**
 * Lists the greeting for each part of the day, so the test does not depend on the hour it runs.
 */
const GREETING = /^(🌙 Buonanotte|🌅 Buongiorno|☀️ Buon pomeriggio|🌆 Buonasera), Demo Admin\.$/;

/**
 * With status 200 `failRoute` serves to fix a normal reply, here a pick in a chosen state.
 */
const pickOfDay = (body: object) => ({
  server: 'api' as const,
  path: '/api/dev/ai-pick-of-day',
  status: 200,
  body: JSON.stringify(body),
  times: 1,
});

test.describe('web home', () => {
  // The shell's sidebar and padding take 288 px: at 1366 px the grid is wider than 996 px.
  test.beforeEach(async ({ page }) => page.setViewportSize({ width: 1366, height: 900 }));

  test('the dashboard and the value grid: a badge and a drag are kept over a reload', async ({
    page,
    request,
  }) => {
    // Keeps the query of each board request from the first load on, so the newest can be compared
    // after the badge is pressed.
    const boards: URLSearchParams[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/value-board') boards.push(url.searchParams);
    });
    await storeSignedInSession(page, request);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'La tua giornata di scommesse' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Panoramica di oggi' })).toBeVisible();
    // The ordinary account gets no mission control; the administrator's test expects the same
    // region to be present.
    await expect(page.getByRole('region', { name: 'Mission control' })).toHaveCount(0);
    await expect(frame(page, PICKS).locator('.pick-card').first()).toBeVisible();
    await expect(frame(page, MULTIPLES).locator('.value-multiple').first()).toBeVisible();
    await expect.poll(() => arrangement(page)).toBe('side by side');
    // At 1280 px the grid is under 996 px wide: one widget above the other.
    await page.setViewportSize({ width: 1280, height: 900 });
    // 1280 less 288 leaves 992 px, just under the limit, while 1366 less 288 leaves 1078.
    await expect.poll(() => arrangement(page)).toBe('stacked');
    await page.setViewportSize({ width: 1366, height: 900 });
    await expect.poll(() => arrangement(page)).toBe('side by side');

    await frame(page, PICKS)
      .getByRole('button', { name: /Top leghe/ })
      .click();
    // The badge names the filter now in force, so its label changes with the click, and the newest
    // request must carry the matching majorOnly=0.
    await expect(frame(page, PICKS).getByRole('button', { name: /Tutte le leghe/ })).toBeVisible();
    await expect.poll(() => boards.at(-1)?.get('majorOnly')).toBe('0');
    await expect(frame(page, PICKS)).toContainText('Borgo Alto vs Riva Bassa');

    const header = frame(page, PICKS).locator('.dark-widget-header');
    const from = (await header.boundingBox())!;
    await page.mouse.move(from.x + 30, from.y + 12);
    await page.mouse.down();
    // The drop point is measured with the button already down, then set 60 px below the lower edge
    // of the multiples. Moving in 20 steps gives the grid a run of move events instead of one
    // jump.
    const { multiples: target } = await boxes(page);
    await page.mouse.move(target.x + 60, target.y + target.height + 60, { steps: 20 });
    await page.mouse.up();
    // Reloading before the layout is stored would lose the drag, so the test waits for the entry
    // to appear.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('dashboard-widget-layouts')))
      .not.toBeNull();

    await page.reload();
    await expect(frame(page, PICKS).getByRole('button', { name: /Tutte le leghe/ })).toBeVisible();
    await expect(frame(page, PICKS).locator('.pick-card').first()).toBeVisible();
    // The drag began from side by side, so this arrangement can only come from the stored layout.
    await expect.poll(() => arrangement(page)).toBe('picks below');
  });

  test('an odds alert is saved without the line the pick lacks, and a failure keeps the form', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/');
    const card = page.locator('.pick-card', { hasText: 'Esito finale · 1' });
    await card.getByRole('button', { name: 'Imposta alert quota' }).click();
    // The test never picks a direction: "down" in the request below is this preselected choice.
    await expect(card.getByRole('radio', { name: 'Quota scende a' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const field = card.getByRole('spinbutton', { name: 'Quota obiettivo' });
    await field.fill('1.5');
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // request.
    const sent = page.waitForRequest(
      (r) => r.url().endsWith('/api/alerts') && r.method() === 'POST',
    );
    await card.getByRole('button', { name: 'Salva' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      market_code: '1x2',
      selection_code: '1',
      target_odds: 1.5,
      direction: 'down',
    });
    // toMatchObject ignores extra keys, so the absence needs its own check. Even a null line_value
    // would fail it.
    expect(body).not.toHaveProperty('line_value');
    await expect(card.getByRole('button', { name: '✓' })).toBeVisible();
    await expect(field).toHaveCount(0);

    // Arranged after the first save has succeeded, so that the second POST meets the failure.
    await failRoute(request, {
      server: 'api',
      method: 'POST',
      path: '/api/alerts',
      status: 500,
      times: 1,
    });
    await card.getByRole('button', { name: 'Imposta alert quota' }).click();
    await card.getByRole('spinbutton', { name: 'Quota obiettivo' }).fill('1.5');
    await card.getByRole('button', { name: 'Salva' }).click();
    await expect(card.getByRole('button', { name: '✗' })).toBeVisible();
    // Success removed the field; failure must leave it open with the typed odds, ready for another
    // try.
    await expect(card.getByRole('spinbutton', { name: 'Quota obiettivo' })).toHaveValue('1.5');
  });

  test('an administrator gets mission control: the pick unlocks after its countdown with one burst', async ({
    page,
    request,
  }) => {
    // Three seconds are long enough to see the locked state and short enough to wait out.
    await failRoute(
      request,
      pickOfDay({ is_unlocked: false, seconds_to_reveal: 3, reveal_hour: 12, date: null }),
    );
    await storeSignedInSession(page, request, ADMIN);
    await page.goto('/');
    const block = page.getByRole('region', { name: 'Mission control' });
    await expect(block.getByRole('heading', { name: GREETING })).toBeVisible();
    await expect(block.getByText(/di streak attivo/)).toBeVisible();
    await expect(block.getByText('🔒')).toBeVisible();
    await expect(block.getByText('Il tuo pick del giorno si sblocca tra')).toBeVisible();
    await expect(block.getByText('00:00:03')).toBeVisible();
    // The longer timeout covers the countdown and the loading of the pick after it.
    await expect(block.getByText('QUOTA', { exact: true })).toBeVisible({ timeout: 8000 });
    await expect(page.locator('canvas.pod-confetti')).toHaveCount(1);
    await expect(block.getByRole('heading', { name: '🎯 Top selezioni di oggi' })).toBeVisible();
    await expect(block.getByRole('link').first()).toHaveAttribute('href', '/player-props');

    await page.reload();
    await expect(
      page.getByRole('region', { name: 'Mission control' }).getByText('QUOTA', { exact: true }),
    ).toBeVisible();
    // The burst belongs to the moment of unlocking: after a reload the pick is back on show
    // without it.
    await expect(page.locator('canvas.pod-confetti')).toHaveCount(0);
  });

  test('a failing pick of the day shows its message in mission control', async ({
    page,
    request,
  }) => {
    await failRoute(request, {
      server: 'api',
      path: '/api/dev/ai-pick-of-day',
      status: 503,
      body: JSON.stringify({ message: 'Pick AI in manutenzione' }),
      times: 1,
    });
    await storeSignedInSession(page, request, ADMIN);
    await page.goto('/');
    await expect(page.getByText('⚠ Pick AI in manutenzione')).toBeVisible();
    // The greeting beside the error shows that the failure stays within the pick's own block.
    await expect(page.getByRole('heading', { name: GREETING })).toBeVisible();
  });
});

test.describe('mobile home', () => {
  // Size, shell and session come first, but each test opens the page itself, which leaves it room
  // to prepare failing replies.
  test.beforeEach(async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await installNativeShell(page);
    await storeSignedInSession(page, request, undefined, { native: true });
  });

  test('greets, counts the day and embeds the pick and both widgets without frames', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('.m-app__title')).toHaveText('Home');
    await expect(
      page.getByText(/^(Buona notte|Buongiorno|Buon pomeriggio|Buonasera),$/),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Demo Utente' })).toBeVisible();
    // The exact count depends on the data, so the figure only has to start with something other
    // than 0.
    await expect(page.locator('.mh-figure', { hasText: 'Match oggi' })).not.toHaveText(/^0/);
    await expect(page.locator('.mh-figure', { hasText: '< 2 ore' })).toBeVisible();
    await expect(page.getByText('QUOTA', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Accesso rapido' })).toBeVisible();
    await expect(page.locator('.mh-quick a')).toHaveCount(4);
    await expect(page.getByRole('heading', { name: '⏰ Prossime 3 ore' })).toBeVisible();
    await expect(page.locator('.mh-next__row').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: '💎 Best Daily Picks' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '🎯 Value Multiples' })).toBeVisible();
    await expect(page.locator('.pick-card').first()).toBeVisible();
    await expect(page.locator('.value-multiple').first()).toBeVisible();
    // The cards above are present while the web frame is not, so the widgets are embedded without
    // it.
    await expect(page.locator('.dark-widget-shell')).toHaveCount(0);
  });

  test('without fixtures the figures stay at 0; a failing pick shows its message', async ({
    page,
    request,
  }) => {
    await failRoute(request, {
      server: 'api',
      path: '/api/prematch/matches',
      status: 500,
      times: 1,
    });
    await failRoute(request, {
      server: 'api',
      path: '/api/dev/ai-pick-of-day',
      status: 503,
      body: JSON.stringify({ message: 'Pick AI in manutenzione' }),
      times: 1,
    });
    await page.goto('/');
    await expect(page.getByText('Nessuna partita nelle prossime 3 ore.')).toBeVisible();
    // A failed match list must leave every figure at exactly 0, not blank.
    for (const label of ['Match oggi', 'Live ora', 'Leghe', '< 2 ore']) {
      await expect(page.locator('.mh-figure', { hasText: label }).locator('strong')).toHaveText(
        '0',
      );
    }
    // Checked after the empty message has appeared, since a count of zero would also hold while
    // the list was still loading.
    await expect(page.locator('.mh-next__row')).toHaveCount(0);
    await expect(page.getByText('⚠ Pick AI in manutenzione')).toBeVisible();
  });
});
