import type { Page } from '@playwright/test';
import { APP_ROUTE_PATHS, WORLD_CUP_ROUTE_PATHS } from '../src/data/routePaths';
import { getWidgetsForContext } from '../src/widgets/widgetCatalog';
import { BREAKPOINT_NAMES, GRID_COLS } from '../src/widgets/widgetLayouts';
import { measureTextRuns } from './textRuns';

export const LAYOUT_WIDTHS = [1280, 1024, 390] as const;

/** Every routed screen once; `/replay` only redirects to `/replay/oggi`. */
export const LAYOUT_SCREENS = APP_ROUTE_PATHS.filter((path) => path !== '/replay');

export interface ScreenDialog {
  screen: string;
  name: string;
  open: (page: Page) => Promise<void>;
}

/** Screens whose main content opens in a dialog, with the way to open it. */
export const SCREEN_DIALOGS: ScreenDialog[] = [
  {
    screen: '/player-props',
    name: 'roster',
    open: (page) =>
      page
        .getByRole('button', { name: /^\+ Tutti i \d+ giocatori/ })
        .first()
        .click(),
  },
  {
    screen: '/guida',
    name: 'notification centre',
    open: async (page) => {
      await page
        .locator('.dark-app-shell, .m-app')
        .getByRole('button', { name: /^Notifiche/ })
        .first()
        .click();
      await page.getByRole('dialog', { name: 'Notifiche' }).waitFor();
    },
  },
  {
    screen: '/alerts-steam',
    name: 'fixture drawer',
    open: async (page) => {
      await page.locator('.asp-card').first().click();
      await page
        .getByRole('dialog', { name: 'Dettaglio fixture' })
        .getByRole('heading', { level: 2, name: /vs/ })
        .waitFor();
    },
  },
];

/** The build with the World Cup switch on (see playwright.config.ts), its screens and dialogs. */
export const WORLD_CUP_URL = 'http://127.0.0.1:4176';
export const WORLD_CUP_SCREENS = WORLD_CUP_ROUTE_PATHS;
export const WORLD_CUP_DIALOGS: ScreenDialog[] = [
  {
    screen: '/mondiali-nations',
    name: 'squad and player drawer',
    open: async (page) => {
      await page.locator('.mn-card').first().click();
      await page.locator('.mn-player').first().click();
      await page
        .getByRole('dialog', { name: 'Profilo giocatore' })
        .getByText(/^Stagione/)
        .first()
        .waitFor();
    },
  },
];

/** What a guest sees before signing in, each from a fresh landing: the landing and its two doors. */
export const GUEST_STATES: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'landing',
    open: (page) => page.getByRole('heading', { level: 1 }).waitFor(),
  },
  {
    name: 'login',
    open: async (page) => {
      await page.getByRole('button', { name: 'Ho già un account · Accedi' }).click();
      await page.getByLabel('Username o email').waitFor();
    },
  },
  {
    name: 'registration',
    open: async (page) => {
      await page.getByRole('button', { name: 'Crea un account gratis' }).click();
      await page.getByLabel('Conferma password').waitFor();
    },
  },
];

export const BOARD_SCREENS = ['/predictions', '/prematch', '/live-alerts'] as const;
export type BoardScreen = (typeof BOARD_SCREENS)[number];

const LOADING = /Caricamento/;

/** Waits until the requests have settled and no loading text is left, or a few seconds passed. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page
    .waitForFunction(
      (pattern) => !new RegExp(pattern).test(document.body.innerText),
      LOADING.source,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  // Charts draw after they have measured their box.
  await page.waitForTimeout(300);
}

/** Opens the first line's panel of a board. */
export async function openBoardPanel(page: Page, screen: BoardScreen): Promise<void> {
  if (screen === '/live-alerts') {
    await page.locator('.lm-card').first().getByRole('button', { name: 'Apri widget' }).click();
  } else {
    await page.getByRole('tab', { name: /Tutte/ }).first().click();
    const phoneCard = page.locator('.pred-mcard .pred-mcard-plus').first();
    const tableLine = page.locator('.predictions-table tbody .prediction-plus-btn').first();
    await phoneCard.or(tableLine).first().click();
  }
  await page.getByRole('tablist', { name: 'Preset widget' }).waitFor();
}

export const presetTabs = (page: Page) =>
  page.getByRole('tablist', { name: 'Preset widget' }).getByRole('tab');

/**
 * Runs `take` with the page at its top, then with each widget scrolled into view: a widget that
 * scrolls inside a sheet is only drawn while in view.
 */
export async function withEachWidgetInView(page: Page, take: () => Promise<void>): Promise<void> {
  await take();
  const widgets = page.locator('.dark-widget-shell');
  const count = await widgets.count();
  for (let at = 0; at < count; at += 1) {
    await widgets.nth(at).scrollIntoViewIfNeeded();
    await settle(page);
    await take();
  }
}

