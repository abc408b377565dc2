/*
 * Shows the day's monitored matches as filterable cards with a panel for the one that was opened.
 * Each list from useMonitoredToday passes through the competition filter, then the state and
 * statistics filters, and the counts on the buttons come from the same pass. The page stores the
 * record that was clicked, but looks it up again in every new list so that the panel stays
 * current. The competition choice is also mirrored into the address. On a narrow screen the panel
 * sits in a sheet, otherwise in a side column.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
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
import { LiveSegments } from './LiveSegments';
import { isWorldCupMatch, type MonitoredFixture } from './monitoredToday';
import { useMonitoredToday } from './useMonitoredToday';
import './liveAlerts.css';
import { ListCutNote } from '../shell/ListCutNote';
import { RowBoundary } from '../shell/RowBoundary';
import { toText } from '../data/recordFields';

const idOf = (fixture: MonitoredFixture | null | undefined) => fixture?.fixture_id;

/** Card keys: the fixture id, so a refresh updates cards in place; a repeated id gets its place. */
function cardKeys(list: MonitoredFixture[]): string[] {
  const seen = new Set<string>();
  return list.map((fixture, index) => {
    // An id that toText cannot turn into text becomes empty and is treated like a missing one.
    const id = toText(idOf(fixture), '');
    // Ids 7, 7 and none give the keys "7", "7#1" and "#2". Only the first holder of an id keeps
    // its card across a reordering; the others depend on their position.
    const key = id && !seen.has(id) ? id : `${id}#${index}`;
    seen.add(key);
    return key;
  });
}

export function LiveAlertsPage() {
  // Until the first load is done, the loading text replaces the whole board. Later errors appear
  // as a banner above the cards, which stay.
  const { list, loaded, error } = useMonitoredToday();
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const location = useLocation();
  const isMobile = useIsMobile();
  // Decides only whether the competition buttons are drawn. The filter itself still applies, so an
  // address with wc=1 narrows the list either way.
  const worldCup = isWorldCupEnabled();
  // The address is read once, on mount. After that the state leads and the effect below writes it
  // back, so a later change of wc in the address does not change the filter.
  const [competition, setCompetition] = useState<CompetitionFilter>(() =>
    params.get('wc') === '1' ? 'wc' : 'all',
  );
  const [stateFilter, setStateFilter] = useState<StateFilter>('live');
  const [onlyWithStats, setOnlyWithStats] = useState(true);
  // The record as it was when its card was clicked. Closing the panel leaves it in place and
  // changes only panelOpen.
  const [stored, setStored] = useState<MonitoredFixture | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    const query = queryForCompetition(location.search, competition);
    // Navigating changes location.search and runs this effect again, and the comparison is what
    // ends that cycle. The hash is passed along because navigate would otherwise drop it, and
    // replace keeps filter clicks out of the back history.
    if (query !== location.search)
      navigate({ search: query, hash: location.hash }, { replace: true });
  }, [competition, location.search, location.hash, navigate]);

  const fixtures = list.fixtures;
  const view = useMemo(() => {
    // The competition filter comes first, so the state counts and the hidden count refer to the
    // chosen competition.
    const scoped = byCompetition(fixtures, competition);
    // The counts use the same statistics setting as the list, so a button's number equals the
    // cards it would show. With three live matches and one with statistics, live counts 1 and
    // hidden is 2; with the switch off, live counts 3. The World Cup count is taken from the
    // unfiltered list, so the competition buttons keep their numbers whichever is selected.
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
  // Matched to the cards by index, so the keys must be built from exactly the array that is drawn.
  const keys = useMemo(() => cardKeys(view.shown), [view.shown]);

  // The panel follows every refresh; a match gone from the list keeps the record it was opened with.
  const current = stored ? (fixtures.find((f) => idOf(f) === idOf(stored)) ?? null) : null;
  // Kept apart from current because a card is marked as selected only while its match is in the
  // list, whereas the panel goes on with the stored record.
  const panelMatch = current ?? stored;
  // An empty dependency list is enough since state setters never change, and the cards get the
  // same handler on every refresh.
  const open = useCallback((fixture: MonitoredFixture) => {
    setStored(fixture);
    setPanelOpen(true);
  }, []);
  const close = useCallback(() => setPanelOpen(false), []);

  // One element placed in either the sheet or the side column, so there is a single panel at a
  // time. Crossing the mobile width changes its parent, which makes React mount it anew and drop
  // its local state. In the side column it stays mounted while closed, because the column is only
  // hidden.
  const panel = <LiveMatchPanel open={panelOpen} match={panelMatch} onClose={close} />;

  // The filters are drawn above the empty state as well, so a choice that matches nothing can be
  // undone. The statistics switch appears only under the live filter, though its value is kept and
  // still goes into the counts of the other states. The button in the empty state turns that same
  // switch off.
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
                  <LiveSegments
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
                <LiveSegments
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
                <ErrorBanner error={error} />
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
                <ListCutNote shown={fixtures.length} total={list.total} />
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
