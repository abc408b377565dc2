/*
 * Turns a live player's raw counters into a rating, a short activity text and a colour. Counters
 * are read through `count`, so a missing or unreadable one adds nothing instead of spoiling the
 * sum. The role decides which counter the activity text shows, and the colour works on any rating,
 * estimated here or not.
 */
import { normalizePosition } from '../analysis/lineupPositions';
import { roundHalfUp } from '../data/numberFormat';
import type { LivePlayer } from './livePulseRecords';
import { count, maybeNumber } from './pulseFields';

/** A local rating from the live counters (one decimal, 3 to 9.5); none under 5 minutes. */
export function estimateLiveRating(player: LivePlayer | null | undefined): number | null {
  // Missing minutes read as 0, so they give no rating either.
  if (!player || count(player.minutes) < 5) return null;
  let rating =
    6 +
    count(player.goals) * 1 +
    count(player.assists) * 0.6 +
    count(player.shots_on) * 0.15 +
    count(player.shots_total) * 0.05 +
    count(player.dribbles_success) * 0.1 +
    count(player.tackles_total) * 0.08 +
    count(player.tackles_interceptions) * 0.06 +
    count(player.duels_won) * 0.04;
  const accuracy = count(player.passes_accuracy);
  // The bonuses exclude each other: 90 adds 0.3, not 0.4, and 84.9 adds 0.1.
  if (accuracy >= 85) rating += 0.3;
  else if (accuracy >= 75) rating += 0.1;
  rating -=
    count(player.cards_yellow) * 0.3 +
    count(player.cards_red) * 2 +
    count(player.fouls_committed) * 0.05;
  // Rounding comes before the limits, so 10.2 ends at 9.5 and 2 at 3.
  return Math.min(9.5, Math.max(3, roundHalfUp(rating, 1)));
}

/**
 * The main count and its suffix. A forward or defender without the first count gets the second,
 * even when that is 0 too; the caller then drops it.
 */
function activityCount(player: LivePlayer): [number, string] {
  const role = normalizePosition(player.pos);
  if (role === 'FWD') {
    const shots = count(player.shots_total);
    return shots > 0 ? [shots, 't'] : [count(player.dribbles_success), 'd'];
  }
  if (role === 'DEF' || role === 'GK') {
    const tackles = count(player.tackles_total);
    return tackles > 0 ? [tackles, 'tk'] : [count(player.tackles_interceptions), 'i'];
  }
  return [count(player.passes_total), 'p'];
}

/** "34' · 2t": minutes and the role's main count; none for a player who has not played. */
export function formatLiveActivity(player: LivePlayer | null | undefined): string | null {
  if (!player) return null;
  const minutes = count(player.minutes);
  if (minutes === 0) return null;
  const [value, suffix] = activityCount(player);
  return value > 0 ? `${minutes}' · ${value}${suffix}` : `${minutes}'`;
}

/** The colour of a rating: grey without one, then red, yellow, green, gold. */
export function ratingColor(rating: unknown): string {
  const value = maybeNumber(rating);
  // A rating of 0 is treated as not rated. Each bound below belongs to the higher band, so exactly
  // 6 is yellow.
  if (value === null || value === 0) return '#9ca3af';
  if (value < 6) return '#ef4444';
  if (value < 7) return '#facc15';
  if (value < 8) return '#22c55e';
  return '#fbbf24';
}
