/*
 * Shows the odds hints as a compact list of pills, each with an icon, a translated label and the
 * markets behind it.
 */
import { useTranslation } from 'react-i18next';
import type { OddsRecommendation } from './oddsRecommendations';

/**
 * Any value other than 'high' gets the eyes, so a new confidence level would look like a medium
 * one.
 */
export const confidenceIcon = (confidence: string) => (confidence === 'high' ? '💰' : '👀');

export function RecommendationPills({ items }: { items: readonly OddsRecommendation[] }) {
  const { t } = useTranslation();
  // Avoids an empty list element in the page.
  if (items.length === 0) return null;
  return (
    <ul className="wom-rec-pills">
      {items.map((item) => (
        <li key={item.key} className={`wom-rec-pill confidence-${item.confidence}`}>
          <span aria-hidden="true">{confidenceIcon(item.confidence)}</span>
          <strong>{t(item.labelKey)}</strong>
          {item.markets.length > 0 ? <small>{item.markets.join(' · ')}</small> : null}
        </li>
      ))}
    </ul>
  );
}
