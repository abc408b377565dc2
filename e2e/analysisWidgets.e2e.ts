/*
 * Checks the analysis widgets in a real browser, mostly on a small host page that shows the
 * widgets of one fixture of today's feed, and once inside the Prematch panel. Tests that need a
 * certain kind of fixture pick it from the feed by its slot, then open the host with that row's
 * index. Widgets are found by the title of their frame, and requests are watched from before the
 * action that sends them. Routes made to fail are restored after each test, so no failure leaks
 * into the next one.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { API, DEMO, SITE, failRoute, resetBackend } from './backend';
import { storeSignedInSession } from './signIn';

const HOST = 'http://127.0.0.1:4177/';
// Slots of the sample day, as the sample backend's widget data gives them roles.
const HOSTILE_SLOT = 15;

test.afterEach(async ({ request }) => resetBackend(request));

interface FeedRow {
  fixture: number;
  slot: number;
}

/** Today's feed as the host page reads it: each row's fixture and its slot of the day. */
async function feed(request: APIRequestContext): Promise<FeedRow[]> {
  // Logs in on its own, apart from the browser's session, because the feed needs a bearer token
  // before any page is open.
  const login = await request.post(`${SITE}/wp-json/kelvora/v1/login`, { data: DEMO });
  const { token } = (await login.json()) as { token: string };
  const reply = await request.get(`${API}/api/predictions-feed?Limit=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { rows } = (await reply.json()) as { rows: Record<string, unknown>[] };
  return rows.map((row) => {
    // The fixture's id may come under any of three field names; the first one present wins.
    const fixture = Number(row.fkFixture ?? row.IdIncontro ?? row.idFixture);
    // The last two digits of the id, less one, give the slot: an id ending in 16 is slot 15, and
    // one ending in 01 is slot 0.
    return { fixture, slot: (fixture % 100) - 1 };
  });
}

/**
 * Finds the first feed row that fits. The row's index goes to the host page as its pick, and the
 * fixture id serves to recognise that fixture's requests.
 */
async function pickWhere(request: APIRequestContext, fits: (row: FeedRow) => boolean) {
  const rows = await feed(request);
  const pick = rows.findIndex(fits);
  // findIndex gives -1 when nothing fits; stopping here names the cause, where rows[-1] would only
  // throw an unclear type error.
  expect(pick, 'a fixture of today fits this journey').toBeGreaterThanOrEqual(0);
  return { pick, fixture: rows[pick].fixture };
}

/**
 * Signs in, opens the host on the given feed row and waits for the first grid item. Without a pick
 * it shows the first row of the feed.
 */
async function openHost(page: Page, request: APIRequestContext, pick = 0) {
  await storeSignedInSession(page, request, DEMO);
  await page.goto(`${HOST}?pick=${pick}`);
  await expect(page.locator('.react-grid-item').first()).toBeVisible();
}

/**
 * Finds a widget by its title. hasText matches any part of the title and ignores case, so the
 * title must be specific enough; when several frames match, the first one is used.
 */
const frame = (page: Page, title: string): Locator =>
  page
    .locator('.dark-widget-shell')
    .filter({ has: page.locator('.dark-widget-title', { hasText: title }) })
    .first();

/** Counts the requests to one widget route from now on. */
function countRequests(page: Page, endpoint: string) {
  // The returned array keeps filling as requests go out, so read it after the action under test.
  // The path must match exactly, while the query stays on the stored URL for later checks.
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/${endpoint}`) seen.push(url);
  });
  return seen;
}

/**
 * Every header and value of a widget table stands on one line, inside the table (no sideways
 * scroll), and apart from its neighbour on the same line.
 */
