import { clamp0To100, roundHalfUp } from '../../data/numberFormat';
import type { PlayerPropsPlayer } from '../../data/playerPropsData';

type Figures = Pick<PlayerPropsPlayer, 'per_match' | 'per_90' | 'avg_p90'>;

/** The player's value in a metric: `per_match`, else the per-90 average (0 stays 0). */
export function playerPropValue(player: Figures): number | null {
  return player.per_match ?? player.avg_p90;
}

/** The 90-minute projection: `per_90`, else the per-90 average. */
export function playerPropProjection(player: Figures): number | null {
  return player.per_90 ?? player.avg_p90;
}

/** Confidence 0-100: volume 50%, appearances and starts 30%, consistency 20%. */
export function playerPropConfidence(player: PlayerPropsPlayer): number {
  const value = playerPropValue(player) ?? 0;
  const apps = player.apps ?? 0;
  if (value <= 0 || apps < 5) return 0;
  const volume = Math.min(value / 3, 1);
  const reliability = Math.min(apps / 25, 1) * 0.5 + ((player.start_rate ?? 0) / 100) * 0.5;
  const consistency = 1 - Math.min((player.std_per_match ?? 0) / value, 1);
  const score = roundHalfUp((volume * 0.5 + reliability * 0.3 + consistency * 0.2) * 100);
  // Out-of-range figures (a start rate above 100, a negative deviation) stay inside the scale.
  return clamp0To100(score);
}

/** The value against a tenth of what the opponent concedes per match, in percent; or null. */
export function playerPropEdge(
  value: number | null | undefined,
  average: number | null | undefined,
): number | null {
  if (value === null || value === undefined || !(value > 0)) return null;
  if (average === null || average === undefined || !(average > 0)) return null;
  const edge = roundHalfUp((value / (average / 10)) * 100);
  return Number.isFinite(edge) ? edge : null;
}
