/*
 * Draws the standings of the fixture's competition, marks its two teams and, in focus mode,
 * scrolls to the first of them. Unlike a widget that maps its reply in fetch, this one passes the
 * raw reply on, and the view narrows and limits it on each render. leagueTableParams reads the
 * config for both the request and the view, so the subtitle names the same phase and table that
 * were asked for. A ref on the target row links the drawn table to the scroll effect.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { fetchWidgetData } from '../data/analytics';
import { asRecord } from '../data/recordFields';
import { boundRows } from '../data/replyBounds';
import { ListCutNote } from '../shell/ListCutNote';
import { asSent } from '../widgets/asSent';
import { defineWidget, type WidgetRenderInputs } from '../widgets/defineWidget';
import {
  LEAGUE_TABLE_SETTINGS,
  leagueTableBadges,
  leagueTableParams,
  type LeagueTableData,
  type LeagueTableRow,
} from './leagueTable';
import { LeagueTableTeamCell } from './LeagueTableTeamCell';
import './analysisWidgets.css';
import { RowBoundary } from '../shell/RowBoundary';

const HEADS = ['#', 'Team', 'Pts', 'P', 'W', 'D', 'L', 'GF', 'GA', 'GD'];
/**
 * Accepts 0 as an id; just undefined and null count as missing.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The standings with the fixture's teams marked; focus mode centres the first of them. */
export function LeagueTableView({ data, config, loading, error }: WidgetRenderInputs<unknown>) {
  const { t } = useTranslation();
  const target = useRef<HTMLDivElement>(null);
  // This runs before the loading and error returns because the effect below depends on the row
  // count, and hooks must be called in the same order on every render.
  const reply: LeagueTableData = asRecord(data);
  const { rows: kept, total } = boundRows(
    Array.isArray(reply.rows) ? reply.rows : [],
    'leagueTeams',
  );
  const rows: LeagueTableRow[] = kept.map(asRecord);
  const { phase, tableType, viewMode } = leagueTableParams(config);
  const focus = viewMode === 'focus';
  // Mirrors the three early returns below: it is true exactly when the table, and with it the
  // target row, is rendered.
  const drawn = !loading && !error && rows.length > 0;

  useEffect(() => {
    // Effects run after the commit, so the ref is already set. It is null when no row belongs to
    // the fixture, and then nothing scrolls. Having data among the dependencies centres the row
    // again after a new reply.
    if (focus && drawn) target.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }, [focus, drawn, data]);

  if (loading) return <div className="placeholder-widget">{t('ws.leagueTable.loading')}</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  if (rows.length === 0) {
    return <div className="placeholder-widget">{t('ws.leagueTable.noData')}</div>;
  }

  const homeId = reply.homeTeamId;
  const awayId = reply.awayTeamId;
  // Without the present check, a reply lacking homeTeamId would mark each row that lacks a teamId,
  // since undefined equals undefined. The comparison is strict, so '30' does not match 30.
  const isHome = (row: LeagueTableRow) => present(homeId) && row.teamId === homeId;
  const isAway = (row: LeagueTableRow) => present(awayId) && row.teamId === awayId;
  // Gives -1 when neither team is among the kept rows; no index equals that, so the ref stays
  // unattached. With the away team at index 1 and the home team at index 3, the result is 1.
  const targetAt = rows.findIndex((row) => isHome(row) || isAway(row));
  const group = asSent(reply.groupName, '') || t('ws.leagueTable.general');
  // Any table type other than home or away gets the overall label.
  const tableLabel =
    tableType === 'home'
      ? t('ws.leagueTable.home')
      : tableType === 'away'
        ? t('ws.leagueTable.away')
        : t('ws.leagueTable.overall');

  return (
    <div className="league-table-panel">
      <div className="league-table-title">
        <strong>{asSent(reply.leagueName, '') || t('ws.leagueTable.title')}</strong>
        <small>{[group, phase.toUpperCase(), tableLabel].join(' · ')}</small>
      </div>
      <div className="league-table-scroll" role="table" aria-label="League Table" tabIndex={0}>
        <div className="league-table-row league-table-head" role="row">
          {HEADS.map((head) => (
            <span role="columnheader" key={head}>
              {head}
            </span>
          ))}
        </div>
        {rows.map((row, index) => {
          const home = isHome(row);
          const away = isAway(row);
          // Unused marks are blank strings, which filter(Boolean) drops before joining.
          const classes = ['league-table-row', home ? 'is-home' : '', away ? 'is-away' : ''];
          return (
            <RowBoundary key={`${asSent(row.teamId)}-${index}`} record={row}>
              <div
                ref={index === targetAt ? target : undefined}
                className={classes.filter(Boolean).join(' ')}
                role="row"
              >
                <span role="cell">{asSent(row.rank)}</span>
                <span role="cell">
                  <LeagueTableTeamCell
                    name={row.teamName}
                    logo={row.teamLogo}
                    isHome={home}
                    isAway={away}
                  />
                </span>
                <span role="cell">
                  <strong>{asSent(row.points)}</strong>
                </span>
                {(['played', 'win', 'draw', 'lose', 'gf', 'ga', 'gd'] as const).map((field) => (
                  <span role="cell" key={field}>
                    {asSent(row[field])}
                  </span>
                ))}
              </div>
            </RowBoundary>
          );
        })}
      </div>
      <ListCutNote shown={rows.length} total={total} />
    </div>
  );
}

/** The standings of the fixture's competition. */
export const LeagueTableWidget = defineWidget<unknown>({
  settings: LEAGUE_TABLE_SETTINGS,
  badges: (config) => leagueTableBadges(config),
  // The reply is returned untouched, so a malformed one is dealt with in the view, where rows that
  // are no array become an empty table message.
  fetch: ({ config, matchId }) =>
    fetchWidgetData('league-table', { IdIncontro: matchId, ...leagueTableParams(config) }),
  Render: LeagueTableView,
});
