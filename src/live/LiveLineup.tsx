/*
 * Draws one team's lineup as a pitch or a table and shows live statistics for the selected player,
 * in a side column on desktop or in a sheet on a phone. Starters first get grid positions, their
 * own or inferred ones, and then feed two views: the pitch groups them into lines, while `list`
 * sorts them and appends the substitutes. The selection is stored as a player key and looked up in
 * `list` on every render, so it survives polls that bring new objects. All hooks run before the
 * early return for an empty lineup, and must stay there to keep their order stable.
 */
import { useMemo, useState } from 'react';
import { MobileSheet } from '../shell/MobileSheet';
import {
  groupPitchRows,
  hasGridPositions,
  inferLineupGrid,
  lineupItemKey,
  playerKey,
  sortByGrid,
} from './lineupGrid';
import { LineupListRow } from './LineupListRow';
import type { LivePlayer } from './livePulseRecords';
import { DEFAULT_JERSEY, LIVE_LINEUP_STYLES as S } from './liveLineupStyles';
import { PitchPlayerNode } from './PitchPlayerNode';
import { PlayerLiveStats } from './PlayerLiveStats';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Every field may be missing. The name has fallbacks, the formation and coach are then left out of
 * the header, and the colour falls back to the default jersey.
 */
export interface LiveLineupSide {
  name?: string;
  formation?: string;
  /** Already checked as a hex colour. */
  color?: string | null;
  coach?: string;
}

interface Props {
  team: LiveLineupSide;
  /**
   * Starters. When this is empty only a hint is drawn, even if there are substitutes.
   */
  players: LivePlayer[];
  /**
   * These appear in the table and in the bench count, but not on the pitch.
   */
  substitutes: LivePlayer[];
  isMobile: boolean;
  season?: number | string | null;
}

type Mode = 'pitch' | 'list';