async function expectColumnsApart(table: Locator) {
  // Measures inside the browser and returns plain sentences, since DOM nodes cannot be passed back
  // to the test. Faults are collected over the whole table, so one run reports them together.
  const faults = await table.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const found: string[] = [];
    if (element.scrollWidth > element.clientWidth) found.push('the table scrolls sideways');
    for (const row of element.querySelectorAll('[role="row"]')) {
      const cells = [...row.querySelectorAll('[role="columnheader"], [role="cell"]')]
        // The player's cell holds a name and a line below it.
        .filter((cell) => !cell.querySelector('small'))
        .map((cell) => {
          // A range around the cell's contents measures the drawn text and not the cell's box,
          // which would include padding and hide texts that nearly touch. A text that wraps onto a
          // second line yields a second client rect, hence the line count.
          const range = document.createRange();
          range.selectNodeContents(cell);
          const rect = range.getBoundingClientRect();
          return { text: cell.textContent ?? '', rect, lines: range.getClientRects().length };
        });
      cells.forEach(({ text, rect, lines }, index) => {
        if (lines > 1) found.push(`"${text}" wraps`);
        // Half a pixel of overhang is allowed, because layout positions are fractional and
        // rounding alone could otherwise fail the check.
        if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5)
          found.push(`"${text}" is cut`);
        const next = cells[index + 1];
        // Only neighbours whose tops differ by less than 2 px count as being on one line. Between
        // them 4 px must stay free: a text ending at 100 passes with the next at 104 and fails at
        // 103.
        if (next && Math.abs(next.rect.top - rect.top) < 2 && next.rect.left - rect.right < 4)
          found.push(`"${text}" touches "${next.text}"`);
      });
    }
    return found;
  });
  expect(faults).toEqual([]);
}

