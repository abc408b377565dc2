/*
 * Browser tests of the money management page, run against a backend that is reset after each test.
 * A typical test stores a signed-in session, opens the page, edits it through its labelled fields
 * and then reads the figures back, often again after a reload, to tell what was saved from what
 * was merely on screen. Request recorders and event waits are set up before the action that sets
 * them off, since they hold nothing that happened earlier. Reads such as all(), count() and
 * inputValue() take the page as it stands, so an assertion that retries comes before them.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page, type Request } from '@playwright/test';
import { ADMIN, failRoute, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

// Runs after a failed test as well, so saved days, cash movements and routes told to fail do not
// reach the next test.
test.afterEach(async ({ request }) => resetBackend(request));

/**
 * Serves both as the text looked for in request URLs and as the path prefix given to failRoute.
 */
const ROUTES = '/wp-json/kelvora/v1/';
/**
 * Matches by substring, so a query string after the name is accepted, and so is a longer route
 * name that begins with the same text. The method has to be equal, which keeps a GET apart from a
 * POST to one route.
 */
const isRoute =
  (name: string, method = 'GET') =>
  (req: Request) =>
    req.url().includes(`${ROUTES}${name}`) && req.method() === method;

/** Every request of one site route the page sends from now on. */
function recordRequests(page: Page, name: string, method = 'GET') {
  // The array is returned while still empty and the listener goes on filling it, across reloads
  // too. Callers read it later, once something visible proves that the request has gone out.
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (isRoute(name, method)(req)) seen.push(req);
  });
  return seen;
}

/**
 * Finds one field per selection, so its count also tells how many selections are drawn.
 */
const stake = (page: Page) => page.getByLabel(/^Stake /);
/** The check box of the day's selection at this position. */
const pickBox = (page: Page, index: number) =>
  page
    .getByRole('row')
    .nth(index + 1)
    .getByRole('checkbox');
const todayTag = (page: Page) => page.getByText('oggi', { exact: true });

/**
 * The button back to today is absent while today is shown, as the first test checks, so seeing it
 * proves that the page has left today. It does not prove that the past day's rows are in.
 */
async function openPastDay(page: Page) {
  await page.getByRole('button', { name: '← Giorno prec.' }).click();
  await expect(page.getByRole('button', { name: '↦ Oggi' })).toBeVisible();
}

test('first open stakes the day flat, unticks to nothing, saves and reloads the saved day', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  // Must be listening before goto, because the day is requested during the first load.
  const days = recordRequests(page, 'velmira-oggi');
  await page.goto('/money-management');
  await expect(todayTag(page)).toBeVisible();
  // Today is asked for without a date, which leaves the choice of day to the server.
  expect(new URL(days[0].url()).searchParams.has('date')).toBe(false);
  await expect(page.getByRole('button', { name: '↦ Oggi' })).toHaveCount(0);
  // Waits for the rows. The loop below uses all(), which does not wait and would pass over an
  // empty list without checking anything.
  await expect(stake(page)).toHaveCount(3);
  // Flat staking at 2% of the €1.000 bankroll gives 20 for each selection.
  for (const field of await stake(page).all()) await expect(field).toHaveValue('20');
  // The text finds the element by its beginning, then toHaveText compares the whole line, so an
  // added note about results or movements would fail here.
  await expect(page.getByText('Bankroll per gli stake:')).toHaveText(
    'Bankroll per gli stake: €1.000',
  );

  // The label and its figure share a parent element, so the tile is reached by going one step up
  // from the label.
  const tile = (label: string) => page.getByText(label, { exact: true }).locator('..');
  await page.getByLabel('Gioca tutte').uncheck();
  await expect(tile('Giocate selezionate')).toContainText('0');
  await expect(tile('Totale puntato')).toContainText('€0');
  await expect(tile('Esposizione bankroll')).toContainText('0%');

  await page.getByLabel('Gioca tutte').check();
  // a day never saved stakes on the bankroll as typed
  await page.getByLabel('Bankroll iniziale (€)').fill('800');
  await expect(page.getByText('Bankroll per gli stake:')).toHaveText(
    'Bankroll per gli stake: €800',
  );
  // 2% of 800 is 16, so the stakes follow the bankroll while it is being typed, before any save.
  for (const field of await stake(page).all()) await expect(field).toHaveValue('16');
  // Position 1 is the second selection, because pickBox skips the header row.
  await pickBox(page, 1).uncheck();
  await page.getByRole('button', { name: '💾 Salva giornata' }).click();
  // Wait for the confirmation before reloading. A reload could otherwise cut off the save and the
  // checks below would read an older state.
  await expect(page.getByText('✓ Salvato')).toBeVisible();

  await page.reload();
  await expect(todayTag(page)).toBeVisible();
  await expect(page.getByLabel('Bankroll iniziale (€)')).toHaveValue('800');
  await expect(pickBox(page, 1)).not.toBeChecked();
  await expect(stake(page).first()).toHaveValue('16');
});

