import { maybeNumber } from './pulseFields';
import { formatBoardClock } from './boardFormat';

export function livePlanStatusBadge(status: unknown): { text: string; className: string } {
  if (status === 'won') return { text: 'SI', className: 'lpp-status--won' };
  if (status === 'lost') return { text: 'NO', className: 'lpp-status--lost' };
  return { text: 'PEND', className: 'lpp-status--pending' };
}

/** A kickoff (epoch seconds) as local HH:MM; "—" without one. */
export const formatPlanKickoffTime = formatBoardClock;

/** A profit or loss with two decimals, "+" from 0 up; "—" when missing. */
export function formatSignedPl(value: unknown): string {
  const pl = maybeNumber(value);
  if (pl === null) return '—';
  const text = pl.toFixed(2);
  return pl >= 0 && !text.startsWith('-') ? `+${text}` : text;
}
