/*
 * Announces a widget that is still to come, called "Drupal Widget" when untitled.
 */
import { asSent } from '../widgets/asSent';
import type { WidgetHostProps } from '../widgets/widgetHost';

export function MatchStatsPlaceholder({ widget }: WidgetHostProps) {
  return (
    <div className="placeholder-widget">{`${asSent(widget.title, '') || 'Drupal Widget'} in arrivo`}</div>
  );
}
