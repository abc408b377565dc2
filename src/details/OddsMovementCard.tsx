/*
 * Lays out one odds movement as a card: the change in the head, opening and current odds with the
 * bookmaker counts below, and the history chart last. The chart receives the raw timeline and
 * opening value, because it does its own conversion.
 */
import type { DetailOddsMovement } from '../data/detailRecords';
import { formatMovementPct, formatSignalOdd } from '../data/signalFormat';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { OddsHistoryChart } from './OddsHistoryChart';

/** One odds movement of the fixture drawer: market, change, odds, bookmakers and its chart. */
export function OddsMovementCard({ mov }: { mov: DetailOddsMovement }) {
  // Picks the colour class only: -4.2 gives `fdd-down`, while 0, a rise or an unreadable value
  // gives `fdd-up`.
  const falling = toFiniteNumber(mov.movementPct, 0) < 0;
  return (
    <article className="fdd-card fdd-mov">
      <div className="fdd-card-head">
        <span>
          <strong>{toText(mov.betName, '')}</strong> {toText(mov.valueLabel, '')}
        </span>
        <span className={falling ? 'fdd-down' : 'fdd-up'}>
          {formatMovementPct(mov.movementPct)}
        </span>
      </div>
      <div className="fdd-card-row">
        <span>
          {formatSignalOdd(mov.openingOdd)} → <strong>{formatSignalOdd(mov.currentOdd)}</strong>
        </span>
        <span className="fdd-muted">
          {toText(mov.nBookmakersNegative, '—')}/{toText(mov.nBookmakersTotal, '—')} BK ↓
        </span>
      </div>
      <OddsHistoryChart timeline={mov.timeline} opening={mov.openingOdd} />
    </article>
  );
}
