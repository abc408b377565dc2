/*
 * Drives the app from the keyboard and checks where the focus goes: it must be visible at each
 * stop, stay inside an open modal layer and land on a usable control once the layer closes. Small
 * probes read `document.activeElement` inside the page and hand back plain descriptions, which the
 * tests compare or collect. Layers are mostly opened by Enter on a focused control, so that Escape
 * has an opener to return to. Where a test needs the native shell, a session or a phone viewport,
 * it sets them up before the first `goto`, since the app reads them as it loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO, SITE, resetBackend } from './backend';
import { LAYOUT_SCREENS, settle } from './layoutStates';
import { installNativeShell } from './nativeShell';
import { FIXTURE, PLAYER } from './sampleIds';
import { storeSignedInSession } from './signIn';

// The detail drawers' own test page (e2e/drawerPage).
const DRAWER_PAGE = 'http://127.0.0.1:4175';

// Wide enough for the table layout; the phone tests below set their own size before they load a
// page.
test.use({ viewport: { width: 1280, height: 800 } });
test.afterEach(async ({ request }) => resetBackend(request));

// Enough stops to pass the sidebar and the top bar, and then a screen's first controls.
const SHELL_STOPS = 30;
const SCREEN_STOPS = 20;

/**
 * Returns plain values, because an element cannot cross from the page to the test. Missing parts
 * become empty strings or false, so callers can compare without null checks.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      className: element?.className ?? '',
      text: element?.textContent?.trim() ?? '',
      inPanel: Boolean(element?.closest('.live-detail-panel')),
      focusKey: element instanceof HTMLElement ? (element.dataset.focusKey ?? '') : '',
    };
  });

test('predictions by keyboard: skip link, a line opened and closed, focus back on its "+"', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/predictions');
  // Tab presses are counted below, so the list has to be drawn first; otherwise the walk could
  // pass before its buttons exist.
  await expect(page.locator('.prediction-plus-btn').first()).toBeVisible();

  // The skip link is the first stop and leads past the navigation.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Salta al contenuto' })).toBeFocused();
  await page.keyboard.press('Enter');
  // Focus sits on `main` itself, so the next Tab goes to the first control inside it and not back
  // to the navigation.
  await expect(page.locator('main')).toBeFocused();
  let presses = 0;
  // The cap of 40 only ends the loop. If no "+" is ever reached, `presses` stops at 40 and the
  // stricter limit of 20 below fails the test.
  while (!(await focused(page)).className.includes('prediction-plus-btn') && presses < 40) {
    await page.keyboard.press('Tab');
    presses += 1;
  }
  expect(presses).toBeLessThan(20);
  console.log(`keyboard: ${presses} Tab presses from the skip link's target to the first "+"`);

  // The widest choice of tab and filter gives a list of more than 20 rows, long enough for its
  // third line from the end to need scrolling.
  await page.getByRole('tab', { name: /Tutte/ }).click();
  await page.getByLabel('Filtri feed').selectOption('__all__');
  await expect.poll(() => page.locator('.predictions-table tbody tr').count()).toBeGreaterThan(20);

  // A line far down: opening keeps the page where it is and the line in view.
  const line = page.locator('.predictions-table tbody tr').nth(-3);
  const plus = line.locator('.prediction-plus-btn');
  await plus.focus();
  // The key is kept instead of the locator: `nth(-3)` is looked up afresh at each use, while the
  // key names the same line even if its button is drawn again.
  const key = (await focused(page)).focusKey;
  const before = await page.evaluate(() => window.scrollY);
  // Focusing the button has scrolled the page. Were it still at 0, the later check that the page
  // did not jump to the top would prove nothing.
  expect(before).toBeGreaterThan(0);
  await page.keyboard.press('Enter');
  await expect(page.locator('.live-detail-panel')).toBeVisible();
  // Polled, since the focus may enter the panel a moment after the panel becomes visible.
  await expect.poll(async () => (await focused(page)).inPanel).toBe(true);
  await expect(page.locator('.predictions-table tbody tr.active')).toBeInViewport();
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);

  await page.keyboard.press('Escape');
  await expect(page.locator('.live-detail-panel')).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).focusKey).toBe(key);
  await expect(page.locator(`[data-focus-key="${key}"]`)).toBeInViewport();
});

test('prematch: Escape closes the hero menu first, then the panel', async ({ page, request }) => {
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  await page.locator('.predictions-table tbody tr').first().locator('.prediction-plus-btn').click();
  const panel = page.locator('.live-detail-panel');
  await expect(panel).toBeVisible();
  const menuButton = page.getByRole('button', { name: 'Modifica filtri barre' });
  await menuButton.click();
  await expect(page.getByRole('menu')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Checked between the two presses: an Escape that reached both layers at once would have closed
  // the panel already.
  await expect(panel).toBeVisible();
  await expect(menuButton).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
});

test('the add-widget dialog takes focus, and Escape closes it before the panel', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/prematch');
  await page.locator('.predictions-table tbody tr').first().locator('.prediction-plus-btn').click();
  const add = page.getByRole('button', { name: 'Aggiungi widget' });
  await add.click();
  const dialog = page.getByRole('dialog');
  // The focus goes to the dialog's heading, not to its first button.
  await expect(dialog.getByRole('heading', { level: 2 })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.live-detail-panel')).toBeVisible();
  await expect(add).toBeFocused();
});

/**
 * The focused element, described, when it draws no focus ring (its own or the browser's);
 * null when it does, or when the Tab order has left the page.
 */
const unmarkedFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, which is no stop and needs no ring.
    if (!element || element === document.body) return null;
    // A date field's last stop is its picker button, inside the field, with the browser's ring.
    if (
      element instanceof HTMLInputElement &&
      /^(date|time|datetime-local|month|week)$/.test(element.type)
    )
      return null;
    // Computed style covers an outline from the app's stylesheet and the browser's default one
    // alike. An outline counts only with a style and a width above 0; a box shadow counts as a
    // ring as well.
    const style = getComputedStyle(element);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    if (outlined || style.boxShadow !== 'none') return null;
    // Read as an attribute because `className` is an object, not a string, on an SVG element.
    const classes = element.getAttribute('class') ?? '';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
    // Only the first class is kept: a button with class "a b" and the label "Apri menu" reads
    // `button.a "Apri menu"`.
    return `${element.tagName.toLowerCase()}${classes ? `.${classes.split(/\s+/)[0]}` : ''} "${name ?? ''}"`;
  });

test('a guest signs in by keyboard alone, and every stop on the way shows its focus', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const door = page.getByRole('button', { name: 'Ho già un account · Accedi' });
  let presses = 0;
  // Needs a yes or no at once, so it compares elements in the page; `toBeFocused` would wait and
  // then fail. After the cap of 20 the check below the loop reports a button that was never
  // reached.
  while (!(await door.evaluate((button) => button === document.activeElement)) && presses < 20) {
    await page.keyboard.press('Tab');
    presses += 1;
    expect(await unmarkedFocus(page), `stop ${presses}`).toBeNull();
  }
  await expect(door).toBeFocused();
  await page.keyboard.press('Enter');

  const username = page.getByLabel('Username o email');
  await expect(username).toBeVisible();
  presses = 0;
  while (!(await username.evaluate((field) => field === document.activeElement)) && presses < 10) {
    await page.keyboard.press('Tab');
    presses += 1;
    expect(await unmarkedFocus(page), `form stop ${presses}`).toBeNull();
  }
  // Typed into whatever holds the focus, not filled through the locator, so the text lands in the
  // field only if Tab really got there.
  await page.keyboard.type(DEMO.username);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  expect(await unmarkedFocus(page)).toBeNull();
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');
  // The shell stands for a completed sign-in; no session was stored beforehand in this test.
  await expect(page.locator('.dark-app-shell')).toBeVisible();
});

