/*
 * Computes and edits the grid cells of widgets, kept as one item list per breakpoint and tied to a
 * widget by its id in `i`. buildDefaultLayouts lays out a whole board, in one column for a phone
 * and otherwise in two balanced ones. The append, duplicate and remove helpers change existing
 * layouts for one widget and return new objects, leaving their input alone. fitMobileLayouts
 * adjusts layouts of unchecked shape while the window is phone-sized.
 */
import { isMobileViewport, MOBILE_BREAKPOINT_PX } from '../shell/useIsMobile';
import { isRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { getWidgetDefinition } from './widgetCatalog';
import type { Breakpoint, LayoutItem, WidgetInstance, WidgetLayouts } from './widgetTypes';

export const BREAKPOINT_NAMES: readonly Breakpoint[] = ['lg', 'md', 'sm', 'xs'];

/** Smallest width in pixels at which each breakpoint applies. */
export const GRID_BREAKPOINTS: Readonly<Record<Breakpoint, number>> = {
  lg: 1200,
  md: 996,
  sm: 768,
  xs: 480,
};

/**
 * Keep these even: buildDefaultLayouts halves them into item widths of 6, 6, 3 and 2, and an odd
 * count would give a fraction.
 */
export const GRID_COLS: Readonly<Record<Breakpoint, number>> = { lg: 12, md: 12, sm: 6, xs: 4 };

export const GRID_ROW_HEIGHT = 34;
export const GRID_MARGIN: readonly [number, number] = [16, 16];
export const GRID_MARGIN_MOBILE: readonly [number, number] = [12, 12];

/** The widest window, in pixels, that the layouts treat as a phone's. */
export const MOBILE_VIEWPORT_MAX_PX = MOBILE_BREAKPOINT_PX;

/** Least height in rows of a narrow-breakpoint item. */
export const MOBILE_MIN_H = 7;

/**
 * The literal widths 6 and 4 used below for these two equal their column counts in GRID_COLS, so
 * the numbers have to change together.
 */
const NARROW: readonly Breakpoint[] = ['sm', 'xs'];

/** The starting cell of a new widget; the caller puts the widget's id into `i`. */
export function defaultLayoutItem(type: string): LayoutItem {
  const size = getWidgetDefinition(type)?.defaultSize;
  // An infinite y puts the item below every finite row. An unknown type gets 6 by 5.
  return { i: type, x: 0, y: Infinity, w: size?.w ?? 6, h: size?.h ?? 5 };
}

export function buildDefaultLayouts(
  widgets: readonly WidgetInstance[],
  { mobile = isMobileViewport() }: { mobile?: boolean } = {},
): WidgetLayouts {
  const layouts: WidgetLayouts = { lg: [], md: [], sm: [], xs: [] };
  if (mobile) {
    let cursor = 0;
    for (const widget of widgets) {
      const h = getWidgetDefinition(widget.type)?.defaultSize.h ?? 6;
      const tall = Math.max(h, MOBILE_MIN_H);
      // All four lists share one cursor that advances by the narrow height. A 6-row widget thus
      // starts at the same row everywhere, with one spare row after it in the wide lists.
      layouts.lg.push({ i: widget.id, x: 0, y: cursor, w: 12, h });
      layouts.md.push({ i: widget.id, x: 0, y: cursor, w: 12, h });
      layouts.sm.push({ i: widget.id, x: 0, y: cursor, w: 6, h: tall, minH: MOBILE_MIN_H });
      layouts.xs.push({ i: widget.id, x: 0, y: cursor, w: 4, h: tall, minH: MOBILE_MIN_H });
      cursor += tall;
    }
    return layouts;
  }
  for (const name of BREAKPOINT_NAMES) {
    const half = GRID_COLS[name] / 2;
    const bottoms = [0, 0];
    for (const widget of widgets) {
      const h = getWidgetDefinition(widget.type)?.defaultSize.h ?? 6;
      // Each widget goes to the shorter column, ties to the left. Heights 5, 3, 4 go left at 0,
      // right at 0, then right at 3, because 3 is less than 5.
      const column = bottoms[0] <= bottoms[1] ? 0 : 1;
      layouts[name].push({ i: widget.id, x: column * half, y: bottoms[column], w: half, h });
      bottoms[column] += h;
    }
  }
  return layouts;
}

const listOf = (value: unknown): LayoutItem[] => (Array.isArray(value) ? value : []);

/** The new widget's cell at the end of every list; narrow lists get full width and 7 rows. */
export function appendLayoutItem(layouts: WidgetLayouts, widget: WidgetInstance): WidgetLayouts {
  // The id must come after the spread, which would otherwise leave the type name in `i`.
  const item = { ...defaultLayoutItem(widget.type), i: widget.id };
  const tall = Math.max(item.h, MOBILE_MIN_H);
  return {
    ...layouts,
    lg: [...listOf(layouts.lg), item],
    md: [...listOf(layouts.md), { ...item }],
    sm: [...listOf(layouts.sm), { ...item, w: 6, x: 0, h: tall, minH: MOBILE_MIN_H }],
    xs: [...listOf(layouts.xs), { ...item, w: 4, x: 0, h: tall, minH: MOBILE_MIN_H }],
  };
}

export function removeLayoutItem(layouts: WidgetLayouts, id: string): WidgetLayouts {
  const next = { ...layouts };
  for (const name of Object.keys(next) as Breakpoint[]) {
    // A list that is not an array comes out empty here.
    next[name] = listOf(next[name]).filter((item) => item.i !== id);
  }
  return next;
}

export function copyLayoutItem(item: LayoutItem | null | undefined, id: string): LayoutItem | null {
  if (!item) return null;
  // Keeps the source's size and column, and any minH, but drops the copy to the bottom so it does
  // not cover its source.
  return { ...item, i: id, x: item.x ?? 0, y: Infinity };
}

export function duplicateLayoutItem(
  layouts: WidgetLayouts,
  sourceId: string,
  copy: WidgetInstance,
): WidgetLayouts {
  const next = { ...layouts };
  for (const name of Object.keys(next) as Breakpoint[]) {
    const list = listOf(next[name]);
    const moved = copyLayoutItem(
      list.find((item) => item.i === sourceId),
      copy.id,
    );
    // A breakpoint without the source item keeps its list as it was, so the copy appears only
    // where the original does.
    if (moved) next[name] = [...list, moved];
  }
  return next;
}

/** Stored layouts made fit for a phone-width screen: full-width narrow items of 7 rows or more. */
export function fitMobileLayouts<T>(layouts: T): T {
  // On wider windows, or for a value that is not a record, the very same reference comes back.
  if (!isRecord(layouts) || !isMobileViewport()) return layouts;
  const next: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(layouts)) {
    if (!Array.isArray(value)) {
      next[name] = [];
    } else if ((NARROW as readonly string[]).includes(name)) {
      // Overrides follow the spread so they replace stored values: 5 rows become 7, while 9 stay
      // 9.
      next[name] = value.map((item: LayoutItem) => ({
        ...item,
        w: name === 'sm' ? 6 : 4,
        x: 0,
        h: Math.max(toFiniteNumber(item?.h, 0), MOBILE_MIN_H),
        minH: MOBILE_MIN_H,
      }));
    } else {
      next[name] = value;
    }
  }
  return next as T;
}

export function sameJson(a: unknown, b: unknown): boolean {
  // Compares serialised text, so key order counts, undefined properties are ignored, and an
  // infinite y equals a null one.
  return JSON.stringify(a) === JSON.stringify(b);
}
