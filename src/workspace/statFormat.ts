import { asSent } from '../widgets/asSent';

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A percentage as sent followed by "%"; "-" when there is none. */
export function formatStatPercent(value: unknown): string {
  return missing(value) ? '-' : `${asSent(value)}%`;
}

/** The ready "played/total" text, else the two counts; "-" when one is missing. */
export function formatPlayedCount(played: unknown, total: unknown, playedTotal: unknown): string {
  if (!missing(playedTotal) && playedTotal !== 0) return asSent(playedTotal);
  if (missing(played) || missing(total)) return '-';
  return `${asSent(played)}/${asSent(total)}`;
}