/** An amount as money management shows it (+€1.029,8, €-20) as a number. */
const amountOf = (text: string) =>
  Number(
    text
      .replace(/[+€\s]/g, '')
      .replace(/\./g, '')
      .replace(',', '.'),
  );

/** Each selection's stake and profit or loss, and the recap's profit tile. */
async function savedFigures(page: Page) {
  // Row 0 is the header, so the loop starts at 1. count() does not wait, and calling this before
  // the rows are drawn would return no figures; callers first wait for the loaded page.
  const rows = page.getByRole('row');
  const figures: { stake: string; pnl: string }[] = [];
  for (let index = 1; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    figures.push({
      stake: await row.getByLabel(/^Stake /).inputValue(),
      pnl: (await row.getByRole('cell').last().textContent()) ?? '',
    });
  }
  // Takes the div after the label instead of the whole tile, so the label's own text stays out of
  // the amount.
  const tile = page
    .getByText('Profitto/Perdita', { exact: true })
    .locator('xpath=following-sibling::div');
  return { figures, tile: (await tile.textContent()) ?? '' };
}

test('a saved day keeps each stake and profit through a reload and a withdrawal, and adds up to the tile', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  await expect(stake(page)).toHaveCount(3);
  // Won, lost, cashed out.
  for (const [index, code] of ['1', '0', '2'].entries()) {
    const row = page.getByRole('row').nth(index + 1);
    await row.getByRole('button', { name: /^Modifica esito/ }).click();
    await row.getByLabel(/^Esito /).selectOption(code);
    // A cash-out needs the amount that came back: 12 on a stake of 20 is the loss of 8 expected
    // below.
    if (code === '2') await row.getByPlaceholder('ritorno €').fill('12');
    await row.getByTitle('Fatto').click();
  }
  await page.getByRole('button', { name: '💾 Salva giornata' }).click();
  await expect(page.getByText('✓ Salvato')).toBeVisible();
  // These strings are the reference for the rest of the test. They are compared whole, so a change
  // of rounding or format would show as well as a changed amount.
  const saved = await savedFigures(page);
  expect(saved.figures.map((f) => f.stake)).toEqual(['20', '20', '20']);
  expect(saved.figures[2].pnl).toBe('€-8');
  // Compared with a tolerance because the amounts are added as floating-point numbers; two digits
  // allow a difference below 0.005.
  expect(amountOf(saved.tile)).toBeCloseTo(
    saved.figures.reduce((sum, f) => sum + amountOf(f.pnl), 0),
    2,
  );

  await page.reload();
  await expect(stake(page)).toHaveCount(3);
  expect(await savedFigures(page)).toEqual(saved);

  await page.getByLabel('Tipo di movimento').selectOption('withdraw');
  await page.getByLabel('Importo').fill('100');
  await page.getByRole('button', { name: 'Aggiungi' }).click();
  // A single expected text also demands a single list item, so a movement added twice would fail
  // here.
  await expect(page.getByRole('region', { name: 'Cassa' }).getByRole('listitem')).toHaveText(
    /€-100/,
  );
  // The withdrawal lowers the bankroll, yet the saved stakes and profits must not be worked out
  // again from it, neither now nor after the reload below.
  expect(await savedFigures(page)).toEqual(saved);
  await page.reload();
  await expect(page.getByText('Bankroll attuale', { exact: true })).toBeVisible();
  await expect(page.getByText('Movimenti netti:')).toContainText('€-100');
  expect(await savedFigures(page)).toEqual(saved);
});