test('on every screen the first stops of the Tab order show where the focus is', async ({
  page,
  request,
}) => {
  // One page visits every screen in turn, with 20 stops and two waits for loading on each, which
  // needs more than the usual time limit.
  test.setTimeout(180_000);
  await storeSignedInSession(page, request);
  // Gathered instead of asserted on the spot, so one run lists the unmarked stops of all screens
  // and not just the first.
  const unmarked: string[] = [];
  const tabThrough = async (where: string, stops: number) => {
    for (let stop = 1; stop <= stops; stop += 1) {
      await page.keyboard.press('Tab');
      const found = await unmarkedFocus(page);
      if (found) unmarked.push(`${where} stop ${stop}: ${found}`);
    }
  };
  // The shell's stops once, from the top of the page; then each screen's, past the skip link.
  await page.goto(LAYOUT_SCREENS[0]);
  // Content that arrives during the walk could shift the Tab order, so loading is waited out
  // first.
  await settle(page);
  await tabThrough(`shell on ${LAYOUT_SCREENS[0]}`, SHELL_STOPS);
  for (const screen of LAYOUT_SCREENS) {
    await page.goto(screen);
    await settle(page);
    // Tab reaches the skip link and Enter moves the focus to `main`. Without this the 20 stops
    // would be spent on the navigation, which the shell's walk has covered.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('main')).toBeFocused();
    await tabThrough(screen, SCREEN_STOPS);
  }
  expect(unmarked, unmarked.join('\n')).toEqual([]);
});

/**
 * Presses Tab, then Shift+Tab, `presses` times each; every stop must lie inside `layer` (a CSS
 * selector). Returns the distinct stops met, described.
 */
async function tabRound(page: Page, layer: string, presses = 40): Promise<Set<string>> {
  const stops = new Set<string>();
  // The way back starts where the way forward ended. In a layer of 12 stops, entered before the
  // first, 40 Tabs go round three times and end on stop 4; the fifth Shift+Tab from there would be
  // the first to leave, unless it too stays inside. Both edges are thus crossed.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 1; press <= presses; press += 1) {
      await page.keyboard.press(key);
      const stop = await page.evaluate((selector) => {
        const element = document.activeElement;
        // `closest` starts at the element itself, so a focused dialog box counts as inside. Focus
        // that falls back to the body gives null and fails the round.
        if (!element || !element.closest(selector)) return null;
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        // Two controls with the same tag, class and first 40 characters of name become one entry,
        // so the set's size is at least a lower bound on the stops met.
        return `${element.tagName} ${element.className} ${name.slice(0, 40)}`;
      }, layer);
      expect(stop, `${key} press ${press} left ${layer}`).not.toBeNull();
      // The check above has ruled out null; the fallback serves the type only.
      stops.add(stop ?? '');
    }
  }
  return stops;
}

/** Presses Enter on a control reached by keyboard, as a keyboard user opens a layer. */
async function pressOn(locator: Locator) {
  // Focus comes first, so the control is the active element when the layer opens and can be found
  // again when it closes.
  await locator.focus();
  await locator.press('Enter');
}

