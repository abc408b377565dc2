/*
 * Browser tests of notifications: the bell, the notification centre with its topic settings, the
 * streak chip and push messages in the native shell. Each signs in by a stored session and works
 * on the sample data of the backend, which is reset afterwards, so the exact counts hold for a
 * fresh start. Replies that fail or arrive damaged are arranged on the backend before the action
 * that meets them. The push test replaces the native side with the fake bridge and taps a message
 * by emitting its event.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API, DEMO, SITE, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

// Needed because these tests read, delete and change stored notifications and settings, while
// others count them.
test.afterEach(async ({ request }) => resetBackend(request));

/**
 * Looks inside either of the two app shells. The name is matched by its beginning, since the
 * unread count follows it only while something is unread.
 */
const bell = (page: Page) =>
  page
    .locator('.dark-app-shell, .m-app')
    .getByRole('button', { name: /^Notifiche/ })
    .first();

test('the bell shows the unread count, opens a notification and marks all read', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/guida');
  await expect(bell(page)).toHaveAccessibleName('Notifiche (4 non lette)');
  await bell(page).click();
  const dropdown = page.getByRole('dialog', { name: 'Notifiche' });
  await dropdown.getByRole('button', { name: /Nuove pick del giorno/ }).click();
  await expect(page).toHaveURL(/\/predictions$/);
  // The address and the count change at once, while the guide stays drawn until the predictions
  // screen's code is in: its bell would be taken away with the guide under the click.
  await expect(
    page.getByRole('heading', { name: 'Tutte le predictions del giorno' }),
  ).toBeVisible();
  // Opening one of the four unread notifications marked it as read, which leaves three.
  await expect(bell(page)).toHaveAccessibleName('Notifiche (3 non lette)');

  await bell(page).click();
  await page.getByRole('button', { name: '✓ Segna tutte lette' }).click();
  await expect(bell(page)).toHaveAccessibleName('Notifiche');
});

test('the notification centre filters, deletes after confirmation and keeps topic settings', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/notifiche-app');
  const cards = page.locator('.nc-card');
  await expect(cards).toHaveCount(9);
  await page.getByRole('button', { name: '🎯 Picks' }).click();
  await expect(cards).toHaveCount(2);

  // Must be in place before the click: Playwright dismisses a dialog nobody listens for, and the
  // deletion would then be cancelled. It accepts one dialog only.
  page.once('dialog', (dialog) => void dialog.accept());
  await cards
    .filter({ hasText: 'Pick della sera' })
    .getByRole('button', { name: 'Elimina' })
    .click();
  await expect(cards).toHaveCount(1);
  await expect(page.getByText('Pick della sera')).toHaveCount(0);

  await page.getByRole('button', { name: '⚙️ Impostazioni' }).click();
  const steam = page.getByRole('checkbox', { name: /Steam/ });
  // isChecked does not wait, so the switch has to be enabled, with its stored value loaded, before
  // the starting state is read.
  await expect(steam).toBeEnabled();
  const before = await steam.isChecked();
  await steam.click();
  // Compared with the state read before, so the test does not depend on whether Steam starts on or
  // off.
  await expect(steam).toBeChecked({ checked: !before });
  await page.reload();
  await page.getByRole('button', { name: '⚙️ Impostazioni' }).click();
  await expect(page.getByRole('checkbox', { name: /Steam/ })).toBeChecked({ checked: !before });

  // Set up only now, after the Steam change has been stored and read back. From here on, saving a
  // topic fails.
  await failRoute(request, {
    server: 'api',
    method: 'PUT',
    path: '/api/dev/notifications/prefs',
    status: 500,
  });
  const picks = page.getByRole('checkbox', { name: /Picks/ });
  await expect(picks).toBeEnabled();
  const picksBefore = await picks.isChecked();
  await picks.click();
  // A change that cannot be saved must not stay on screen: the switch goes back and the error
  // appears.
  await expect(picks).toBeChecked({ checked: picksBefore });
  await expect(page.locator('.nc-error')).toBeVisible();
});

