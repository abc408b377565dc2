/*
 * Draws what the opponent concedes on average and, beside it, the pick's edge in a tone set by its
 * size. Without opponent figures nothing is drawn; a null edge drops only the badge.
 */
import type { PlayerPropsTopPick } from './topPicks';

/**
 * Both bounds are inclusive: 140 is strong, 100 is good.
 */
function edgeTone(edge: number) {
  if (edge >= 140) return 'strong';
  if (edge >= 100) return 'good';
  return 'weak';
}

/** What the opponent concedes in the metric and the player's edge against it. */
export function EdgeRow({ pick }: { pick: PlayerPropsTopPick }) {
  const allowed = pick.opponentAllowed;
  if (!allowed) return null;
  const edge = pick.edgePercent;
  return (
    <div className="pp-edge">
      <span>
        vs {pick.opponent} concede <b>{allowed.avg.toFixed(1)}</b>{' '}
        <small>/match · {allowed.sample ?? '—'}p</small>
      </span>
      {edge !== null ? (
        <span className={`pp-edge__value pp-edge__value--${edgeTone(edge)}`}>
          EDGE <b>{edge > 999 ? '999+' : edge}</b>%
        </span>
      ) : null}
    </div>
  );
}
