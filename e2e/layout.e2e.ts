/*
 * Opens the app's screens, dialogs and widget boards at several widths and collects each text that
 * the measuring helpers report as drawn over or cut. One walk per width goes from guest to
 * signed-in user, then through the boards, the World Cup build and, on a phone, the native shell.
 * Every measurement passes through one recorder that counts it and labels its failures. The test
 * adds up the results of all widths, prints them and only then asserts, so a single run shows
 * every failure found.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import {
  BOARD_SCREENS,
  CATALOGUE_BOARD,
  catalogueSizings,
  checkTopBar,
  GUEST_STATES,
  LAYOUT_SCREENS,
  LAYOUT_WIDTHS,
  measureWithWidgets,
  openBoardPanel,
  presetTabs,
  SCREEN_DIALOGS,
  SCROLL_STOPS,
  scrollPageTo,
  settle,
  storeCatalogueBoard,
  WORLD_CUP_DIALOGS,
  WORLD_CUP_SCREENS,
  WORLD_CUP_URL,
  type ScreenDialog,
} from './layoutStates';
import { installNativeShell } from './nativeShell';
import { measureTextRuns } from './textRuns';
import { storeSignedInSession } from './signIn';

/**
 * `states` counts every measurement taken; `presets`, `catalogue` and `scrolled` are parts of that
 * number, not additions to it.
 */
interface WidthResult {
  failures: string[];
  states: number;
  presets: number;
  catalogue: number;
  scrolled: number;
  runs: number;
}

/** Walks every screen, then every preset of each board with its panel open, at one width. */
async function checkWidth(
  browser: Browser,
  request: APIRequestContext,
  width: number,
): Promise<WidthResult> {
  // Of the widths 1280, 1024 and 390 only the last is a phone.
  const mobile = width < 768;
  const result: WidthResult = {
    failures: [],
    states: 0,
    presets: 0,
    catalogue: 0,
    scrolled: 0,
    runs: 0,
  };
  const note = (screen: string, preset: string, found: { failures: string[]; runs: number }) => {
    result.states += 1;
    result.runs += found.runs;
    for (const line of found.failures)
      result.failures.push(`${screen} @${width}px [${preset}] ${line}`);
  };
  // Each context has its own storage, so sessions and stored boards of one width never reach
  // another.
  const openContext = (baseURL?: string) =>
    browser.newContext({
      // without one the config's own base address holds
      ...(baseURL ? { baseURL } : {}),
      viewport: { width, height: mobile ? 844 : 900 },
      ...(mobile ? { hasTouch: true, isMobile: true } : {}),
    });
  const walk = async (
    page: Page,
    screens: readonly string[],
    dialogs: ScreenDialog[],
    label = 'screen',
  ) => {
    for (const screen of screens) {
      await page.goto(screen);
      await settle(page);
      note(screen, label, await measureWithWidgets(page));
    }
    for (const dialog of dialogs) {
      // Loaded afresh for each dialog, so the one opened before is gone.
      await page.goto(dialog.screen);
      await settle(page);
      await dialog.open(page);
      await settle(page);
      note(dialog.screen, dialog.name, await measureWithWidgets(page));
    }
  };

  const context = await openContext();
  const page = await context.newPage();
  // Must come before the session is stored, as these states exist only for a guest.
  for (const state of GUEST_STATES) {
    await page.goto('/');
    await state.open(page);
    await settle(page);
    note('guest', state.name, await measureWithWidgets(page));
  }
  await storeSignedInSession(page, request);
  await walk(page, LAYOUT_SCREENS, SCREEN_DIALOGS);
  for (const screen of BOARD_SCREENS) {
    await page.goto(screen);
    await settle(page);
    await openBoardPanel(page, screen);
    const tabs = presetTabs(page);
    // Line breaks inside a tab's text become single spaces, which keeps each failure on one line.
    const names = (await tabs.allInnerTexts()).map((name) => name.replace(/\s+/g, ' ').trim());
    for (const [at, name] of names.entries()) {
      await tabs.nth(at).click();
      await settle(page);
      note(screen, `panel, ${name}`, await measureWithWidgets(page));
      result.presets += 1;
    }
    // Beside the list the page scrolls with the panel open (on a phone the panel is a sheet
    // over a page that does not scroll): the top bar stays clear at every stop.
    if (mobile) continue;
    for (const stop of SCROLL_STOPS) {
      await scrollPageTo(page, stop);
      // Measured without the walk over the widgets, which scrolls each into view and would lose
      // the stop being checked.
      const found = await measureTextRuns(page);
      found.failures.push(...(await checkTopBar(page)));
      note(screen, `panel, scrolled to ${stop}`, found);
      result.scrolled += 1;
    }
  }
  // The whole catalogue on one board, at each size a widget takes there.
  for (const sizing of catalogueSizings(mobile)) {
    // Written to the storage of the page already open, so it has to come before the `goto` that
    // draws the board.
    await storeCatalogueBoard(page, sizing);
    await page.goto(CATALOGUE_BOARD);
    await settle(page);
    await openBoardPanel(page, CATALOGUE_BOARD);
    await settle(page);
    note(CATALOGUE_BOARD, `catalogue at ${sizing}`, await measureWithWidgets(page));
    result.catalogue += 1;
  }
  await context.close();

  // Another base address is another origin, so the session is stored again in this context.
  const worldCup = await openContext(WORLD_CUP_URL);
  const worldCupPage = await worldCup.newPage();
  await storeSignedInSession(worldCupPage, request);
  await walk(worldCupPage, WORLD_CUP_SCREENS, WORLD_CUP_DIALOGS);
  await worldCup.close();

  if (mobile) {
    // Inside the phone's shell every screen draws in the shell's own frame and tab bar.
    const native = await openContext();
    const nativePage = await native.newPage();
    await installNativeShell(nativePage);
    // `undefined` leaves the user to the function's default.
    await storeSignedInSession(nativePage, request, undefined, { native: true });
    await walk(nativePage, LAYOUT_SCREENS, [], 'native shell');
    await native.close();
  }
  return result;
}