/** Measures the page's text runs as `withEachWidgetInView` shows it; the failures are merged. */
export async function measureWithWidgets(
  page: Page,
): Promise<{ failures: string[]; runs: number }> {
  const failures = new Set<string>();
  let runs = 0;
  await withEachWidgetInView(page, async () => {
    const report = await measureTextRuns(page);
    report.failures.forEach((line) => failures.add(line));
    runs += report.runs;
  });
  return { failures: [...failures], runs };
}

/** The board whose context lists the whole catalogue (the Predictions one lacks four types). */
export const CATALOGUE_BOARD = '/prematch' as const;
const CATALOGUE_KEYS = { widgets: 'prematch_widgets_v1', layouts: 'prematch_layouts_v1' };
const CATALOGUE_CONTEXT = 'prematch';

type Sizing = 'default size' | 'full width';

/**
 * Every catalogue widget on one board, in catalogue order, each at one size: its default size of
 * 12 columns scaled to each breakpoint's columns (side by side, as the presets draw them), or the
 * grid's full width (as the add dialog places a widget in the panel's narrow grid).
 */
function catalogueBoard(sizing: Sizing) {
  const entries = getWidgetsForContext(CATALOGUE_CONTEXT);
  const widgets = entries.map((entry, at) => ({
    id: `catalogue-${at}`,
    type: entry.type,
    title: entry.title,
    kind: entry.kind,
  }));
  const layouts = Object.fromEntries(
    BREAKPOINT_NAMES.map((name) => {
      const cols = GRID_COLS[name];
      let x = 0;
      let y = 0;
      let rowHeight = 0;
      const cells = entries.map((entry, at) => {
        const { w: wide, h } = entry.defaultSize;
        const w =
          sizing === 'full width'
            ? cols
            : Math.max(1, Math.min(cols, Math.round((wide * cols) / 12)));
        if (x + w > cols) {
          y += rowHeight;
          x = 0;
          rowHeight = 0;
        }
        const cell = { i: widgets[at].id, x, y, w, h };
        x += w;
        rowHeight = Math.max(rowHeight, h);
        return cell;
      });
      return [name, cells];
    }),
  );
  return { widgets, layouts };
}

/**
 * The sizes to walk: on a phone the board makes every item full width, so one pass covers it.
 */
export const catalogueSizings = (mobile: boolean): Sizing[] =>
  mobile ? ['full width'] : ['default size', 'full width'];

/** Stores the catalogue board at one size; the next visit of the board draws it. */
export async function storeCatalogueBoard(page: Page, sizing: Sizing): Promise<void> {
  const board = catalogueBoard(sizing);
  await page.evaluate(
    ({ keys, widgets, layouts }) => {
      localStorage.setItem(keys.widgets, JSON.stringify(widgets));
      localStorage.setItem(keys.layouts, JSON.stringify(layouts));
    },
    { keys: CATALOGUE_KEYS, ...board },
  );
}

export const SCROLL_STOPS = [0, 400, 'bottom'] as const;
export type ScrollStop = (typeof SCROLL_STOPS)[number];

export async function scrollPageTo(page: Page, stop: ScrollStop): Promise<void> {
  await page.evaluate(
    (to) => window.scrollTo(0, to === 'bottom' ? document.documentElement.scrollHeight : to),
    stop,
  );
  // Sticky boxes settle on the next frames.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * The top bar's controls (streak, bell, help) are drawn and are what a click at their centre
 * reaches, and an open panel's header starts below the bar. Failures as readable lines.
 */
export function checkTopBar(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const failures: string[] = [];
    const bar = document.querySelector('.dark-topbar');
    if (!bar) return ['no top bar'];
    const barBox = bar.getBoundingClientRect();
    const controls: [string, string][] = [
      ['streak', '.topbar-streak'],
      ['bell', '.nb-trigger'],
      ['help', '.topbar-help-btn'],
    ];
    for (const [name, selector] of controls) {
      const control = bar.querySelector(selector);
      const box = control?.getBoundingClientRect();
      if (!control || !box || box.width < 1 || box.height < 1) {
        failures.push(`top bar: ${name} not drawn`);
        continue;
      }
      if (box.top < 0 || box.bottom > window.innerHeight) {
        failures.push(`top bar: ${name} out of view (${Math.round(box.top)}px)`);
        continue;
      }
      const reached = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!reached || !control.contains(reached)) {
        const by = reached ? `${reached.tagName.toLowerCase()}.${reached.className}` : 'nothing';
        failures.push(`top bar: ${name} covered by ${by}`);
      }
    }
    const header = document.querySelector('.match-insights-sticky');
    const headerBox = header?.getBoundingClientRect();
    if (headerBox && headerBox.bottom > 0 && headerBox.top < barBox.bottom - 0.5) {
      failures.push(
        `panel header at ${Math.round(headerBox.top)}px, under the top bar (${Math.round(barBox.bottom)}px)`,
      );
    }
    return failures;
  });
}