test.describe('desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('zelmori: minute bands, the scope badge, and no request without competitions', async ({
    page,
    request,
  }) => {
    await openHost(page, request);
    const minutes = frame(page, 'Goal By Minute · Casa');
    // The header row shares the row class, so it is left out; otherwise its first cell would lead
    // the list of bands.
    const labels = minutes.locator(
      '.minute-goal-row:not(.minute-goal-head) [role="cell"]:first-child',
    );
    // With an array, toHaveText checks the number and the order too: the two overlapping bands,
    // 5-15 and 70-80, must come after the regular ones.
    await expect(labels).toHaveText([
      '0-15',
      '16-30',
      '31-45',
      '45+',
      '46-60',
      '61-75',
      '76-90',
      '90+',
      '5-15',
      '70-80',
    ]);
    await expect(minutes.getByRole('columnheader', { name: 'Details' })).toBeVisible();

    // The request is awaited from before the click, and 'ultime' in the URL tells it apart from
    // the widget's earlier request for the league scope.
    const asked = page.waitForRequest(
      (r) => r.url().includes('/api/statistiche-goal-minute') && r.url().includes('ultime'),
    );
    await minutes.getByRole('button', { name: 'Campionato' }).click();
    // The same button switches the scope and shows the current one, so after the click it reads
    // 'Ultime 10'.
    await expect(minutes.getByRole('button', { name: 'Ultime 10' })).toBeVisible();
    expect(new URL((await asked).url()).searchParams.get('section')).toBe(
      'minuto-goal-ultime-casa-totali',
    );

    const stats = frame(page, 'Full Team Stats · Casa');
    await expect(stats.getByRole('columnheader', { name: 'Quota' })).toBeVisible();
    // Counting starts once the table is drawn, so the widget's first load is not among the
    // requests judged below.
    const sent = countRequests(page, 'statistiche-ultime-x-partite');
    await stats.getByRole('button', { name: 'Impostazioni widget' }).click();
    await stats.getByLabel('Campionato').uncheck();
    await stats.getByLabel('Coppe').uncheck();
    await expect(stats.getByText('Seleziona almeno Campionato o Coppe')).toBeVisible();
    // Unticking the league alone fetched once; with both off nothing more goes out.
    await page.waitForTimeout(300);
    // None is accepted too, in case the second tick is removed before the first change is sent.
    // Since every() holds for an empty list, the check below passes then as well; any request that
    // did go out must ask for cups alone.
    expect(sent.length).toBeLessThanOrEqual(1);
    expect(
      sent.every(
        (url) =>
          url.searchParams.get('IncludeLeague') === 'false' &&
          url.searchParams.get('IncludeCup') === 'true',
      ),
    ).toBe(true);
  });

  test('statistiche: results, the marked league table in view, and the players form view', async ({
    page,
    request,
  }) => {
    await openHost(page, request);
    await page.getByRole('tab', { name: 'Statistiche' }).click();
    const last = frame(page, 'Last Matches');
    await expect(last.locator('.result-badge.w').first()).toHaveText('W');
    await expect(last.locator('.result-badge.d').first()).toHaveText('D');
    await expect(last.locator('.result-badge.l').first()).toHaveText('L');

    const table = frame(page, 'League Table');
    const home = table.locator('.league-table-row.is-home');
    const away = table.locator('.league-table-row.is-away');
    await expect(home.locator('.league-table-badge')).toHaveText('Home');
    await expect(away.locator('.league-table-badge')).toHaveText('Away');
    // Either team may stand higher in the table, so the first marked row is taken whichever it is.
    // It must be on screen without the test scrolling to it.
    const first = table.locator('.league-table-row.is-home, .league-table-row.is-away').first();
    await expect(first).toBeInViewport();

    const players = frame(page, 'Top Players Form');
    for (const name of ['Home', 'All players', 'Attack', 'Hybrid']) {
      await expect(players.getByRole('button', { name })).toBeVisible();
    }
    await expect(players.locator('.dark-widget-badges')).toContainText('Last 5');
    // The Tkl/90 header shows that the button changes the columns, not just its own look.
    await players.getByRole('button', { name: 'Attack' }).click();
    await expect(players.getByRole('columnheader', { name: 'Tkl/90' })).toBeVisible();
  });

  test('the players form in the Prematch panel: the columns of every view stand apart', async ({
    page,
    request,
  }) => {
    await storeSignedInSession(page, request, DEMO);
    await page.goto('/prematch');
    await page
      .locator('.predictions-table tbody tr')
      .first()
      .locator('.prediction-plus-btn')
      .click();
    await page.getByRole('tab', { name: /Statistiche/ }).click();
    const players = frame(page, 'Top Players Form');
    const table = players.getByRole('table', { name: 'Top Players Form' });
    await expect(table.getByRole('cell').first()).toBeVisible();
    // Each view is paired with a column header to look for after switching. Waiting for that
    // header keeps the measurement from running on the previous view's table.
    for (const [view, header] of [
      ['Attack', 'KP/90'],
      ['Defense', 'Duels %'],
      ['All-round', 'Starts'],
    ]) {
      await players.getByRole('button', { name: 'Impostazioni widget' }).click();
      await page.getByRole('group', { name: 'View' }).getByRole('button', { name: view }).click();
      // A second click on the same button closes the settings again, so the next pass can open
      // them with its first click.
      await players.getByRole('button', { name: 'Impostazioni widget' }).click();
      await expect(table.getByRole('columnheader', { name: header })).toBeVisible();
      await expect(table.getByRole('cell').first()).toBeVisible();
      await expectColumnsApart(table);
    }
  });

  test('value: top pick and sections, edge delta, lineup pitch, odds movement request', async ({
    page,
    request,
  }) => {
    // Slots 0, 1, 3 and 4 fit; 2 and 5 do not, as they leave 2 when divided by 3. The hostile slot
    // needs its own test, because 15 leaves 0 and would otherwise pass.
    const { pick, fixture } = await pickWhere(
      request,
      (row) => row.slot % 3 !== 2 && row.slot !== HOSTILE_SLOT,
    );
    await openHost(page, request, pick);
    // Awaited from before the Value tab opens, since opening it sends the request. The fixture id
    // in the path also proves that the host shows the picked row.
    const odds = page.waitForRequest((r) =>
      r.url().includes(`/api/odds-movement/fixture/${fixture}`),
    );
    await page.getByRole('tab', { name: 'Value' }).click();

    const value = frame(page, 'Value Match');
    await expect(value.locator('.value-decision-card')).toContainText('Top pick');
    await expect(value.locator('.value-decision-card')).toContainText('Over 2.5');
    // The number in each heading is its count of picks: 2, 1, 2 and 2 make the seven rows expected
    // below.
    await expect(value.locator('.value-section h4')).toHaveText([
      'Risultati 2',
      'Goal / No Goal 1',
      'Over / Under 2',
      'Altri mercati 2',
    ]);
    // The server's top pick is its second entry: it stays out of the sections, the first stays in.
    const rows = value.locator('.value-pick-row strong');
    await expect(rows).toHaveText([
      '1',
      '1X',
      'Goal',
      'ou_ft under 3.5',
      'Over 0.5 HT',
      'No Goal (alt)',
      'Dispari',
    ]);

    await expect(frame(page, 'Prematch Edge').locator('.edge-delta')).toContainText('Δ');
    const lineup = frame(page, 'Expected Lineup');
    await expect(lineup.locator('.lineup-v3-pitch .lineup-v3-line')).toHaveCount(4);
    await expect(lineup.getByRole('heading', { name: 'Player Details' })).toBeVisible();
    // nth counts from zero, so this is the fourth player; on desktop the click marks him as active
    // in place, while on the phone a tap opens a sheet.
    await lineup.locator('.lineup-v3-node').nth(3).click();
    await expect(lineup.locator('.lineup-v3-node').nth(3)).toHaveClass(/active/);

    const params = new URL((await odds).url()).searchParams;
    expect(params.get('prematch_only')).toBe('0');
    expect(params.get('include_stable')).toBe('1');
  });

  test('tecnica: the archive asks with the prediction; a cached tab needs no request', async ({
    page,
    request,
  }) => {
    await openHost(page, request);
    // Set up before the tab is clicked, as this first request goes out as soon as the tab opens.
    const asked = page.waitForRequest((r) => r.url().includes('/api/statistiche-archivio'));
    await page.getByRole('tab', { name: 'Tecnica' }).click();
    const query = new URL((await asked).url()).searchParams;
    // The archive starts on the Fisse group for the first half, the same section the test returns
    // to at the end to check the cache.
    expect(query.get('section')).toBe('fisse-ht');
    expect(query.get('PronoType')).toBeTruthy();
    expect(query.get('PronoNumber')).toBeTruthy();

    const archive = frame(page, 'Archivio Tecnica');
    // Row 0 is the header, so nth(1) is the first row of data.
    await expect(archive.getByRole('row').nth(1)).toContainText('1 HT');
    await archive.getByRole('button', { name: 'Over / Under' }).click();
    await expect(archive.getByText('OVER 0.5 HT')).toBeVisible();
    await archive.getByRole('button', { name: 'FT' }).click();
    // Over / Under was active before, so this shows that changing the period goes back to the
    // Fisse group.
    await expect(archive.getByRole('button', { name: 'Fisse' })).toHaveClass(/active/);
    await expect(archive.getByText('1X FT')).toBeVisible();
    // Counting begins only after the full-time rows are drawn. Going back to HT asks for the
    // section loaded first, which must come from the cache: the rows show, no loading text appears
    // and the count stays at zero.
    const later = countRequests(page, 'statistiche-archivio');
    await archive.getByRole('button', { name: 'HT' }).click();
    await expect(archive.getByText('1X HT')).toBeVisible();
    await expect(archive.getByText('Caricamento statistiche...')).toHaveCount(0);
    expect(later).toHaveLength(0);
  });

  test('a hostile fixture: markup shows as text and never runs; the bad logo is a placeholder', async ({
    page,
    request,
  }) => {
    const { pick } = await pickWhere(request, (row) => row.slot === HOSTILE_SLOT);
    const dialogs: string[] = [];
    // An open dialog halts the page until it is answered, so each is dismissed at once and its
    // message kept; the test would otherwise hang instead of failing with the text. The listener
    // goes on before the host opens, to catch dialogs raised during loading.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openHost(page, request, pick);
    const minutes = frame(page, 'Goal By Minute · Casa');
    // The details use real bold elements, so the widget does build markup of its own; the check
    // below therefore looks for dangerous elements and attributes, not for any markup at all.
    await expect(minutes.locator('.minute-goal-detail b').first()).toHaveText('3');
    await expect(
      frame(page, 'Full Team Stats · Casa').locator('[role="cell"] b').first(),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Statistiche' }).click();
    const table = frame(page, 'League Table');
    await expect(
      table.locator('.league-table-row').last().locator('.league-table-logo.empty'),
    ).toBeVisible();
    await expect(frame(page, 'Last Matches').locator('.result-badge').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Zelmori' }).click();
    await expect(minutes.locator('.minute-goal-detail b').first()).toBeVisible();

    // Looks through the widget bodies for what injected markup would leave behind: embedded or
    // script elements, images other than the league logos, attributes whose name begins with 'on',
    // and values holding a javascript: address. Findings are returned as text, so a failure says
    // what got in.
    const found = await page.evaluate(() => {
      const cells = [...document.querySelectorAll('.dark-widget-body')];
      const bad: string[] = [];
      for (const cell of cells) {
        for (const element of cell.querySelectorAll('script, iframe, object, embed, svg'))
          bad.push(element.tagName);
        for (const element of cell.querySelectorAll('img')) {
          if (!element.classList.contains('league-table-logo')) bad.push('img');
        }
        for (const element of cell.querySelectorAll('*')) {
          for (const attribute of element.attributes) {
            if (attribute.name.startsWith('on')) bad.push(attribute.name);
            if (/javascript:/i.test(attribute.value)) bad.push(attribute.value);
          }
        }
      }
      // The page-wide __xss marker must still be undefined; a script that set it would be noticed
      // even if its element had since been removed.
      return { bad, xss: (window as unknown as { __xss?: unknown }).__xss };
    });
    expect(found).toEqual({ bad: [], xss: undefined });
    expect(dialogs).toEqual([]);
  });

  test('a failing league table shows its message in its frame; the others still draw', async ({
    page,
    request,
  }) => {
    // The route fails just once, which leaves the next request free for the second failure set up
    // below.
    await failRoute(request, {
      server: 'api',
      path: '/api/league-table',
      status: 500,
      body: JSON.stringify({ message: 'Classifica in manutenzione' }),
      times: 1,
    });
    await openHost(page, request);
    await page.getByRole('tab', { name: 'Statistiche' }).click();
    await expect(frame(page, 'League Table')).toContainText('Classifica in manutenzione');
    await expect(frame(page, 'Last Matches').locator('.result-badge').first()).toBeVisible();

    // Added only after the first error is on screen, so the 401 goes to the request sent by the FT
    // button and not to the first load.
    await failRoute(request, {
      server: 'api',
      path: '/api/league-table',
      status: 401,
      body: JSON.stringify({ message: 'Sessione scaduta' }),
      times: 1,
    });
    await frame(page, 'League Table').getByRole('button', { name: 'FT' }).click();
    // A 500 shows the server's message alone, while a 401 wraps it with the status and a hint to
    // reload or sign in again.
    await expect(frame(page, 'League Table')).toContainText(
      'Drupal HTTP 401 — Sessione scaduta. Ricarica la pagina o accedi nuovamente.',
    );
  });
});

