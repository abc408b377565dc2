/*
 * Asks the service for a fixture's lineup and draws either the official eleven with its bench or,
 * when there is none, the squad ordered by role. The outer component turns the widget's config
 * into settings, builds the request from them and reduces the outcome to a reply, a loading flag
 * and an error text. The inner body receives those, picks the players that can be selected and
 * holds the selection and the state of the phone sheet. Player details appear beside the lineup on
 * a wide screen and in the sheet on a phone.
 */
import { useCallback, useMemo, useState } from 'react';
import { fetchWidgetData } from '../data/analytics';
import { asRecord } from '../data/recordFields';
import { useLoad } from '../data/useLoad';
import { MobileSheet } from '../shell/MobileSheet';
import { useIsMobile } from '../shell/useIsMobile';
import { asSent } from '../widgets/asSent';
import { DarkWidgetShell } from '../widgets/DarkWidgetShell';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { matchIdOf } from '../widgets/widgetMatch';
import {
  EXPECTED_LINEUP_SETTINGS,
  lineupBadges,
  lineupSettings,
  type LineupSettings,
} from './expectedLineup';
import { LineupPitch, RoleGroupList } from './LineupNodes';
import {
  buildPitchLines,
  playersOf,
  sortByRole,
  sortStartingXI,
  type FixtureLineup,
  type LineupPlayer,
} from './lineupOrder';
import { LineupPlayerDetail } from './LineupPlayerDetail';
import { competitionFilterLabel, lineupSourceLabel } from './lineupStats';
import './analysisWidgets.css';
import { errorText } from '../session/errorText';

/**
 * Shown in place of a lineup when both competition switches are off; no request is sent in that
 * case.
 */
const NO_COMPETITION = 'Select at least one competition filter';
const EMPTY_CONFIG = {};

/** The lineup the service holds for the fixture, or the squad by role when there is none. */
export function ExpectedLineupWidget({
  widget,
  match = null,
  onRemove,
  onDuplicate,
  onUpdateConfig,
}: WidgetHostProps) {
  const settings = useMemo(() => lineupSettings(widget.config ?? EMPTY_CONFIG), [widget.config]);
  // Taken out as single values so that the request below depends on these alone. Changing
  // layoutMode or benchExpanded yields a new settings object but the same values here, so nothing
  // is fetched again.
  const { teamScope, sampleMode, sampleSize, includeLeague, includeCup } = settings;
  const fixtureId = matchIdOf(match);
  const anyCompetition = includeLeague || includeCup;

  // The function's identity changes with any of the listed values, and useLoad then loads anew. A
  // value used in the request but left out of the list would keep sending its old state.
  const task = useCallback(
    () =>
      fetchWidgetData('fixture-lineup', {
        IdIncontro: fixtureId,
        teamScope,
        sampleMode,
        sampleSize,
        includeLeague: includeLeague ? 1 : 0,
        includeCup: includeCup ? 1 : 0,
      }),
    [fixtureId, teamScope, sampleMode, sampleSize, includeLeague, includeCup],
  );
  // Loading is enabled only with a fixture and at least one competition.
  const load = useLoad(task, fixtureId !== null && anyCompetition);
  // The missing competition comes first, so a load error from an earlier request cannot hide it.
  // An empty string means there is no error.
  const error = !anyCompetition
    ? NO_COMPETITION
    : load.error
      ? (errorText(load.error) ?? 'Error loading lineup')
      : '';
  // useLoad keeps its last value when a load fails, so the reply is dropped here; otherwise the
  // badges would go on describing an old lineup beside the error text.
  const reply = error ? null : load.data;

  // The loading flag is masked when no competition is chosen, because the body tests loading
  // before the error and could otherwise cover the message.
  return (
    <DarkWidgetShell
      title={widget.title || 'Expected Lineup'}
      widget={widget}
      onRemove={onRemove}
      onDuplicate={onDuplicate}
      onUpdateConfig={onUpdateConfig}
      settingsSchema={EXPECTED_LINEUP_SETTINGS}
      summaryBadges={lineupBadges(settings, asRecord(reply))}
    >
      <LineupBody
        reply={reply}
        loading={anyCompetition && load.loading}
        error={error}
        settings={settings}
      />
    </DarkWidgetShell>
  );
}

interface BodyProps {
  reply: unknown;
  loading: boolean;
  error: string;
  settings: LineupSettings;
}