/** One side's live lineup on a pitch or in a list, with the picked player's statistics. */
export function LiveLineup({ team, players, substitutes, isMobile, season }: Props) {
  const [mode, setMode] = useState<Mode>('pitch');
  // Holds the key from `playerKey`, not the record, because a record kept from an earlier poll
  // would show old numbers.
  const [selected, setSelected] = useState<string | null>(null);
  // Kept apart from `selected` so that closing the sheet does not lose the pick.
  const [sheetOpen, setSheetOpen] = useState(false);
  // `||` makes an empty string fall back to the default as well as null.
  const jersey = team.color || DEFAULT_JERSEY;

  // The formation matters only when the players bring no grid positions of their own; then
  // `inferLineupGrid` places them from it.
  const positioned = useMemo(() => {
    if (players.length === 0) return [];
    return hasGridPositions(players) ? players : inferLineupGrid(players, team.formation);
  }, [players, team.formation]);
  // The order matters twice: it is the row order of the table, and its first entry becomes the
  // automatic selection.
  const list = useMemo(
    () => [...sortByGrid(positioned), ...substitutes],
    [positioned, substitutes],
  );
  // A fingerprint of who is in the list and in what order. Comparing text instead of arrays means
  // that a poll with fresh arrays but the same players counts as unchanged.
  const keys = list.map(playerKey).join('|');

  // A new poll never moves a selection the user made; it only fills an empty one.
  const [seenKeys, setSeenKeys] = useState<string | null>(null);
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once, before the children. The condition is what stops an endless loop, since the
  // next pass finds `seenKeys` equal to `keys`. The initial null differs even from the empty
  // string of an empty list, so the block also runs on the first render.
  if (seenKeys !== keys) {
    setSeenKeys(keys);
    // An empty list clears the selection, so the next filled list starts again from its first
    // entry. Otherwise an existing key is kept even when its player is absent: with "b" selected
    // and a new list of "a" and "c", it stays "b", nobody is shown, and "b" reappears if a later
    // poll brings him back.
    setSelected(list.length === 0 ? null : (selected ?? playerKey(list[0])));
  }

  if (players.length === 0) return <p style={S.hint}>Formazione non ancora disponibile.</p>;

  // Null covers both no selection and a selected player who has left the list. The phone sheet
  // needs a non-null player to be open.
  const player = list.find((entry) => playerKey(entry) === selected) ?? null;
  // Used by the pitch nodes and the table rows alike. It is the one place that opens the sheet,
  // which is why the automatic selection above leaves it closed.
  const pick = (entry: LivePlayer) => {
    setSelected(playerKey(entry));
    if (isMobile) setSheetOpen(true);
  };
  const name = team.name || 'Squadra';
  // Built once and placed in either the side column or the sheet, depending on `isMobile`, never
  // in both.
  const stats = <PlayerLiveStats player={player} jerseyColor={jersey} season={season} />;

  return (
    <div style={S.root} className="live-lineup">
      <div style={S.header}>
        <span style={S.teamName}>
          {name}
          {team.formation ? ` · ${team.formation}` : ''}
        </span>
        {team.coach ? <span style={S.pill}>{`Coach ${team.coach}`}</span> : null}
        <span style={S.pill}>{`${players.length} starter · ${substitutes.length} panchina`}</span>
        <span style={S.toggle} role="group" aria-label="Vista formazione">
          <button
            type="button"
            style={S.toggleButton(mode === 'pitch')}
            aria-pressed={mode === 'pitch'}
            onClick={() => setMode('pitch')}
          >
            🏟 Campo
          </button>
          <button
            type="button"
            style={S.toggleButton(mode === 'list')}
            aria-pressed={mode === 'list'}
            onClick={() => setMode('list')}
          >
            ☰ Lista
          </button>
        </span>
      </div>
      <div style={S.body}>
        <div style={S.main}>
          {mode === 'pitch' ? (
            <div style={S.pitch(jersey)} aria-label={`Campo ${name}`}>
              {groupPitchRows(positioned).map(([line, row]) => (
                <div key={line} style={S.pitchLine}>
                  {row.map((entry, index) => (
                    <RowBoundary key={lineupItemKey(entry, index, `line-${line}`)} record={entry}>
                      <PitchPlayerNode
                        player={entry}
                        active={playerKey(entry) === selected}
                        onClick={() => pick(entry)}
                        jerseyColor={jersey}
                      />
                    </RowBoundary>
                  ))}
                </div>
              ))}
            </div>
          ) : (
            <table style={S.table} aria-label={`Formazione ${name}`}>
              <thead>
                <tr>
                  {['#', 'Giocatore', 'Ruolo', 'Voto', 'Gol', 'Min'].map((head) => (
                    <th key={head} style={S.cell}>
                      {head}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {list.map((entry, index) => (
                  <RowBoundary key={lineupItemKey(entry, index, 'row')} record={entry}>
                    <LineupListRow
                      player={entry}
                      active={playerKey(entry) === selected}
                      onClick={() => pick(entry)}
                    />
                  </RowBoundary>
                ))}
              </tbody>
            </table>
          )}
          {isMobile ? (
            <p style={S.hint}>Tocca un giocatore per vedere le statistiche live.</p>
          ) : null}
        </div>
        {isMobile ? null : (
          <aside style={S.side}>
            <h4 style={S.sideTitle}>Statistiche live</h4>
            {stats}
          </aside>
        )}
      </div>
      {isMobile ? (
        <MobileSheet
          open={sheetOpen && player !== null}
          onClose={() => setSheetOpen(false)}
          className="mobile-sheet-panel--live-lineup"
          ariaLabel="Statistiche live"
          header={
            <div className="live-lineup-sheet-head">
              <div>
                <strong>Statistiche live</strong>
                <div style={S.statLabel}>{team.name || 'Formazione'}</div>
              </div>
              <button
                type="button"
                className="topbar-icon-btn mobile-inline-sheet-close"
                aria-label="Chiudi statistiche giocatore"
                onClick={() => setSheetOpen(false)}
              >
                ×
              </button>
            </div>
          }
        >
          {stats}
        </MobileSheet>
      ) : null}
    </div>
  );
}
