/*
 * Checks in a real browser that the page links its favicon and that the drawer's logo decodes to
 * the expected picture. The native shell and the session are set up before the first navigation;
 * then the test opens the menu, waits for the logo to load and hands it to pixelAt, whose channel
 * values tell the stroke from the tile.
 */
import { expect, test } from '@playwright/test';
import { DEMO } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

// The colour of the drawn icon at a point given in fractions of its size.
function pixelAt(image: HTMLImageElement, [x, y]: [number, number]): number[] {
  // Playwright sends this function to the page as source, so it can use only its arguments and
  // browser globals. The canvas takes the bitmap's own size, not the laid-out one: at 180 pixels
  // wide, x = 0.3 reads column 54.
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  const at = (fraction: number, size: number) => Math.floor(fraction * size);
  return [...context.getImageData(at(x, canvas.width), at(y, canvas.height), 1, 1).data];
}

test('the tab icon and the native drawer show the brand mark', async ({ page, request }) => {
  await installNativeShell(page);
  await storeSignedInSession(page, request, DEMO, { native: true });
  await page.goto('/guida');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.png');

  await page.getByRole('button', { name: 'Apri menu' }).click();
  const logo = page.getByRole('dialog', { name: 'Menu' }).getByRole('img', {
    name: 'Software Quintor',
  });
  await expect(logo).toBeVisible();
  // A visible image can still have a natural width of 0, so the sampling below has to wait for the
  // loaded bitmap.
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(180);
  // The K's upright stroke is dark on the green tile.
  const stroke = await logo.evaluate(pixelAt, [0.3, 0.5] as [number, number]);
  const tile = await logo.evaluate(pixelAt, [0.85, 0.5] as [number, number]);
  expect(stroke.slice(0, 3).every((channel) => channel < 40)).toBe(true);
  expect(tile[1]).toBeGreaterThan(150);

  const favicon = await page.evaluate(async () => {
    const image = new Image();
    image.src = '/favicon.png';
    await image.decode();
    return image.naturalWidth;
  });
  expect(favicon).toBe(32);
});