test.describe('topic settings read from a reply that is not a clean map', () => {
  const PREFS = '/api/dev/notifications/prefs';
  const openSettings = async (page: Page) => {
    await page.getByRole('button', { name: '⚙️ Impostazioni' }).click();
    // Waits for all six switches, so that a loop over them later does not run on an empty or
    // partial list.
    await expect(page.getByRole('checkbox')).toHaveCount(6);
  };
  /** The next read of the topics answers 200 with this body. */
  const answerNextRead = (request: APIRequestContext, body: string) =>
    failRoute(request, {
      server: 'api',
      method: 'GET',
      path: PREFS,
      status: 200,
      body,
      contentType: 'application/json',
      times: 1,
    });

  test('a broken body keeps every switch off, and the stored topics read the same after a reload', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request);
    // Cut off in the middle of a key, so the status is 200 but the body cannot be parsed.
    await answerNextRead(request, '{"pre');
    const puts: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes(PREFS) && sent.method() === 'PUT') puts.push(sent.url());
    });
    await page.goto('/notifiche-app');
    await openSettings(page);
    await expect(page.locator('.nc-error')).toBeVisible();
    for (const toggle of await page.getByRole('checkbox').all())
      await expect(toggle).toBeDisabled();
    // With the stored topics unknown, a write could replace the user's choices by defaults, so
    // none may be sent.
    expect(puts).toEqual([]);

    await page.reload();
    await openSettings(page);
    // the sample user's stored opt-out of Steam is still there
    await expect(page.getByRole('checkbox', { name: /Steam/ })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: /ROI/ })).toBeChecked();
  });

  test('a hostile record sends back only the screen’s own topics', async ({ page, request }) => {
    await storeSignedInSession(page, request);
    // Holds a string where a boolean belongs, an object in place of another, and a "__proto__"
    // key, which JSON parsing keeps as an ordinary property. ROI is missing from it.
    await answerNextRead(
      request,
      '{"prefs":{"steam_pick":"no","__proto__":{"x":1},"pick":{"toString":1}}}',
    );
    await page.goto('/notifiche-app');
    await openSettings(page);
    const roi = page.getByRole('checkbox', { name: /ROI/ });
    await expect(roi).toBeEnabled();
    const put = page.waitForRequest(
      (sent) => sent.url().includes(PREFS) && sent.method() === 'PUT',
    );
    await roi.click();
    // Compared as raw text, so a single extra key would fail. ROI is sent as false because a topic
    // missing from the reply starts switched on.
    expect((await put).postData()).toBe('{"prefs":{"roi_summary":false}}');
    await expect(roi).not.toBeChecked();
  });
});

test('the streak chip shows the streak that the touch replies', async ({ page, request }) => {
  await storeSignedInSession(page, request);
  await page.goto('/guida');
  const login = await (
    await request.post(`${SITE}/wp-json/kelvora/v1/login`, { data: DEMO })
  ).json();
  // Takes the expected numbers from the backend's own reply instead of fixing them here. The call
  // needs a token, hence the separate login above.
  const streak = await (
    await request.post(`${API}/api/dev/streak/touch`, {
      headers: { Authorization: `Bearer ${login.token}` },
    })
  ).json();
  await expect(
    page.getByRole('img', {
      name: `Streak attivo: ${streak.current_streak} giorni · record ${streak.longest_streak}`,
    }),
  ).toBeVisible();
});

test.describe('push inside the native shell', () => {
  // Emits the event that the push plugin raises when a message is tapped. It reaches only
  // listeners already added, so the app has to be running before it is called.
  const tap = (page: Page, route: string) =>
    page.evaluate((r) => {
      const native = (window as unknown as { __native: { emit: (...a: unknown[]) => void } })
        .__native;
      native.emit('PushNotifications', 'pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 'n1', data: { route: r } },
      });
    }, route);

  test('registers the device after sign-in and opens only in-app routes on tap', async ({
    page,
    request,
  }) => {
    await installNativeShell(page, { pushToken: 'device-token-e2e' });
    await storeSignedInSession(page, request, DEMO, { native: true });
    await page.goto('/guida');
    await expect(page.locator('.m-app')).toBeVisible();

    // Polled because the token comes 50 ms after registration and then still has to reach the
    // server. The list must hold exactly one entry.
    await expect
      .poll(
        async () =>
          (await (await request.get(`${SITE}/__control/push-registrations`)).json()).registrations,
      )
      .toEqual([expect.objectContaining({ token: 'device-token-e2e', platform: 'android' })]);

    // Starts with a slash like an in-app route, but a browser reads two slashes as the start of
    // another host.
    await tap(page, '//elsewhere.example');
    // A tap that is ignored gives no event to wait for. Without the pause, the URL check would
    // pass before an unwanted navigation had begun.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/guida$/);
    // Shows that taps do arrive, so the one before was refused and not merely unheard.
    await tap(page, '/profile');
    await expect(page).toHaveURL(/\/profile$/);
  });
});