test.describe('phone', () => {
  // hasTouch is what lets the tests call tap(), which throws in a context without touch.
  test.use({ viewport: { width: 400, height: 800 }, hasTouch: true, isMobile: true });

  test('the players form: header and values stand apart in a phone frame', async ({
    page,
    request,
  }) => {
    await openHost(page, request);
    await page.getByRole('tab', { name: 'Statistiche' }).tap();
    const table = frame(page, 'Top Players Form').getByRole('table', { name: 'Top Players Form' });
    await expect(table.getByRole('cell').first()).toBeVisible();
    // The same limits as on desktop apply: no wrapped or cut text and no sideways scroll, though
    // the frame is far narrower.
    await expectColumnsApart(table);
  });

  test('a tapped player opens his statistics; no minute details; settings in the sheet', async ({
    page,
    request,
  }) => {
    // Uses the same slots as the desktop value test, because this journey also needs a drawn
    // lineup to tap on.
    const { pick } = await pickWhere(
      request,
      (row) => row.slot % 3 !== 2 && row.slot !== HOSTILE_SLOT,
    );
    await openHost(page, request, pick);
    const minutes = frame(page, 'Goal By Minute · Casa');
    // A data row is awaited first, since a hidden Details header would prove nothing while the
    // table is still missing.
    await expect(minutes.locator('.minute-goal-row').nth(1)).toBeVisible();
    await expect(minutes.getByRole('columnheader', { name: 'Details' })).toBeHidden();
    await minutes.getByRole('button', { name: 'Impostazioni widget' }).tap();
    // On the phone the settings open in a sheet outside the widget's frame, so they are looked up
    // on the page and not within the frame.
    const settings = page.locator('.mobile-sheet-panel--widget-settings');
    await expect(settings.getByRole('group', { name: 'Vista' })).toBeVisible();
    await settings.getByRole('button', { name: 'Chiudi' }).tap();
    // The settings sheet must be gone from the DOM before the test moves on to the tabs, where an
    // open sheet could take the taps.
    await expect(settings).toHaveCount(0);

    await page.getByRole('tab', { name: 'Value' }).tap();
    const lineup = frame(page, 'Expected Lineup');
    await expect(lineup.getByText(/Tocca un giocatore/)).toBeVisible();
    await lineup.locator('.lineup-v3-node').first().tap();
    const sheet = page.getByRole('dialog', { name: 'Statistiche giocatore' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Recent Form');
    await sheet.getByRole('button', { name: 'Chiudi statistiche giocatore' }).tap();
    await expect(sheet).toHaveCount(0);
  });
});
