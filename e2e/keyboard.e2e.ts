import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './backend';
import { storeSignedInSession } from './signIn';

test.use({ viewport: { width: 1280, height: 800 } });
test.afterEach(async ({ request }) => resetBackend(request));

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
