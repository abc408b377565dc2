/*
 * Turns one player into a list item: the name with an optional star and position, a line of season
 * figures, then the per-match value, the 90-minute projection and the trend chip.
 */
import type { PlayerPropsPlayer } from '../../data/playerPropsData';
import { playerPropProjection, playerPropValue } from './playerPropScores';
import { figure } from './propsFormat';
import { TrendChip } from './TrendChip';

interface Props {
  player: PlayerPropsPlayer;
  top?: boolean;
}

export function PropsPlayerRow({ player, top = false }: Props) {
  // A null figure drops out of the line, while 0 stays because its text is not empty: a start rate
  // of 0 gives "· tit 0%". With all three null the array is empty and no meta line is drawn.
  const meta = [
    player.avg_minutes !== null ? `⏱ ${Math.round(player.avg_minutes)}'/match` : null,
    player.start_rate !== null ? `· tit ${Math.round(player.start_rate)}%` : null,
    player.apps !== null ? `· ${player.apps} apps` : null,
  ].filter(Boolean);
  return (
    <li className={top ? 'pp-player pp-player--top' : 'pp-player'}>
      <div className="pp-player__name">
        {top ? <span aria-label="Top">⭐</span> : null} {player.player_name}
        {player.position ? <small className="pp-player__pos"> {player.position}</small> : null}
      </div>
      {meta.length > 0 ? <div className="pp-player__meta">{meta.join(' ')}</div> : null}
      <div className="pp-player__figures">
        <span title="Media reale per partita">
          <b>{figure(playerPropValue(player))}</b>/ partita
        </span>
        <span title="Proiezione se giocasse 90'">{figure(playerPropProjection(player))}/ 90'</span>
        <TrendChip value={player.trend_pct} />
      </div>
    </li>
  );
}
