/*
 * Checks that a match shows the same teams, day and kickoff on each screen visited, whatever time
 * zone the device is in. sampleDay reads the fixtures from the API and rome turns their timestamps
 * into the expected texts, independently of the app. Each test then picks three matches and looks
 * for their lines or cards page by page, using naming to find them and the check helpers for the
 * longer comparisons. Lists may leave out a match or its time, so the checks count what they
 * really compared and fail on zero.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { ADMIN, API, SITE, resetBackend } from './backend';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

// The service sends its times on Rome's clock and the app writes every match time on it too,
// so a device in Rome, in London or in New York reads the same times.
const DEVICE_ZONES = ['Europe/Rome', 'Europe/London', 'America/New_York'];
// Desktop size for the whole file; the phone test sets its own size before it opens a page.
test.use({ viewport: { width: 1440, height: 900 } });

test.afterEach(async ({ request }) => resetBackend(request));

interface Match {
  home: string;
  away: string;
  /** Rome's time and day of the kickoff, worked out here from the timestamp. */
  kickoff: string;
  day: string;
}

/**
 * Field names differ between records, so values stay unknown and pass through String or Number
 * before use.
 */
type Row = Record<string, unknown>;

/**
 * The Swedish locale writes year-month-day, a space, then the time, so fixed slices give both
 * parts. Timestamp 0 becomes "1970-01-01 01:00:00", hence day 1970-01-01 and kickoff 01:00. The
 * zone is named, so the zone of the machine running the tests has no effect.
 */
function rome(seconds: number) {
  const stamp = new Date(seconds * 1000).toLocaleString('sv-SE', { timeZone: 'Europe/Rome' });
  return { day: stamp.slice(0, 10), kickoff: stamp.slice(11, 16) };
}

/**
 * Returns the value under the first name that has one. Only undefined and null are passed over; an
 * empty string or 0 counts as a value.
 */
const first = (row: Row, names: string[]) =>
  names.map((name) => row[name]).find((value) => value !== undefined && value !== null);

