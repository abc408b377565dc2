import type { OddsMovement } from '../data/oddsMovementRecords';
import type { BookmakerMarkets } from '../data/oddsMovementReplies';
import { computeOddsVerdict, verdictMeta } from './oddsVerdict';

/** The flat movements of one fixture gathered per bookmaker, as the fixture reply carries them. */
export function movementsByBookmaker(movements: readonly OddsMovement[]): BookmakerMarkets[] {
  const bookmakers = new Map<number | null, BookmakerMarkets>();
  for (const movement of movements) {
    const entry = bookmakers.get(movement.bookmakerId);
    if (entry) entry.markets.push(movement);
    else {
      bookmakers.set(movement.bookmakerId, {
        bookmakerId: movement.bookmakerId,
        bookmakerName: movement.bookmakerName,
        markets: [movement],
      });
    }
  }
  return [...bookmakers.values()];
}

/** The verdict emoji of a listed fixture; nothing when it is stable or has no data. */
export function OddsVerdictBadge({ movements }: { movements: readonly OddsMovement[] }) {
  const verdict = computeOddsVerdict(movementsByBookmaker(movements));
  if (verdict === 'stable' || verdict === 'no_data') return null;
  return (
    <span className={`odds-verdict-badge verdict-${verdict}`} aria-hidden="true">
      {verdictMeta(verdict).emoji}
    </span>
  );
}
