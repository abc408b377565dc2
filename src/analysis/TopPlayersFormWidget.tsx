/*
 * Fetches the player form rows of one match, bounds them and draws them as an accessible table.
 * The fetch function merges the match id with the parameters derived from the settings, and hands
 * the bounded rows to the view as its data. The view reads the same settings again to pick its
 * columns and the words for the sample, so the request and the table follow one config.
 */
import { fetchWidgetData } from '../data/analytics';
import { asRecord, ownEntry } from '../data/recordFields';
import { boundRows, type BoundedRows } from '../data/replyBounds';
import { ListCutNote } from '../shell/ListCutNote';
import { asSent } from '../widgets/asSent';
import { defineWidget, type WidgetRenderInputs } from '../widgets/defineWidget';
import {
  TOP_PLAYERS_FORM_SETTINGS,
  topPlayersBadges,
  topPlayersColumns,
  topPlayersParams,
  type TopPlayerFormRow,
} from './topPlayersForm';
import { settingText } from './widgetSettingValues';
import './analysisWidgets.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Only two modes have words here; the view falls back to "hybrid" for the default mode and for a
 * value it does not know.
 */
const SAMPLE_WORDS: Readonly<Record<string, string>> = {
  recent: 'recent form',
  season: 'current season',
};

function TopPlayersFormView({
  data,
  config,
  loading,
  error,
}: WidgetRenderInputs<BoundedRows<unknown>>) {
  // Loading is tested before the error and the data, so a message or rows from an earlier request
  // stay hidden while a new one runs.
  if (loading) return <div className="placeholder-widget">Loading players form...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  if (!data || data.rows.length === 0)
    return <div className="placeholder-widget">No data available</div>;
  const columns = topPlayersColumns(settingText(config, 'viewMode', 'attack'));
  const mode = settingText(config, 'statsMode', 'hybrid');
  const sample = ownEntry(SAMPLE_WORDS, mode) ?? 'hybrid';
  return (
    <>
      <div className="top-players-panel" role="table" aria-label="Top Players Form" tabIndex={0}>
        <div className="top-players-line top-players-head" role="row">
          <span role="columnheader">Player</span>
          {columns.map((entry) => (
            <span role="columnheader" key={entry.header}>
              {entry.header}
            </span>
          ))}
        </div>
        {data.rows.map((entry, index) => {
          // Rows arrive untyped, so each is read as a record first. The column callback below
          // reuses the name entry for a column, so the cells must read from row.
          const row: TopPlayerFormRow = asRecord(entry);
          // The index keeps keys distinct when two rows share a playerId or carry none.
          return (
            <RowBoundary key={`${asSent(row.playerId)}-${index}`} record={entry}>
              <div className="top-players-line top-players-row" role="row">
                <span role="cell">
                  <strong>{asSent(row.playerName)}</strong>
                  <small>
                    {asSent(row.apps, '')} apps · {asSent(row.starts, '')} starts · {sample}
                  </small>
                </span>
                {columns.map((entry) => (
                  <span role="cell" key={entry.header}>
                    {asSent(row[entry.field])}
                  </span>
                ))}
              </div>
            </RowBoundary>
          );
        })}
      </div>
      <ListCutNote shown={data.rows.length} total={data.total} />
    </>
  );
}

/** The players of one team with their recent or season form. */
export const TopPlayersFormWidget = defineWidget<BoundedRows<unknown>>({
  settings: TOP_PLAYERS_FORM_SETTINGS,
  badges: (config) => topPlayersBadges(config),
  fetch: async ({ config, matchId }) => {
    const reply = await fetchWidgetData('top-players-form', {
      IdIncontro: matchId,
      ...topPlayersParams(config),
    });
    // A reply without a rows array counts as an empty list, which the view shows as "No data
    // available" instead of failing.
    const rows = asRecord(reply).rows;
    return boundRows(Array.isArray(rows) ? rows : [], 'topPlayers');
  },
  Render: TopPlayersFormView,
});
