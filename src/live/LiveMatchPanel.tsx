/*
 * Connects a selected live match to the generic widget board. `toLivePanelMatch` renames the
 * fixture's fields to the shape the widgets get, while the header is built from the original
 * fixture, which still has the state, goals and preview. `WidgetBoard` receives both, along with
 * the storage keys that give this panel its saved widgets, layouts and preset. The statistics and
 * pulse blocks are handed over as a render function tied to the match id.
 */
import { useCallback, useMemo } from 'react';
import { toText } from '../data/recordFields';
import { WidgetBoard } from '../widgets/WidgetBoard';
import { WIDGET_PRESETS } from '../widgets/widgetPresets';
import { previewOf, minuteWithExtra } from './LiveMatchParts';
import { LiveStatsBarsWidget } from './LiveStatsBarsWidget';
import { MatchPulseWidget } from './MatchPulseWidget';
import type { MonitoredFixture } from './monitoredToday';
import { maybeNumber } from './pulseFields';

/**
 * The three storage names are where users' boards are kept. Changing a value makes the panel start
 * as if nothing had been saved.
 */
export const LIVE_PANEL_WIDGETS_KEY = 'live_mondiali_widgets_v1';
export const LIVE_PANEL_LAYOUTS_KEY = 'live_mondiali_layouts_v1';
export const LIVE_PANEL_PRESET_KEY = 'live_mondiali_active_preset_v1';
export const LIVE_PANEL_CONTEXT = 'predictions';

/**
 * Defined outside the component so that the board gets the same object on every render.
 */
const LIVE_PANEL_KEYS = {
  widgets: LIVE_PANEL_WIDGETS_KEY,
  layouts: LIVE_PANEL_LAYOUTS_KEY,
  activePreset: LIVE_PANEL_PRESET_KEY,
};

/** The match record the panel hands every widget. */
export interface LivePanelMatch {
  /**
   * Lets widgets look up other field names without a type error; whatever they read is unknown and
   * has to be checked before use.
   */
  [field: string]: unknown;
  id: unknown;
  fixtureId: unknown;
  homeTeam: unknown;
  awayTeam: unknown;
  homeTeamId: unknown;
  awayTeamId: unknown;
  competition: unknown;
  nation: unknown;
  date: unknown;
  kickoff: unknown;
  leagueId: unknown;
  season: unknown;
}

/**
 * Copies values without checking or converting them, so missing fields stay undefined and the
 * widgets must cope with that. Null in gives null out, which the board takes as no match.
 */
export function toLivePanelMatch(
  fixture: MonitoredFixture | null | undefined,
): LivePanelMatch | null {
  if (!fixture) return null;
  // The first name that is neither null nor undefined wins. With `??` an id of 0 would be kept,
  // where `||` would skip it.
  const id = fixture.fixture_id ?? fixture.id ?? fixture.idFixture;
  return {
    id,
    fixtureId: id,
    homeTeam: fixture.home_team,
    awayTeam: fixture.away_team,
    homeTeamId: fixture.home_team_id,
    awayTeamId: fixture.away_team_id,
    competition: fixture.league_name,
    nation: fixture.country,
    date: fixture.date,
    kickoff: fixture.kickoff,
    leagueId: fixture.league_id,
    season: fixture.season,
  };
}

/**
 * The text starts as not begun and changes only for live or finished, so an unknown state also
 * reads "DA INIZIARE".
 */
function PanelState({ fixture }: { fixture: MonitoredFixture }) {
  const state = fixture.monitoring_state;
  const league = toText(fixture.league_name, '');
  let text = 'DA INIZIARE';
  let tone = 'scheduled';
  if (state === 'live') {
    const minute = maybeNumber(previewOf(fixture).elapsed);
    // The truthiness test drops the minute both when it is missing and when it is 0, so a match
    // that has just kicked off reads "● LIVE" and not "● LIVE 0'".
    text = `● LIVE${minute ? ` ${minuteWithExtra(minute, fixture.status_extra)}'` : ''}`;
    tone = 'live';
  } else if (state === 'finished') {
    text = 'FINITA';
    tone = 'finished';
  }
  return (
    <>
      <span className={`lm-panel-state lm-panel-state--${tone}`}>{text}</span>
      {league ? ` · ${league}` : ''}
    </>
  );
}

interface Props {
  /**
   * Independent of `match`: the invitation to open a match appears when the panel is closed and
   * also when it is open with no match.
   */
  open: boolean;
  match: MonitoredFixture | null | undefined;
  onClose: () => void;
}

/** The selected match: Live Stats and Match Pulse, then the user's own board of widgets. */
export function LiveMatchPanel({ open, match, onClose }: Props) {
  // Rebuilt only when the `match` object changes, so other renders hand the board the same record.
  const panelMatch = useMemo(() => toLivePanelMatch(match), [match]);
  const fixtureId = panelMatch?.id;
  // Reads the original fixture because the panel record has no state or goals. Missing names
  // become "Home" and "Away", and a missing goal becomes a dash, as in "2 - —". The score starts
  // with a space to separate it from the title.
  const header = match
    ? {
        title: `${toText(match.home_team, '') || 'Home'} vs ${toText(match.away_team, '') || 'Away'}`,
        extra:
          match.monitoring_state === 'scheduled' ? null : (
            <span className="lm-panel-score">
              {` ${toText(match.goals_home, '—')} - ${toText(match.goals_away, '—')}`}
            </span>
          ),
        meta: <PanelState fixture={match} />,
      }
    : undefined;
  // The function keeps its identity until the match id changes, so a poll that brings a new record
  // for the same match does not give the board a new block renderer.
  const renderBlock = useCallback(
    () => (
      <div className="lm-panel-blocks">
        <div className="lm-panel-block">
          <LiveStatsBarsWidget fixtureId={fixtureId} />
        </div>
        <div className="lm-panel-block">
          <MatchPulseWidget fixtureId={fixtureId} />
        </div>
      </div>
    ),
    [fixtureId],
  );
  return (
    <WidgetBoard
      context={LIVE_PANEL_CONTEXT}
      storageKeys={LIVE_PANEL_KEYS}
      emptyTitle="Apri una partita"
      emptyText="Clicca su una riga del board per aprire l'analisi."
      open={open}
      match={panelMatch}
      onClose={onClose}
      header={header}
      presets={WIDGET_PRESETS}
      renderBlock={renderBlock}
      emptyBoardButton
    />
  );
}
