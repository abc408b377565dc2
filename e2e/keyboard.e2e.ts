import { expect, test, type Page } from '@playwright/test';
import { DEMO, resetBackend } from './backend';
import { LAYOUT_SCREENS, settle } from './layoutStates';
import { storeSignedInSession } from './signIn';

test.use({ viewport: { width: 1280, height: 800 } });
test.afterEach(async ({ request }) => resetBackend(request));

// Enough stops to pass the sidebar and the top bar, and then a screen's first controls.
const SHELL_STOPS = 30;
const SCREEN_STOPS = 20;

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
  await expect(page.locator('.prediction-plus-btn').first()).toBeVisible();

  // The skip link is the first stop and leads past the navigation.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Salta al contenuto' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('main')).toBeFocused();
  let presses = 0;
  while (!(await focused(page)).className.includes('prediction-plus-btn') && presses < 40) {
    await page.keyboard.press('Tab');
    presses += 1;
  }
  expect(presses).toBeLessThan(20);
  console.log(`keyboard: ${presses} Tab presses from the skip link's target to the first "+"`);

  await page.getByRole('tab', { name: /Tutte/ }).click();
  await page.getByLabel('Filtri feed').selectOption('__all__');
  await expect.poll(() => page.locator('.predictions-table tbody tr').count()).toBeGreaterThan(20);

  // A line far down: opening keeps the page where it is and the line in view.
  const line = page.locator('.predictions-table tbody tr').nth(-3);
  const plus = line.locator('.prediction-plus-btn');
  await plus.focus();
  const key = (await focused(page)).focusKey;
  const before = await page.evaluate(() => window.scrollY);
  expect(before).toBeGreaterThan(0);
  await page.keyboard.press('Enter');
  await expect(page.locator('.live-detail-panel')).toBeVisible();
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
    if (!element || element === document.body) return null;
    // A date field's last stop is its picker button, inside the field, with the browser's ring.
    if (
      element instanceof HTMLInputElement &&
      /^(date|time|datetime-local|month|week)$/.test(element.type)
    )
      return null;
    const style = getComputedStyle(element);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    if (outlined || style.boxShadow !== 'none') return null;
    const classes = element.getAttribute('class') ?? '';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
    return `${element.tagName.toLowerCase()}${classes ? `.${classes.split(/\s+/)[0]}` : ''} "${name ?? ''}"`;
  });

test('a guest signs in by keyboard alone, and every stop on the way shows its focus', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const door = page.getByRole('button', { name: 'Ho già un account · Accedi' });
  let presses = 0;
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
  await page.keyboard.type(DEMO.username);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  expect(await unmarkedFocus(page)).toBeNull();
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');
  await expect(page.locator('.dark-app-shell')).toBeVisible();
});

test('on every screen the first stops of the Tab order show where the focus is', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await storeSignedInSession(page, request);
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
  await settle(page);
  await tabThrough(`shell on ${LAYOUT_SCREENS[0]}`, SHELL_STOPS);
  for (const screen of LAYOUT_SCREENS) {
    await page.goto(screen);
    await settle(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('main')).toBeFocused();
    await tabThrough(screen, SCREEN_STOPS);
  }
  expect(unmarked, unmarked.join('\n')).toEqual([]);
});
