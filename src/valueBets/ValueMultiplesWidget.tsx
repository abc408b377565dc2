/*
 * Joins the multiples request, its settings and its badges to one view. The same widget config
 * feeds the request and the badge labels, so both follow a changed setting.
 */
import { defineWidget } from '../widgets/defineWidget';
import { fetchValueMultiples, type ValueMultiplesReply } from './valueBetsClient';
import { ValueMultiplesView } from './ValueMultiplesView';
import { VALUE_MULTIPLES_SETTINGS, valueMultiplesBadges } from './valueWidgetSettings';
import './valueWidgets.css';

/** The day's value multiples; the board's match is not read. */
export const ValueMultiplesWidget = defineWidget<ValueMultiplesReply>({
  settings: VALUE_MULTIPLES_SETTINGS,
  fetch: ({ config }) => fetchValueMultiples(config),
  badges: (config) => valueMultiplesBadges(config),
  Render: ValueMultiplesView,
});
