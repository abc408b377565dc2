/*
 * Draws one player as a toggle button: a numbered disc with badges in its corners, the name, and a
 * pill below. The button holds no state, since `active` comes in and clicks go out through
 * `onClick`, so the parent owns the selection. The pill falls through four sources, from the
 * supplied rating down to a plain dash.
 */
import { roundHalfUp } from '../data/numberFormat';
import { toText } from '../data/recordFields';
import { estimateLiveRating, formatLiveActivity, ratingColor } from './livePlayer';
import type { LivePlayer } from './livePulseRecords';
import { LIVE_LINEUP_STYLES as S } from './liveLineupStyles';
import { count, maybeNumber } from './pulseFields';

interface Props {
  player: LivePlayer;
  /**
   * Drives both the styling and aria-pressed, so the visual and the announced state cannot drift
   * apart.
   */
  active: boolean;
  onClick: () => void;
  jerseyColor: string;
}

/**
 * toFixed(1) after the rounding keeps the trailing zero, so 7 reads "7.0".
 */
const oneDecimal = (value: number) => roundHalfUp(value, 1).toFixed(1);

/**
 * Tries the sources from most to least reliable and returns at the first that yields something;
 * reordering the steps would let an estimate hide a supplied rating.
 */
function RatingPill({ player }: { player: LivePlayer }) {
  const rating = maybeNumber(player.rating);
  if (rating !== null) {
    return (
      <span style={S.ratingPill(ratingColor(rating))} title="Rating live API-Football">
        {oneDecimal(rating)}
      </span>
    );
  }
  // Reached only without a supplied rating. The "~" prefix and the extra `true` passed to
  // S.ratingPill set an estimate apart: 6.8 reads "~6.8".
  const estimate = estimateLiveRating(player);
  if (estimate !== null) {
    return (
      <span
        style={S.ratingPill(ratingColor(estimate), true)}
        title="Stima locale basata su stats (rating ufficiale non disponibile)"
      >
        {`~${oneDecimal(estimate)}`}
      </span>
    );
  }
  const activity = formatLiveActivity(player);
  if (activity) {
    return (
      <span style={S.activityPill} title="Attività live (rating non disponibile)">
        {activity}
      </span>
    );
  }
  return (
    <span style={S.idlePill} title="Non sceso in campo">
      —
    </span>
  );
}

/**
 * Each badge has its own corner, so they can appear together. Red and yellow share the top left,
 * where red is tested first and hides yellow. Captain and substitute need a strict `true`; a value
 * such as 1 or "true" draws no badge.
 */
export function PitchPlayerNode({ player, active, onClick, jerseyColor }: Props) {
  const name = toText(player.name, '—');
  const number = toText(player.number, '-');
  return (
    <button
      type="button"
      style={S.node(active)}
      title={name}
      aria-label={`${name} (numero ${number})`}
      aria-pressed={active}
      onClick={onClick}
    >
      <span style={S.disc(jerseyColor, active)}>
        {number}
        {player.captain === true ? (
          <span style={S.corner('bl', '#fbbf24', '#0f172a')} title="Capitano">
            C
          </span>
        ) : null}
        {count(player.goals) > 0 ? (
          <span style={S.corner('tr', 'transparent')} title="Gol">
            ⚽
          </span>
        ) : null}
        {count(player.cards_red) > 0 ? (
          <span style={S.corner('tl', '#ef4444')} title="Espulso">
            R
          </span>
        ) : count(player.cards_yellow) > 0 ? (
          <span style={S.corner('tl', '#facc15', '#0f172a')} title="Ammonito">
            Y
          </span>
        ) : null}
        {player.substitute === true ? (
          <span style={S.corner('br', '#334155')} title="Sostituito">
            ⬇
          </span>
        ) : null}
      </span>
      <span style={S.nodeName}>{name}</span>
      <RatingPill player={player} />
    </button>
  );
}
