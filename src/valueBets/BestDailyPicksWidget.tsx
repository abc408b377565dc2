import { defineWidget } from '../widgets/defineWidget';
import { BestDailyPicksView } from './BestDailyPicksView';
import { fetchValueBoard, type ValueBoardReply } from './valueBetsClient';
import { BEST_PICKS_SETTINGS, bestPicksBadges } from './valueWidgetSettings';
import './valueWidgets.css';

/** The day's value picks; the board's match is not read: it always shows the whole day. */
export const BestDailyPicksWidget = defineWidget<ValueBoardReply>({
  settings: BEST_PICKS_SETTINGS,
  fetch: ({ config }) => fetchValueBoard(config),
  badges: (config) => bestPicksBadges(config),
  Render: BestDailyPicksView,
});
