import { readFile } from 'node:fs/promises';
import { expect, test, type Page, type Request } from '@playwright/test';
import { ADMIN, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

test.afterEach(async ({ request }) => resetBackend(request));

const ROUTES = '/wp-json/kelvora/v1/';
const isRoute =
  (name: string, method = 'GET') =>
  (req: Request) =>
    req.url().includes(`${ROUTES}${name}`) && req.method() === method;

/** Every request of one site route the page sends from now on. */
function recordRequests(page: Page, name: string, method = 'GET') {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (isRoute(name, method)(req)) seen.push(req);
  });
  return seen;
}

const stake = (page: Page) => page.getByLabel(/^Stake /);
/** The check box of the day's selection at this position. */
const pickBox = (page: Page, index: number) =>
  page
    .getByRole('row')
    .nth(index + 1)
    .getByRole('checkbox');
const todayTag = (page: Page) => page.getByText('oggi', { exact: true });

async function openPastDay(page: Page) {
  await page.getByRole('button', { name: '← Giorno prec.' }).click();
  await expect(page.getByRole('button', { name: '↦ Oggi' })).toBeVisible();
}

test('first open stakes the day flat, unticks to nothing, saves and reloads the saved day', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  const days = recordRequests(page, 'velmira-oggi');
  await page.goto('/money-management');
  await expect(todayTag(page)).toBeVisible();
  expect(new URL(days[0].url()).searchParams.has('date')).toBe(false);
  await expect(page.getByRole('button', { name: '↦ Oggi' })).toHaveCount(0);
  await expect(stake(page)).toHaveCount(3);
  for (const field of await stake(page).all()) await expect(field).toHaveValue('20');
  await expect(page.getByText('Bankroll per gli stake:')).toHaveText(
    'Bankroll per gli stake: €1.000',
  );

  const tile = (label: string) => page.getByText(label, { exact: true }).locator('..');
  await page.getByLabel('Gioca tutte').uncheck();
  await expect(tile('Giocate selezionate')).toContainText('0');
  await expect(tile('Totale puntato')).toContainText('€0');
  await expect(tile('Esposizione bankroll')).toContainText('0%');

  await page.getByLabel('Gioca tutte').check();
  await page.getByLabel('Bankroll iniziale (€)').fill('800');
  await pickBox(page, 1).uncheck();
  await page.getByRole('button', { name: '💾 Salva giornata' }).click();
  await expect(page.getByText('✓ Salvato')).toBeVisible();

  await page.reload();
  await expect(todayTag(page)).toBeVisible();
  await expect(page.getByLabel('Bankroll iniziale (€)')).toHaveValue('800');
  await expect(pickBox(page, 1)).not.toBeChecked();
  await expect(stake(page).first()).toHaveValue('16');
});

test('a past day shows its results, keeps typed settings and edits a cash-out', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  await page.getByLabel('% per giocata').fill('3');
  await openPastDay(page);
  await expect(page.getByLabel('% per giocata')).toHaveValue('3');
  for (const badge of ['vinta', 'persa', 'no bet', 'in attesa']) {
    await expect(page.getByText(badge, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('cashout', { exact: true })).toHaveCount(2);

  const match = await page
    .getByRole('row')
    .filter({ hasText: 'in attesa' })
    .locator('strong')
    .first()
    .textContent();
  const pendingRow = page.getByRole('row').filter({ hasText: match! });
  await pendingRow.getByRole('button', { name: /^Modifica esito/ }).click();
  await pendingRow.getByLabel(/^Esito /).selectOption('2');
  const returned = pendingRow.getByPlaceholder('ritorno €');
  await expect(returned).toBeVisible();
  await expect(pendingRow.getByRole('cell').last()).toHaveText('—');
  await returned.fill('5');
  await pendingRow.getByTitle('Fatto').click();
  await expect(pendingRow.getByText('cashout −')).toBeVisible();
  await expect(pendingRow.getByTitle('Esito modificato manualmente')).toBeVisible();
});

test('cash movements are dated today, listed and removed by position; 0 sends nothing', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  await openPastDay(page);
  const posts = recordRequests(page, 'mm-cash', 'POST');

  await page.getByLabel('Importo').fill('0');
  await page.getByRole('button', { name: 'Aggiungi' }).click();
  await page.getByLabel('Tipo di movimento').selectOption('withdraw');
  await page.getByLabel('Importo').fill('50');
  await page.getByRole('button', { name: 'Aggiungi' }).click();
  const cash = page.getByRole('region', { name: 'Cassa' });
  await expect(cash.getByRole('listitem')).toHaveText(/€-50/);
  await cash.getByRole('button', { name: 'Rimuovi' }).click();
  await expect(cash.getByRole('listitem')).toHaveCount(0);
  expect(posts.map((req) => req.postDataJSON())).toEqual([
    { op: 'add', amount: -50, date: today },
    { op: 'remove', index: 0 },
  ]);
});

