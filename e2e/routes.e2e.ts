/*
 * The tests cover how the app enters and leaves its addresses: redirects, the session check on a
 * first visit and the links out to the site. Some store a session first, while others leave it out
 * so that the app has to ask the site for one.
 */
import { expect, test } from '@playwright/test';
import { SITE, failRoute, resetBackend } from './backend';
import { storeSignedInSession } from './signIn';

test.afterEach(async ({ request }) => resetBackend(request));

test('the replay route and unknown paths are replaced, so Back does not return to them', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/profile');
  // With the profile as the entry before it, a redirect that pushed instead of replacing would
  // make Back land on /replay and bounce forward again.
  await page.goto('/replay');
  await expect(page).toHaveURL(/\/replay\/oggi$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);

  await page.goto('/no-such-screen');
  await expect(page).toHaveURL('http://127.0.0.1:4173/');
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);

  await page.goto('/mondiali-standings');
  await expect(page).toHaveURL('http://127.0.0.1:4173/');
});

// No session is stored, and the body is not JSON, so the expected message rests on the status
// alone.
test('a failing session endpoint shows the session error', async ({ page, request }) => {
  await failRoute(request, {
    server: 'site',
    method: 'GET',
    path: '/wp-json/kelvora/v1/session',
    status: 500,
    body: '<html>down</html>',
  });
  await page.goto('/predictions');
  await expect(page.getByRole('alert')).toHaveText(
    'Errore sessione WordPress: Session request failed with HTTP 500',
  );
});

test('signed in on the site, a fresh visit is signed in without the login screen', async ({
  page,
}) => {
  // This signs the browser in on the site only; nothing is put in the app's own storage.
  await page.goto(`${SITE}/sample/site-login?user=demo`);
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByRole('button', { name: /Accedi/ })).toHaveCount(0);
  await expect(page.locator('.dark-app-shell, .m-app').first()).toBeVisible();
});

test('the shell’s links to the site open its pages', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await storeSignedInSession(page, request);
  for (const [link, heading] of [
    ['Torna a Orvessa', 'Orvessa'],
    ['Area personale', 'Area personale'],
    ['Esci dal software', 'Orvessa'],
  ]) {
    // Each round has left the app through its link, so the next one starts by opening it again.
    await page.goto('/profile');
    await page.getByRole('link', { name: link, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`^${SITE}/`));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    await expect(page.getByRole('link', { name: 'Torna a Software Quintor' })).toBeVisible();
  }
});
