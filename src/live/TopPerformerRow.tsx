/*
 * Renders one ranked player as a list item with place, rating, name, a short line of figures and
 * the team. The place is taken from the caller, so the row neither sorts nor checks the ranking.
 */
import { roundHalfUp } from '../data/numberFormat';
import { asRecord, toText } from '../data/recordFields';
import type { TopPerformer } from './livePulseRecords';
import { count, maybeNumber } from './pulseFields';

/**
 * Tests run from the highest band down, so the first hit decides: 7.4 fails 8 and takes the 7
 * band. The caller passes the unrounded rating, so 7.96 is coloured as a 7 although the text reads
 * 8.0.
 */
function performerColor(rating: number | null): string {
  if (rating === null || rating === 0) return '#9aa8bd';
  if (rating >= 8) return '#4ade80';
  if (rating >= 7) return '#FFD54F';
  if (rating >= 6) return '#60a5fa';
  return '#9aa8bd';
}

export function TopPerformerRow({ performer, place }: { performer: TopPerformer; place: number }) {
  const rating = maybeNumber(performer.rating);
  const minutes = count(performer.minutes);
  // Goals and shots are nested records with a `total`; asRecord lets the read go ahead when the
  // outer field is missing. Counts of 0 are not drawn.
  const goals = count(asRecord(performer.goals).total);
  const shots = count(asRecord(performer.shots).total);
  const role = toText(performer.pos, '');
  return (
    <li className="pulse-top">
      <span className="pulse-top-place">{`#${place}`}</span>
      <span className="pulse-top-rating" style={{ color: performerColor(rating) }}>
        {rating === null || rating === 0 ? '—' : roundHalfUp(rating, 1).toFixed(1)}
      </span>
      <span className="pulse-top-main">
        <span className="pulse-top-name">{toText(performer.name, '') || '—'}</span>
        <span className="pulse-top-meta">
          {role ? <span>{role}</span> : null}
          {minutes > 0 ? <span>{`${minutes}'`}</span> : null}
          {goals > 0 ? <span className="pulse-top-goals">{`⚽ ${goals}`}</span> : null}
          {shots > 0 ? <span>{`🎯 ${shots}`}</span> : null}
        </span>
      </span>
      <span className="pulse-top-team">{toText(performer.team_name, '')}</span>
    </li>
  );
}
