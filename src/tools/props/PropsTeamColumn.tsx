/*
 * Shows one team's first three players in the order received, marks the first as top, and offers a
 * button for the whole roster when there are more.
 */
import type { PlayerPropsPlayer } from '../../data/playerPropsData';
import { playerPropValue } from './playerPropScores';
import { PropsPlayerRow } from './PropsPlayerRow';

interface Props {
  team: string;
  players: PlayerPropsPlayer[];
  onShowAll: () => void;
}

export function PropsTeamColumn({ team, players, onShowAll }: Props) {
  // Leaving here also protects the range below, since Math.min and Math.max of no values give
  // Infinity and -Infinity.
  if (players.length === 0) {
    return (
      <div className="pp-team">
        <h4 className="pp-team__name">{team}</h4>
        <p className="pp-muted">Dati non disponibili</p>
      </div>
    );
  }
  // The range covers the whole roster, not just the three rows, and a missing value counts as 0:
  // values 2.4, 0.8 and null read "0.0-2.4".
  const values = players.map((player) => playerPropValue(player) ?? 0);
  const range = `${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)}`;
  return (
    <div className="pp-team">
      <h4 className="pp-team__name">
        {team}{' '}
        <small className="pp-muted">
          {players.length} player · range {range}
        </small>
      </h4>
      <ul className="pp-team__players">
        {players.slice(0, 3).map((player, index) => (
          <PropsPlayerRow
            key={`${String(player.player_id)}-${index}`}
            player={player}
            top={index === 0}
          />
        ))}
      </ul>
      {players.length > 3 ? (
        <button type="button" className="pp-link-button" onClick={onShowAll}>
          + Tutti i {players.length} giocatori (sortable)
        </button>
      ) : null}
    </div>
  );
}
