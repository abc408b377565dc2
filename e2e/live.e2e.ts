/*
 * Drives the live alerts, live plans and steam alerts pages in a browser against a sample backend
 * that the tests can steer. A test reads what it expects from the API, stores a signed-in session,
 * opens the page and compares the two. Time moves in two separate places: the backend's sample
 * clock through a control endpoint, and the page's timers through Playwright's fake clock, so a 30
 * second poll need not be waited for. Server time has to move first, since the page learns of it
 * at its next poll. Planned replies and failures are also held by the backend, so they are set
 * after the loads they must not touch.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API, DEMO, SITE, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

// The hook runs after a failed test as well. Clock shifts and planned replies live in the backend,
// so a fresh browser page alone would not undo them.
test.afterEach(async ({ request }) => resetBackend(request));

/**
 * The part of a monitored-today entry that the tests name. Replies are cast to it without a check,
 * so a renamed field turns up as undefined in a card name, not as a type error.
 */
interface Monitored {
  fixture_id: number;
  source?: string;
  monitoring_state: string;
  home_team: string;
  away_team: string;
  has_live_stats: boolean;
}

/**
 * Logs in on each call and sends the token itself, so it works before the page has any session.
 * The reply's status is not looked at and the JSON comes back untyped, which is why callers cast
 * it or test a field.
 */
async function apiJson(request: APIRequestContext, path: string) {
  const login = await request.post(`${SITE}/wp-json/kelvora/v1/login`, { data: DEMO });
  const { token } = (await login.json()) as { token: string };
  const reply = await request.get(`${API}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.json();
}

/** The busy live match (a shot every two minutes, an event every five) of the sample day. */
async function busyMatch(request: APIRequestContext): Promise<Monitored> {
  const { fixtures } = (await apiJson(request, '/api/live-pulse/monitored-today')) as {
    fixtures: Monitored[];
  };
  // Live fixtures are asked for their pulse one at a time, and the first whose pulse carries a
  // disclaimer is taken. That field is the mark that tells the busy match from the other live
  // ones.
  for (const fixture of fixtures.filter((f) => f.monitoring_state === 'live')) {
    const pulse = await apiJson(request, `/api/mondiali/pulse/fixture/${fixture.fixture_id}`);
    if (pulse.disclaimer) return fixture;
  }
  // Stops here with a clear message if the sample day changes; otherwise the tests would fail
  // later on a card that cannot be found.
  throw new Error('no busy match in the sample day');
}

/**
 * Moves the backend's time by the given seconds, so 300 is five minutes. The page's own timers
 * stay where they are: follow it with page.clock.fastForward to make the page fetch the new state.
 */
const moveSampleClock = (request: APIRequestContext, seconds: number) =>
  request.post(`${SITE}/__control/clock`, { data: { seconds } });

const card = (page: Page, match: Monitored) =>
  page.getByRole('article', { name: `${match.home_team} - ${match.away_team}` });

/**
 * The session and the fake clock must both be in place before goto. Timers the page starts before
 * the clock is installed would run on real time, and fastForward could not fire them. The heading
 * check holds the test until the page has rendered.
 */
async function openLiveAlerts(page: Page, request: APIRequestContext, path = '/live-alerts') {
  await storeSignedInSession(page, request);
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Monitoraggio partite live' })).toBeVisible();
}

/**
 * Adds both sides because the next shot may belong to either team: 7 at home and 4 away give 11,
 * and a shot for either gives 12. Text that is not a number gives NaN, which is not greater than
 * anything, so a poll on this value keeps trying.
 */
const shotsTotal = async (page: Page) => {
  const row = page.locator('.lsb-row', { hasText: 'TIRI TOTALI' }).first();
  const home = Number(await row.locator('.lsb-home').textContent());
  const away = Number(await row.locator('.lsb-away').textContent());
  return home + away;
};

test('Live Alerts filters the monitored matches and follows the clock', async ({
  page,
  request,
}) => {
  const busy = await busyMatch(request);
  await openLiveAlerts(page, request);
  const states = page.getByRole('group', { name: 'Filtro stato partita' });
  // Checks the filters as they stand on arrival, before any click: live matches, and of those the
  // ones with statistics. The count of hidden matches below follows from these two defaults and
  // the sample day.
  await expect(states.getByRole('button', { name: /In corso/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('switch', { name: 'Solo con statistiche live' })).toBeChecked();
  await expect(page.getByText('2 nascoste')).toBeVisible();

  const badge = card(page, busy).locator('.lm-state');
  // Takes the minute out of the badge: "LIVE 37'" gives 37, and the badge must read "LIVE 42'"
  // after the 300 seconds. With no minute in the badge this is NaN and the later check fails.
  const before = Number(/LIVE (\d+)'/.exec((await badge.textContent()) ?? '')?.[1]);
  // Server first, page second. The other way round, the poll would fetch the old minute and the
  // badge would not change until another poll.
  await moveSampleClock(request, 300);
  await page.clock.fastForward(30_000);
  await expect(badge).toHaveText(`LIVE ${before + 5}'`);

  // Scheduled matches are outside the default live filter, so it has to be widened before one can
  // be opened.
  await states.getByRole('button', { name: /Tutte/ }).click();
  const scheduled = page.locator('.lm-card--scheduled').first();
  await expect(scheduled).toContainText('— : —');
  await expect(scheduled).toContainText('Non ancora iniziata');
  await scheduled.getByRole('button', { name: 'Apri widget' }).click();
  await expect(
    page.getByText('In attesa di dati live (la partita potrebbe non essere ancora iniziata).'),
  ).toBeVisible();
  await expect(page.getByText(/^In attesa di stats live/)).toBeVisible();
  await expect(page.getByText('DA INIZIARE').last()).toBeVisible();
});

