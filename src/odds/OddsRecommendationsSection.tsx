/*
 * Shows the odds hints as titled cards, with the confidence choosing both the icon and the card's
 * class. The icon rule is shared with the pills.
 */
import { useTranslation } from 'react-i18next';
import { confidenceIcon } from './RecommendationPills';
import type { OddsRecommendation } from './oddsRecommendations';

export function OddsRecommendationsSection({ items }: { items: readonly OddsRecommendation[] }) {
  const { t } = useTranslation();
  // Returns before the heading, so an empty list leaves no bare title behind.
  if (items.length === 0) return null;
  // A hint without markets, such as one drawn from standings, gets no small print.
  return (
    <section className="odds-recs" aria-label={t('advice.title')}>
      <h3>
        <span aria-hidden="true">💡</span> {t('advice.title')}
      </h3>
      {items.map((item) => (
        <div key={item.key} className={`odds-rec-card confidence-${item.confidence}`}>
          <span aria-hidden="true">{confidenceIcon(item.confidence)}</span>
          <strong>{t(item.labelKey)}</strong>
          {item.markets.length > 0 ? <small>{item.markets.join(' + ')}</small> : null}
        </div>
      ))}
    </section>
  );
}
