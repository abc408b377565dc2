/*
 * Shows the suggested stake percentage with its reason and a line on recent results, next to a
 * button that reports the wish to apply it. The card changes no settings itself: the parent does
 * that in onApply.
 */
import { toFiniteNumber } from '../../data/toFiniteNumber';
import type { RecentForm, StrategyRecommendation } from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S } from './moneyManagementStyles';

function recentLine(recent: RecentForm): string {
  // Positive for a run of wins, negative for losses; at 0 the whole part is dropped. A streak of
  // -3 adds " · serie 3 perse".
  const streak = toFiniteNumber(recent.streak, 0);
  const series =
    streak > 0 ? ` · serie ${streak} vinte` : streak < 0 ? ` · serie ${-streak} perse` : '';
  return `Ultime ${toFiniteNumber(recent.n, 0)} giocate · ${toFiniteNumber(recent.hit, 0)}% positive${series}`;
}

/** The server's advice; the title always reads Flat, whatever strategy it names. */
export function RecommendationCard({
  recommended,
  recent,
  onApply,
}: {
  recommended: StrategyRecommendation;
  recent: RecentForm | null;
  onApply: () => void;
}) {
  // A missing or unreadable percentage is shown as 2.
  const pct = toFiniteNumber(recommended.pct, 2);
  return (
    <section
      style={{ ...S.card, ...S.row, justifyContent: 'space-between' }}
      aria-label="Consiglio"
    >
      <div>
        <div style={S.gold}>Consigliata: Flat {pct}%</div>
        {typeof recommended.reason === 'string' && <div>{recommended.reason}</div>}
        {recent && <div style={S.hint}>{recentLine(recent)}</div>}
      </div>
      <button type="button" style={S.primaryButton} onClick={onApply}>
        Applica
      </button>
    </section>
  );
}
