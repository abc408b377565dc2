/*
 * Shows one team's percentage rows as a four-column table and loads them from the analytics
 * endpoint. defineWidget ties the pieces together: what fetch resolves to has the type that the
 * view takes as data. Both the view and fetch call competitionParams on the config, so a config
 * without a competition sends no request and shows a notice. The reply is turned into rows in
 * fetch, which leaves the view nothing to parse.
 */
import { fetchWidgetData } from '../data/analytics';
import type { BoundedRows } from '../data/replyBounds';
import { ListCutNote } from '../shell/ListCutNote';
import { asSent } from '../widgets/asSent';
import { defineWidget, type WidgetRenderInputs } from '../widgets/defineWidget';
import {
  FULL_TEAM_STATS_SETTINGS,
  fullTeamStatsBadges,
  mapTeamStatRows,
  teamStatsRequest,
  type TeamStatRowData,
} from './fullTeamStats';
import { MarkupCell } from './MarkupCell';
import { NO_COMPETITION_TEXT, competitionParams } from './teamFormSettings';
import { settingNumber } from './widgetSettingValues';
import './analysisWidgets.css';
import { RowBoundary } from '../shell/RowBoundary';

function FullTeamStatsView({
  data,
  config,
  loading,
  error,
}: WidgetRenderInputs<BoundedRows<TeamStatRowData>>) {
  // Has to come before the other checks: fetch answers such a config with an empty result, so a
  // later test would show "Nessun dato disponibile" instead of the competition notice.
  if (!competitionParams(config)) {
    return <div className="placeholder-widget">{NO_COMPETITION_TEXT}</div>;
  }
  if (loading) {
    return <div className="placeholder-widget">Caricamento statistiche ultime partite...</div>;
  }
  if (error) return <div className="placeholder-widget">{error}</div>;
  if (!data || data.rows.length === 0) {
    return <div className="placeholder-widget">Nessun dato disponibile</div>;
  }
  return (
    <>
      <div
        className="drupal-compact-widget stat-ultime-widget"
        role="table"
        aria-label="Full Team Stats"
        tabIndex={0}
      >
        <div className="stats-table-head" role="row">
          <span role="columnheader">Statistica</span>
          <span role="columnheader">%</span>
          <span role="columnheader">M</span>
          <span role="columnheader">Quota</span>
        </div>
        {/* A server may repeat a key; the place keeps the list's keys apart. */}
        {data.rows.map((row, index) => (
          <RowBoundary key={`${row.key}#${index}`} record={row}>
            <TeamStatRow row={row} />
          </RowBoundary>
        ))}
      </div>
      <ListCutNote shown={data.rows.length} total={data.total} />
    </>
  );
}

/**
 * The percent sign is added here, so row.value has to arrive without one. The odds go through
 * MarkupCell, while the other cells are plain text.
 */
function TeamStatRow({ row }: { row: TeamStatRowData }) {
  return (
    <div className="stats-table-row" role="row">
      <span role="cell">{row.label}</span>
      <span role="cell">{row.value}%</span>
      <span role="cell">{asSent(row.matches)}</span>
      <span role="cell">
        <MarkupCell value={row.odds} />
      </span>
    </div>
  );
}

/** Hit rates of one market family over one team's last matches. */
export const FullTeamStatsWidget = defineWidget<BoundedRows<TeamStatRowData>>({
  settings: FULL_TEAM_STATS_SETTINGS,
  badges: (config) => fullTeamStatsBadges(config),
  fetch: async ({ config, matchId }) => {
    const competitions = competitionParams(config);
    // An empty result with total 0 satisfies the BoundedRows type without a request.
    if (!competitions) return { rows: [], total: 0 };
    // competitions is spread last, so a key it shared with the entries above would replace them.
    const reply = await fetchWidgetData('statistiche-ultime-x-partite', {
      IdIncontro: matchId,
      section: teamStatsRequest(config).section,
      NumPartite: settingNumber(config, 'recentMatchesLimit', 10),
      ...competitions,
    });
    return mapTeamStatRows(reply);
  },
  Render: FullTeamStatsView,
});
