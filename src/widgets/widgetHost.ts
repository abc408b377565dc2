import type { ComponentType } from 'react';
import type { WidgetMatch } from './widgetMatch';
import type { UpdateConfig } from './widgetSettings';
import type { WidgetContext, WidgetInstance } from './widgetTypes';

/** What a board hands to a renderer; the three callbacks go to self-framed types only. */
export interface WidgetHostProps {
  widget: WidgetInstance;
  match?: WidgetMatch | null;
  prediction?: unknown;
  analysis?: unknown;
  context?: WidgetContext;
  onRemove?: () => void;
  onDuplicate?: () => void;
  onUpdateConfig?: UpdateConfig;
}

export type WidgetRenderer = ComponentType<WidgetHostProps>;

/** A live card that fetches and refreshes its own data for one fixture. */
export type LiveWidget = ComponentType<{ fixtureId: number }>;
