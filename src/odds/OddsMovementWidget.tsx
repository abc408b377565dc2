import { fetchFixtureOddsMovement } from '../data/oddsMovement';
import { positiveId } from '../data/toFiniteNumber';
import type { FixtureOddsMovement } from '../data/oddsMovementReplies';
import { defineWidget } from '../widgets/defineWidget';
import { OddsMovementWidgetView } from './OddsMovementWidgetView';
import { computeOddsVerdict, verdictMeta } from './oddsVerdict';

/** The board's odds filters: live prices too, main markets, stable ones included. */
const WIDGET_ODDS_PARAMS = {
  prematchOnly: false,
  mainOnly: true,
  includeStable: true,
  minOdd: 1.2,
  maxOdd: 10,
};

/** The Odds Movement widget of the analysis boards; its header badge is the verdict's emoji. */
export const OddsMovementWidget = defineWidget<FixtureOddsMovement>({
  // An id that is no positive number sends nothing and yields no data (so no badge either).
  fetch: async ({ matchId }) =>
    positiveId(matchId) === null ? null : fetchFixtureOddsMovement(matchId, WIDGET_ODDS_PARAMS),
  badges: (_config, data) =>
    data ? [verdictMeta(computeOddsVerdict(data.bookmakers)).emoji || '⚪'] : [],
  Render: OddsMovementWidgetView,
});
