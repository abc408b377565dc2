/*
 * Checks that the built app loads, that a login yields a token, and that the analytics API refuses
 * a call without that token and accepts one with it. The requests are made inside the page, so the
 * browser applies its cross-origin rules to them.
 */
import { expect, test } from '@playwright/test';
import { API, DEMO, SITE, resetBackend } from './backend';

test.afterEach(async ({ request }) => resetBackend(request));

test('the built app loads and reaches the analytics API across origins with a checked token', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Software Quintor | Orvessa | Value Betting');

  const result = await page.evaluate(
    async ({ site, api, demo }) => {
      const login = await fetch(`${site}/wp-json/kelvora/v1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(demo),
      });
      const { token } = (await login.json()) as { token: string };
      const call = (headers: Record<string, string>) =>
        fetch(`${api}/api/dev/whoami`, { headers, cache: 'no-store' }).then(async (r) => ({
          status: r.status,
          body: (await r.json()) as Record<string, unknown>,
        }));
      // A refusal must be readable too: if the 401 lacked its CORS headers, fetch would reject and
      // no status would come back to compare.
      const without = await call({ Accept: 'application/json' });
      // These headers force a CORS preflight, as the app's own requests do.
      const withToken = await call({
        Authorization: `Bearer ${token}`,
        'X-Kelvora-Token': token,
        Accept: 'application/json',
        'Cache-Control': 'no-cache',
        Pragma: 'no-cache',
      });
      return { without, withToken };
    },
    { site: SITE, api: API, demo: DEMO },
  );

  expect(result.without.status).toBe(401);
  expect(typeof result.without.body.message).toBe('string');
  // The reply must also name the user who logged in, so a bare 200 is not enough.
  expect(result.withToken.status).toBe(200);
  expect(result.withToken.body).toMatchObject({ ok: true, user: { username: 'demo' } });
});
