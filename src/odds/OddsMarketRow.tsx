/*
 * Draws one market as a row with its prices, movement, chart and tip. The percentage and tone are
 * recomputed from the representative's two prices, so they agree with the figures beside them,
 * whereas the tip is chosen from the average over the bookmakers.
 */
import { useTranslation } from 'react-i18next';
import { formatOdds } from '../data/numberFormat';
import { formatMovementPct2 } from './oddsDates';
import { movementDirection } from '../data/oddsFormat';
import type { OddsMovement } from '../data/oddsMovementRecords';
import { MarketName } from './MarketSignalCard';
import { OddsMiniChart } from './OddsMiniChart';
import type { MarketProfile } from '../data/oddsSignals';
import { getSignalTip } from './signalTip';

/**
 * The representative's change from its opening price; 0 unless both prices are known and the
 * opening is above 0 (a missing current price is no -100 % drop).
 */
export function representativeMovement(market: OddsMovement): number {
  const { openingOdd: opening, currentOdd: current } = market;
  // Written as a negated comparison so that NaN is rejected as well; a plain "opening <= 0" would
  // let it through.
  if (opening === null || current === null || !(opening > 0)) return 0;
  // An infinite price would otherwise give an infinite or NaN percentage.
  if (!Number.isFinite(opening) || !Number.isFinite(current)) return 0;
  // Relative to the opening price: from 2 to 1.8 gives about -10, while the way back from 1.8 to 2
  // gives about 11.1.
  return ((current - opening) / opening) * 100;
}

export function OddsMarketRow({ profile }: { profile: MarketProfile }) {
  const { t } = useTranslation();
  const { representative } = profile;
  const movement = representativeMovement(representative);
  const tone = movementDirection(movement);
  // These inputs match those of the signal card, so the same profile gets the same tip in both
  // places.
  const tip = getSignalTip(profile.dominantSignal, profile.avgMovement, profile.bkCount);
  return (
    <article className={`odds-market-row tone-${tone}`}>
      <header className="odds-market-name">
        <MarketName profile={profile} />
      </header>
      <dl className="odds-market-prices">
        <div>
          <dt>{t('oddsMovements.labelOpening')}</dt>
          <dd>{formatOdds(representative.openingOdd, '-')}</dd>
        </div>
        <div>
          <dt>{t('oddsMovements.labelCurrent')}</dt>
          <dd>{formatOdds(representative.currentOdd, '-')}</dd>
        </div>
        <div>
          <dt>{t('oddsMovements.labelMovement')}</dt>
          <dd className={`odds-market-move tone-${tone}`}>{formatMovementPct2(movement)}</dd>
        </div>
      </dl>
      <OddsMiniChart market={representative} />
      <p className={`odds-market-tip tip-${tip.level}`}>{t(tip.key)}</p>
    </article>
  );
}
