import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import { usePolling } from '../data/usePolling';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { LoadingState } from '../shell/LoadingState';
import { MobileSheet } from '../shell/MobileSheet';
import { PageHeader } from '../shell/PageHeader';
import { useIsMobile } from '../shell/useIsMobile';
import { isWorldCupEnabled } from '../shell/worldCup';
import {
  byCompetition,
  byState,
  hiddenLiveCount,
  queryForCompetition,
  type CompetitionFilter,
  type StateFilter,
} from './liveAlertsFilters';
import { LiveAlertsEmptyState } from './LiveAlertsEmptyState';
import { LiveMatchCard } from './LiveMatchCard';
import { LiveMatchPanel } from './LiveMatchPanel';
import {
  EMPTY_MONITORED_LIST,
  isWorldCupMatch,
  monitoredToday,
  type MonitoredFixture,
  type MonitoredFixtureList,
} from './monitoredToday';
import './liveAlerts.css';
import { RowBoundary } from '../shell/RowBoundary';

export const LIVE_ALERTS_POLL_MS = 30_000;

const idOf = (fixture: MonitoredFixture | null | undefined) => fixture?.fixture_id;

/** Card keys: the fixture id, so a refresh updates cards in place; a repeated id gets its place. */
function cardKeys(list: MonitoredFixture[]): string[] {
  const seen = new Set<string>();
  return list.map((fixture, index) => {
    const id = String(idOf(fixture) ?? '');
    const key = id && !seen.has(id) ? id : `${id}#${index}`;
    seen.add(key);
    return key;
  });
}

interface Held {
  list: MonitoredFixtureList;
  loaded: boolean;
  error: string;
}

/** Today's monitored matches every 30 s; the newest answer wins, a failure keeps the list. */
function useMonitoredToday(): Held {
  const [held, setHeld] = useState<Held>({ list: EMPTY_MONITORED_LIST, loaded: false, error: '' });
  const task = useMemo(() => {
    let issued = 0;
    let applied = 0;
    return async (signal: AbortSignal) => {
      issued += 1;
      const call = issued;
      let failure: string | null = null;
      const list = await monitoredToday((message) => {
        failure = message;
      });
      if (signal.aborted || call < applied) return;
      applied = call;
      setHeld((previous) =>
        failure === null
          ? { list, loaded: true, error: '' }
          : { list: previous.list, loaded: true, error: failure || 'Errore caricamento partite' },
      );
    };
  }, []);
  usePolling(task, LIVE_ALERTS_POLL_MS);
  return held;
}

interface SegmentProps<T extends string> {
  label: string;
  aria: string;
  value: T;
  options: { value: T; label: string; count: number; pulse?: boolean }[];
  onChange: (value: T) => void;
}