test('a day planned, settled over a withdrawal and two reloads keeps every stake, and the staking line names what moved it', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  // Collects both saves of this test; the last one is examined near the end.
  const saves = recordRequests(page, 'mm-save', 'POST');
  await page.goto('/money-management');
  await expect(stake(page)).toHaveCount(3);
  await page.getByLabel('Bankroll iniziale (€)').fill('2500');
  await page.getByLabel('Strategia').selectOption('flat');
  // 2% of 2500 makes each stake 50, the value that every later step must leave alone.
  await page.getByLabel('% per giocata').fill('2');
  const row = (index: number) => page.getByRole('row').nth(index + 1);
  for (const [index, odds] of ['2.49', '3.01', '2.01'].entries()) {
    await row(index)
      .getByLabel(/^Quota /)
      .fill(odds);
  }
  // Sets a result with the keyboard's way out of the editor: Escape must close it, keep the chosen
  // result and hand the focus back to the pencil button. The locators are looked up anew at each
  // use, so they still work after the row is redrawn.
  const setResult = async (index: number, code: string) => {
    const pencil = row(index).getByRole('button', { name: /^Modifica esito/ });
    await pencil.click();
    await row(index)
      .getByLabel(/^Esito /)
      .selectOption(code);
    await page.keyboard.press('Escape');
    await expect(row(index).getByLabel(/^Esito /)).toHaveCount(0);
    await expect(pencil).toBeFocused();
  };
  await setResult(0, '1');
  await setResult(1, '0');
  const save = page.getByRole('button', { name: '💾 Salva giornata' });
  await save.click();
  await expect(page.getByText('✓ Salvato')).toBeVisible();
  // Reads the three fields once, without retrying, so each call follows an assertion that has
  // already waited for the page to settle. Missing rows fail too, because the whole list is
  // compared.
  const allFifty = async () =>
    expect(await Promise.all((await stake(page).all()).map((field) => field.inputValue()))).toEqual(
      ['50', '50', '50'],
    );
  // the day's own results reach the staking base, but not the stakes already saved
  await expect(page.getByText('Bankroll per gli stake:')).toHaveText(
    'Bankroll per gli stake: €2.524,5 (+€24,5 dai risultati)',
  );
  await allFifty();

  await page.reload();
  await expect(stake(page)).toHaveCount(3);
  // Stakes taken again from the new base would be 2% of 2524.5, or 50.49, so 50 shows that the
  // saved values were read back.
  await allFifty();
  await page.getByLabel('Tipo di movimento').selectOption('withdraw');
  await page.getByLabel('Importo').fill('100');
  await page.getByRole('button', { name: 'Aggiungi' }).click();
  // the movement moves the line and the tile at once, apart from the results
  await expect(page.getByText('Bankroll per gli stake:')).toHaveText(
    'Bankroll per gli stake: €2.424,5 (+€24,5 dai risultati, −€100 dai movimenti)',
  );
  await expect(page.getByText('Bankroll attuale', { exact: true }).locator('..')).toContainText(
    '€2.424,5',
  );
  await allFifty();

  await page.reload();
  await expect(stake(page)).toHaveCount(3);
  // The same line after a reload shows that results and movements are still told apart once both
  // come from stored data.
  await expect(page.getByText('Bankroll per gli stake:')).toHaveText(
    'Bankroll per gli stake: €2.424,5 (+€24,5 dai risultati, −€100 dai movimenti)',
  );
  await allFifty();
  // A win at 2.01 adds 50 × 1.01 = 50.5, which raises the day's results from 24.5 to 75.
  await setResult(2, '1');
  await save.click();
  await expect(page.getByText('✓ Salvato')).toBeVisible();
  // Looks at the body of the second save, not just at the screen, since a page could show 50 and
  // still send a recalculated stake.
  const sent = saves.at(-1)!.postDataJSON() as { picks: Record<string, { stake: number }> };
  expect(Object.values(sent.picks).map((pick) => pick.stake)).toEqual([50, 50, 50]);

  await page.reload();
  await expect(stake(page)).toHaveCount(3);
  const { figures, tile } = await savedFigures(page);
  // 50 at odds of 2.49, a lost 50 and 50 at odds of 2.01. The order is that of the rows.
  expect(figures).toEqual([
    { stake: '50', pnl: '+€74,5' },
    { stake: '50', pnl: '€-50' },
    { stake: '50', pnl: '+€50,5' },
  ]);
  expect(amountOf(tile)).toBeCloseTo(
    figures.reduce((sum, figure) => sum + amountOf(figure.pnl), 0),
    2,
  );
  // 2500 + 75 − 100 = 2475, with the two causes named separately.
  await expect(page.getByText('Bankroll per gli stake:')).toHaveText(
    'Bankroll per gli stake: €2.475 (+€75 dai risultati, −€100 dai movimenti)',
  );

  // at 390 px every column of the statistics' breakdowns can be reached
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: '▸ Statistiche complete' }).click();
  const stats = page.getByRole('region', { name: 'Statistiche' });
  for (const title of ['Per mercato', 'Per mese', 'Per fascia di quota']) {
    const table = stats.getByRole('table', { name: title });
    await expect(table).toBeVisible();
    // The table's parent is the box that clips and scrolls it, so a column counts as reachable
    // when it can be brought between that box's left and right edges.
    const wrap = table.locator('..');
    // Measured once, before scrolling. Only horizontal positions are compared, so vertical
    // scrolling of the page does not matter.
    const clip = (await wrap.boundingBox())!;
    for (const header of await table.getByRole('columnheader').all()) {
      await header.scrollIntoViewIfNeeded();
      const box = (await header.boundingBox())!;
      // One pixel of slack on either side absorbs fractional positions. The message names the
      // table and the column that failed.
      expect(box.x, `${title}: ${await header.textContent()}`).toBeGreaterThanOrEqual(clip.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(clip.x + clip.width + 1);
    }
    // Checks a body cell as well, because a row could reach further right than the headers.
    const lastCell = table.getByRole('row').nth(1).getByRole('cell').last();
    await lastCell.scrollIntoViewIfNeeded();
    const cell = (await lastCell.boundingBox())!;
    expect(cell.x + cell.width).toBeLessThanOrEqual(clip.x + clip.width + 1);
  }
  // The tables may scroll inside their boxes, but the document itself must not become wider than
  // the screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('at 390 px the picks table scrolls inside its card to every column, the match kept in view', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  await expect(stake(page)).toHaveCount(3);
  // Tests the horizontal extent alone; a box above or below the visible part still counts as in
  // view.
  const inView = async (locator: ReturnType<Page['locator']>) => {
    const box = (await locator.boundingBox())!;
    return box.x >= 0 && box.x + box.width <= 390;
  };
  const firstRow = page.getByRole('row').nth(1);
  // Scrolls to each column in turn and then looks at the match name in the first row, which has to
  // stay visible even when the last column is reached.
  for (const name of ['Partita', 'Mercato', 'Esito', 'Quota', 'Stake', 'Ritorno / P/L']) {
    const header = page.getByRole('columnheader', { name, exact: true });
    await header.scrollIntoViewIfNeeded();
    expect(await inView(header), name).toBe(true);
    expect(await inView(firstRow.locator('strong').first()), `match beside ${name}`).toBe(true);
  }
  await expect(firstRow.getByRole('cell').last()).toHaveText(/€/);
  expect(await inView(firstRow.getByRole('cell').last())).toBe(true);
  // the badge is whole, not cut by its column
  const badge = firstRow.getByText('in attesa', { exact: true });
  // Both boxes are measured at the same scroll position, so their right edges can be compared
  // directly.
  const [badgeBox, cellBox] = [
    (await badge.boundingBox())!,
    (await firstRow.getByRole('cell').nth(3).boundingBox())!,
  ];
  expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(cellBox.x + cellBox.width);
  // the page itself does not scroll sideways
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('a past day shows its results, keeps typed settings and edits a cash-out', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  // Typed but not saved, so finding 3 on the other day means that the page itself carried the
  // setting over.
  await page.getByLabel('% per giocata').fill('3');
  await openPastDay(page);
  await expect(page.getByLabel('% per giocata')).toHaveValue('3');
  // Each badge must occur exactly once on this day, because a locator that matches several
  // elements fails toBeVisible. The cash-outs are therefore counted separately below.
  for (const badge of ['vinta', 'persa', 'no bet', 'in attesa']) {
    await expect(page.getByText(badge, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('cashout', { exact: true })).toHaveCount(2);

  // By position: a day can hold two picks on one match, and the row loses "in attesa" below.
  const rows = await page.getByRole('row').allTextContents();
  // The position is worked out once and then kept, so the locator stays on the same row while its
  // texts change.
  const pendingRow = page
    .getByRole('row')
    .nth(rows.findIndex((text) => text.includes('in attesa')));
  await pendingRow.getByRole('button', { name: /^Modifica esito/ }).click();
  await pendingRow.getByLabel(/^Esito /).selectOption('2');
  const returned = pendingRow.getByPlaceholder('ritorno €');
  await expect(returned).toBeVisible();
  // A cash-out without an amount has no profit or loss yet, so the cell shows a dash instead of
  // counting the return as 0.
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
  // Takes the date from the page's own clock, in UTC, as the first ten characters of the ISO
  // string. A past day is opened next, so the viewed day and today differ and the posted date
  // shows which one was used.
  const today = await page.evaluate(() => new Date().toISOString().slice(0, 10));
  await openPastDay(page);
  const posts = recordRequests(page, 'mm-cash', 'POST');

  // Nothing is waited for after this click. A request for 0 would appear as an extra entry in the
  // exact list compared at the end.
  await page.getByLabel('Importo').fill('0');
  await page.getByRole('button', { name: 'Aggiungi' }).click();
  await page.getByLabel('Tipo di movimento').selectOption('withdraw');
  await page.getByLabel('Importo').fill('50');
  await page.getByRole('button', { name: 'Aggiungi' }).click();
  const cash = page.getByRole('region', { name: 'Cassa' });
  await expect(cash.getByRole('listitem')).toHaveText(/€-50/);
  await cash.getByRole('button', { name: 'Rimuovi' }).click();
  // The empty list shows that the removal has been handled, so the recorded posts are complete
  // when they are read.
  await expect(cash.getByRole('listitem')).toHaveCount(0);
  // The withdrawal of 50 travels as a negative amount, and the removal names the entry by its
  // index, 0 being the first.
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
  // Closing and opening the section again must reuse the loaded history, so the recorder still
  // holds a single request at the end.
  await page.getByRole('button', { name: '▾ Statistiche complete' }).click();
  await page.getByRole('button', { name: '▸ Statistiche complete' }).click();
  await expect(stats.getByRole('table', { name: 'Per mese' })).toBeVisible();
  expect(histories).toHaveLength(1);
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer) {
  // A PNG begins with an 8-byte signature whose bytes 1 to 3 spell its name. The header chunk
  // follows, with 4 bytes of length and 4 of type, so the width starts at byte 16 and the height
  // at 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The largest colour change between neighbouring pixels down a column beside the headline,
 * across the band where a background drawn over part of the card would leave an edge.
 */
function largestStepDownTheCard(page: Page, png: Buffer) {
  // Runs in the page to use the browser's image decoder and canvas. The bytes cross over as base64
  // text because evaluate passes its argument in serialized form.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // The size is 0 and nothing can be drawn until decoding has finished.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0);
    // One pixel wide at x = 200, from y = 440 to 599, which gives 160 pixels of four bytes each.
    const column = ctx.getImageData(200, 440, 1, 160).data;
    let largest = 0;
    // Starts at the second pixel so that i + c − 4 is the same channel of the pixel above. A red
    // value going from 40 to 43 counts as a step of 3. The inner loop stops before the fourth
    // byte, alpha.
    for (let i = 4; i < column.length; i += 4) {
      for (let c = 0; c < 3; c += 1) {
        largest = Math.max(largest, Math.abs(column[i + c] - column[i + c - 4]));
      }
    }
    return largest;
  }, png.toString('base64'));
}

test('without a share sheet the card downloads and WhatsApp opens with the text', async ({
  page,
  request,
}) => {
  // Has to be registered before goto: the script runs ahead of the page's own code and hides both
  // sharing functions from it.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: undefined,
      configurable: true,
    });
  });
  // Set on the context, not the page, because the chat opens in a popup, which is a page of its
  // own. It also keeps the test off the network.
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
    );
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  await openPastDay(page);

  // Both waits start before the click, since one click causes the popup and the download and
  // either could come first.
  const popup = page.waitForEvent('popup');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '📣 Condividi la giornata' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kelvora-day.png');
  // path() waits until the download has finished, so the whole file is read.
  const card = await readFile((await file.path())!);
  expect(pngSize(card)).toEqual([1080, 1080]);
  // A smooth gradient changes by very little from one pixel to the next; a step above 2 would be a
  // visible edge.
  expect(await largestStepDownTheCard(page, card)).toBeLessThanOrEqual(2);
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
  // Without the browser's own share function, the card can reach a share sheet only through the
  // fake native bridge.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await storeSignedInSession(page, request, undefined, { native: true });
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  // Collects downloads over the whole test, so it can show that neither the share nor the cancel
  // caused one.
  const downloads: string[] = [];
  page.on('download', (file) => downloads.push(file.suggestedFilename()));
  await page.goto('/money-management');
  await openPastDay(page);
  const share = page.getByRole('button', { name: '📣 Condividi la giornata' });

  // The bridge logs calls to every plugin, so those of start-up, such as push or storage, are
  // filtered out. The log keeps growing: one share adds three entries.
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
  // Anchored at the start, so the data must be bare base64 without a "data:" prefix.
  expect(String(write.options.data)).toMatch(/^iVBORw0KGgo/);
  expect(uri.method).toBe('getUri');
  // The shared address is the one the fake getUri returns for the path written before, which ties
  // the three calls together.
  expect(sheet).toMatchObject({
    method: 'share',
    options: { files: ['file:///cache/kelvora-day.png'], dialogTitle: 'Condividi il risultato' },
  });

  // Sets the text with which the fake sheet rejects from now on. It stays in force until the next
  // call, or until a navigation builds the bridge afresh.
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
  // The button being usable again marks the end of the cancelled share; only then does an empty
  // download list mean anything.
  await expect(share).toBeEnabled();
  expect(downloads).toEqual([]);

  // A message that does not speak of a cancel counts as a failure, and the card is then downloaded
  // instead.
  await failShare('Bridge not available');
  const download = page.waitForEvent('download');
  await share.click();
  await download;
  expect(downloads).toEqual(['kelvora-day.png']);
});