function LineupBody({ reply, loading, error, settings }: BodyProps) {
  const mobile = useIsMobile();
  // Null means that nobody has been chosen yet. The id is kept rather than the player object, so a
  // new reply supplies fresh figures for the same player.
  const [selectedId, setSelectedId] = useState<unknown>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const data: FixtureLineup = asRecord(reply);
  // Just the boolean true counts: a 1 or the string 'true' leads to the squad list.
  const official = data.hasOfficialLineup === true;
  const eleven = sortStartingXI(playersOf(data.startXI));
  const bench = sortByRole(playersOf(data.substitutes));
  const squad = sortByRole(playersOf(data.roster));
  // The order decides the default, since the first candidate is selected when no choice applies: a
  // starter if there is one, otherwise the first substitute. Without an official lineup any
  // startXI or substitutes in the reply are ignored.
  const candidates = official ? [...eleven, ...bench] : squad;
  // A selection no longer among the candidates falls back to the first one.
  const selected =
    candidates.find((player) => selectedId !== null && player.playerId === selectedId) ??
    candidates[0] ??
    null;
  // Closes the sheet when the screen widens or no player is left, so it does not reopen by itself
  // once the phone layout or a player returns. This runs during render, and testing sheetOpen
  // first keeps it from repeating endlessly. It stands above the early returns so that it also
  // applies while loading or after an error.
  if (sheetOpen && (!mobile || !selected)) setSheetOpen(false);

  if (loading) return <div className="placeholder-widget">Loading lineup...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  if (candidates.length === 0) {
    return <div className="placeholder-widget">No players available</div>;
  }

  // A player without an id sets the selection back to null, which selects the first candidate. On
  // a phone the tap opens the sheet as well.
  const choose = (player: LineupPlayer) => {
    setSelectedId(player.playerId ?? null);
    if (mobile) setSheetOpen(true);
  };
  // Passes on the id of the player actually selected, not the stored choice, so that the default
  // player is marked in the lineup too. The same props go to the pitch and to the lists.
  const choice = {
    selectedId: selected?.playerId ?? null,
    sampleMode: settings.sampleMode,
    onChoose: choose,
  };
  const teamName = asSent(data.teamName, '');
  // The empty fallback followed by || turns both a missing and an empty value into a dash.
  const formation = asSent(data.formation, '') || '-';
  const coach = asSent(data.coachName, '') || '-';
  // The size reported in the reply wins over the one asked for: with 10 requested and 7 reported
  // the pill reads 'Last 7'. In season mode neither number is used.
  const sample =
    settings.sampleMode === 'season'
      ? 'Full Season'
      : `Last ${asSent(data.sampleSize, '') || settings.sampleSize}`;

  // The layout and bench settings are read in the official branch alone. A collapsed bench is
  // merely not drawn; its players remain candidates for the selection. The detail panel is
  // rendered in one place at a time, in the side column or in the sheet, depending on the mobile
  // flag.
  return (
    <div className="lineup-v3-panel">
      {official ? null : (
        <p className="lineup-notice">
          Official lineup not available. Showing squad list ordered by role.
        </p>
      )}
      <div className="lineup-team-header">
        <strong>{teamName || '-'}</strong>
        <span className="lineup-pill" title="Team formation">
          {official ? `Formation ${formation}` : 'No official formation'}
        </span>
        <span className="lineup-pill" title="Head coach">
          {official ? `Coach ${coach}` : 'Coach unavailable'}
        </span>
        <span className="lineup-pill" title="Lineup data source">
          {lineupSourceLabel(data.lineupSource)}
        </span>
        <span className="lineup-pill" title="Competition filter">
          {competitionFilterLabel(settings.includeLeague, settings.includeCup)}
        </span>
        <span className="lineup-pill" title="Sample used for player stats">
          {sample}
        </span>
      </div>
      <div className="lineup-columns">
        <div className="lineup-main">
          {official ? (
            <>
              <section>
                <h4>Starting XI</h4>
                {settings.layoutMode === 'pitch' ? (
                  <LineupPitch lines={buildPitchLines(eleven)} {...choice} />
                ) : (
                  <RoleGroupList players={eleven} section="xi" {...choice} />
                )}
              </section>
              {settings.benchExpanded ? (
                <section>
                  <h4>Substitutes</h4>
                  <RoleGroupList players={bench} section="bench" compact {...choice} />
                </section>
              ) : null}
            </>
          ) : (
            <section>
              <h4>Squad List</h4>
              <RoleGroupList players={squad} section="squad" {...choice} />
            </section>
          )}
        </div>
        <aside className="lineup-side">
          {mobile ? (
            <p className="lineup-hint">
              Tocca un giocatore dal campo o dalla lista per vedere le statistiche in overlay.
            </p>
          ) : (
            <section>
              <h4>Player Details</h4>
              <LineupPlayerDetail player={selected} settings={settings} />
            </section>
          )}
        </aside>
      </div>
      {mobile ? (
        <MobileSheet
          open={sheetOpen && selected !== null}
          onClose={() => setSheetOpen(false)}
          className="mobile-sheet-panel--player-stats"
          ariaLabel="Statistiche giocatore"
          header={
            <div className="lineup-sheet-header">
              <div>
                <strong>Statistiche giocatore</strong>
                <small>{teamName || 'Lineup details'}</small>
              </div>
              <button
                type="button"
                aria-label="Chiudi statistiche giocatore"
                onClick={() => setSheetOpen(false)}
              >
                ×
              </button>
            </div>
          }
        >
          <LineupPlayerDetail player={selected} settings={settings} />
        </MobileSheet>
      ) : null}
    </div>
  );
}
