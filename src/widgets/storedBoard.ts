import { isRecord } from '../data/recordFields';
import { getWidgetDefinition } from './widgetCatalog';
import { BREAKPOINT_NAMES, appendLayoutItem, fitMobileLayouts } from './widgetLayouts';
import type { LayoutItem, WidgetConfig, WidgetInstance, WidgetLayouts } from './widgetTypes';

/** A stored JSON value, or the fallback when nothing usable is stored (or storage fails). */
export function readStoredJson(key: string, fallback?: unknown): unknown {
  try {
    const text = window.localStorage.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as unknown);
  } catch {
    return fallback;
  }
}

/** Stores a value as JSON; false when the storage refused it (full, missing, blocked). */
export function writeStoredJson(key: string, value: unknown): boolean {
  try {
    window.localStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export function readStoredText(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

const isScalar = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The settings of a stored widget: its scalar entries only. */
export function configFromStorage(value: unknown): WidgetConfig {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, entry]) => isScalar(entry)),
  ) as WidgetConfig;
}

/** The usable widgets of a stored list: a bad item is dropped, not the whole list. */
export function widgetsFromStorage(value: unknown): WidgetInstance[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const widgets: WidgetInstance[] = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item.id !== 'string' || item.id === '') continue;
    if (typeof item.type !== 'string' || seen.has(item.id)) continue;
    seen.add(item.id);
    const entry = getWidgetDefinition(item.type);
    const widget: WidgetInstance = {
      id: item.id,
      type: item.type,
      title: typeof item.title === 'string' ? item.title : (entry?.title ?? item.type),
      kind: typeof item.kind === 'string' ? item.kind : (entry?.kind ?? 'drupal'),
    };
    if (item.config !== undefined) widget.config = configFromStorage(item.config);
    widgets.push(widget);
  }
  return widgets;
}

function cellFromStorage(value: unknown): LayoutItem | null {
  if (!isRecord(value) || typeof value.i !== 'string') return null;
  const { x, y, w, h, minH } = value;
  if (![x, w, h].every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  // JSON writes an infinite row ("at the bottom") as null; the grid would read null as 0.
  const cell: LayoutItem = {
    i: value.i,
    x: x as number,
    y: typeof y === 'number' && Number.isFinite(y) ? y : Infinity,
    w: w as number,
    h: h as number,
  };
  if (typeof minH === 'number' && Number.isFinite(minH)) cell.minH = minH;
  return cell;
}

/** Stored layouts with their bad items dropped, or null when the value is no record. */
export function layoutsFromStorage(value: unknown): WidgetLayouts | null {
  if (!isRecord(value) && !Array.isArray(value)) return null;
  const fitted = fitMobileLayouts(isRecord(value) ? value : {});
  const layouts = {} as WidgetLayouts;
  for (const name of BREAKPOINT_NAMES) {
    const list = (fitted as Record<string, unknown>)[name];
    layouts[name] = Array.isArray(list)
      ? list.map(cellFromStorage).filter((cell): cell is LayoutItem => cell !== null)
      : [];
  }
  return layouts;
}

/** Gives every widget a cell on every list: the grid would make a missing one 1 × 1. */
export function withCellsFor(layouts: WidgetLayouts, widgets: readonly WidgetInstance[]) {
  let filled = layouts;
  for (const widget of widgets) {
    const missing = BREAKPOINT_NAMES.filter(
      (name) => !filled[name].some((item) => item.i === widget.id),
    );
    if (missing.length === 0) continue;
    const added = appendLayoutItem({ lg: [], md: [], sm: [], xs: [] }, widget);
    filled = { ...filled };
    for (const name of missing) filled[name] = [...filled[name], added[name][0]];
  }
  return filled;
}
