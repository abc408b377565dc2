/*
 * Lists the fixtures it is given, with kickoff, teams, competition and a dot for live ones, or a
 * notice when there are none. It neither filters nor sorts, so the caller decides which matches
 * appear and in what order.
 */
import { Link } from 'react-router';
import type { Fixture } from '../data/fixtures';
import { isLiveFixture } from './homeFixtures';

/**
 * Treats both an empty string and '-' as missing: a kickoff of '-' is shown as '--:--', while
 * '20:45' passes unchanged.
 */
const shown = (text: string, fallback: string) => (text && text !== '-' ? text : fallback);

/**
 * The row key joins id and position, so repeated ids don't collide.
 */
export function NextThreeHours({ fixtures }: { fixtures: readonly Fixture[] }) {
  return (
    <section className="mh-section">
      <div className="mh-section__head">
        <h2 className="mh-section__title">⏰ Prossime 3 ore</h2>
        {fixtures.length > 0 ? <Link to="/prematch">Tutte →</Link> : null}
      </div>
      {fixtures.length === 0 ? (
        <p className="mh-empty">Nessuna partita nelle prossime 3 ore.</p>
      ) : (
        <ul className="mh-next">
          {fixtures.map((fixture, index) => (
            <li key={`${fixture.id}#${index}`} className="mh-next__row">
              <span className="mh-next__time">
                {shown(fixture.kickoff, '--:--')}
                {isLiveFixture(fixture) ? (
                  <span className="mh-live-dot" role="img" aria-label="Live" />
                ) : null}
              </span>
              <span className="mh-next__teams">
                {fixture.homeTeam} vs {fixture.awayTeam}
              </span>
              <small className="mh-next__league">{shown(fixture.competition, '—')}</small>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
