/*
 * Draws a dialog with a table of one team's players for one metric. The component holds no state:
 * the current sort comes in, sortRoster applies it on each render, and a header click hands the
 * next sort to `onSort`. The new order appears once the parent passes that sort back in. Cell
 * values go through the same score and format helpers as the player rows.
 */
import { ToolDialog } from '../ToolDialog';
import type { PlayerPropsPlayer } from '../../data/playerPropsData';
import { playerPropProjection, playerPropValue } from './playerPropScores';
import { figure, signedPercent } from './propsFormat';
import { ROSTER_COLUMNS, nextRosterSort, sortRoster, type RosterSort } from './rosterSort';

interface Props {
  open: boolean;
  onClose: () => void;
  team: string;
  metricLabel: string;
  players: PlayerPropsPlayer[];
  sort: RosterSort;
  /**
   * Receives the complete next sort, already worked out by nextRosterSort, so the parent only has
   * to store it.
   */
  onSort: (sort: RosterSort) => void;
}

/**
 * Both limits are strict and apply to the unrounded trend: 5 has no tone, while 5.4 gets the up
 * tone although its cell reads "+5%".
 */
function trendTone(trend: number) {
  if (trend > 5) return 'pp-up';
  if (trend < -5) return 'pp-down';
  return '';
}

/** A whole roster for one metric, sortable by eight columns; the sort lives with the explorer. */
export function PropsRosterModal({
  open,
  onClose,
  team,
  metricLabel,
  players,
  sort,
  onSort,
}: Props) {
  if (!open) return null;
  // sortRoster returns a new array, so the parent's `players` keeps its own order.
  const rows = sortRoster(players, sort);
  return (
    <ToolDialog
      onClose={onClose}
      className="pp-roster"
      eyebrow={metricLabel}
      title={`${team} — ${players.length} giocatori tracciati`}
      subtitle="Click sulle intestazioni per ordinare · ↑ ascending, ↓ descending"
    >
      <div className="pp-roster__scroll">
        <table className="pp-roster__table">
          <thead>
            <tr>
              <th scope="col">#</th>
              <th scope="col">Giocatore</th>
              {ROSTER_COLUMNS.map(({ key, label }) => (
                <th
                  scope="col"
                  key={key}
                  aria-sort={
                    sort.key === key ? (sort.descending ? 'descending' : 'ascending') : undefined
                  }
                >
                  <button type="button" onClick={() => onSort(nextRosterSort(sort, key))}>
                    {label}
                    {sort.key === key ? (sort.descending ? ' ↓' : ' ↑') : ''}
                  </button>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((player, index) => {
              const value = playerPropValue(player);
              // The top class follows the current sort, so an ascending sort gives it to the
              // lowest figure. Dimming depends on the per-match value whatever the sort: below 0.5
              // or missing is dimmed, exactly 0.5 is not.
              const classes = [
                index === 0 ? 'pp-roster__row--top' : '',
                (value ?? 0) < 0.5 ? 'pp-roster__row--dim' : '',
              ].filter(Boolean);
              // The cells after the name are written by hand and must stay in the order of
              // ROSTER_COLUMNS, which supplies the headers; reordering one side alone would put
              // figures under the wrong title.
              return (
                <tr
                  key={`${String(player.player_id)}-${index}`}
                  className={classes.join(' ') || undefined}
                >
                  <td>{index + 1}</td>
                  <td>
                    {player.player_name}
                    {player.position ? (
                      <small className="pp-muted"> · {player.position}</small>
                    ) : null}
                  </td>
                  <td>{player.apps ?? ''}</td>
                  <td>
                    {player.avg_minutes !== null ? `${Math.round(player.avg_minutes)}'` : '—'}
                  </td>
                  <td>{player.start_rate !== null ? `${Math.round(player.start_rate)}%` : '—'}</td>
                  <td>
                    <b>{figure(value)}</b>
                  </td>
                  <td className="pp-muted">{figure(playerPropProjection(player))}</td>
                  <td>{player.max ?? '—'}</td>
                  <td
                    className={player.trend_pct !== null ? trendTone(player.trend_pct) : undefined}
                  >
                    {player.trend_pct !== null ? signedPercent(player.trend_pct) : '—'}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </ToolDialog>
  );
}
