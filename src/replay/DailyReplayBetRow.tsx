/*
 * Renders one replayed bet as a list row: kickoff time, match with its bet line, stake and profit,
 * then status. Raw fields go through converters first, so missing values become fallbacks instead
 * of breaking the row.
 */
import { formatOdds } from '../data/numberFormat';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { toText } from '../data/recordFields';
import {
  formatEuro,
  formatReplayTime,
  replayStatus,
  signClass,
  type DailyReplayBet,
} from './dailyReplay';

/** "<market> · <selection> @ <odds>", the selection in bold. */
export function ReplayBetLine({ b }: { b: DailyReplayBet }) {
  return (
    <span className="dr-line">
      {toText(b.market, '')} · <b>{toText(b.selection, '')}</b> @ {formatOdds(b.odds, '—')}
    </span>
  );
}

export function DailyReplayBetRow({ b }: { b: DailyReplayBet }) {
  const status = replayStatus(b.status);
  // Null marks a stake that is not a finite number and shows a dash; a stake of 0 is still
  // formatted as an amount.
  const stake = toFiniteNumber(b.stake, null);
  return (
    <li className="dr-bet">
      <span className="dr-bet__time">{formatReplayTime(b.kickoff_ts)}</span>
      <span className="dr-bet__what">
        <strong>{toText(b.match_text, '') || 'Match'}</strong>
        <ReplayBetLine b={b} />
      </span>
      <span className="dr-bet__money">
        <span>{stake === null ? '—' : formatEuro(stake)}</span>
        <span className={signClass(b.profit)}>{formatEuro(b.profit, true)}</span>
      </span>
      <span className={`dr-status ${status.className}`.trim()}>{status.label}</span>
    </li>
  );
}
