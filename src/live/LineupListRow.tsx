/*
 * Draws one player of a live line-up as a selectable table row. Missing text fields turn into
 * dashes, event icons depend on counts and flags, and the vote cell chooses between a given rating
 * and an estimate.
 */
import { normalizePosition } from '../analysis/lineupPositions';
import { roundHalfUp } from '../data/numberFormat';
import { toText } from '../data/recordFields';
import { estimateLiveRating, ratingColor } from './livePlayer';
import type { LivePlayer } from './livePulseRecords';
import { LIVE_LINEUP_STYLES as S } from './liveLineupStyles';
import { count, maybeNumber } from './pulseFields';

interface Props {
  player: LivePlayer;
  /**
   * Set by the parent; it drives both the row style and the selected state that is announced.
   */
  active: boolean;
  onClick: () => void;
}

/**
 * Tries the given rating, then an estimate marked with a tilde and a tooltip, then a dash. A
 * rating of 7.26 shows 7.3, an estimate of 7.26 shows ~7.3.
 */
function Vote({ player }: { player: LivePlayer }) {
  const rating = maybeNumber(player.rating);
  // Compared with null, since a plain truth test would also reject 0.
  if (rating !== null) {
    return (
      <span style={S.ratingPill(ratingColor(rating))}>{roundHalfUp(rating, 1).toFixed(1)}</span>
    );
  }
  const estimate = estimateLiveRating(player);
  if (estimate !== null) {
    return (
      <span style={S.ratingPill(ratingColor(estimate), true)} title="Stima">
        {`~${roundHalfUp(estimate, 1).toFixed(1)}`}
      </span>
    );
  }
  return <span style={S.idlePill}>—</span>;
}

export function LineupListRow({ player, active, onClick }: Props) {
  // The captain and substitute icons need a real true; a string or a 1 draws nothing.
  return (
    <tr style={S.row(active)} onClick={onClick} aria-selected={active}>
      <td style={S.cell}>{toText(player.number, '-')}</td>
      <td style={S.cell}>
        {toText(player.name, '—')}
        {player.captain === true ? <span title="Capitano"> 🅒</span> : null}
        {count(player.goals) > 0 ? <span title="Gol"> ⚽</span> : null}
        {count(player.cards_yellow) > 0 ? <span title="Ammonito"> 🟡</span> : null}
        {count(player.cards_red) > 0 ? <span title="Espulso"> 🔴</span> : null}
        {player.substitute === true ? <span title="Sostituito"> ⬇️</span> : null}
      </td>
      <td style={S.cell}>
        <span style={S.pill}>{normalizePosition(player.pos)}</span>
      </td>
      <td style={S.cell}>
        <Vote player={player} />
      </td>
      <td style={S.cell}>{count(player.goals)}</td>
      <td style={S.cell}>{toText(player.minutes, '-')}</td>
    </tr>
  );
}
