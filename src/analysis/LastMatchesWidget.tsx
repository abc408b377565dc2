/*
 * Lists the recent matches of one team with date, opponents, competition, scores and a result
 * badge. The config drives both the badges and the request, whose section name is built from the
 * team and venue choices. fetch limits the rows but leaves their fields unparsed, so the view
 * turns each entry into a record as it draws. Without a competition in the config, fetch sends
 * nothing and the view shows a notice.
 */
import { fetchWidgetData } from '../data/analytics';
import { asRecord } from '../data/recordFields';
import { boundRows, type BoundedRows } from '../data/replyBounds';
import { ListCutNote } from '../shell/ListCutNote';
import { asSent } from '../widgets/asSent';
import { defineWidget, type WidgetRenderInputs } from '../widgets/defineWidget';
import type { SettingsField } from '../widgets/widgetSettings';
import { ResultBadge } from './ResultBadge';
import {
  MATCHES_LIMIT_FIELD,
  NO_COMPETITION_TEXT,
  TEAM_SCOPE_FIELD,
  competitionFields,
  competitionParams,
  teamBadge,
  venueBadge,
  venueField,
} from './teamFormSettings';
import { settingNumber, settingText } from './widgetSettingValues';
import './analysisWidgets.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * The venue options offered here have to stay in step with the venue badge labels and with the
 * section name built in fetch, as the chosen value is used in both.
 */
export const LAST_MATCHES_SETTINGS: readonly SettingsField[] = [
  TEAM_SCOPE_FIELD,
  venueField('trasferta', 'In Trasferta'),
  MATCHES_LIMIT_FIELD,
  ...competitionFields('In corso'),
];

function LastMatchesView({
  data,
  config,
  loading,
  error,
}: WidgetRenderInputs<BoundedRows<unknown>>) {
  // Tested first because fetch returns an empty list for this config, which would otherwise read
  // as "Nessun dato disponibile".
  if (!competitionParams(config)) {
    return <div className="placeholder-widget">{NO_COMPETITION_TEXT}</div>;
  }
  if (loading) return <div className="placeholder-widget">Caricamento ultime partite...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  if (!data || data.rows.length === 0) {
    return <div className="placeholder-widget">Nessun dato disponibile</div>;
  }
  return (
    <>
      <div className="ultime-partite-panel" role="table" aria-label="Last Matches" tabIndex={0}>
        <div className="ultime-partite-row ultime-partite-head" role="row">
          <span role="columnheader">Data</span>
          <span role="columnheader">Match</span>
          <span role="columnheader">Ris</span>
          <span role="columnheader" />
        </div>
        {data.rows.map((entry, index) => {
          // Rows are typed unknown, so the entry is converted before any field is read. The key
          // joins the fixture id with the index, which keeps rows apart when an id is missing or
          // repeated.
          const row = asRecord(entry);
          return (
            <RowBoundary key={`${asSent(row.idFixture)}-${index}`} record={entry}>
              <div className="ultime-partite-row" role="row">
                <span role="cell">
                  <strong>{asSent(row.date)}</strong>
                  <small>{asSent(row.time, '')}</small>
                </span>
                <span role="cell">
                  <span>
                    {asSent(row.home)} vs {asSent(row.away)}
                  </span>
                  <small>
                    {asSent(row.competitionType)} · {asSent(row.league)}
                  </small>
                </span>
                <span role="cell">
                  <span>{asSent(row.scoreFT)}</span>
                  <small>({asSent(row.scoreHT)})</small>
                </span>
                <span role="cell">
                  <ResultBadge result={row.result} />
                </span>
              </div>
            </RowBoundary>
          );
        })}
      </div>
      <ListCutNote shown={data.rows.length} total={data.total} />
    </>
  );
}

/** The last matches of one team of the fixture, with scores and results. */
export const LastMatchesWidget = defineWidget<BoundedRows<unknown>>({
  settings: LAST_MATCHES_SETTINGS,
  // The fallback of 10 matches the one in fetch; changing just one would make the badge state a
  // different number of matches from the one requested.
  badges: (config) => [
    teamBadge(config),
    venueBadge(config, [
      ['totali', 'Totali'],
      ['incasa', 'In casa'],
      ['trasferta', 'Trasferta'],
    ]),
    `Ultime ${settingNumber(config, 'recentMatchesLimit', 10)}`,
  ],
  fetch: async ({ config, matchId }) => {
    const competitions = competitionParams(config);
    // Ends the call before any request, with a result the view can take as it is.
    if (!competitions) return { rows: [], total: 0 };
    const team = settingText(config, 'teamScope', 'casa');
    const venue = settingText(config, 'venueScope', 'totali');
    // The section is put together from the two choices: with neither set it is
    // ultime-partite-casa-totali, and with the away venue chosen it is
    // ultime-partite-casa-trasferta.
    const reply = await fetchWidgetData('riepilogo-ultime-partite', {
      IdIncontro: matchId,
      section: `ultime-partite-${team}-${venue}`,
      NumPartite: settingNumber(config, 'recentMatchesLimit', 10),
      ...competitions,
    });
    // A reply whose rows field is not an array counts as an empty list, so the view shows its
    // no-data message instead of failing on map. boundRows also supplies the total that
    // ListCutNote compares with the number of rows drawn.
    const rows = asRecord(reply).rows;
    return boundRows(Array.isArray(rows) ? rows : [], 'lastMatches');
  },
  Render: LastMatchesView,
});
