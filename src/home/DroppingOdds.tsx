/*
 * Lists the fixtures whose odds fell most, one row each with its deepest movement. The model does
 * the grouping, the threshold and the order; the component only picks the movement to show and
 * falls back to a text when no group is left.
 */
import { useMemo } from 'react';
import { Link } from 'react-router';
import type { OddsMovement } from '../data/oddsMovementRecords';
import { formatMovementPct } from '../data/signalFormat';
import { biggestDropMovement, droppingOdds } from './dashboardModel';
import { RowBoundary } from '../shell/RowBoundary';

export function DroppingOdds({ movements }: { movements: readonly OddsMovement[] }) {
  // Grouping runs again only when a new `movements` array comes in.
  const groups = useMemo(() => droppingOdds(movements), [movements]);
  return (
    <section className="db-card db-side-card">
      <div className="db-card__head">
        <span className="db-card__label">Coefficienti in calo</span>
        <Link to="/variazioni-quote">Vedi →</Link>
      </div>
      {groups.length === 0 ? (
        <p className="db-empty">Nessuna variazione significativa.</p>
      ) : (
        <ul className="db-list">
          {groups.map((group) => {
            // Null for a group without movements, hence the `?.` below. The market label comes
            // first, then the bet name, then '-', with `||` so that an empty label is skipped too.
            const drop = biggestDropMovement(group.movements);
            return (
              <RowBoundary key={group.fixtureId} record={group}>
                <li className="db-list__row">
                  <span className="db-list__body">
                    <strong>
                      {group.homeTeamName} vs {group.awayTeamName}
                    </strong>
                    <small>{drop?.marketLabel || drop?.betName || '-'}</small>
                  </span>
                  <span className="db-drop">{formatMovementPct(drop?.movementFromOpenPct)}</span>
                </li>
              </RowBoundary>
            );
          })}
        </ul>
      )}
    </section>
  );
}
