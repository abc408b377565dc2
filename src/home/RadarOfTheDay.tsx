/*
 * Loads the radar model and turns it into a section with up to three blocks: spotlight cards,
 * kickoff rows and live rows. Rendering passes through fixed gates: first the loading view, then
 * nothing when there is no model or all three lists are empty, and only then the blocks, each
 * drawn if its own list has entries. The rows and cards receive one entry each and keep no state,
 * so everything shown follows from the single load.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { useLoad } from '../data/useLoad';
import { loadDailyRadar } from './loadDailyRadar';
import './radar.css';
import { RadarKickoffRow, RadarLiveRow, RadarSpotlightCard } from './RadarRows';

/**
 * Shared by the loading and the filled view so that the title stays the same in both; the children
 * are the one line below it that differs.
 */
function RadarHead({ children }: { children?: ReactNode }) {
  return (
    <header className="radar-head">
      <div>
        <p className="radar-eyebrow">Analisi automatica</p>
        <h2 className="radar-title">Radar del Giorno</h2>
        {children}
      </div>
    </header>
  );
}

// Entries are keyed by id and place: a server may list one fixture twice.
/** "Radar del Giorno": loaded once; hidden when it fails or has nothing to show. */
export function RadarOfTheDay() {
  // The loader is passed as a module-level function, so its identity is the same on every render.
  const { data: model, loading } = useLoad(loadDailyRadar);

  // Must come before the model check: while loading there may be no model yet, and the section
  // would otherwise be hidden instead of showing its spinner.
  if (loading) {
    return (
      <section className="radar" aria-busy="true">
        <RadarHead>
          <p className="radar-loading">
            <span className="radar-spinner" aria-hidden="true" />
            Analisi opportunità in corso...
          </p>
        </RadarHead>
      </section>
    );
  }
  if (!model) return null;
  const { spotlight, kickoffRadar, liveWatch } = model;
  // One filled list is enough to go on. With only `liveWatch` filled, the spotlight grid and the
  // kickoff card are skipped and the live card stands alone in the side grid.
  if (spotlight.length === 0 && kickoffRadar.length === 0 && liveWatch.length === 0) return null;

  return (
    <section className="radar">
      <div className="radar-head-row">
        <RadarHead>
          <p className="radar-sub">Opportunità selezionate dai feed in tempo reale</p>
        </RadarHead>
        <Link className="radar-link" to="/predictions">
          Vedi tutte le predictions →
        </Link>
      </div>
      {spotlight.length > 0 ? (
        <div className="radar-spot-grid">
          {spotlight.map((item, index) => (
            <RadarSpotlightCard key={`${item.id}#${index}`} item={item} />
          ))}
        </div>
      ) : null}
      {kickoffRadar.length > 0 || liveWatch.length > 0 ? (
        <div className="radar-side-grid">
          {kickoffRadar.length > 0 ? (
            <div className="radar-card">
              <div className="radar-card__head">
                <span>Kickoff con segnali attivi</span>
                <Link to="/prematch">Prematch →</Link>
              </div>
              <ul className="radar-list">
                {kickoffRadar.map((item, index) => (
                  <RadarKickoffRow key={`${item.id}#${index}`} item={item} />
                ))}
              </ul>
            </div>
          ) : null}
          {liveWatch.length > 0 ? (
            <div className="radar-card">
              <div className="radar-card__head">
                <span>Live in corso con segnali</span>
                <Link to="/live-alerts">Live Alerts →</Link>
              </div>
              <ul className="radar-list">
                {liveWatch.map((item, index) => (
                  <RadarLiveRow key={`${item.id}#${index}`} item={item} />
                ))}
              </ul>
            </div>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
