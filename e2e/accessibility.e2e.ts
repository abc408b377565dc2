/*
 * Runs the accessibility audit over the app's screens, dialogs, board panels and native-shell
 * pages, at a desktop and a phone width. The loops over the lists from layoutStates register one
 * test per state while the file loads, so a new entry there is audited without a change here. A
 * test brings the page to its state and hands it to expectClean, or, for boards, audits widget by
 * widget and gathers the findings. The audits write to one shared log, which is printed after the
 * last test.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend } from './backend';
import { AUDIT_TAGS, auditPage, newAuditLog } from './axeAudit';
import {
  BOARD_SCREENS,
  GUEST_STATES,
  LAYOUT_SCREENS,
  openBoardPanel,
  presetTabs,
  SCREEN_DIALOGS,
  settle,
  WORLD_CUP_DIALOGS,
  WORLD_CUP_SCREENS,
  WORLD_CUP_URL,
  withEachWidgetInView,
  type ScreenDialog,
} from './layoutStates';
import { installNativeShell } from './nativeShell';
import { storeSignedInSession } from './signIn';

/**
 * Module state lives in one Playwright worker. A failed test makes Playwright start a new worker
 * with an empty log, so the printed totals then cover only the tests of that worker.
 */
const log = newAuditLog();
// Pages load as for a user who asked for less motion: the audit never reads a pulse mid-phase.
test.use({ reducedMotion: 'reduce' });
/**
 * One width on each side of the 500 px test used below for the height: 1280 gets 900 and 390 gets
 * 844.
 */
const WIDTHS = [1280, 390] as const;

test.afterEach(async ({ request }) => resetBackend(request));
test.afterAll(() => {
  console.log(
    `accessibility: ${log.states.length} states audited ((${GUEST_STATES.length} guest + ${LAYOUT_SCREENS.length}) screens × ${WIDTHS.length} widths, then each board's panel in every preset, the add-widget dialog, ${SCREEN_DIALOGS.length} screen dialogs, the World Cup screens and dialog, and the native home and its side menu); ${log.rules.size} rules run (tags ${AUDIT_TAGS.join(', ')})`,
  );
  console.log(
    `  contrast left for review: ${log.contrastReviewed} texts read from their drawn pixels, ${log.contrastPassed} at their ratio or not drawn`,
  );
  console.log(`  states: ${log.states.join('; ')}`);
  console.log(`  rules: ${[...log.rules].sort().join(', ')}`);
});

/**
 * The order matters: the page settles, the loading placeholders must be gone and the language must
 * be set before the audit reads anything. Otherwise it could pass on a half-drawn screen whose
 * real content was never checked.
 */
async function expectClean(page: Page, state: string) {
  await settle(page);
  await expect(page.locator('.loading-state')).toHaveCount(0);
  // The audit checks that a language is named, not that it is the one the texts are in.
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  const violations = await auditPage(page, state, log);
  // The joined list is passed as the message, so a failure prints one violation per line and not
  // just an array difference.
  expect(violations, violations.join('\n')).toEqual([]);
}

const panel = (page: Page) => page.locator('.live-detail-panel');

/** One audit per screen, then per dialog opened on its screen, for a signed-in user. */
function auditScreens(width: number, screens: readonly string[], dialogs: ScreenDialog[]) {
  // These calls only register tests, so the function has to run inside a describe block whose
  // viewport and sign-in hook are already declared for them.
  for (const path of screens) {
    test(`${path} has no violation`, async ({ page }) => {
      await page.goto(path);
      await expectClean(page, `${path} @${width}`);
    });
  }
  for (const dialog of dialogs) {
    test(`the ${dialog.name} on ${dialog.screen} has no violation`, async ({ page }) => {
      await page.goto(dialog.screen);
      // The screen settles before the dialog opens, because the control that opens it may not be
      // drawn yet; expectClean then settles again with the dialog on top.
      await settle(page);
      await dialog.open(page);
      await expectClean(page, `${dialog.name} @${width}`);
    });
  }
}

for (const width of WIDTHS) {
  test.describe(`a guest at ${width} px`, () => {
    test.use({ viewport: { width, height: width > 500 ? 900 : 844 } });

    for (const state of GUEST_STATES) {
      test(`the ${state.name} has no violation`, async ({ page }) => {
        await page.goto('/');
        await state.open(page);
        await expectClean(page, `guest ${state.name} @${width}`);
      });
    }
  });

  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width > 500 ? 900 : 844 } });
    test.beforeEach(async ({ page, request }) => storeSignedInSession(page, request));
    auditScreens(width, LAYOUT_SCREENS, SCREEN_DIALOGS);

    for (const path of BOARD_SCREENS) {
      test(`${path} with a panel open has no violation in any preset`, async ({ page }) => {
        // One test walks through every preset and, in each, every widget, with an audit at each
        // stop, so it gets three minutes.
        test.setTimeout(180_000);
        await page.goto(path);
        await settle(page);
        await openBoardPanel(page, path);
        await expect(panel(page)).toBeVisible();
        const tabs = presetTabs(page);
        // Tab labels can hold line breaks and runs of spaces; they are folded to single spaces so
        // the name reads well in the state's label.
        const names = (await tabs.allInnerTexts()).map((name) => name.replace(/\s+/g, ' ').trim());
        // Violations are gathered instead of asserted on the spot, so one bad preset does not hide
        // the later ones. The set drops texts reported again for the next widget.
        const violations = new Set<string>();
        for (const [at, name] of names.entries()) {
          await tabs.nth(at).click();
          await settle(page);
          // The audit runs once for each widget brought into view, not once per preset, so widgets
          // further down the panel are read while on screen.
          await withEachWidgetInView(page, async () => {
            const state = `${path} panel, ${name} @${width}`;
            for (const found of await auditPage(page, state, log)) violations.add(found);
          });
        }
        expect([...violations], [...violations].join('\n')).toEqual([]);
      });
    }

    test('the add-widget dialog has no violation', async ({ page }) => {
      await page.goto('/prematch');
      await settle(page);
      await openBoardPanel(page, '/prematch');
      await panel(page).getByRole('button', { name: 'Aggiungi widget' }).click();
      await expect(page.locator('.premium-modal--addwidget')).toBeVisible();
      await expectClean(page, `add-widget dialog @${width}`);
    });
  });
}

test.describe('with the World Cup switch on', () => {
  // Only the base URL differs from the blocks above: the same relative paths now open the build
  // served at WORLD_CUP_URL.
  test.use({ baseURL: WORLD_CUP_URL });

  for (const width of WIDTHS) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height: width > 500 ? 900 : 844 } });
      test.beforeEach(async ({ page, request }) => storeSignedInSession(page, request));
      auditScreens(width, WORLD_CUP_SCREENS, WORLD_CUP_DIALOGS);
    });
  }
});

test.describe('inside the native shell', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the home screen has no violation', async ({ page, request }) => {
    // The shell and the session are installed before goto, since the app has to find both when it
    // starts.
    await installNativeShell(page);
    await storeSignedInSession(page, request, undefined, { native: true });
    await page.goto('/');
    await expect(page.locator('.m-app__tabbar')).toBeVisible();
    await expectClean(page, 'native home @390');
  });

  test('the side menu open over the home screen has no violation', async ({ page, request }) => {
    await installNativeShell(page);
    await storeSignedInSession(page, request, undefined, { native: true });
    await page.goto('/');
    await page.getByRole('button', { name: 'Apri menu' }).tap();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await expectClean(page, 'native side menu @390');
  });
});
