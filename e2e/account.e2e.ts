/*
 * Drives the profile page and the forced-update prompts through the browser against the sample
 * backend. Tests first shape the backend, by signing in, making a route fail or setting the app
 * version, and only then open the page, because the app reads these on load. Reloads are used to
 * tell stored values from values still held in the form. Whatever a test changes on the backend is
 * undone by the reset after it.
 */
import { expect, test } from '@playwright/test';
import { SITE, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

test.afterEach(async ({ request }) => resetBackend(request));

test('the profile validates, saves and keeps the contacts, then signs out in two steps', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/profile');
  await expect(page.getByText('Demo Utente').first()).toBeVisible();

  const whatsapp = page.getByLabel('📱 Numero WhatsApp');
  const telegram = page.getByLabel('💬 Username Telegram');
  const save = page.getByRole('button', { name: 'Salva profilo' });
  // Letters make the number invalid, which must both show the message and block saving; the valid
  // number typed next clears the way for the Telegram check.
  await whatsapp.fill('12ab');
  await expect(page.getByText('Formato non valido.', { exact: false })).toBeVisible();
  await expect(save).toBeDisabled();
  await whatsapp.fill('+393331234567');
  await telegram.fill('abc');
  await expect(page.getByText('Username Telegram non valido', { exact: false })).toBeVisible();
  await telegram.fill('@mario_rossi');
  await expect(telegram).toHaveValue('mario_rossi');
  await save.click();
  await expect(save).toBeEnabled();

  // After a reload the form's memory is gone, so these values can only come from what was saved.
  await page.reload();
  await expect(page.getByLabel('📱 Numero WhatsApp')).toHaveValue('+393331234567');
  await expect(page.getByLabel('💬 Username Telegram')).toHaveValue('mario_rossi');

  // The first button only asks; the session ends on the confirmation, and the guest's sign-in
  // button proves it.
  await page.getByRole('button', { name: 'Esci' }).click();
  await page.getByRole('button', { name: 'Conferma logout' }).click();
  await expect(page.getByRole('button', { name: 'Ho già un account · Accedi' })).toBeVisible();
});

test('the sound switch is kept across a reload', async ({ page, request }) => {
  await storeSignedInSession(page, request);
  await page.goto('/profile');
  const toggle = page.getByRole('switch', { name: 'Suoni attivi' });
  // The starting state is read, not assumed, so the test holds whichever way the switch begins:
  // 'true' must become 'false', and the reverse.
  const before = await toggle.getAttribute('aria-checked');
  await toggle.click();
  const after = before === 'true' ? 'false' : 'true';
  await expect(toggle).toHaveAttribute('aria-checked', after);
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Suoni attivi' })).toHaveAttribute(
    'aria-checked',
    after,
  );
});

test('a profile load that fails shows its error and saving stays disabled', async ({
  page,
  request,
}) => {
  // Both the REST route and the admin-ajax route fail, so a profile read through either of them
  // gets a 500.
  await failRoute(request, {
    server: 'site',
    method: 'GET',
    path: '/wp-json/kelvora/v1/profile',
    status: 500,
    body: 'no',
  });
  await failRoute(request, {
    server: 'site',
    method: 'GET',
    path: '/wp-admin/admin-ajax.php',
    status: 500,
    body: 'no',
  });
  await storeSignedInSession(page, request);
  await page.goto('/profile');
  await expect(page.locator('.profile-feedback.error')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Salva profilo' })).toBeDisabled();
});

test('a profile read whose body is broken keeps the form off, and the stored profile survives', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/profile');
  const whatsapp = page.getByLabel('📱 Numero WhatsApp');
  const telegram = page.getByLabel('💬 Username Telegram');
  const save = page.getByRole('button', { name: 'Salva profilo' });
  await whatsapp.fill('+393331234567');
  await telegram.fill('demo_tg');
  // The wait is set up before the click, or a quick reply could be missed. It filters on POST
  // because the profile is read from the same path with GET.
  const saved = page.waitForResponse(
    (reply) =>
      reply.url().includes('/wp-json/kelvora/v1/profile') && reply.request().method() === 'POST',
  );
  await save.click();
  await saved;

  // The status is 200 but the JSON is cut off, so a check of the status alone would take it for a
  // good reply. With times at 1, only the next read is broken.
  await failRoute(request, {
    server: 'site',
    method: 'GET',
    path: '/wp-json/kelvora/v1/profile',
    status: 200,
    body: '{"succ',
    contentType: 'application/json',
    times: 1,
  });
  // Recording starts before the reload, so a save sent at any point of the broken load would be
  // caught. Such a save could overwrite the stored contacts with an empty form.
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/profile') && sent.method() === 'POST') posts.push(sent.url());
  });
  await page.reload();
  await expect(page.locator('.profile-feedback.error')).toHaveText(
    'Errore nel caricamento del profilo',
  );
  await expect(save).toBeDisabled();
  await expect(whatsapp).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Riprova' })).toBeVisible();
  expect(posts).toEqual([]);

  // The one broken reply is used up, so this load reads the real profile and shows that the stored
  // contacts were left intact.
  await page.reload();
  await expect(whatsapp).toHaveValue('+393331234567');
  await expect(telegram).toHaveValue('demo_tg');
  await expect(save).toBeEnabled();
});

test.describe('forced update inside the native shell', () => {
  test('a newer version shows the dismissible banner', async ({ page, request }) => {
    // The version is set before the page opens, as the prompt depends on what the backend answers
    // at start-up.
    await request.post(`${SITE}/__control/app-version`, { data: { latest: '1.3.0' } });
    await installNativeShell(page);
    await page.goto('/');
    await expect(page.getByText('Aggiornamento disponibile')).toBeVisible();
    await page.getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.getByText('Aggiornamento disponibile')).toBeHidden();
  });

  test('a version below the minimum shows the blocking dialog with the https store link', async ({
    page,
    request,
  }) => {
    // The dialog is the blocking kind because the minimum is raised to 1.5.0 and force is set; the
    // banner test above sends only a newer latest version.
    await request.post(`${SITE}/__control/app-version`, {
      data: {
        latest: '2.0.0',
        min_supported: '1.5.0',
        force: true,
        android_url: 'https://play.example/app',
      },
    });
    await installNativeShell(page);
    await page.goto('/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: 'Aggiornamento obbligatorio' })).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'Aggiorna ora' })).toHaveAttribute(
      'href',
      'https://play.example/app',
    );
  });
});
