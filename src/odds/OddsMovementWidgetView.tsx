/*
 * Picks one of four states for the widget, testing loading first, then an error, then a missing
 * fixture, and otherwise drawing the board. The bookmaker list feeds the verdict directly, while
 * the market profiles built from it feed both the hints and the cards.
 */
import { useTranslation } from 'react-i18next';
import type { FixtureOddsMovement } from '../data/oddsMovementReplies';
import { MarketSignalCard } from './MarketSignalCard';
import { OddsVerdictBanner } from './OddsVerdictBanner';
import { RecommendationPills } from './RecommendationPills';
import { marketOrderIndex } from './marketOrder';
import { buildOddsRecommendations } from './oddsRecommendations';
import { buildMarketProfiles } from '../data/oddsSignals';
import { computeOddsVerdict } from './oddsVerdict';
import './oddsWidget.css';
import { SkeletonBars } from './SkeletonBars';

interface Props {
  data: FixtureOddsMovement | null | undefined;
  loading: boolean;
  error?: string | null;
}

/** The body of the Odds Movement widget: verdict, hints and one card per market. */
export function OddsMovementWidgetView({ data, loading, error }: Props) {
  const { t } = useTranslation();
  // Loading comes first, so data or an error still held from before stays hidden behind the
  // skeleton.
  if (loading) {
    return <SkeletonBars count={8} className="wom-skeleton" />;
  }
  if (error) {
    return (
      <div className="odds-empty-card" role="alert">
        <strong>{t('ws.loadError')}</strong>
        <p>{error}</p>
      </div>
    );
  }
  // A reply object alone is not enough: one whose fixture has no id counts as no data.
  if (!data || data.fixture.fixtureId === null) {
    return <div className="odds-empty-card">{t('ws.oddsMovement.noData')}</div>;
  }
  // An empty list still draws the board, with the banner and the no-signal line in place of cards.
  const bookmakers = data.bookmakers ?? [];
  // The hints take the profiles in this order; the cards sort a copy, since sorting in place would
  // reorder the hints' input too.
  const profiles = buildMarketProfiles(bookmakers);
  // Sorting is stable: keys outside the order keep the profile order.
  const cards = [...profiles].sort(
    (a, b) => marketOrderIndex(a.marketKey) - marketOrderIndex(b.marketKey),
  );
  return (
    <div className="wom-body">
      <OddsVerdictBanner verdict={computeOddsVerdict(bookmakers)} />
      <RecommendationPills items={buildOddsRecommendations(profiles, data.context)} />
      {cards.length > 0 ? (
        <div className="wom-mcards-grid">
          {cards.map((profile) => (
            <MarketSignalCard key={profile.marketKey} profile={profile} />
          ))}
        </div>
      ) : (
        <p className="odds-compact-empty">{t('ws.oddsMovement.noSignals')}</p>
      )}
    </div>
  );
}
