/*
 * Drives the assistant, the player props and the technique catalogue as different accounts, in the
 * browser and in the native shell. Each test stores its session before opening a page, then reads
 * the screen and, where the traffic matters, the requests the page sends. Failures are set through
 * the sample backend just before the action that should meet them, and a shared hook clears them
 * after each test, so no test relies on another's state.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADMIN, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

const COACH = { username: 'coach', password: 'coach-password' };
const CHAT_PATH = '/api/dev/ai/chat';
const PROPS_PATH = '/api/dev/player-props/today';
const CATALOGUE_PATH = '/wp-json/kelvora/v1/tecniche';

// The hook runs after a failed test too, so a failure that was set but never used up can't leak
// into the next test.
test.afterEach(async ({ request }) => resetBackend(request));

const chatField = (page: Page) => page.getByRole('textbox', { name: /Chiedi qualcosa/ });

test('an administrator asks the assistant from a suggested prompt and by typing', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request, ADMIN);
  await page.goto('/assistente');
  await expect(page.getByText('ADMIN', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "Ciao Demo Admin, sono qui per aiutarti con partite, multiple, player props e l'uso del software.",
    ),
  ).toBeVisible();
  await expect(page.locator('.aic-prompt')).toHaveCount(5);

  await page.getByRole('button', { name: /Suggeriscimi 3 partite/ }).click();
  // The three checks that follow catch the short time while the answer is pending, so they must
  // come straight after the click.
  await expect(page.getByRole('status', { name: 'Sto scrivendo' })).toBeVisible();
  await expect(chatField(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Invia' })).toHaveText('⋯');
  await expect(page.getByText(/^🔧 /)).toBeVisible();
  // The counter drops by one per question: 19 left after the suggested prompt, 18 after the typed
  // one.
  await expect(page.getByText('19 chat rimaste oggi')).toBeVisible();

  await chatField(page).fill('Che cosa significa questo?');
  await chatField(page).press('Enter');
  const answer = page.locator('.aic-bubble--assistant').last();
  // The tag must appear as literal characters in the answer. The count of zero `b` elements then
  // proves it was not turned into markup.
  await expect(answer).toContainText('<b>tag</b>');
  await expect(answer.locator('b')).toHaveCount(0);
  await expect(page.getByText('18 chat rimaste oggi')).toBeVisible();
});

test('chat failures show their text and the next request carries the whole thread', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request, ADMIN);
  await page.goto('/assistente');
  await failRoute(request, {
    server: 'api',
    method: 'POST',
    path: CHAT_PATH,
    status: 500,
    body: JSON.stringify({ message: 'AI giù' }),
    times: 1,
  });
  await chatField(page).fill('prima domanda');
  await chatField(page).press('Enter');
  await expect(page.getByText('⚠ [500] AI giù')).toBeVisible();

  // This second failure answers 200 with a body that can't be parsed, so it tests the reading of
  // the answer and not the handling of an error status.
  await failRoute(request, {
    server: 'api',
    method: 'POST',
    path: CHAT_PATH,
    status: 200,
    body: 'non è JSON',
    times: 1,
  });
  // The wait is registered before the message is sent; registered afterwards, it could miss the
  // request.
  const sent = page.waitForRequest((r) => r.url().endsWith(CHAT_PATH) && r.method() === 'POST');
  await chatField(page).fill('seconda domanda');
  await chatField(page).press('Enter');
  const body = (await sent).postDataJSON() as { messages: { role: string; content: string }[] };
  // The question that failed stays in the thread, while the error text shown for it is not sent as
  // an assistant message. Two sends therefore give two user entries, in the order they were typed.
  expect(body.messages).toEqual([
    { role: 'user', content: 'prima domanda' },
    { role: 'user', content: 'seconda domanda' },
  ]);
  await expect(page.getByText('⚠ Risposta vuota o non JSON dal server')).toBeVisible();
});

test('subscribers see the assistant in development and the coach coming soon', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/assistente');
  await expect(page.getByRole('heading', { name: 'In sviluppo' })).toBeVisible();
  await page.goto('/player-props');
  const soon = page.getByRole('button', { name: '🤖 AI · Presto' });
  // The count check waits for the buttons to appear. `all()` takes what is there at that moment,
  // so without it the loop could run over an empty list and pass.
  await expect(soon).toHaveCount(5);
  for (const button of await soon.all()) await expect(button).toBeDisabled();
});

test('an administrator_plus opens the AI coach on a pick, once per opening', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request, COACH);
  await page.goto('/assistente');
  await expect(page.getByRole('heading', { name: 'In sviluppo' })).toBeVisible();

  await page.goto('/player-props');
  // Collects the first message of each POST to the chat route, so the list's length is the number
  // of coach requests sent since the listener was added.
  const chats: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(CHAT_PATH) && r.method() === 'POST') {
      const { messages } = r.postDataJSON() as { messages: { content: string }[] };
      chats.push(messages[0].content);
    }
  });
  const card = page.locator('.pp-pick').first();
  // Drops the first word and the space after it, so a heading like "X Goals" gives "Goals", the
  // form the dialog's title uses.
  const metric = (await card.locator('.pp-pick__head > span').first().innerText()).replace(
    /^\S+\s/,
    '',
  );
  const name = await card.locator('.pp-pick__player').innerText();
  const teams = await card.locator('.pp-pick__teams').innerText();
  await card.getByRole('button', { name: '🤖 Analizza' }).click();
  const dialog = page.getByRole('dialog', { name: `🤖 AI Coach · ${metric}` });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(`${name} · ${teams}`)).toBeVisible();
  await expect(dialog.locator('.aic-bubble--assistant')).toContainText('Contesto');
  // This check doesn't retry, so it relies on the wait for the answer above it. By then the
  // request has gone out, and a duplicate would make the length 2.
  expect(chats).toHaveLength(1);
  expect(chats[0]).toMatch(/^Analizza questo player prop come un coach di betting esperto\./);

  await page.keyboard.press('Escape');
  // The dialog must be gone before it is opened again, or the old answer could satisfy the next
  // check. The length of 2 then shows that reopening asks once more and does not reuse the first
  // answer.
  await expect(dialog).toBeHidden();
  await card.getByRole('button', { name: '🤖 Analizza' }).click();
  await expect(dialog.locator('.aic-bubble--assistant')).toContainText('Contesto');
  expect(chats).toHaveLength(2);
});

test('player props: top picks, league search, roster sort and a failed explorer load', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request, ADMIN);
  await page.goto('/player-props');
  const picks = page.locator('.pp-picks');
  await expect(picks.getByText('8.497')).toBeVisible();
  await expect(picks.getByText('player profilati')).toBeVisible();
  const cards = page.locator('.pp-pick');
  await expect(cards).toHaveCount(5);
  for (const card of await cards.all()) {
    await expect(card.locator('.pp-confidence')).toHaveText(/^(ALTO|MEDIO|BASE) \d+$/);
  }
  // An edge is either a plain whole percentage or the capped form "999+", so "EDGE 42%" and "EDGE
  // 999+%" both match, but "EDGE 4.2%" doesn't.
  await expect(picks.getByText(/^EDGE (\d+|999\+)%$/).first()).toBeVisible();

  await page.getByRole('button', { name: /Tutti i campionati/ }).click();
  await page.getByRole('searchbox').fill('ital');
  const top = page.getByRole('group', { name: '⭐ Campionati TOP' });
  await expect(top.getByRole('option', { name: 'Italy · Serie A' })).toBeVisible();
  await expect(page.getByRole('group', { name: '🌍 Tutti gli altri' })).toHaveCount(0);
  // The entry for all leagues is still offered while the search box holds "ital", a text it
  // doesn't contain.
  await page.getByRole('option', { name: 'Tutti i campionati' }).click();

  await page
    .getByRole('button', { name: /^\+ Tutti i \d+ giocatori/ })
    .first()
    .click();
  const roster = page.getByRole('dialog');
  // The first click sorts by this column and the label gains "↓"; the second click, on that new
  // label, turns the order to "↑".
  await roster.getByRole('button', { name: 'Apps' }).click();
  await roster.getByRole('button', { name: 'Apps ↓' }).click();
  await expect(roster.getByRole('button', { name: 'Apps ↑' })).toBeVisible();
  // Empty cells are left out because `Number('')` is 0 and would break the ascending order. The
  // comparison is numeric since a plain `sort()` puts 10 before 9.
  const apps = (await roster.locator('tbody tr td:nth-child(3)').allInnerTexts()).filter(Boolean);
  expect(apps.map(Number)).toEqual([...apps.map(Number)].sort((a, b) => a - b));
  await roster.getByRole('button', { name: 'Chiudi' }).click();

  // No `times` is given here, so clearing this failure is left to the hook after the test.
  await failRoute(request, {
    server: 'api',
    method: 'GET',
    path: PROPS_PATH,
    status: 500,
    body: JSON.stringify({ message: 'Dataset player non disponibile' }),
  });
  await page.getByLabel('Data').fill('2026-01-02');
  await expect(page.getByText('⚠ Dataset player non disponibile')).toBeVisible();
  await expect(page.getByText('player_profiles.json')).toBeVisible();
  // The five picks loaded earlier must stay on screen although the request for the new day failed.
  await expect(cards).toHaveCount(5);
});

test('the technique catalogue filters, previews, recovers and is kept for the page', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  const first = page.waitForRequest((r) => r.url().endsWith(CATALOGUE_PATH));
  await page.goto('/tecniche-trading');
  const sent = await first;
  // `allHeaders()` is needed because `headers()` leaves out cookie headers, which would make the
  // cookie check pass without proof. The names come in lower case.
  const headers = await sent.allHeaders();
  expect(headers['x-kelvora-token']).toBeUndefined();
  expect(headers.authorization).toBeUndefined();
  expect(headers.cookie).toBeUndefined();

  const chips = page.getByRole('group', { name: 'Filtra per categoria' }).getByRole('button');
  // A list of texts checks the number of chips and their order as well as their labels.
  await expect(chips).toHaveText([
    'Tutte',
    'Trading Exchange',
    'Metodi Pre-match',
    'Scommesse Live',
  ]);
  const cards = page.locator('.tt-card');
  await expect(cards).toHaveCount(4);
  await chips.filter({ hasText: 'Scommesse Live' }).click();
  await expect(cards).toHaveCount(1);
  await chips.filter({ hasText: 'Tutte' }).click();
  await expect(cards).toHaveCount(4);
  await expect(cards.first().getByRole('link', { name: /Apri/ })).toHaveAttribute(
    'target',
    '_blank',
  );
  await cards
    .first()
    .getByRole('button', { name: /Anteprima/ })
    .click();
  await expect(page.getByText('Anteprima in arrivo')).toBeVisible();

  // Coming back inside the app shows the kept list without asking the site.
  let requests = 0;
  // Counting starts after the first load, so any request seen from here on comes from the trip to
  // the player props and back.
  page.on('request', (r) => {
    if (r.url().endsWith(CATALOGUE_PATH)) requests += 1;
  });
  await page.getByRole('link', { name: 'Player Props' }).first().click();
  await expect(page).toHaveURL(/\/player-props$/);
  await page.goBack();
  await expect(cards).toHaveCount(4);
  expect(requests).toBe(0);

  await failRoute(request, {
    server: 'site',
    path: CATALOGUE_PATH,
    status: 503,
    body: '',
    times: 1,
  });
  // A full reload drops what the page kept in memory, so the catalogue is requested again and
  // meets the 503. That failure holds for one request, which lets the retry button succeed.
  await page.reload();
  await expect(page.getByText('😕 Impossibile caricare le tecniche (HTTP 503).')).toBeVisible();
  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(cards).toHaveCount(4);

  await failRoute(request, {
    server: 'site',
    path: CATALOGUE_PATH,
    status: 200,
    body: JSON.stringify({
      products: [
        { id: 9, name: 'Guida sospetta', permalink: 'javascript:alert(1)', categories: [] },
      ],
    }),
    times: 1,
  });
  await page.reload();
  // Waiting for the heading comes first, since zero links would also be true before the list is
  // drawn. The product is shown, but a `javascript:` address gives it no link.
  await expect(page.getByRole('heading', { name: 'Guida sospetta' })).toBeVisible();
  await expect(page.locator('.tt-card a')).toHaveCount(0);
});

test('inside the native shell the catalogue opens the shop in the system browser', async ({
  page,
  request,
}) => {
  await installNativeShell(page);
  // Passing `undefined` is the same as leaving the account out, as the subscriber tests do; it is
  // needed here to reach the options argument.
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.goto('/tecniche-trading');
  const card = page.locator('.tt-card').first();
  await expect(card.getByRole('link', { name: /Apri/ })).toHaveAttribute('target', '_system');
  await expect(card.getByRole('link', { name: /Acquista/ })).toHaveAttribute('target', '_system');
});
