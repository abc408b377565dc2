/*
 * Shows one day's matches with tracked players, filtered by league and status, and opens a full
 * roster on request. The chosen date drives the load; `explorerView` then derives the tracked and
 * shown matches, the tab counts and the league options from the reply, the filters and the current
 * minute. Filters and clock ticks therefore change the view without a new request. Cards hand a
 * roster up through a callback, and a single modal at the bottom displays it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLoad } from '../../data/useLoad';
import { useMinuteClock } from '../../data/useMinuteClock';
import { ErrorBanner } from '../../shell/ErrorBanner';
import { tabList } from '../../shell/tabList';
import { explorerView, type StatusFilter } from './explorerView';
import { LeagueSelector } from './LeagueSelector';
import { ALL_LEAGUES } from './leagueOptions';
import {
  fetchPlayerPropsToday,
  todayUtcDate,
  type PlayerPropsPlayer,
} from '../../data/playerPropsData';
import { PropsMatchCard } from './PropsMatchCard';
import { groupedCount } from './propsFormat';
import { PropsRosterModal } from './PropsRosterModal';
import { INITIAL_ROSTER_SORT } from './rosterSort';
import './playerProps.css';
import { RowBoundary } from '../../shell/RowBoundary';

/**
 * Limits the cards drawn, not the counts: with 23 matches left after filtering, 20 cards appear
 * and the notice below them still says 23.
 */
const MAX_CARDS = 20;

/**
 * What a match card passed up when its full list was asked for. It is kept as a copy of those
 * references, so the modal doesn't need to find the match again.
 */
interface Roster {
  team: string;
  metricLabel: string;
  players: PlayerPropsPlayer[];
}

/**
 * Completes the sentence "Nessuna partita … per questi filtri.", hence the feminine singular
 * wording. The `Record` type makes a new status fail to compile until it has an entry here.
 */
const EMPTY_STATUS: Record<StatusFilter, string> = {
  live: 'in corso',
  finished: 'terminata',
  upcoming: 'da iniziare',
  all: 'da iniziare',
};

