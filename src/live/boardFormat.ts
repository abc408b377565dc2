import { formatSignedPct, roundHalfUp } from '../data/numberFormat';
import { dateFromEpochSeconds, formatDateWith } from '../data/serverTime';
import { maybeNumber } from './pulseFields';
import { CLOCK_FORMAT, DAY_CLOCK_FORMAT } from '../data/clockFormat';

/** A kickoff (epoch seconds) as local HH:MM; "—" without a valid moment. */
export const formatBoardClock = (seconds: unknown): string =>
  formatDateWith(CLOCK_FORMAT, dateFromEpochSeconds(seconds), '—');

/** A kickoff (epoch seconds) as local dd/mm, HH:MM; "—" without a valid moment. */
export const formatBoardDayClock = (seconds: unknown): string =>
  formatDateWith(DAY_CLOCK_FORMAT, dateFromEpochSeconds(seconds), '—');

/** A share in percent without decimals; "—" when missing. */
export function formatWinRate(value: unknown): string {
  const rate = maybeNumber(value);
  return rate === null ? '—' : `${roundHalfUp(rate).toFixed(0)}%`;
}

/** A signed share with one decimal ("+4.2%"); "—" unless it reads as a number. */
export const formatBoardPct = (value: unknown): string =>
  formatSignedPct(value, { decimals: 1, fallback: '—' });

/** The tone of a signed figure: gain above 0, loss below. */
export function signTone(value: unknown): 'gain' | 'loss' | '' {
  const number = maybeNumber(value);
  if (number === null || number === 0) return '';
  return number > 0 ? 'gain' : 'loss';
}
