import type { MouseEvent } from 'react';
import type { WidgetConfigValue, WidgetInstance } from './widgetTypes';
import {
  configOf,
  isActionBadge,
  nextBadgeValue,
  type SummaryBadge,
  type UpdateConfig,
} from './widgetSettings';

interface Props {
  badge: SummaryBadge;
  widget?: WidgetInstance;
  onUpdateConfig?: UpdateConfig;
}

/** A read-only pill, or a button that moves one setting to its next value. */
export function WidgetSummaryBadge({ badge, widget, onUpdateConfig }: Props) {
  if (!isActionBadge(badge)) return <span className="dark-widget-summary-badge">{badge}</span>;

  const handleClick = (event: MouseEvent) => {
    // The header is the drag handle: the click belongs to the badge alone.
    event.stopPropagation();
    const next = nextBadgeValue(badge, configOf(widget));
    if (next === undefined || !widget || !onUpdateConfig) return;
    onUpdateConfig(widget.id, { [badge.field]: next as WidgetConfigValue });
  };

  return (
    <button
      type="button"
      className="dark-widget-summary-badge dark-widget-summary-badge--action"
      title="Clicca per cambiare"
      onClick={handleClick}
    >
      {badge.label}
      <span aria-hidden="true">›</span>
    </button>
  );
}
