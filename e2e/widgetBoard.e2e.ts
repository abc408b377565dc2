/*
 * Drives a widget board page in a browser and checks both what it draws and what it keeps in local
 * storage. Tests sign in and open the page through openHost, which by default also waits for the
 * grid to stop moving, then act by mouse, touch or keyboard. Storage is read back directly,
 * because a board that looks right may still have saved the wrong thing. The three groups differ
 * in viewport and input: a wide desktop, a phone-sized touch page, and a phone-sized page inside
 * the native shell.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API, DEMO, SITE, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

/**
 * A full address, because the configured base address belongs to the app and this page has its own
 * server and port.
 */
const HOST = 'http://127.0.0.1:4177/';
/**
 * Tests pick these by position, so the order is fixed: the widget list, the layouts per
 * breakpoint, the active preset's id.
 */
const KEYS = ['predictions_widgets_v2', 'predictions_layouts_v2', 'predictions_active_preset_v1'];

// Runs after a failing test too, so a fault set with failRoute cannot leak into the next test.
test.afterEach(async ({ request }) => resetBackend(request));

/** The first prediction of today's sample feed, which the host page opens. */
async function firstPrediction(request: APIRequestContext) {
  // Signs in separately from the page, because the feed request below needs a bearer token of its
  // own.
  const login = await request.post(`${SITE}/wp-json/kelvora/v1/login`, { data: DEMO });
  const { token } = (await login.json()) as { token: string };
  const feed = await request.get(`${API}/api/predictions-feed?Limit=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // An empty feed leaves row undefined, and the next line then throws.
  const [row] = ((await feed.json()) as { rows: Record<string, string>[] }).rows;
  // Team names are accepted under either of two field names; the second is read only when the
  // first is null or missing.
  return { home: row.homeTeam ?? row.nameHome, away: row.awayTeam ?? row.nameAway };
}

/**
 * Must be called before the page opens, since an init script runs ahead of the page's own scripts.
 * It runs again on each load, so the mark in session storage keeps a later load from overwriting
 * what the board has saved since.
 */
async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('board-seeded')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('board-seeded', '1');
  }, values);
}

const frames = (page: Page) => page.locator('.dark-widget-shell');
/**
 * hasText matches any part of the title, so "Goal By Minute" alone finds both the Casa and the
 * Ospite frame; use the full title to get one.
 */
const frame = (page: Page, title: string) =>
  frames(page).filter({ has: page.locator('.dark-widget-title', { hasText: title }) });
/**
 * Gives null when the key is absent, which is why callers supply '[]' or '{}' before parsing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Stores the session before opening the page. Pass grid: false when no grid item is expected, such
 * as after a failed load, or the wait for the first item would time out.
 */
async function openHost(
  page: Page,
  request: APIRequestContext,
  { native = false, grid = true } = {},
) {
  await storeSignedInSession(page, request, DEMO, { native });
  await page.goto(HOST);
  await expect(page.locator('.match-insights-sticky__title')).toBeVisible();
  if (!grid) return;
  await expect(page.locator('.react-grid-item').first()).toBeVisible();
  // The grid's items glide to their first places: on a busy machine that takes longer, so wait
  // until two reads of their boxes, a frame or more apart, agree.
  const boxes = () =>
    page
      .locator('.react-grid-item')
      .evaluateAll((items) =>
        items.map((item) => JSON.stringify(item.getBoundingClientRect())).join(' '),
      );
  // Holds the previous read between polls. Reads A, B, B give false, false, true, so the wait ends
  // on the third. The single interval keeps reads 100 ms apart.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await boxes();
        const settled = now === last;
        last = now;
        return settled;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

test.describe('desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a first visit shows zelmori in two columns and stores the three keys', async ({
    page,
    request,
  }) => {
    const { home, away } = await firstPrediction(request);
    await openHost(page, request);
    await expect(page.locator('.match-insights-sticky__title')).toHaveText(`${home} vs ${away}`);
    await expect(page.getByRole('tab')).toHaveText([
      '🎓Zelmori',
      '📊Statistiche',
      '💎Value',
      '🎯Tecnica',
    ]);
    await expect(page.getByRole('tab', { name: 'Zelmori' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('.dark-widget-title')).toHaveText([
      'Goal By Minute · Casa',
      'Goal By Minute · Ospite',
      'Full Team Stats · Casa',
      'Full Team Stats · Ospite',
    ]);
    // Frames 0 and 1 must share a row and frame 2 must sit below them, which together prove two
    // columns.
    const boxes = await Promise.all([0, 1, 2].map((n) => frames(page).nth(n).boundingBox()));
    // Zero digits of precision allows a difference of under half a pixel.
    expect(boxes[0]!.y).toBeCloseTo(boxes[1]!.y, 0);
    // The one pixel taken off tolerates rounding where the two columns meet.
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width - 1);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(await stored(page, KEYS[2])).toBe('zelmori');
    // The widget list and the lg layout must agree: four widgets, four places.
    expect(JSON.parse((await stored(page, KEYS[0])) ?? '[]')).toHaveLength(4);
    expect(JSON.parse((await stored(page, KEYS[1])) ?? '{}').lg).toHaveLength(4);
  });

  test('the add dialog adds a widget at the bottom, kept across a reload', async ({
    page,
    request,
  }) => {
    await openHost(page, request);
    await page.getByRole('button', { name: 'Aggiungi widget' }).click();
    const dialog = page.getByRole('dialog', { name: 'Aggiungi Widget' });
    await expect(dialog.locator('.widget-option-card')).toHaveCount(11);
    await expect(dialog.locator('.widget-option-card.active')).toContainText('League Table');
    await expect(dialog.locator('.premium-preview-meta')).toHaveText([
      'FT',
      'Overall',
      'Focus match',
    ]);
    await dialog.getByRole('button', { name: /Goal By Minute/ }).click();
    const count = dialog.getByLabel('Numero partite (tab Ultime)');
    // Over the maximum the count is shown as typed, marked, and Enter does not add it.
    await count.fill('45');
    await expect(count).toHaveValue('45');
    await expect(count).toHaveAttribute('aria-invalid', 'true');
    await count.press('Enter');
    await expect(dialog).toBeVisible();
    // Clears the refused 45, then types key by key, so the field passes through "2" on its way to
    // "25" as it would for a user.
    await count.fill('');
    await count.pressSequentially('25');
    // With a list, toContainText needs only one matching entry among the preview's labels, whereas
    // the toHaveText list above must match them all.
    await expect(dialog.locator('.premium-preview-meta')).toContainText(['max 25']);
    await dialog.getByRole('button', { name: 'Aggiungi Widget' }).click();
    await expect(frames(page)).toHaveCount(5);
    const widgets = JSON.parse((await stored(page, KEYS[0])) ?? '[]') as { config?: object }[];
    // The limit must be saved as the number 25, not as the typed string.
    expect(widgets.at(-1)?.config).toEqual({ recentMatchesLimit: 25 });
    // The names refer to position: last is the new fifth frame, first is the fourth, which closed
    // the preset.
    const [last, first] = await Promise.all([
      frames(page).nth(4).boundingBox(),
      frames(page).nth(3).boundingBox(),
    ]);
    expect(last!.y).toBeGreaterThan(first!.y);
    // Once a widget is added the board no longer equals the preset, so its tab must lose the
    // selection.
    await expect(page.getByRole('tab', { name: 'Zelmori' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await page.reload();
    await expect(frames(page)).toHaveCount(5);
    await expect(page.locator('.dark-widget-title').nth(4)).toHaveText('Goal By Minute');
  });

  test('drag, resize, copy, remove and presets; Escape closes', async ({ page, request }) => {
    await openHost(page, request);
    // The drag starts on the header, 40 pixels in from its left edge.
    const header = frame(page, 'Goal By Minute · Casa').locator('.dark-widget-header');
    const from = (await header.boundingBox())!;
    const target = (await frame(page, 'Full Team Stats · Ospite').boundingBox())!;
    await page.mouse.move(from.x + 40, from.y + 10);
    await page.mouse.down();
    // Twenty small moves let the grid follow the drag; the drop point lies 40 pixels below the
    // bottom of the Ospite stats frame.
    await page.mouse.move(target.x + 40, target.y + target.height + 40, { steps: 20 });
    await page.mouse.up();
    // Polls because the layout may reach storage after the button is released. A y above 0 means
    // the preset's first widget has left the top row.
    await expect
      .poll(
        async () =>
          JSON.parse((await stored(page, KEYS[1])) ?? '{}').lg.find(
            (i: { i: string }) => i.i === 'zelmori__0',
          ).y,
      )
      .toBeGreaterThan(0);

    // The resize handle belongs to the grid item around the frame, so the item is located through
    // the frame it holds.
    const item = page
      .locator('.react-grid-item')
      .filter({ has: frame(page, 'Goal By Minute · Ospite') });
    const before = (await item.boundingBox())!;
    const corner = (await item.locator('.react-resizable-handle').boundingBox())!;
    await item.hover();
    await page.mouse.move(corner.x + 5, corner.y + 5);
    await page.mouse.down();
    // The pointer goes 145 pixels down at the same x, so only the height changes. The check asks
    // for just over 60, because the grid snaps sizes to whole rows.
    await page.mouse.move(corner.x + 5, corner.y + 150, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => (await item.boundingBox())!.height)
      .toBeGreaterThan(before.height + 60);

    const saved = await stored(page, KEYS[1]);
    await page.reload();
    await expect(frames(page)).toHaveCount(4);
    // Loading must not rewrite the layouts: the stored text has to be identical, not merely
    // equivalent.
    expect(await stored(page, KEYS[1])).toBe(saved);

    await frame(page, 'Full Team Stats · Casa')
      .getByRole('button', { name: 'Duplica widget' })
      .click();
    // The copy has the same title as its source, so the locator now finds two frames and the
    // removal below has to choose the first.
    await expect(frame(page, 'Full Team Stats · Casa')).toHaveCount(2);
    await frame(page, 'Full Team Stats · Casa')
      .first()
      .getByRole('button', { name: 'Rimuovi widget' })
      .click();
    await expect(frames(page)).toHaveCount(4);
    // Choosing a preset replaces the whole board, including the changes made above.
    await page.getByRole('tab', { name: 'Statistiche' }).click();
    await expect(page.locator('.dark-widget-title')).toHaveText([
      'Last Matches',
      'League Table',
      'Top Players Form',
      'Goal By Minute',
    ]);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Apri una prediction')).toBeVisible();
  });

  test('bad stored values: the good item stays and can be removed; a live type shows its frame', async ({
    page,
    request,
  }) => {
    // Of four stored entries one frame survives: null and 42 are not widgets, and the second "a"
    // repeats an id. The kept entry has an unknown type and a layout without a y, yet must still
    // be drawn so the user can remove it.
    await seed(page, {
      [KEYS[0]]: JSON.stringify([
        null,
        42,
        { id: 'a', type: 'nope', title: 'X' },
        { id: 'a', type: 'h2h' },
      ]),
      [KEYS[1]]: JSON.stringify({
        lg: [{ i: 'a', x: 0, y: null, w: 6, h: 5 }],
        md: [],
        sm: [],
        xs: [],
      }),
    });
    await openHost(page, request);
    await expect(frames(page)).toHaveCount(1);
    await expect(frame(page, 'X')).toContainText('Widget non registrato: nope');
    await frame(page, 'X').getByRole('button', { name: 'Rimuovi widget' }).click();
    await expect(frames(page)).toHaveCount(0);
    // An emptied board must still accept new widgets.
    await page.getByRole('button', { name: 'Aggiungi widget' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Match Pulse/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Aggiungi Widget' }).click();
    await expect(frame(page, 'Match Pulse')).toBeVisible();
    await frame(page, 'Match Pulse').getByRole('button', { name: 'Rimuovi widget' }).click();
    await expect(frames(page)).toHaveCount(0);
  });

  test('a failed statistics load replaces the grid; a slow one shows the loading text', async ({
    page,
    request,
  }) => {
    // Set before the page opens, because the statistics are requested during loading.
    await failRoute(request, {
      server: 'api',
      path: '/api/prediction-table-stats',
      status: 500,
      body: JSON.stringify({ message: 'Statistiche in manutenzione' }),
      times: 1,
    });
    await openHost(page, request, { grid: false });
    await expect(page.locator('.live-widgets-block')).toHaveText('Statistiche in manutenzione');
    // Tabs and the add dialog must keep working while the message stands in place of the grid.
    await page.getByRole('tab', { name: 'Value' }).click();
    await expect(page.getByRole('tab', { name: 'Value' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Aggiungi widget' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();

    // The 1.5 second delay leaves time to see the loading text and stays well inside the 7 second
    // limit for the frames to appear.
    await failRoute(request, {
      server: 'api',
      path: '/api/prediction-table-stats',
      delayMs: 1500,
      times: 1,
    });
    await page.reload();
    await expect(page.getByText('Caricamento widget…')).toBeVisible();
    await expect(frames(page)).toHaveCount(4);
  });
});

test.describe('touch', () => {
  // hasTouch is required by the tap calls below.
  test.use({ viewport: { width: 400, height: 800 }, hasTouch: true, isMobile: true });

  test('actions act at once, a moving finger never arms, a still hold arms and drags', async ({
    page,
    request,
  }) => {
    await openHost(page, request);
    await frame(page, 'Goal By Minute · Ospite')
      .getByRole('button', { name: 'Rimuovi widget' })
      .tap();
    await expect(frames(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Aggiungi widget' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('.widget-option-card')).toHaveCount(11);
    await expect(dialog.getByLabel('Titolo widget')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Annulla' }).tap();
    await expect(dialog).toHaveCount(0);

    // Playwright's own touchscreen only taps, so holds and drags are sent as separate events over
    // the Chromium debugging protocol.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd must carry no points; the constant id makes the other events one and the same
    // finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    const box = (await frame(page, 'Goal By Minute · Casa')
      .locator('.dark-widget-title')
      .boundingBox())!;
    const x = box.x + 20;
    const y = box.y + box.height / 2;

    // The finger moves 9 pixels at once and then rests 300 ms: the later stillness must not arm
    // the drag.
    await touch('touchStart', x, y);
    await touch('touchMove', x, y + 9);
    await page.waitForTimeout(300);
    await expect(page.locator('.widget-drag-handle--armed')).toHaveCount(0);
    await touch('touchEnd', x, y + 9);

    // Read before the second gesture, so the final check compares against the layout as it was
    // before the drag.
    const layoutsBefore = await stored(page, KEYS[1]);
    await touch('touchStart', x, y);
    // Waits for the armed state before moving; an earlier move would repeat the gesture above and
    // cancel the hold.
    await expect(page.locator('.widget-drag-handle--armed')).toHaveCount(1);
    // Ten awaited moves of 60 pixels arrive in order and end at y + 600, where the finger lifts.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', x, y + step * 60);
    await touch('touchEnd', x, y + 600);
    await expect.poll(() => stored(page, KEYS[1])).not.toBe(layoutsBefore);
  });
});

test.describe('native shell', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('draws the items as one full-width column in list order, without resizing', async ({
    page,
    request,
  }) => {
    // Comes before openHost so that the page finds the shell when it loads.
    await installNativeShell(page);
    await openHost(page, request, { native: true });
    await expect(page.locator('body')).toHaveClass(/is-native-shell/);
    const items = page.locator('.react-grid-item');
    await expect(items).toHaveCount(4);
    const grid = (await page.locator('.insights-layout').boundingBox())!;
    // Starts below zero so that a first item at y 0 passes; each later item must then lie lower
    // than the one before.
    let lastY = -1;
    for (let n = 0; n < 4; n += 1) {
      const box = (await items.nth(n).boundingBox())!;
      // Two pixels of tolerance for borders and rounding.
      expect(box.width).toBeGreaterThan(grid.width - 2);
      expect(box.height).toBeGreaterThanOrEqual(380);
      expect(box.y).toBeGreaterThan(lastY);
      lastY = box.y;
    }
    // toBeHidden also passes when no handle exists at all, so either way of turning resizing off
    // is accepted.
    await expect(page.locator('.react-resizable-handle').first()).toBeHidden();
  });
});
