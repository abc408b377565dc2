/*
 * Draws one bar per minute band for a team of the fixture, with the percentage and a detail cell
 * beside it. fetch asks for the section derived from the config and maps the reply to bands, which
 * the view receives as data. The view first handles loading, error and empty results, then hands
 * each band to a row component. The settings and the mapping live in goalByMinute, so this code
 * deals with the request and the markup.
 */
import { fetchWidgetData } from '../data/analytics';
import { clamp0To100 } from '../data/numberFormat';
import { defineWidget, type WidgetRenderInputs } from '../widgets/defineWidget';
import {
  formatBandPct,
  GOAL_BY_MINUTE_SETTINGS,
  goalByMinuteBadges,
  goalMinuteSection,
  mapGoalMinuteBands,
  type GoalMinuteBand,
} from './goalByMinute';
import { MarkupCell } from './MarkupCell';
import { settingNumber } from './widgetSettingValues';
import './analysisWidgets.css';
import { RowBoundary } from '../shell/RowBoundary';

function GoalByMinuteView({ data, loading, error }: WidgetRenderInputs<GoalMinuteBand[]>) {
  if (loading) return <div className="placeholder-widget">Caricamento minuto goal...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  // Missing data and an empty list end in the same message, so the table head is not drawn without
  // bands under it.
  if (!data || data.length === 0) {
    return <div className="placeholder-widget">Nessun dato disponibile</div>;
  }
  // The band label is the React key, so labels have to be distinct within one reply.
  return (
    <div className="minute-goal-panel" role="table" aria-label="Goal By Minute" tabIndex={0}>
      <div className="minute-goal-row minute-goal-head" role="row">
        <span role="columnheader">Min</span>
        <span role="columnheader">Distribution</span>
        <span role="columnheader" />
        <span role="columnheader" className="minute-goal-detail">
          Details
        </span>
      </div>
      {data.map((band) => (
        <RowBoundary key={band.label} record={band}>
          <GoalMinuteRow band={band} />
        </RowBoundary>
      ))}
    </div>
  );
}

/**
 * The value is used twice: clamped for the bar, unclamped for the text. A value of 130 fills the
 * track at 100% instead of running past it, while formatBandPct still receives 130.
 */
function GoalMinuteRow({ band }: { band: GoalMinuteBand }) {
  return (
    <div className="minute-goal-row" role="row">
      <span role="cell">{band.label}</span>
      <span role="cell" className="minute-goal-track">
        <span className="minute-goal-fill" style={{ width: `${clamp0To100(band.value)}%` }} />
      </span>
      <span role="cell" className="minute-goal-pct">
        {formatBandPct(band.value)}%
      </span>
      <span role="cell" className="minute-goal-detail">
        <MarkupCell value={band.detail} />
      </span>
    </div>
  );
}

/** In which minute bands one team of the fixture scores or concedes. */
export const GoalByMinuteWidget = defineWidget<GoalMinuteBand[]>({
  settings: GOAL_BY_MINUTE_SETTINGS,
  badges: (config) => goalByMinuteBadges(config),
  // No competition check is needed here, as the request carries just the match, the section and
  // the number of matches, which falls back to 10.
  fetch: async ({ config, matchId }) => {
    const reply = await fetchWidgetData('statistiche-goal-minute', {
      IdIncontro: matchId,
      section: goalMinuteSection(config),
      NumPartite: settingNumber(config, 'recentMatchesLimit', 10),
    });
    return mapGoalMinuteBands(reply);
  },
  Render: GoalByMinuteView,
});
