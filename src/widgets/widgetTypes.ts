/** The boards that offer widgets. */
export type WidgetContext = 'prematch' | 'predictions';

export type WidgetKind = 'local' | 'drupal';

export type WidgetConfigValue = string | number | boolean;
export type WidgetConfig = Record<string, WidgetConfigValue>;

/** One widget on a board; its `id` is also the `i` of its layout items. */
export interface WidgetInstance {
  id: string;
  type: string;
  title: string;
  kind: WidgetKind | string;
  config?: WidgetConfig;
}

/** The grid cell of one widget at one breakpoint; an infinite `y` means "at the bottom". */
export interface LayoutItem {
  i: string;
  x: number;
  y: number;
  w: number;
  h: number;
  minH?: number;
}

export type Breakpoint = 'lg' | 'md' | 'sm' | 'xs';

export type WidgetLayouts = Record<Breakpoint, LayoutItem[]>;

export interface WidgetDefinition {
  type: string;
  title: string;
  contexts: readonly WidgetContext[];
  kind: WidgetKind;
  defaultSize: { w: number; h: number };
  addable: boolean;
}
