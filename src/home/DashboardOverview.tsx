/*
 * Loads the day's matches and odds movements together, then lays out the dashboard from that one
 * result. The figures and the imminent kickoffs share the match list and its arrival time, so they
 * agree with each other. The dropping odds use the movements, while the radar, history and value
 * cards get no props from here.
 */
import { Link } from 'react-router';
import { fetchPrematchMatches, type Fixture } from '../data/fixtures';
import { fetchOddsMovementMatches } from '../data/oddsMovement';
import type { OddsMovement } from '../data/oddsMovementRecords';
import { useLoad } from '../data/useLoad';
import { LoadingState } from '../shell/LoadingState';
import { DashboardKpiStrip } from './DashboardKpiStrip';
import { DASHBOARD_TODAY } from './dashboardToday';
import { DroppingOdds } from './DroppingOdds';
import './historyCards.css';
import { ImminentKickoffs } from './ImminentKickoffs';
import { PredictionHistoryCard } from './PredictionHistoryCard';
import { RadarOfTheDay } from './RadarOfTheDay';
import { ValueMarketCard } from './ValueMarketCard';

interface DashboardDay {
  matches: Fixture[];
  movements: OddsMovement[];
  /** When the lists arrived: the figures are of that moment. */
  loadedAt: number;
}

// Each request may fail alone: the dashboard then shows empty lists, never an error.
async function loadDashboardDay(): Promise<DashboardDay> {
  // Both requests start at once, and each turns its own failure into an empty list, so
  // `Promise.all` does not reject for either. If the matches fail, the figures show 0 while the
  // dropping odds still fill.
  const [matches, movements] = await Promise.all([
    fetchPrematchMatches(DASHBOARD_TODAY).catch(() => [] as Fixture[]),
    fetchOddsMovementMatches({
      date: DASHBOARD_TODAY,
      minMovement: 3,
      prematchOnly: true,
      mainOnly: true,
      limit: 100,
    }).then(
      (list) => list.movements,
      () => [] as OddsMovement[],
    ),
  ]);
  // The time is read after both replies are in; read before the wait, it would make slow loads
  // count from an older moment.
  return { matches, movements, loadedAt: Date.now() };
}

/** "Panoramica di oggi": the web home's day at a glance, loaded once. */
export function DashboardOverview() {
  const { data, loading } = useLoad(loadDashboardDay);
  // Past this check `data` is set, so the cards below never handle a missing day.
  if (loading || !data) {
    return (
      <div className="db-overview db-overview--loading">
        <LoadingState label="" />
      </div>
    );
  }
  return (
    <div className="db-overview">
      <header className="db-overview__head">
        <div>
          <p className="db-eyebrow">Dashboard</p>
          <h2 className="db-title">Panoramica di oggi</h2>
        </div>
        <nav className="db-links" aria-label="Collegamenti rapidi">
          <Link to="/predictions">Predictions</Link>
          <Link to="/prematch">Prematch</Link>
          <Link to="/variazioni-quote">Quote</Link>
        </nav>
      </header>
      <DashboardKpiStrip matches={data.matches} now={data.loadedAt} />
      <RadarOfTheDay />
      <div className="db-grid">
        <div className="db-main">
          <PredictionHistoryCard />
          <ValueMarketCard />
        </div>
        <aside className="db-side">
          <ImminentKickoffs matches={data.matches} now={data.loadedAt} />
          <DroppingOdds movements={data.movements} />
        </aside>
      </div>
    </div>
  );
}