test('the administrator’s statistics load once, with the chart and three tables', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request, ADMIN);
  const histories = recordRequests(page, 'mm-history');
  await page.goto('/money-management');
  await page.getByRole('button', { name: '▸ Statistiche complete' }).click();
  const stats = page.getByRole('region', { name: 'Statistiche' });
  for (const label of ['Giocate chiuse', 'Win rate', 'Max drawdown', 'Vinte / Perse / Void']) {
    await expect(stats.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(stats.getByText('Andamento bankroll', { exact: true })).toBeVisible();
  await expect(stats.locator('svg polyline')).toHaveCount(1);
  for (const title of ['Per mercato', 'Per mese', 'Per fascia di quota']) {
    await expect(stats.getByRole('table', { name: title })).toBeVisible();
  }
  await page.getByRole('button', { name: '▾ Statistiche complete' }).click();
  await page.getByRole('button', { name: '▸ Statistiche complete' }).click();
  await expect(stats.getByRole('table', { name: 'Per mese' })).toBeVisible();
  expect(histories).toHaveLength(1);
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer) {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('without a share sheet the card downloads and WhatsApp opens with the text', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: undefined,
      configurable: true,
    });
  });
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
    );
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  await openPastDay(page);

  const popup = page.waitForEvent('popup');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '📣 Condividi la giornata' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kelvora-day.png');
  expect(pngSize(await readFile((await file.path())!))).toEqual([1080, 1080]);
  const chat = new URL((await popup).url());
  expect(chat.origin).toBe('https://wa.me');
  expect(chat.searchParams.get('text')).toMatch(/^📊 La mia giornata sui Velmira Kelvora \(/);

  const roi = page.waitForEvent('download');
  await page.getByRole('button', { name: '📈 Condividi il ROI' }).click();
  expect((await roi).suggestedFilename()).toBe('kelvora-roi.png');
});

test('inside the shell the card goes to the native sheet; a cancel ends it, a failure downloads', async ({
  page,
  request,
}) => {
  await installNativeShell(page);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  const downloads: string[] = [];
  page.on('download', (file) => downloads.push(file.suggestedFilename()));
  await page.goto('/money-management');
  await openPastDay(page);
  const share = page.getByRole('button', { name: '📣 Condividi la giornata' });

  const calls = () =>
    page.evaluate(() =>
      (
        window as unknown as {
          __native: {
            calls: { plugin: string; method: string; options: Record<string, unknown> }[];
          };
        }
      ).__native.calls.filter((c) => c.plugin === 'Filesystem' || c.plugin === 'Share'),
    );
  await share.click();
  await expect.poll(async () => (await calls()).length).toBe(3);
  const [write, uri, sheet] = await calls();
  expect(write).toMatchObject({
    method: 'writeFile',
    options: { path: 'kelvora-day.png', directory: 'CACHE' },
  });
  expect(String(write.options.data)).toMatch(/^iVBORw0KGgo/);
  expect(uri.method).toBe('getUri');
  expect(sheet).toMatchObject({
    method: 'share',
    options: { files: ['file:///cache/kelvora-day.png'], dialogTitle: 'Condividi il risultato' },
  });

  const failShare = (message: string) =>
    page.evaluate(
      (text) =>
        (window as unknown as { __native: { failShare: (m: string) => void } }).__native.failShare(
          text,
        ),
      message,
    );
  await failShare('Share canceled');
  await share.click();
  await expect.poll(async () => (await calls()).length).toBe(6);
  await expect(share).toBeEnabled();
  expect(downloads).toEqual([]);

  await failShare('Bridge not available');
  const download = page.waitForEvent('download');
  await share.click();
  await download;
  expect(downloads).toEqual(['kelvora-day.png']);
});

test('a failing day route shows its error under the heading alone', async ({ page, request }) => {
  await failRoute(request, {
    server: 'site',
    method: 'GET',
    path: `${ROUTES}velmira-oggi`,
    status: 500,
    body: JSON.stringify({ success: false, error: 'Servizio Velmira non disponibile' }),
  });
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  await expect(page.getByRole('alert')).toHaveText('Servizio Velmira non disponibile');
  await expect(page.getByRole('heading', { name: '💰 Money Management' })).toBeVisible();
  await expect(page.getByLabel('Bankroll iniziale (€)')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Statistiche complete/ })).toHaveCount(0);
});