test.describe('modal layers keep the keyboard inside', () => {
  test('the fixture drawer: the page behind is inert, Escape returns to the card', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/live-plans');
    const card = page.locator('.lpp-card').first();
    await pressOn(card);
    const drawer = page.getByRole('dialog', { name: 'Dettaglio fixture' });
    await expect(drawer.getByRole('heading', { level: 2 })).toContainText('vs');
    // Inert covers everything below `#root`, so the drawer can take focus only because it is drawn
    // outside that element.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    // The layer is given as a CSS selector since it is matched with `closest` inside the page,
    // where role locators do not exist.
    const stops = await tabRound(page, '[role="dialog"][aria-label="Dettaglio fixture"]');
    expect(stops.size).toBeGreaterThan(2);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(card).toBeFocused();
    // An inert mark left behind would keep the page from taking clicks or focus after the drawer
    // has gone.
    await expect(page.locator('[inert]')).toHaveCount(0);
  });

  for (const native of [false, true]) {
    // The flag is part of the title because two tests in one file may not share a title.
    test(`the player drawer, alone and above the fixture drawer (native: ${native})`, async ({
      page,
      request,
    }) => {
      if (native) await installNativeShell(page);
      await storeSignedInSession(page, request, DEMO, { native });
      await page.goto(`${DRAWER_PAGE}/`);
      // Both ids are entered before a drawer is opened, as text, because `fill` takes only
      // strings.
      await page.getByLabel('Fixture id').fill(String(FIXTURE.full));
      await page.getByLabel('Player id').fill(String(PLAYER.star));
      const player = page.getByRole('dialog', { name: 'Profilo giocatore' });
      const fixture = page.getByRole('dialog', { name: 'Dettaglio fixture' });
      const playerLayer = '[role="dialog"][aria-label="Profilo giocatore"]';

      const openPlayer = page.getByRole('button', { name: 'Apri giocatore' });
      await pressOn(openPlayer);
      await expect(player.getByRole('heading', { level: 2 })).toBeVisible();
      await tabRound(page, playerLayer);
      await page.keyboard.press('Escape');
      await expect(player).toHaveCount(0);
      await expect(openPlayer).toBeFocused();

      // Both at once: the player drawer is drawn on top and holds the keyboard.
      const both = page.getByRole('button', { name: 'Apri entrambi' });
      await pressOn(both);
      await expect(player.getByRole('heading', { level: 2 })).toBeVisible();
      // Only its presence in the document is required, as the player drawer is drawn over it.
      await expect(fixture).toBeAttached();
      // Stricter than with one drawer open: a stop in the fixture drawer underneath fails the
      // round as well.
      await tabRound(page, playerLayer);
      // The opener lies under the fixture drawer: focus goes into that drawer instead.
      await page.keyboard.press('Escape');
      await expect(player).toHaveCount(0);
      await expect
        .poll(() =>
          page.evaluate(() =>
            Boolean(document.activeElement?.closest('[aria-label="Dettaglio fixture"]')),
          ),
        )
        .toBe(true);
      await tabRound(page, '[role="dialog"][aria-label="Dettaglio fixture"]', 10);
      await page.keyboard.press('Escape');
      await expect(fixture).toHaveCount(0);
      // The second Escape uncovers the page again, and the focus returns to the button that opened
      // both drawers.
      await expect(both).toBeFocused();
    });
  }

  test('the add-widget dialog; removing a widget leaves the focus on a visible control', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/prematch');
    await pressOn(
      page.locator('.predictions-table tbody tr').first().locator('.prediction-plus-btn'),
    );
    const panel = page.locator('.live-detail-panel');
    // The counts after each removal below start from these four.
    await expect(panel.locator('.dark-widget-shell')).toHaveCount(4);
    const add = page.getByRole('button', { name: 'Aggiungi widget' });
    await pressOn(add);
    await expect(page.getByRole('dialog').getByRole('heading', { level: 2 })).toBeFocused();
    // Looks upwards from the panel, so it holds whichever ancestor carries the mark.
    expect(
      await panel.evaluate((element) => element.closest('[inert]') !== null),
      'the panel behind the dialog is inert',
    ).toBe(true);
    const stops = await tabRound(page, '.premium-modal--addwidget');
    expect(stops.size).toBeGreaterThan(10);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(add).toBeFocused();

    // The first widget removed by keyboard: its neighbour's frame takes the focus, in view.
    const frames = panel.locator('[data-widget-frame]');
    // Read before the removal: afterwards the positions shift and `nth(1)` would be another
    // widget, while the id still names the neighbour.
    const second = await frames.nth(1).getAttribute('data-widget-frame');
    await pressOn(frames.first().getByRole('button', { name: 'Rimuovi widget' }));
    await expect(frames).toHaveCount(3);
    const frame = panel.locator(`[data-widget-frame="${second}"]`);
    await expect(frame).toBeFocused();
    await expect(frame).toBeInViewport();
    // This focus was moved by script and not by Tab, and it has to show a ring all the same.
    expect(await unmarkedFocus(page)).toBeNull();
    // The last one removed: the add button takes it.
    for (let left = 3; left > 0; left -= 1) {
      // `last()` is looked up again each round, so the same line removes three different widgets
      // and the count goes 2, 1, 0.
      await pressOn(frames.last().getByRole('button', { name: 'Rimuovi widget' }));
      await expect(frames).toHaveCount(left - 1);
    }
    await expect(add).toBeFocused();
    await expect(add).toBeVisible();
  });

  test('a second line opened from the compact list is the one Escape returns to', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    await page.goto('/predictions');
    await page.getByRole('tab', { name: /Tutte/ }).click();
    await pressOn(page.locator('.prediction-plus-btn').first());
    await expect(page.locator('.live-detail-panel')).toBeVisible();
    // The first panel turns the list compact, but its "+" buttons stay, so a second line can be
    // opened without closing the first.
    await expect(page.locator('.live-shell')).toHaveClass(/layout-compact/);
    const second = page.locator('.prediction-plus-btn').nth(1);
    const key = await second.getAttribute('data-focus-key');
    await pressOn(second);
    await expect.poll(async () => (await focused(page)).inPanel).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.locator('.live-detail-panel')).toHaveCount(0);
    // The focus must follow the latest opener; a return to the first line's button gives another
    // key and fails here.
    await expect.poll(async () => (await focused(page)).focusKey).toBe(key);
  });

  for (const native of [false, true]) {
    test(`a phone sheet holds the keyboard until Escape (native: ${native})`, async ({
      page,
      request,
    }) => {
      // Set before the page loads, so the cards of the phone layout are drawn from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      if (native) await installNativeShell(page);
      await storeSignedInSession(page, request, DEMO, { native });
      await page.goto('/predictions');
      await page.getByRole('tab', { name: /Tutte/ }).click();
      // The card's "+" is its keyboard way in.
      const plus = page.locator('.pred-mcard-plus').first();
      await pressOn(plus);
      const sheet = page.locator('.mobile-sheet-panel--match-insights');
      // The sheet's widgets are waited for, so the Tab round meets its full content.
      await expect(sheet.locator('.dark-widget-shell')).toHaveCount(4);
      await expect(page.locator('#root')).toHaveAttribute('inert', '');
      await tabRound(page, '.mobile-sheet-panel--match-insights');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(plus).toBeFocused();
    });
  }

  test('the phone shell side menu holds Tab and Shift+Tab for 60 stops, Escape goes back', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await installNativeShell(page);
    await storeSignedInSession(page, request, DEMO, { native: true });
    await page.goto('/');
    const opener = page.getByRole('button', { name: 'Apri menu' });
    await pressOn(opener);
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toBeVisible();
    await expect(page.locator('.m-app__header')).toHaveAttribute('inert', '');
    const stops = await tabRound(page, '[role="dialog"][aria-label="Menu"]', 60);
    // Staying inside is not enough: the focus could rest on one element. The close button and a
    // navigation entry must both be among the stops.
    expect([...stops].some((stop) => stop.includes('Chiudi menu'))).toBe(true);
    expect([...stops].some((stop) => stop.includes('Prematch'))).toBe(true);
    await page.keyboard.press('Escape');
    // Hidden, not absent: the closed menu stays in the document and is kept out of the Tab order
    // by its own inert.
    await expect(menu).toBeHidden();
    await expect(opener).toBeFocused();
    // Only the closed menu's own inert is left.
    await expect(page.locator('[inert]')).toHaveCount(1);
    await expect(page.locator('.m-app__drawer')).toHaveAttribute('inert', '');
  });

  test('the forced-update dialog: Tab never reaches the page, Escape does not close it', async ({
    page,
    request,
  }) => {
    // Posted before the page opens, so the app meets the forced version on its first load.
    await request.post(`${SITE}/__control/app-version`, {
      data: { latest: '2.0.0', min_supported: '1.5.0', force: true },
    });
    await installNativeShell(page);
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: 'Aggiornamento obbligatorio' })).toBeVisible();
    // The focus is on the dialog box itself, and the first Tab leads from there to its controls.
    await expect(dialog).toBeFocused();
    const stops = await tabRound(page, '[role="alertdialog"]');
    expect([...stops].some((stop) => stop.includes('Aggiorna ora'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // A dialog that stayed open but lost the focus would let the next Tab reach the page, so both
    // are checked.
    expect(
      await page.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]'))),
    ).toBe(true);
  });
});
