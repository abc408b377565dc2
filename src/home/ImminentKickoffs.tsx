/*
 * Lists the matches about to start or just started, with a badge on the live ones.
 */
import { useMemo } from 'react';
import { Link } from 'react-router';
import type { Fixture } from '../data/fixtures';
import { imminentKickoffs, isLiveMatch } from './dashboardModel';

/**
 * `now` is the moment the list was loaded, so rows do not drop out as time passes.
 */
export function ImminentKickoffs({ matches, now }: { matches: readonly Fixture[]; now: number }) {
  // The model returns at most eight matches, earliest first, from the three-hour window. The row
  // key adds the index, which keeps keys distinct even if two fixtures share an id.
  const list = useMemo(() => imminentKickoffs(matches, now), [matches, now]);
  return (
    <section className="db-card db-side-card">
      <div className="db-card__head">
        <span className="db-card__label">Kickoff imminenti</span>
        <Link to="/prematch">Prematch →</Link>
      </div>
      {list.length === 0 ? (
        <p className="db-empty">Nessun kickoff nelle prossime 3h.</p>
      ) : (
        <ul className="db-list">
          {list.map((fixture, index) => (
            <li key={`${fixture.id}#${index}`} className="db-list__row">
              <span className="db-list__time">{fixture.kickoff || '-'}</span>
              <span className="db-list__body">
                <strong>
                  {fixture.homeTeam} vs {fixture.awayTeam}
                </strong>
                <small>{fixture.competition}</small>
              </span>
              {isLiveMatch(fixture) ? <span className="db-live-badge">LIVE</span> : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