/** Every match of a day with tracked players, by league and status, with the rosters. */
export function PlayerPropsExplorer() {
  const { t } = useTranslation();
  // Passed as a function, so the day is worked out once, on mount. A page left open past midnight
  // stays on its day until the user changes the date.
  const [date, setDate] = useState(todayUtcDate);
  const [league, setLeague] = useState(ALL_LEAGUES);
  const [status, setStatus] = useState<StatusFilter>('all');
  // Null means the modal is closed.
  const [roster, setRoster] = useState<Roster | null>(null);
  // Held here rather than in the modal, so the chosen sort carries over from one roster to the
  // next.
  const [rosterSort, setRosterSort] = useState(INITIAL_ROSTER_SORT);
  // A new value re-renders the component, which moves matches between statuses as time passes.
  const now = useMinuteClock();
  // The identity of this function changes with `date` alone. An inline function would be new on
  // every render, clock ticks included, and `useLoad` could no longer tell a new day from a mere
  // re-render.
  const task = useCallback(() => fetchPlayerPropsToday(date), [date]);
  const { data, loading, error, reload } = useLoad(task);
  const closeRoster = useCallback(() => setRoster(null), []);

  // The view is computed before the loading and error branches below, so it needs a list even when
  // there is no data yet.
  const matches = data?.matches ?? [];
  // `tracked` already respects the league, while `shown` also respects the status. That difference
  // picks the empty message below: no tracked match at all, or none with this status.
  const view = explorerView(matches, { league, status, date, now });
  // The order here is the order on screen. The second argument of `t` is the label used when no
  // translation exists.
  const tabs: [StatusFilter, string][] = [
    ['all', t('status.all', 'Tutte')],
    ['upcoming', t('status.upcoming', 'Da iniziare')],
    ['live', t('status.live', 'In corso')],
    ['finished', t('status.finished', 'Terminate')],
  ];
  // Supplies the props for the tab list and its tabs, spread below, so the tabs and the selected
  // value stay in step.
  const statusTabs = tabList(
    tabs.map(([value]) => value),
    status,
  );

  // Loading, error and data exclude one another, but the date field and the reload button stay
  // outside them, so a failed load can be retried. More than two league options means at least two
  // real leagues next to the "all" entry. Card keys join the fixture id with the index, so a
  // repeated or missing id doesn't clash; in return, a card whose position changes is mounted anew
  // and goes back to its first metric. The modal also sits outside the branches and stays mounted
  // during a reload.
  return (
    <div className="pp-explorer">
      <header className="pp-explorer__head">
        <div>
          <h3 className="pp-explorer__title">⭐ Player Props — top giocatori per partita</h3>
          <p className="pp-muted">
            Per ogni partita, i giocatori con la <b>media più alta</b> per metrica (tiri, tiri in
            porta, falli, gialli, tackles), normalizzata per 90 minuti. Mostra top 3, clicca per
            vedere tutti.
          </p>
        </div>
        <div className="pp-explorer__controls">
          <label>
            Data{' '}
            <input type="date" value={date} onChange={(event) => setDate(event.target.value)} />
          </label>
          <button type="button" className="pp-button" onClick={reload}>
            ↻ Ricarica
          </button>
        </div>
      </header>

      {loading ? <p className="pp-muted">Caricamento player props per {date}...</p> : null}
      {!loading && error ? (
        <ErrorBanner>
          <p>⚠ {error.message}</p>
          <small>
            Verifica che <code>player_profiles.json</code> sia stato uploadato sul server.
          </small>
        </ErrorBanner>
      ) : null}

      {!loading && !error && data ? (
        <>
          <p className="pp-explorer__meta">
            {data.profiles_loaded !== null ? groupedCount(data.profiles_loaded) : ''} player
            profilati · {matches.length} partite oggi · {view.tracked.length} con player tracciati
          </p>
          {/* Kept while a chosen league is set, so that a league that disappeared can be cleared. */}
          {view.leagueOptions.length > 2 || league !== ALL_LEAGUES ? (
            <div className="pp-explorer__league">
              <span>Lega:</span>
              <LeagueSelector value={league} onChange={setLeague} options={view.leagueOptions} />
              <span className="pp-muted">{view.tracked.length} partite</span>
            </div>
          ) : null}
          <div className="pp-status" aria-label="Filtro stato partita" {...statusTabs.list}>
            {tabs.map(([value, label]) => (
              <button
                type="button"
                key={value}
                {...statusTabs.tab(value)}
                className={status === value ? 'pp-tab is-active' : 'pp-tab'}
                onClick={() => setStatus(value)}
              >
                {value === 'live' && view.counts.live > 0 ? (
                  <span className="pp-live-dot" aria-hidden="true" />
                ) : null}
                {label} <span className="pp-count">{view.counts[value]}</span>
              </button>
            ))}
          </div>
          {view.shown.length === 0 ? (
            <p className="pp-empty">
              {view.tracked.length === 0
                ? 'Nessuna partita oggi ha giocatori tracciati nel nostro DB.'
                : `Nessuna partita ${EMPTY_STATUS[status]} per questi filtri.`}
            </p>
          ) : null}
          <div className="pp-matches">
            {view.shown.slice(0, MAX_CARDS).map((match, index) => (
              <RowBoundary key={`${String(match.fixture_id)}-${index}`} record={match}>
                <PropsMatchCard
                  match={match}
                  onShowRoster={(team, metricLabel, players) =>
                    setRoster({ team, metricLabel, players })
                  }
                />
              </RowBoundary>
            ))}
          </div>
          {view.shown.length > MAX_CARDS ? (
            <p className="pp-muted">
              Mostrate prime {MAX_CARDS} partite su {view.shown.length}. Usa filtro lega o stato per
              restringere.
            </p>
          ) : null}
        </>
      ) : null}

      <PropsRosterModal
        open={roster !== null}
        onClose={closeRoster}
        team={roster?.team ?? ''}
        metricLabel={roster?.metricLabel ?? ''}
        players={roster?.players ?? []}
        sort={rosterSort}
        onSort={setRosterSort}
      />
    </div>
  );
}