test('inside the native shell the panel opens in a sheet that its backdrop closes', async ({
  page,
  request,
}) => {
  await installNativeShell(page);
  // The native option goes with the installed shell, and both come before goto so that the first
  // load already runs in that setting.
  await storeSignedInSession(page, request, DEMO, { native: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/live-alerts');
  await expect(page.getByRole('heading', { name: 'Monitoraggio partite live' })).toBeVisible();
  await page.getByRole('switch', { name: 'Solo con statistiche live' }).uncheck();
  await page.locator('.lm-card').first().getByRole('button', { name: 'Apri widget' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pannello partita' });
  await expect(sheet.getByRole('tablist', { name: 'Preset widget' })).toBeVisible();
  // The position counts from the button's top left corner. A plain click aims at the centre, where
  // the sheet can lie over the backdrop and take the click.
  await page.getByRole('button', { name: 'Chiudi pannello' }).click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
});

test('the live match panel shows Live Stats, Match Pulse and a board kept on the device', async ({
  page,
  request,
}) => {
  const busy = await busyMatch(request);
  await openLiveAlerts(page, request);
  await card(page, busy).getByRole('button', { name: 'Apri widget' }).click();

  await expect(page.getByText(/● LIVE \d+'/)).toBeVisible();
  await expect(page.getByRole('tab', { name: /Zelmori/ })).toHaveAttribute('aria-selected', 'true');
  for (const region of ['Intensità', 'Nervosismo', 'Pressione', 'Prossimità Gol']) {
    await expect(page.getByRole('region', { name: region })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Cosa è successo finora' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Formazioni in campo' })).toBeVisible();
  // Starting point for the counts below: removing one widget leaves 3, League Table makes 4 again,
  // Match Pulse makes 5, and 5 must remain after the reload.
  await expect(page.locator('.dark-widget-title')).toHaveCount(4);

  // Five sample minutes later the next poll shows more shots and more events (how many depends
  // on where in the match the run's clock falls).
  const shots = await shotsTotal(page);
  const events = await page.locator('.pulse-event').count();
  const pulseCalls: string[] = [];
  // Attached after the panel has loaded, so the list holds the calls of the coming poll and not
  // those of the first load.
  page.on('request', (r) => {
    if (r.url().includes('/api/mondiali/pulse/fixture/')) pulseCalls.push(r.url());
  });
  await moveSampleClock(request, 300);
  await page.clock.fastForward(30_000);
  // Polls because the new numbers arrive some time after the timer fires. Once both have grown,
  // the replies are in and the calls can be counted without waiting.
  await expect.poll(() => shotsTotal(page)).toBeGreaterThan(shots);
  await expect.poll(() => page.locator('.pulse-event').count()).toBeGreaterThan(events);
  expect(pulseCalls.filter((u) => u.includes('window=12'))).toHaveLength(1);
  // "window=1" is also the start of "window=12", so the shorter value counts only when an
  // ampersand or the end of the address follows. Each window must be fetched once per poll,
  // however many widgets use it.
  expect(pulseCalls.filter((u) => u.includes('window=1&') || u.endsWith('window=1'))).toHaveLength(
    1,
  );

  // Removing a widget deselects the preset; an added one joins the board and survives a reload.
  await page
    .locator('.dark-widget-actions')
    .first()
    .getByRole('button', { name: /Rimuovi|×/ })
    .click();
  await expect(page.getByRole('tab', { name: /Zelmori/ })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await page.getByRole('button', { name: 'Aggiungi widget' }).click();
  // A locator is looked up again at each use, so this one also serves the second time the dialog
  // opens.
  const dialog = page.getByRole('dialog');
  await dialog
    .getByRole('button', { name: /League Table/ })
    .first()
    .click();
  await dialog.getByRole('button', { name: 'Aggiungi Widget', exact: true }).click();
  await expect(page.locator('.dark-widget-title')).toHaveCount(4);
  const league = page.locator('.dark-widget-title', { hasText: 'League Table' });
  await league.scrollIntoViewIfNeeded();
  await expect(league).toBeVisible();
  // The live cards join a board framed by the widget system.
  await page.getByRole('button', { name: 'Aggiungi widget' }).click();
  await dialog
    .getByRole('button', { name: /Match Pulse/ })
    .first()
    .click();
  await dialog.getByRole('button', { name: 'Aggiungi Widget', exact: true }).click();
  await expect(page.locator('.dark-widget-title', { hasText: 'Match Pulse' })).toBeVisible();
  // One Match Pulse was on the board already, so the added copy makes two regions of the same
  // name.
  await expect(page.getByRole('region', { name: 'Intensità' })).toHaveCount(2);

  await page.reload();
  // Opens whichever match is listed first, not the busy one by name: the saved board has to appear
  // regardless of the match it was built on.
  const other = page.locator('.lm-card').first();
  await other.getByRole('button', { name: 'Apri widget' }).click();
  await expect(page.locator('.dark-widget-title', { hasText: 'League Table' })).toBeVisible();
  await expect(page.locator('.dark-widget-title')).toHaveCount(5);
});

test('the live lineup lists players with their live and season statistics', async ({
  page,
  request,
}) => {
  const busy = await busyMatch(request);
  await openLiveAlerts(page, request);
  await card(page, busy).getByRole('button', { name: 'Apri widget' }).click();
  const lineup = page.locator('.live-lineup').first();
  await lineup.getByRole('button', { name: '☰ Lista' }).click();
  // An array checks the number of headers and their order as well as their text.
  await expect(lineup.getByRole('columnheader')).toHaveText([
    '#',
    'Giocatore',
    'Ruolo',
    'Voto',
    'Gol',
    'Min',
  ]);
  await expect(lineup.getByRole('heading', { name: 'Statistiche live' })).toBeVisible();
  const year = new Date().getFullYear();
  // Sample players with an id of remainder 2 have averages, remainder 1 a message.
  const rows = lineup.getByRole('row');
  // The two flags record which kinds of player have turned up. Comparing the whole object at the
  // end shows in the failure message which kind was missing.
  let seen = { full: false, message: false };
  // Row 0 holds the headers, so players start at 1. At most eleven are tried, and the loop ends as
  // soon as both kinds have been seen.
  for (let i = 1; i <= 11 && !(seen.full && seen.message); i += 1) {
    await rows.nth(i).click();
    const season = lineup.getByRole('region', { name: '📊 Medie stagione' });
    await expect(season).toBeVisible();
    const text = (await season.textContent()) ?? '';
    if (new RegExp(`Medie stagione ${year} · \\d+ partite`).test(text))
      seen = { ...seen, full: true };
    if (text.includes('Nessuna presenza registrata in questa stagione.'))
      seen = { ...seen, message: true };
  }
  expect(seen).toEqual({ full: true, message: true });
});

test('on a phone the panel and the player statistics open in sheets', async ({ page, request }) => {
  const busy = await busyMatch(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await openLiveAlerts(page, request, '/live-alerts?wc=1');
  await page.getByRole('switch', { name: 'Solo con statistiche live' }).uncheck();
  await page
    .getByRole('group', { name: 'Filtro stato partita' })
    .getByRole('button', { name: /Tutte/ })
    .click();
  // With the World Cup switch off, wc=1 still narrows the list to World Cup matches.
  const cards = page.locator('.lm-card');
  // allTextContents does not wait for anything, so the list must be on screen before the texts are
  // read.
  await expect(cards.first()).toBeVisible();
  const texts = await cards.allTextContents();
  // Without this an empty list would pass, as the loop below would have nothing to check.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).toMatch(/WC|World Cup/);
  // Loads the page again without wc=1, so the busy match is not narrowed away. The switch is then
  // set again, and uncheck does nothing if it is already off.
  await page.goto('/live-alerts');
  await page.getByRole('switch', { name: 'Solo con statistiche live' }).uncheck();
  await card(page, busy).getByRole('button', { name: 'Apri widget' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pannello partita' });
  await expect(
    sheet.getByText('Tocca un giocatore per vedere le statistiche live.').first(),
  ).toBeVisible();
  await sheet
    .locator('.live-lineup')
    .first()
    .getByRole('button', { name: /numero 10\)/ })
    .click();
  const stats = page.getByRole('dialog', { name: 'Statistiche live' });
  await expect(stats).toBeVisible();
  await stats.getByRole('button', { name: 'Chiudi statistiche giocatore' }).click();
  await expect(stats).toBeHidden();
  // Closing the statistics closes that sheet alone: the player stays selected in the panel
  // beneath, and Escape then closes the panel.
  await expect(
    sheet
      .locator('.live-lineup')
      .first()
      .getByRole('button', { name: /numero 10\)/ }),
  ).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
});

test('failures keep the board: the pulse comes back on the next poll, the list under a banner', async ({
  page,
  request,
}) => {
  const busy = await busyMatch(request);
  await openLiveAlerts(page, request);
  await card(page, busy).getByRole('button', { name: 'Apri widget' }).click();
  await expect(page.getByRole('region', { name: 'Intensità' })).toBeVisible();
  // Set after the first pulse is on screen, so that load does not use up a failure. One poll makes
  // two pulse calls, window=12 and window=1, so two failures cover one whole poll and leave the
  // next one to succeed.
  await failRoute(request, {
    server: 'api',
    path: `/api/mondiali/pulse/fixture/${busy.fixture_id}`,
    status: 500,
    body: '{"message":"boom"}',
    times: 2,
  });
  await failRoute(request, {
    server: 'api',
    path: '/api/live-pulse/monitored-today',
    status: 502,
    body: '{"message":"Servizio live non raggiungibile"}',
    times: 1,
  });
  // First poll: the pulse widgets fall back to their empty texts, while the failed list shows the
  // server's message in a banner and keeps the cards it had.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('Fixture non trovata o nessun dato live ancora.')).toBeVisible();
  await expect(page.getByText('Nessun dato disponibile')).toBeVisible();
  await expect(page.locator('.page-error-banner')).toHaveText('Servizio live non raggiungibile');
  await expect(card(page, busy)).toBeVisible();
  // Second poll: the planned failures are used up, so the pulse returns and the banner must go.
  // Removing a widget then takes the board from 4 to 3, which shows it can still be edited.
  await page.clock.fastForward(30_000);
  await expect(page.getByRole('region', { name: 'Intensità' })).toBeVisible();
  await expect(page.locator('.page-error-banner')).toHaveCount(0);
  await page
    .locator('.dark-widget-actions')
    .first()
    .getByRole('button', { name: /Rimuovi|×/ })
    .click();
  await expect(page.locator('.dark-widget-title')).toHaveCount(3);
});

test('Live Plans polls only today and shows a failing load over its board', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.clock.install();
  const boardCalls: string[] = [];
  // Attached before goto so that the first load counts. The total then runs 1 on load, 2 for
  // yesterday, still 2 after 30 seconds, 3 back on today and 4 after its poll.
  page.on('request', (r) => {
    if (r.url().includes('/api/live-plans/board')) boardCalls.push(r.url());
  });
  await page.goto('/live-plans');
  await expect(page.getByRole('heading', { name: 'Pick live durante la partita' })).toBeVisible();
  await expect(page.getByText('Picks oggi')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Picks/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Nudges/ })).toBeVisible();
  await expect(page.locator('.lpp-card').first()).toBeVisible();

  await page.getByRole('button', { name: 'Ieri' }).click();
  await expect.poll(() => boardCalls.length).toBe(2);
  await page.clock.fastForward(30_000);
  // Nothing can be polled for when no call is expected. This short real wait gives a request time
  // to show up before the count is read.
  await page.waitForTimeout(300);
  expect(boardCalls).toHaveLength(2);
  await page.getByRole('button', { name: 'Oggi' }).click();
  await expect.poll(() => boardCalls.length).toBe(3);
  await page.clock.fastForward(30_000);
  await expect.poll(() => boardCalls.length).toBe(4);

  await failRoute(request, {
    server: 'api',
    path: '/api/live-plans/board',
    status: 503,
    body: '{"message":"Live Plans in manutenzione"}',
    times: 1,
  });
  await page.clock.fastForward(30_000);
  await expect(page.locator('.page-error-banner')).toHaveText('Live Plans in manutenzione');
  await expect(page.locator('.lpp-card').first()).toBeVisible();
});

test('Alerts Steam filters by technique and shows P/L only once settled', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/alerts-steam');
  await expect(page.getByRole('heading', { name: 'Segnali di movimento quote' })).toBeVisible();
  await expect(page.locator('.pg-header__badge')).toHaveText('BETA');
  await expect(page.getByText('WR live').first()).toBeVisible();
  // Taken before filtering and compared after the filter is cleared, so the test does not depend
  // on how many signals the sample day has.
  const all = await page.locator('.asp-card').count();
  await page.getByRole('tab', { name: /Late Steam/ }).click();
  await expect(page.locator('.asp-card')).toHaveCount(2);
  await page.getByRole('tab', { name: /Tutti/ }).click();
  await expect(page.locator('.asp-card')).toHaveCount(all);
  await expect(page.locator('.asp-card', { hasText: 'CONFERMATA' }).first()).toContainText('P/L');
  await expect(page.locator('.asp-card', { hasText: 'IN ATTESA' }).first()).not.toContainText(
    'P/L',
  );
});

test('a monitored match whose source is "__proto__" leaves the other cards on the board', async ({
  page,
  request,
}) => {
  const reply = (await apiJson(request, '/api/live-pulse/monitored-today')) as {
    fixtures: Monitored[];
  };
  const [hostile, ...others] = reply.fixtures;
  // hostile is the same object that reply.fixtures holds, so the change goes into the body sent
  // below. On a plain object "__proto__" finds the prototype instead of undefined, so a label
  // lookup by source can return something that is not a label.
  hostile.source = '__proto__';
  // Used here to replace a reply, not to break it: status 200 with the edited list. It must be set
  // before the page opens, as the first load has to receive it.
  await failRoute(request, {
    server: 'api',
    method: 'GET',
    path: '/api/live-pulse/monitored-today',
    status: 200,
    body: JSON.stringify(reply),
    contentType: 'application/json',
  });
  await openLiveAlerts(page, request);
  await page
    .getByRole('group', { name: 'Filtro stato partita' })
    .getByRole('button', { name: /Tutte/ })
    .click();
  for (const match of others) await expect(card(page, match)).toBeVisible();
  // A source with no label of its own shows a question mark, and the screen's error message must
  // not appear.
  await expect(card(page, hostile).locator('.lm-source')).toHaveText('?');
  await expect(page.getByText('Si è verificato un errore in questa schermata.')).toHaveCount(0);
});
