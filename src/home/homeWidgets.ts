/*
 * Defines the two widgets of the home grid with their default settings and cells, and reads a
 * visitor's stored versions back. Both readers walk the fixed ids instead of the stored data, so
 * unknown entries vanish and each widget is present in the result. Settings are completed in two
 * steps: `readHomeConfigs` returns a valid stored entry as it is, and `homeWidgetConfig` lays it
 * over the defaults.
 */
import { isRecord } from '../data/recordFields';
import { configFromStorage, layoutsFromStorage, readStoredJson } from '../widgets/storedBoard';
import { BREAKPOINT_NAMES } from '../widgets/widgetLayouts';
import type {
  LayoutItem,
  WidgetConfig,
  WidgetInstance,
  WidgetLayouts,
} from '../widgets/widgetTypes';

/**
 * Changing either key would leave settings already stored in browsers unread.
 */
export const HOME_CONFIGS_KEY = 'dashboard-widget-configs';
export const HOME_LAYOUTS_KEY = 'dashboard-widget-layouts';

export const PICKS_ID = 'default-best-daily-picks';
export const MULTIPLES_ID = 'default-value-multiples';
/**
 * This order is also the order of the cells in each layout that is read.
 */
const IDS = [PICKS_ID, MULTIPLES_ID] as const;

export type HomeConfigs = Record<string, WidgetConfig>;

export const HOME_WIDGET_DEFAULT_CONFIGS: Readonly<HomeConfigs> = {
  [PICKS_ID]: { limit: 10, marketGroup: 'all', majorOnly: true, includeCup: false },
  [MULTIPLES_ID]: { size: 3, limit: 5, majorOnly: true },
};

/**
 * Default cells are all 11 high, so a widget stacked below the first starts at `y` 11.
 */
const cell = (i: string, x: number, y: number, w: number): LayoutItem => ({ i, x, y, w, h: 11 });

export const HOME_WIDGET_DEFAULT_LAYOUTS: Readonly<WidgetLayouts> = {
  lg: [cell(PICKS_ID, 0, 0, 6), cell(MULTIPLES_ID, 6, 0, 6)],
  md: [cell(PICKS_ID, 0, 0, 5), cell(MULTIPLES_ID, 5, 0, 5)],
  sm: [cell(PICKS_ID, 0, 0, 6), cell(MULTIPLES_ID, 0, 11, 6)],
  xs: [cell(PICKS_ID, 0, 0, 4), cell(MULTIPLES_ID, 0, 11, 4)],
};

/** Smallest grid width of each breakpoint: the grid takes a breakpoint once it is exceeded. */
export const HOME_GRID_BREAKPOINTS = { lg: 1201, md: 997, sm: 769, xs: 481 };
/**
 * The default widths fill these columns: 6 + 6 of 12 and 5 + 5 of 10 side by side, then the full 6
 * and 4 when stacked.
 */
export const HOME_GRID_COLS = { lg: 12, md: 10, sm: 6, xs: 4 };

export const HOME_WIDGETS: readonly WidgetInstance[] = [
  {
    id: PICKS_ID,
    type: 'drupal_best_daily_picks',
    title: 'Best Value Picks · Oggi',
    kind: 'drupal',
  },
  {
    id: MULTIPLES_ID,
    type: 'drupal_value_multiples',
    title: 'Value Multiples · Oggi',
    kind: 'drupal',
  },
];

/**
 * Carries its own `config`, and its id is not among `IDS`, so the readers below never return
 * settings or cells for it.
 */
export const MOBILE_PICKS_WIDGET: WidgetInstance = {
  id: 'mh-picks',
  type: 'drupal_best_daily_picks',
  title: 'Best Value Picks',
  kind: 'drupal',
  config: { limit: 5, marketGroup: 'all', majorOnly: true, includeCup: false },
};

export const MOBILE_MULTIPLES_WIDGET: WidgetInstance = {
  id: 'mh-multi',
  type: 'drupal_value_multiples',
  title: 'Value Multiples',
  kind: 'drupal',
  config: { size: 3, limit: 3, majorOnly: true },
};

/**
 * Copies each entry, so a caller that changes a returned setting does not alter the shared
 * defaults.
 */
const copyDefaults = (): HomeConfigs =>
  Object.fromEntries(IDS.map((id) => [id, { ...HOME_WIDGET_DEFAULT_CONFIGS[id] }]));

/** The stored settings map; an entry that is no record gives way to its widget's defaults. */
export function readHomeConfigs(): HomeConfigs {
  const stored = readStoredJson(HOME_CONFIGS_KEY, null);
  const configs = copyDefaults();
  if (!isRecord(stored)) return configs;
  for (const id of IDS) {
    // A stored record replaces the copied defaults whole, leaving absent fields absent.
    if (Object.hasOwn(stored, id) && isRecord(stored[id]))
      configs[id] = configFromStorage(stored[id]);
  }
  return configs;
}

/** The stored layouts, kept to the two widgets; a missing or malformed cell takes its default. */
export function readHomeLayouts(): WidgetLayouts {
  const stored = layoutsFromStorage(readStoredJson(HOME_LAYOUTS_KEY));
  const layouts = {} as WidgetLayouts;
  for (const name of BREAKPOINT_NAMES) {
    const cells = stored?.[name] ?? [];
    layouts[name] = IDS.map((id) => {
      // The first cell wins if an id is stored twice.
      const kept = cells.find((item) => item.i === id);
      return kept ?? { ...HOME_WIDGET_DEFAULT_LAYOUTS[name].find((item) => item.i === id)! };
    });
  }
  return layouts;
}

/** A widget's settings: its defaults overlaid with what is stored for it. */
export function homeWidgetConfig(configs: HomeConfigs, id: string): WidgetConfig {
  // The own-property checks keep an id such as "toString" from picking up an inherited member; an
  // id with no entry at all yields an empty record.
  const defaults = Object.hasOwn(HOME_WIDGET_DEFAULT_CONFIGS, id)
    ? HOME_WIDGET_DEFAULT_CONFIGS[id]
    : {};
  // A stored `{ limit: 5 }` for the picks widget changes the limit from 10 to 5 and keeps
  // `marketGroup` at "all".
  return { ...defaults, ...(Object.hasOwn(configs, id) ? configs[id] : {}) };
}