/** The day's fixtures to come, as the service lists them, and the pick of the day's teams. */
async function sampleDay(request: APIRequestContext) {
  const login = await request.post(`${SITE}/wp-json/kelvora/v1/login`, { data: ADMIN });
  const { token } = (await login.json()) as { token: string };
  const get = async (path: string) =>
    (await (
      await request.get(`${API}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as Row;
  const { matches } = (await get('prematch/matches')) as { matches: Row[] };
  // Team names may come under any of three spellings, tried in order. The spread adds day and
  // kickoff, which completes a Match.
  const matchOf = (row: Row) => ({
    home: String(first(row, ['nameHome', 'homeTeam', 'home_team'])),
    away: String(first(row, ['nameAway', 'awayTeam', 'away_team'])),
    ...rome(Number(row.timestamp)),
  });
  // Timestamps are in seconds and Date.now() in milliseconds, hence the 1000. The time check drops
  // matches still marked NS whose kickoff has passed. The service's order is kept, and the tests
  // rely on it for the next to come.
  const upcoming = matches
    .filter((row) => row.statusShort === 'NS' && Number(row.timestamp) * 1000 > Date.now())
    .map(matchOf);
  // Kept apart because the tests need these matches to be absent from the lists of imminent
  // kickoffs.
  const calledOff = matches
    .filter((row) => row.statusShort === 'PST' || row.statusShort === 'CANC')
    .map(matchOf);
  const { pick } = (await get('dev/ai-pick-of-day')) as { pick: Row };
  return { upcoming, calledOff, pickTeams: [String(pick.home_team), String(pick.away_team)] };
}

/**
 * The pick is known by its team names alone, so those are what ties it to a fixture.
 */
const same = (a: Match, b: { home: string; away: string }) =>
  a.home === b.home && a.away === b.away;
/**
 * Both filters must hold, so a line naming one of the teams against someone else is left out.
 */
const naming = (locator: Locator, match: Match) =>
  locator.filter({ hasText: match.home }).filter({ hasText: match.away });

const predictionLines = (page: Page, match: Match) =>
  naming(page.locator('.predictions-table tbody tr'), match);

/**
 * Every line of the Predictions table that names the match: its day and kickoff, else "TBD"
 * where the feed says the kickoff is not fixed yet (that record sends no timestamp).
 */
async function checkPredictions(page: Page, match: Match) {
  const lines = predictionLines(page, match);
  // all() takes what is there at that moment, so the first line is awaited before the loop.
  await expect(lines.first()).toBeVisible();
  let timed = 0;
  for (const line of await lines.all()) {
    const cell = line.locator('td').first();
    if ((await cell.locator('.pred-sub').textContent()) === 'TBD') continue;
    timed += 1;
    await expect(cell.locator('.pred-sub')).toHaveText(match.kickoff);
    await expect(cell.locator('div').first()).toHaveText(match.day);
  }
  // If each line said TBD the loop would skip them all and prove nothing.
  expect(timed, `${match.home} has a timed prediction`).toBeGreaterThan(0);
}

/** The panel of the match's first prediction: its header, then the Value Match widget. */
async function checkPanel(page: Page, match: Match) {
  // Narrowed by kickoff because a match can also have a TBD line, and the header checked below
  // must end with the time.
  await predictionLines(page, match)
    .filter({ has: page.locator('.pred-sub', { hasText: match.kickoff }) })
    .first()
    .getByRole('button', { name: 'Apri dettagli' })
    .click();
  const panel = page.locator('.live-detail-panel');
  await expect(panel.locator('.match-insights-sticky__title')).toHaveText(
    `${match.home} vs ${match.away}`,
  );
  await expect(panel.locator('.match-insights-sticky__meta')).toHaveText(
    new RegExp(` · ${match.kickoff}$`),
  );
  await panel.getByRole('tab', { name: /Value/ }).click();
  const value = panel.locator('.value-widget-panel .value-header');
  await expect(value.locator('strong')).toHaveText(`${match.home} - ${match.away}`);
  // Turns the day around for the widget: a day ending in -03-09 is expected as 09/03, with the
  // year left out.
  const [, month, day] = match.day.split('-');
  await expect(value.locator('small')).toHaveText(
    new RegExp(` · ${day}/${month}, ${match.kickoff}$`),
  );
  await panel.getByRole('button', { name: 'Chiudi', exact: true }).click();
  // Waits for the layout to return to full width, so the next match is looked up with no panel
  // open.
  await expect(page.locator('.live-shell')).toHaveClass(/layout-full/);
}

/** The cards of a phone list that name the match: its day, and its kickoff unless "TBD". */
async function checkCards(page: Page, match: Match) {
  const cards = naming(page.locator('.pred-mcard'), match);
  await expect(cards.first()).toBeVisible();
  let timed = 0;
  for (const card of await cards.all()) {
    const facts = card.locator('.pred-mcard-facts');
    // The day is checked even on a TBD card, unlike in the desktop table, where such a line is
    // skipped whole.
    await expect(facts).toContainText(`📅 ${match.day}`);
    if ((await facts.textContent())?.includes('⏰ TBD')) continue;
    timed += 1;
    await expect(facts).toContainText(`⏰ ${match.kickoff}`);
  }
  expect(timed, `${match.home} has a timed card`).toBeGreaterThan(0);
}

// Runs while the tests are being collected, giving each zone its own pair of tests.
for (const zone of DEVICE_ZONES) {
  test.describe(`with the device in ${zone}`, () => {
    // Sets the zone of the browser only. The expected texts come from rome in the test process and
    // are the same for each zone.
    test.use({ timezoneId: zone });

    test('three matches of the day read the same kickoff and teams on every screen', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const { upcoming, calledOff, pickTeams } = await sampleDay(request);
      const pickMatch = upcoming.find((match) =>
        same(match, { home: pickTeams[0], away: pickTeams[1] }),
      );
      // Fails early with a reason; the later steps use pickMatch as if it were surely there.
      expect(pickMatch, 'the pick of the day is a match still to come').toBeDefined();
      await storeSignedInSession(page, request, ADMIN);

      // Picks tecniche first: its own rules choose which matches it lists.
      await page.goto('/picks-tecniche');
      const cards = page.locator('article.tp-card');
      await expect(cards.first()).toBeVisible();
      const listedByPicks: Match[] = [];
      for (const match of upcoming) {
        const own = naming(cards, match);
        // count() does not wait, which is why the first card was awaited above. A match this page
        // does not list is passed over.
        if ((await own.count()) === 0) continue;
        listedByPicks.push(match);
        for (const card of await own.all()) {
          await expect(card.locator('.tp-card__match')).toHaveText(
            `${match.home} vs ${match.away}`,
          );
          await expect(card.locator('.tp-card__meta')).toContainText(`📅 ${match.day}`);
          await expect(card.locator('.tp-card__meta')).toContainText(`⏰ ${match.kickoff}`);
        }
      }
      expect(
        listedByPicks.length,
        'Picks tecniche lists a match of the day to come',
      ).toBeGreaterThan(0);
      // The pick of the day, one the technique picks list, and the next to come besides.
      const chosen: Match[] = [pickMatch!];
      // If the page lists nothing but the pick, the second upcoming match stands in. includes
      // compares objects, which works because these matches all come from the upcoming array.
      chosen.push(listedByPicks.find((match) => !chosen.includes(match)) ?? upcoming[1]);
      chosen.push(upcoming.find((match) => !chosen.includes(match))!);

      await page.goto('/prematch');
      for (const match of chosen) {
        const line = naming(page.locator('.predictions-table tbody tr'), match);
        await expect(line).toHaveCount(1);
        await expect(line.locator('td').first()).toHaveText(match.kickoff);
        // nth counts from 0, so this is the fourth column.
        await expect(line.locator('td').nth(3)).toHaveText(`${match.home} vs ${match.away}`);
      }

      await page.goto('/predictions');
      // Opens the feed filter and the tab to everything, so that neither hides a chosen match.
      await page.getByLabel('Filtri feed').selectOption('__all__');
      await page.getByRole('tab', { name: /Tutte/ }).click();
      for (const match of chosen) await checkPredictions(page, match);
      // A separate pass after the table checks, because opening a panel changes the layout of the
      // page.
      for (const match of chosen) await checkPanel(page, match);

      await page.goto('/');
      const pick = page.getByRole('region', { name: 'Mission control' });
      await expect(pick.locator('.pod-title')).toHaveText(
        `${pickMatch!.home} vs ${pickMatch!.away}`,
      );
      await expect(pick.locator('.pod-kickoff')).toHaveText(`⏰ ${pickMatch!.kickoff}`);
      const imminent = page.locator('section.db-card', { hasText: 'Kickoff imminenti' });
      const imminentRows = imminent.locator('.db-list__row');
      await expect(imminentRows.first()).toBeVisible();
      // Not each chosen match has to be near enough to be listed, but one at least must be.
      let listedSoon = 0;
      for (const match of chosen) {
        const row = naming(imminentRows, match);
        if ((await row.count()) === 0) continue;
        listedSoon += 1;
        await expect(row.locator('.db-list__time')).toHaveText(match.kickoff);
        await expect(row.locator('strong')).toHaveText(`${match.home} vs ${match.away}`);
      }
      expect(listedSoon, 'the next kickoff, the pick of the day, is imminent').toBeGreaterThan(0);
      // A match that will not be played at its time is never about to start.
      expect(calledOff.length).toBeGreaterThan(0);
      // The list is known to be filled by now, so a count of 0 means the match is left out, not
      // that nothing has loaded.
      for (const match of calledOff) await expect(naming(imminentRows, match)).toHaveCount(0);
    });

    test('on a phone inside the native shell the home, Prematch and Predictions agree too', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width: 390, height: 844 });
      const { upcoming, calledOff, pickTeams } = await sampleDay(request);
      const pickMatch = upcoming.find((match) =>
        same(match, { home: pickTeams[0], away: pickTeams[1] }),
      )!;
      // The pick comes first, then the next two in the service's order. The filter keeps the pick
      // from being chosen twice.
      const chosen = [pickMatch, ...upcoming.filter((match) => match !== pickMatch).slice(0, 2)];
      await installNativeShell(page);
      // undefined only holds the account's place so that the options can follow.
      await storeSignedInSession(page, request, undefined, { native: true });

      await page.goto('/');
      await expect(page.locator('.pod-title')).toHaveText(`${pickMatch.home} vs ${pickMatch.away}`);
      await expect(page.locator('.pod-kickoff')).toHaveText(`⏰ ${pickMatch.kickoff}`);
      const soon = page.locator('.mh-next__row');
      await expect(soon.first()).toBeVisible();
      let listedSoon = 0;
      for (const match of chosen) {
        const row = naming(soon, match);
        if ((await row.count()) === 0) continue;
        listedSoon += 1;
        await expect(row.locator('.mh-next__time')).toHaveText(match.kickoff);
        await expect(row.locator('.mh-next__teams')).toHaveText(`${match.home} vs ${match.away}`);
      }
      expect(listedSoon, 'the pick of the day kicks off within three hours').toBeGreaterThan(0);
      for (const match of calledOff) await expect(naming(soon, match)).toHaveCount(0);

      await page.goto('/prematch');
      // At phone width Prematch and Predictions show the same kind of card, so one helper checks
      // both.
      for (const match of chosen) await checkCards(page, match);

      await page.goto('/predictions');
      await page.getByLabel('Filtri feed').selectOption('__all__');
      await page.getByRole('tab', { name: /Tutte/ }).click();
      for (const match of chosen) await checkCards(page, match);
    });
  });
}
