/*
 * Renders one titled group of market rows, strongest movement first, or nothing when none of its
 * markets has a profile.
 */
import { useTranslation } from 'react-i18next';
import { OddsMarketRow } from './OddsMarketRow';
import type { OddsMarketGroupSpec } from './oddsMarketGroups';
import type { ProfileMap } from './oddsRecommendations';

export function OddsMarketGroup({
  group,
  profiles,
}: {
  group: OddsMarketGroupSpec;
  profiles: ProfileMap;
}) {
  const { t } = useTranslation();
  // The own-property test skips absent markets and ignores names inherited from Object.prototype.
  // Filtering creates a new array, so the in-place sort leaves the shared group specification
  // untouched.
  const rows = group.markets
    .filter((key) => Object.hasOwn(profiles, key))
    .map((key) => profiles[key])
    .sort((a, b) => b.maxAbs - a.maxAbs);
  if (rows.length === 0) return null;
  return (
    <section className="odds-market-group" aria-label={t(group.labelKey)}>
      <h3>{t(group.labelKey)}</h3>
      <div className="odds-market-grid">
        {rows.map((profile) => (
          <OddsMarketRow key={profile.marketKey} profile={profile} />
        ))}
      </div>
    </section>
  );
}
