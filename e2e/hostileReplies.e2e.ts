/*
 * Feeds the app a notification list full of broken and hostile values and checks that it is drawn
 * as plain text, runs no script and leads nowhere outside the app. Each test first registers the
 * reply, then stores a session, then opens a page, so the reply and the listeners are in place
 * before the app loads. The listeners fill two arrays during the whole test, and the closing check
 * reads them together with the page's own state.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEMO, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

// Playwright runs this hook after a failed test too, so a run that stops halfway still reaches the
// reset.
test.afterEach(async ({ request }) => resetBackend(request));

/**
 * In whole seconds, not milliseconds: `now - 3600` is one hour ago.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * One flag shared by the `onerror` attribute, the script element and the `javascript:` route, so a
 * single read tells whether one of them ran.
 */
const INJECTED = 'window.__injected = true';

// A list no server should send: markup and script routes, times beyond a date, objects where
// texts belong, rows that are not objects and a row without an id.
const HOSTILE_LIST = {
  unread: 4,
  notifications: [
    {
      id: 1,
      type: 'pick',
      title: `<img src=x onerror="${INJECTED}">Dal futuro`,
      body: `<script>${INJECTED}</script>`,
      sent_at: 1e30,
      route: `javascript:${INJECTED}`,
      is_unread: true,
    },
    { id: 2, type: 'steam_pick', title: 'Altrove', sent_at: now - 60, route: '//evil.example/x' },
    { id: 3, type: { nested: true }, title: { text: 'oggetto' }, body: ['a'], sent_at: 'NaN' },
    'non è una riga',
    42,
    null,
    { title: 'Senza id', sent_at: now },
    { id: 4, title: 'Dal passato', sent_at: -1e30, route: 'https://evil.example/', is_unread: 1 },
    { id: 5, title: 'Normale', sent_at: now - 3600, route: '/guida', is_unread: true },
  ],
};
/**
 * Nine rows go in; the string, the number, the null and the row without an id drop out. Row 3
 * still counts, although its title is an object.
 */
const USABLE_IDS = 5;

async function serveHostileList(page: Page, request: Parameters<typeof failRoute>[0]) {
  await failRoute(request, {
    server: 'api',
    method: 'GET',
    path: '/api/dev/notifications/me',
    status: 200,
    body: JSON.stringify(HOSTILE_LIST),
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached Playwright leaves the dialog to it, and an open dialog would block
    // the page.
    void dialog.dismiss();
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  return { dialogs, popups };
}

async function expectNothingRan(page: Page, seen: { dialogs: string[]; popups: string[] }) {
  expect(
    await page.evaluate(() => (window as { __injected?: unknown }).__injected),
  ).toBeUndefined();
  expect(seen.dialogs).toEqual([]);
  expect(seen.popups).toEqual([]);
  expect(new URL(page.url()).origin).toBe('http://127.0.0.1:4173');
  await expect(page.getByText('Si è verificato un errore in questa schermata.')).toHaveCount(0);
  // A script element inserted as markup does not run, so the flag alone would miss it; the
  // elements themselves are counted.
  expect(await page.locator('script:not([src]), [onerror]').count()).toBe(0);
}

test('the notification centre and the bell stay up and inert on a hostile list', async ({
  page,
  request,
}) => {
  const seen = await serveHostileList(page, request);
  await storeSignedInSession(page, request);
  await page.goto('/notifiche-app');

  const cards = page.locator('.nc-card');
  await expect(cards).toHaveCount(USABLE_IDS);
  const future = cards.filter({ hasText: 'Dal futuro' });
  await expect(future.locator('.nc-card-title')).toContainText('<img src=x onerror=');
  // 1e30 lies far beyond the range of a JavaScript date, so no time is shown.
  await expect(future.locator('.nc-card-time')).toHaveText('');
  await expect(future.locator('.nc-card-route')).toHaveCount(0);

  // `//evil.example/x` begins with a slash like an in-app path, yet a browser reads it as another
  // host.
  for (const title of ['Dal futuro', 'Altrove', 'Dal passato']) {
    await cards.filter({ hasText: title }).locator('.nc-card-body').click();
    await expect(page).toHaveURL(/\/notifiche-app$/);
  }
  await expectNothingRan(page, seen);

  await page
    .locator('.dark-app-shell')
    .getByRole('button', { name: /^Notifiche/ })
    .first()
    .click();
  const dropdown = page.getByRole('dialog', { name: 'Notifiche' });
  await expect(dropdown.locator('.nb-item')).toHaveCount(USABLE_IDS);
  await dropdown.getByRole('button', { name: /Dal futuro/ }).click();
  // The address matches already, so a late navigation needs time to show itself.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/notifiche-app$/);
  await expectNothingRan(page, seen);
});

test('the native shell bell lists the hostile list and opens only in-app routes', async ({
  page,
  request,
}) => {
  await installNativeShell(page);
  const seen = await serveHostileList(page, request);
  await storeSignedInSession(page, request, DEMO, { native: true });
  await page.goto('/guida');

  await page
    .locator('.m-app')
    .getByRole('button', { name: /^Notifiche/ })
    .first()
    .click();
  const dropdown = page.getByRole('dialog', { name: 'Notifiche' });
  await expect(dropdown.locator('.nb-item')).toHaveCount(USABLE_IDS);
  await dropdown.getByRole('button', { name: /Altrove/ }).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/guida$/);
  await expectNothingRan(page, seen);
});
