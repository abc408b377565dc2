/*
 * Shows the day's picks as a list of cards, or a placeholder while loading, on error or when
 * nothing passes. The settings supply a limit and a quality filter, which visiblePicks applies
 * together with the kickoff order before the cards are drawn.
 */
import { toFiniteNumber } from '../data/toFiniteNumber';
import type { WidgetRenderInputs } from '../widgets/defineWidget';
import { ValuePickCard } from './ValuePickCard';
import type { ValueBoardReply, ValuePick } from './valueBetsClient';
import { isFlagSet, valuePickKickoff } from './valuePickView';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * A finite number, since subtracting Infinity from itself would give the sort NaN; two picks
 * without a kickoff compare as 0 and keep their order.
 */
const LAST = Number.MAX_SAFE_INTEGER;

/** Kickoff for sorting; a missing, 0 or unreadable one goes last. */
function kickoffKey(pick: ValuePick): number {
  const value = toFiniteNumber(valuePickKickoff(pick), 0);
  return value === 0 ? LAST : value;
}

/** The picks shown: filtered by quality, earliest kickoff first, at most `limit`. */
export function visiblePicks(
  picks: readonly ValuePick[],
  recommendedOnly: boolean,
  limit: number,
): ValuePick[] {
  // The filter makes a new array, so sorting leaves the caller's list untouched. A negative limit
  // is raised to 0, because slice(0, -2) would drop the last two picks instead of showing none.
  return picks
    .filter((pick) =>
      recommendedOnly
        ? isFlagSet(pick.is_recommended)
        : isFlagSet(pick.is_value) || isFlagSet(pick.is_recommended),
    )
    .sort((a, b) => kickoffKey(a) - kickoffKey(b))
    .slice(0, Math.max(0, limit));
}

export function BestDailyPicksView({
  data,
  config,
  loading,
  error,
}: WidgetRenderInputs<ValueBoardReply>) {
  const limit = toFiniteNumber(config.limit, 10);
  // An unset option counts as on; only an explicit false widens the list to value picks.
  const recommendedOnly = config.recommendedOnly !== false;
  if (loading) return <div className="placeholder-widget">Caricamento migliori giocate...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  const picks = visiblePicks(data?.picks ?? [], recommendedOnly, limit);
  if (picks.length === 0) {
    return (
      <div className="placeholder-widget">
        {recommendedOnly
          ? 'Nessuna giocata consigliata disponibile oggi. Prova a disabilitare "Solo consigliati" nelle impostazioni.'
          : 'Nessuna giocata value disponibile oggi.'}
      </div>
    );
  }
  return (
    <div className="pick-list">
      {picks.map((pick, index) => (
        <RowBoundary key={index} record={pick}>
          <ValuePickCard pick={pick} />
        </RowBoundary>
      ))}
    </div>
  );
}
