/*
 * Draws one multiple bet: a title, the combined figures and an ordered list of legs. The raw
 * fields go through toText, toFiniteNumber and recordsOf first, so missing values turn into
 * fallbacks before they are formatted. Each leg is wrapped in its own RowBoundary and takes its
 * fixture, market and odds from the pick itself.
 */
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import type { ValueMultiple, ValuePick } from './valueBetsClient';
import { formatValueOdds, formatValuePct } from '../data/valueFigures';
import { formatValueEv } from './valueFormat';
import {
  evColor,
  isFlagSet,
  multipleSizeName,
  valuePickFixture,
  valuePickMeta,
} from './valuePickView';
import { recordsOf } from '../data/recordFields';
import { RowBoundary } from '../shell/RowBoundary';

// A leg's market takes the snake-case name first and falls back to the bare code.
function legMarket(leg: ValuePick): string {
  // Blank text does not count: a market_label of spaces is passed over and marketLabel is tried
  // next.
  for (const value of [leg.market_label, leg.marketLabel, leg.market_code]) {
    const text = toText(value, '').trim();
    if (text !== '') return text;
  }
  return '-';
}

/**
 * A label from the data wins. Otherwise the name comes from multiple_size, and the leg count is
 * used only when that size is not a number: size 4 with three legs is still named as a 4.
 */
export function multipleTitle(multiple: ValueMultiple, legs: number): string {
  const label = toText(multiple.label, '').trim();
  if (label) return label;
  const size = toFiniteNumber(multiple.multiple_size, null);
  return multipleSizeName(size === null ? legs : size);
}

/** One multiple: title, combined odds, fair probability, EV and its legs in order. */
export function ValueMultipleCard({ multiple }: { multiple: ValueMultiple }) {
  const ev = toFiniteNumber(multiple.combined_ev_pct, 0);
  // The probability arrives as a fraction and is shown as a percentage: 0.125 becomes 12.5.
  const fair = toFiniteNumber(multiple.combined_probability, 0) * 100;
  const odds = toFiniteNumber(multiple.combined_book_odds, 0);
  const legs = recordsOf(multiple.legs) as ValuePick[];
  // An EV of exactly 0 without the recommended flag gets the caution look, even though the list's
  // positive-EV filter lets it through.
  const look = isFlagSet(multiple.is_recommended) || ev > 0 ? 'recommended' : 'caution';
  return (
    <article className={`value-multiple value-multiple--${look}`}>
      <header className="value-multiple__head">
        <h4 className="value-multiple__title">{multipleTitle(multiple, legs.length)}</h4>
        <div className="value-multiple__figures">
          <span>Q {formatValueOdds(odds)}</span>
          <span title="Fair Probability stimata dal modello statistico">
            Fair % {formatValuePct(fair)}
          </span>
          <span
            title="Expected Value: ritorno atteso sul lungo periodo"
            style={{ color: evColor(ev) }}
          >
            EV {formatValueEv(ev)}
          </span>
        </div>
      </header>
      <ol className="value-multiple__legs">
        {legs.map((leg, index) => {
          const meta = valuePickMeta(leg);
          // The second argument is the fallback name, built from the fixture code.
          const fixture = valuePickFixture(leg, `Partita ${toText(leg.fk_fixture, '')}`);
          return (
            <RowBoundary key={index} record={leg}>
              <li className="value-multiple__leg">
                <span className="value-multiple__pos">{index + 1}.</span>
                <span className="value-multiple__leg-body">
                  <span>
                    {fixture} · {legMarket(leg)}
                  </span>
                  {meta ? <small>{meta}</small> : null}
                </span>
                <span className="value-multiple__leg-odds">{formatValueOdds(leg.book_odds)}</span>
              </li>
            </RowBoundary>
          );
        })}
      </ol>
    </article>
  );
}