function Segments<T extends string>({ label, aria, value, options, onChange }: SegmentProps<T>) {
  return (
    <div className="lm-filter">
      <span className="lm-filter-label">{label}</span>
      <div className="lm-segments" role="group" aria-label={aria}>
        {options.map((option) => (
          <button
            key={option.value}
            type="button"
            className={`lm-seg${value === option.value ? ' is-active' : ''}`}
            aria-pressed={value === option.value}
            onClick={() => onChange(option.value)}
          >
            {option.pulse ? <span className="lm-dot" aria-hidden="true" /> : null}
            {option.label} <span className="lm-seg-count">{option.count}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export function LiveAlertsPage() {
  const { list, loaded, error } = useMonitoredToday();
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const location = useLocation();
  const isMobile = useIsMobile();
  const worldCup = isWorldCupEnabled();
  const [competition, setCompetition] = useState<CompetitionFilter>(() =>
    params.get('wc') === '1' ? 'wc' : 'all',
  );
  const [stateFilter, setStateFilter] = useState<StateFilter>('live');
  const [onlyWithStats, setOnlyWithStats] = useState(true);
  const [stored, setStored] = useState<MonitoredFixture | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    const query = queryForCompetition(location.search, competition);
    if (query !== location.search)
      navigate({ search: query, hash: location.hash }, { replace: true });
  }, [competition, location.search, location.hash, navigate]);

  const fixtures = list.fixtures;
  const view = useMemo(() => {
    const scoped = byCompetition(fixtures, competition);
    return {
      scoped,
      shown: byState(scoped, stateFilter, onlyWithStats),
      hidden: hiddenLiveCount(scoped),
      counts: {
        all: scoped.length,
        upcoming: byState(scoped, 'upcoming', onlyWithStats).length,
        live: byState(scoped, 'live', onlyWithStats).length,
        finished: byState(scoped, 'finished', onlyWithStats).length,
      },
      worldCupCount: fixtures.filter(isWorldCupMatch).length,
    };
  }, [fixtures, competition, stateFilter, onlyWithStats]);
  const keys = useMemo(() => cardKeys(view.shown), [view.shown]);

  // The panel follows every refresh; a match gone from the list keeps the record it was opened with.
  const current = stored ? (fixtures.find((f) => idOf(f) === idOf(stored)) ?? null) : null;
  const panelMatch = current ?? stored;
  const open = useCallback((fixture: MonitoredFixture) => {
    setStored(fixture);
    setPanelOpen(true);
  }, []);
  const close = useCallback(() => setPanelOpen(false), []);

  const panel = <LiveMatchPanel open={panelOpen} match={panelMatch} onClose={close} />;

  return (
    <AppShell>
      <AuthGate>
        <div className="lm-page">
          <PageHeader
            eyebrow="SOFTWARE QUINTOR · LIVE ALERTS"
            title="Monitoraggio partite live"
            highlight="partite live"
            subtitle="Statistiche e alert in tempo reale durante il match."
          />
          {!loaded ? (
            <LoadingState label="Caricamento partite…" />
          ) : (
            <div className={`lm-layout${panelOpen && !isMobile ? ' is-panel-open' : ''}`}>
              <section className="lm-board">
                <div className="lm-toolbar">
                  <h2 className="lm-board-title">⚡ Match Pulse</h2>
                  <p className="lm-board-sub">
                    Partite monitorate
                    {list.date ? (
                      <>
                        {' · '}
                        <strong>{list.date}</strong>
                      </>
                    ) : null}
                  </p>
                </div>
                {worldCup ? (
                  <Segments
                    label="Competizione"
                    aria="Filtro competizione"
                    value={competition}
                    onChange={setCompetition}
                    options={[
                      { value: 'wc', label: '🏆 Mondiali', count: view.worldCupCount },
                      {
                        value: 'others',
                        label: 'Altre',
                        count: fixtures.length - view.worldCupCount,
                      },
                      { value: 'all', label: 'Tutte', count: fixtures.length },
                    ]}
                  />
                ) : null}
                <Segments
                  label="Stato partita"
                  aria="Filtro stato partita"
                  value={stateFilter}
                  onChange={setStateFilter}
                  options={[
                    { value: 'all', label: 'Tutte', count: view.counts.all },
                    { value: 'upcoming', label: 'Da giocare', count: view.counts.upcoming },
                    {
                      value: 'live',
                      label: 'In corso',
                      count: view.counts.live,
                      pulse: view.counts.live > 0,
                    },
                    { value: 'finished', label: 'Terminate', count: view.counts.finished },
                  ]}
                />
                {stateFilter === 'live' ? (
                  <div className="lm-filter">
                    <span className="lm-filter-label">Visualizzazione</span>
                    <label className="lm-switch">
                      <input
                        type="checkbox"
                        role="switch"
                        checked={onlyWithStats}
                        onChange={(event) => setOnlyWithStats(event.target.checked)}
                      />
                      Solo con statistiche live
                      {onlyWithStats && view.hidden > 0 ? (
                        <span className="lm-hidden-tag">{`${view.hidden} nascoste`}</span>
                      ) : null}
                    </label>
                  </div>
                ) : null}
                {error ? (
                  <div className="page-error-banner" role="alert">
                    {error}
                  </div>
                ) : null}
                {view.shown.length === 0 ? (
                  <LiveAlertsEmptyState
                    filter={stateFilter}
                    onlyWithStats={onlyWithStats}
                    liveHidden={view.hidden}
                    onShowAll={() => setOnlyWithStats(false)}
                  />
                ) : (
                  <div className="lm-list">
                    {view.shown.map((fixture, index) => (
                      <RowBoundary key={keys[index]} record={fixture}>
                        <LiveMatchCard
                          fixture={fixture}
                          isSelected={current !== null && idOf(current) === idOf(fixture)}
                          onOpen={open}
                        />
                      </RowBoundary>
                    ))}
                  </div>
                )}
              </section>
              {isMobile ? (
                <MobileSheet
                  open={panelOpen}
                  onClose={close}
                  className="lm-panel-sheet"
                  ariaLabel="Pannello partita"
                >
                  {panel}
                </MobileSheet>
              ) : (
                <aside className="lm-side" hidden={!panelOpen}>
                  {panel}
                </aside>
              )}
            </div>
          )}
        </div>
      </AuthGate>
    </AppShell>
  );
}
