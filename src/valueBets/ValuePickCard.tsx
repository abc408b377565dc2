/*
 * Renders one value pick as a card. The raw pick goes through the helpers of valuePickView and the
 * formatters, which settle missing fields and numbers sent as text, so the markup only decides
 * which parts appear. The pick itself is handed on to the alert button unchanged.
 */
import { OddsAlertButton } from './OddsAlertButton';
import type { ValuePick } from './valueBetsClient';
import { formatValueOdds, formatValuePct } from '../data/valueFigures';
import { formatValueEv } from './valueFormat';
import {
  evColor,
  halfKelly,
  isFlagSet,
  valueMarketText,
  valuePickFixture,
  valuePickMeta,
  valueQualityChip,
} from './valuePickView';

/** One value pick: match, market, odds, edge, EV, half Kelly and the alert button. */
export function ValuePickCard({ pick }: { pick: ValuePick }) {
  // An empty string here (no league and no kickoff) leaves the whole paragraph out.
  const meta = valuePickMeta(pick);
  const chip = valueQualityChip(pick);
  const market = valueMarketText(pick);
  // Null means the stake can't be computed and hides the metric; 0 is a real result and shows as
  // 0.0%. That is why the check below is against null and not for truthiness.
  const kelly = halfKelly(pick.book_odds, pick.fair_odds);
  // Only the recommended flag decides the look; a pick that is merely value gets caution.
  const look = isFlagSet(pick.is_recommended) ? 'recommended' : 'caution';
  return (
    <article className={`pick-card pick-card--${look}`}>
      <header className="pick-card__head">
        <div>
          <p className="pick-card__fixture">{valuePickFixture(pick)}</p>
          {meta ? <p className="pick-card__meta">{meta}</p> : null}
        </div>
        <span className={`pick-chip pick-chip--${chip.tone}`}>{chip.text}</span>
      </header>
      <div className="pick-card__core">
        <span className="pick-card__market" title={market}>
          {market}
        </span>
        <span className="pick-card__odds">
          <small>Q</small> {formatValueOdds(pick.book_odds)}
        </span>
      </div>
      <div className="pick-card__metrics">
        <span className="pick-metric">
          <small>Edge</small> {formatValuePct(pick.edge_pct)}
        </span>
        <span className="pick-metric">
          <small>EV</small>{' '}
          <b style={{ color: evColor(pick.ev_pct) }}>{formatValueEv(pick.ev_pct)}</b>
        </span>
        {kelly !== null ? (
          <span
            className="pick-metric"
            title="Kelly Criterion (mezza Kelly) — indice di confidenza statistica"
          >
            <small>K½</small> {formatValuePct(kelly * 100)}
          </span>
        ) : null}
        <OddsAlertButton pick={pick} />
      </div>
    </article>
  );
}
