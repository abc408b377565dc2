/*
 * Shows one market's profile as a compact card: name, opening and current price, average movement,
 * sparkline and a tip. The name part is exported so that other rows label markets the same way.
 */
import { useTranslation } from 'react-i18next';
import { formatOdds } from '../data/numberFormat';
import { formatMovementPct } from '../data/signalFormat';
import { movementDirection } from '../data/oddsFormat';
import { OddsSparkline } from './OddsSparkline';
import type { MarketProfile } from '../data/oddsSignals';
import { getSignalTip } from './signalTip';

/** The market's label and, when several bookmakers quote it, their count ("3BK"). */
export function MarketName({ profile }: { profile: MarketProfile }) {
  // An empty market label falls back to the bet name, then to "-". The count is left out for a
  // single bookmaker.
  return (
    <>
      <span>{profile.marketLabel || profile.betName || '-'}</span>
      {profile.bkCount > 1 ? <span className="odds-bk-count">{profile.bkCount}BK</span> : null}
    </>
  );
}

export function MarketSignalCard({ profile }: { profile: MarketProfile }) {
  const { t } = useTranslation();
  // The tone and the percentage follow the average over the bookmakers, while the two prices
  // belong to the representative quote. The percentage therefore need not equal the change between
  // the prices shown beside it.
  const tone = movementDirection(profile.avgMovement);
  const tip = getSignalTip(profile.dominantSignal, profile.avgMovement, profile.bkCount);
  const { representative } = profile;
  return (
    <article className={`wom-mcard ${tone}`}>
      <header className="wom-mcard-head">
        <MarketName profile={profile} />
      </header>
      <div className="wom-mcard-row">
        <span>{formatOdds(representative.openingOdd, '-')}</span>
        <span aria-hidden="true">→</span>
        <span>{formatOdds(representative.currentOdd, '-')}</span>
        <span className={`wom-mcard-pct tone-${tone}`}>
          {formatMovementPct(profile.avgMovement)}
        </span>
      </div>
      <OddsSparkline market={representative} tone={tone} />
      <p className={`wom-mcard-tip tip-${tip.level}`}>{t(tip.key)}</p>
    </article>
  );
}
