import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, SITE } from './backend';

/** Signs in through the site's login route and leaves the session stored as the app stores it. */
export async function storeSignedInSession(
  page: Page,
  request: APIRequestContext,
  account: { username: string; password: string } = DEMO,
  { native = false }: { native?: boolean } = {},
): Promise<void> {
  const response = await request.post(`${SITE}/wp-json/kelvora/v1/login`, { data: account });
  const reply = (await response.json()) as Record<string, unknown>;
  const stored = JSON.stringify({
    token: reply.token,
    user: reply.user,
    issuedAt: reply.issuedAt,
    expiresAt: reply.expiresAt,
  });
  // Inside the shell the secure store keeps it; the fake bridge backs that with localStorage.
  const key = native
    ? 'fake-secure-store:capacitor-storage_kelvora.session.v1'
    : 'kelvora.session.v1';
  await page.addInitScript(
    ({ key: k, value }) => {
      if (!window.sessionStorage.getItem('e2e-seeded')) {
        window.localStorage.setItem(k, value);
        window.sessionStorage.setItem('e2e-seeded', '1');
      }
    },
    { key, value: stored },
  );
}
