/*
 * The tests walk through signing in, registering, the menu and logging out, first in a plain
 * browser and then inside a fake native shell. Most go through the real forms and store no session
 * beforehand, so a session that survives a reload was kept by the app itself. The shell has to be
 * installed before the page opens; after that, device events are sent to the app through the fake
 * bridge. Registrations are checked a second time at the backend, which reports the source it
 * received.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, SITE, resetBackend } from './backend';
import { fakeGoogleIdToken, installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

test.afterEach(async ({ request }) => resetBackend(request));

/**
 * The path is opened as a guest, so the landing page appears there with its button to the form.
 */
async function openLogin(page: Page, path: string) {
  await page.goto(path);
  await page.getByRole('button', { name: 'Ho già un account · Accedi' }).click();
}

async function fillLogin(page: Page, username: string, password: string) {
  await page.getByLabel('Username o email').fill(username);
  // The exact match keeps out other controls whose label merely contains the word.
  await page.getByLabel('Password', { exact: true }).fill(password);
  // Names match by substring, so without the form as scope the button "Ho già un account · Accedi"
  // would fit as well.
  await page.locator('form').getByRole('button', { name: 'Accedi' }).click();
}

test('a guest signs in from the landing page and stays on the path, across a reload', async ({
  page,
}) => {
  await openLogin(page, '/predictions');
  await fillLogin(page, DEMO.username, DEMO.password);
  await expect(page).toHaveURL(/\/predictions$/);
  await expect(page.locator('.dark-app-shell')).toBeVisible();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Tutte le predictions del giorno' }),
  ).toBeVisible();
  // Nothing was seeded by an init script here, so the heading can return only if the sign-in was
  // stored.
  await page.reload();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Tutte le predictions del giorno' }),
  ).toBeVisible();
});

test('a wrong password shows the server message and keeps the typed username', async ({ page }) => {
  await openLogin(page, '/');
  await fillLogin(page, 'demo', 'wrong-password');
  await expect(page.getByRole('alert')).toContainText('Credenziali non valide.');
  await expect(page.getByLabel('Username o email')).toHaveValue('demo');
});

test('registration: a taken e-mail is refused, a new one signs in', async ({ page }) => {
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Crea un account gratis' }).click();
  // The helper runs twice on the same open form: fill replaces the earlier text, and check leaves
  // a ticked box ticked.
  const register = async (email: string) => {
    await page.getByLabel('Email').fill(email);
    // The anchor keeps "Conferma password" from matching.
    await page.getByLabel(/^Password/).fill('una-password-lunga');
    await page.getByLabel('Conferma password').fill('una-password-lunga');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Crea account' }).click();
  };
  await register('demo@example.test');
  await expect(page.getByRole('alert')).toContainText('Esiste già un account con questa email.');
  // The time in the address makes it new on each run, so a backend that remembers earlier runs
  // does not refuse it.
  await register(`nuovo.${Date.now()}@example.test`);
  await expect(page).toHaveURL(/\/profile$/);
  // The path was /profile from the start, so the shell is what shows that the registration went
  // through. Only then is the backend asked for its last registration.
  await expect(page.locator('.dark-app-shell')).toBeVisible();
  const last = await (await page.request.get(`${SITE}/__control/last-registration`)).json();
  expect(last.source).toBe('web');
});

test('at 375 pixels the menu button opens the menu sheet and a choice closes it', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await storeSignedInSession(page, request);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Apri menu' }).click();
  const sheet = page.getByRole('dialog', { name: 'Menu' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('link', { name: 'Guida' }).click();
  await expect(page).toHaveURL(/\/guida$/);
  // Hidden also holds when the sheet is removed from the page altogether.
  await expect(sheet).toBeHidden();
});

test.describe('inside the native shell', () => {
  test('marks the document, follows the keyboard, signs in with Google and logs out in two steps', async ({
    page,
  }) => {
    // The token is what the fake shell hands over for the Google button; no real Google page is
    // involved.
    await installNativeShell(page, {
      googleIdToken: fakeGoogleIdToken('google.tester@example.test', 'Google Tester'),
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveClass(/is-native-shell/);
    await expect(page.locator('body')).toHaveClass(/is-native-shell/);

    await page.evaluate(() => {
      // The bridge object is not part of the Window type, hence the cast through unknown.
      const native = (window as unknown as { __native: { emit: (...a: unknown[]) => void } })
        .__native;
      native.emit('Keyboard', 'keyboardDidShow', { keyboardHeight: 280 });
    });
    await expect(page.locator('body')).toHaveClass(/keyboard-open/);
    // This reads once, without retrying. The class check above has already waited for the app to
    // handle the event, and a height of 280 must arrive as "280px".
    expect(
      await page.evaluate(() => document.documentElement.style.getPropertyValue('--keyboard-h')),
    ).toBe('280px');
    await page.evaluate(() => {
      const native = (window as unknown as { __native: { emit: (...a: unknown[]) => void } })
        .__native;
      native.emit('Keyboard', 'keyboardDidHide', {});
    });
    await expect(page.locator('body')).not.toHaveClass(/keyboard-open/);

    await page.getByRole('button', { name: 'Ho già un account · Accedi' }).click();
    await page.getByRole('button', { name: 'Continua con Google' }).click();
    await expect(page.locator('.m-app')).toBeVisible();
    // The filter picks the navigation that holds the tabs, in case the shell has more than one.
    const tabs = page.locator('.m-app nav').filter({ hasText: 'Pronostici' }).first();
    for (const label of ['Home', 'Live', 'Pronostici', 'Profilo']) {
      await expect(tabs.getByRole('link', { name: label })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Apri menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: '⏻ Disconnetti' }).click();
    // The first press only turns the button into a confirmation; the session ends with this second
    // one.
    await drawer.getByRole('button', { name: '✓ Conferma disconnessione' }).click();
    await expect(page.getByRole('button', { name: 'Ho già un account · Accedi' })).toBeVisible();
    // Logging out must clear the stored session too, or the reload would sign the user in again.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Ho già un account · Accedi' })).toBeVisible();
  });

  test('registration sends source "app"', async ({ page }) => {
    await installNativeShell(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Crea un account gratis' }).click();
    await page.getByLabel('Email').fill(`app.${Date.now()}@example.test`);
    await page.getByLabel(/^Password/).fill('una-password-lunga');
    await page.getByLabel('Conferma password').fill('una-password-lunga');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Crea account' }).click();
    await expect(page.locator('.m-app')).toBeVisible();
    const last = await (await page.request.get(`${SITE}/__control/last-registration`)).json();
    // The same form as in the browser test, which expects "web", has to report "app" inside the
    // shell.
    expect(last.source).toBe('app');
  });
});