test('every screen and every board preset reads without texts drawn over or cut', async ({
  browser,
  request,
}) => {
  test.setTimeout(480_000);
  // The widths run side by side, each in a context of its own; the backend is only read.
  const results = await Promise.all(
    LAYOUT_WIDTHS.map((width) => checkWidth(browser, request, width)),
  );
  const failures = results.flatMap((r) => r.failures);
  for (const line of failures) console.log(line);
  const states = results.reduce((sum, r) => sum + r.states, 0);
  const runs = results.reduce((sum, r) => sum + r.runs, 0);
  // Taken from one width because the summary multiplies it by the number of widths.
  const presets = results[0].presets;
  // Summed, since the widths differ: three boards at three stops on two wide widths give 18, and
  // the phone adds none. Catalogue boards come to 2 + 2 + 1 = 5.
  const scrolled = results.reduce((sum, r) => sum + r.scrolled, 0);
  const catalogue = results.reduce((sum, r) => sum + r.catalogue, 0);
  console.log(
    `Layout check: (${GUEST_STATES.length} guest screens + ${LAYOUT_SCREENS.length} screens + ${SCREEN_DIALOGS.length} dialogs + ${presets} board presets with the panel open + ${WORLD_CUP_SCREENS.length} World Cup screens + ${WORLD_CUP_DIALOGS.length} World Cup dialog) × ${LAYOUT_WIDTHS.length} widths + ${LAYOUT_SCREENS.length} screens inside the native shell + ${scrolled} scrolled boards + ${catalogue} catalogue boards = ${states} states, ${runs} text runs measured, ${failures.length} failures`,
  );
  expect(failures).toEqual([]);
});