test('a failing day route shows its error under the heading alone', async ({ page, request }) => {
  // Registered before goto so that the first request for the day already fails. The error text in
  // the body is what the page must display.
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
  // These absences are checked after the alert has appeared; on a page still loading they would
  // hold for the wrong reason.
  await expect(page.getByLabel('Bankroll iniziale (€)')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Statistiche complete/ })).toHaveCount(0);
});

test('an odd retyped by keyboard from 3.01 to 1.85 gives the return and profit of 1.85', async ({
  page,
  request,
}) => {
  await storeSignedInSession(page, request);
  await page.goto('/money-management');
  await expect(stake(page)).toHaveCount(3);
  const row = page.getByRole('row').nth(1);
  const odds = row.getByLabel(/^Quota /);
  const last = row.getByRole('cell').last();
  await odds.fill('3.01');
  // A pending selection shows its return, 20 × 3.01 = 60.2, without a plus sign.
  await expect(last).toHaveText('€60,2');

  await odds.focus();
  await page.keyboard.press('End');
  // Six presses are more than the four characters need; those on an empty field do nothing.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await expect(odds).toHaveValue('');
  // Typed key by key, unlike fill, so the field passes through "1" and "1.8" on the way and must
  // not rewrite them.
  await page.keyboard.type('1.85');
  await expect(odds).toHaveValue('1.85');
  await expect(last).toHaveText('€37');
  await expect(row.getByLabel(/^Stake /)).toHaveValue('20');

  // under the minimum: shown as typed, marked invalid, not taken; leaving puts 1.85 back
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('0.8');
  await expect(odds).toHaveValue('0.8');
  await expect(odds).toHaveAttribute('aria-invalid', 'true');
  // Asks the browser's own check against the field's minimum, besides the attribute set for
  // assistive technology.
  expect(await odds.evaluate((field: HTMLInputElement) => field.validity.rangeUnderflow)).toBe(
    true,
  );
  // The return still comes from 1.85, as 20 × 1.85 = 37; taking 0.8 would show 16.
  await expect(last).toHaveText('€37');
  await page.keyboard.press('Tab');
  await expect(odds).toHaveValue('1.85');
  await expect(odds).not.toHaveAttribute('aria-invalid');

  await row.getByRole('button', { name: /^Modifica esito/ }).click();
  await row.getByLabel(/^Esito /).selectOption('1');
  await row.getByTitle('Fatto').click();
  // Once won, the cell changes from the return to the profit: 37 − 20 = 17, now with a sign.
  await expect(last).toHaveText('+€17');
  await page.getByRole('button', { name: '💾 Salva giornata' }).click();
  await expect(page.getByText('✓ Salvato')).toBeVisible();
  await page.reload();
  await expect(
    page
      .getByRole('row')
      .nth(1)
      .getByLabel(/^Quota /),
  ).toHaveValue('1.85');
  await expect(page.getByRole('row').nth(1).getByRole('cell').last()).toHaveText('+€17');
});
