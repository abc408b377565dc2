/*
 * Loads the fixtures of the chosen day, gives each a status from the minute clock, and derives the
 * filter choices, tab counts and visible rows from that one list. Opening a row, by click or
 * through the fixture parameter of the address, stores both its id and the record for the side
 * panel. The id is checked against each finished load, while the stored record stays untouched by
 * clock ticks. A new date starts a new load; changing a filter only derives the lists again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { isoDateOffset } from '../data/analytics';
import { fetchPrematchDay, type Fixture } from '../data/fixtures';
import { ListCutNote } from '../shell/ListCutNote';
import { withStatusCategory } from '../data/matchStatus';
import { useLoad } from '../data/useLoad';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { PageHeader } from '../shell/PageHeader';
import { useIsMobile } from '../shell/useIsMobile';
import { FeedWithInsights } from './FeedWithInsights';
import { PrematchFeed } from './PrematchFeed';
import { PrematchFilters } from './PrematchFilters';
import { PrematchInsightsPanel } from './PrematchInsightsPanel';
import { releaseFocus } from './releaseFocus';
import {
  ALL,
  competitionsOf,
  countsOf,
  findLinkedRow,
  nationsOf,
  quickChipsOf,
  visibleRowsOf,
  type PrematchStatusFilter,
} from './prematchLists';
import type { FeedLayout } from './PredictionsFeed';
import { useMinuteClock } from '../data/useMinuteClock';
import './workArea.css';
import { errorText } from '../session/errorText';

/**
 * A shared constant keeps the same identity between renders. A fresh empty array each time would
 * make the memos below recompute on every render.
 */
const NO_ROWS: Fixture[] = [];

/** One day's fixtures by nation, competition and status, with the side panel of the opened one. */
export function PrematchPage() {
  const { t } = useTranslation();
  const mobile = useIsMobile();
  const now = useMinuteClock();
  const [params, setParams] = useSearchParams();
  // Read once on mount: a page left open past midnight stays on its day, while the today and
  // tomorrow dates passed to the filters are computed at each render.
  const [date, setDate] = useState(() => isoDateOffset(0));
  const [statusFilter, setStatusFilter] = useState<PrematchStatusFilter>(ALL);
  const [nationFilter, setNationFilter] = useState(ALL);
  const [competitionFilter, setCompetitionFilter] = useState(ALL);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // The row as it was when opened: re-deriving it each minute would reload its analysis.
  const [selectedFixture, setSelectedFixture] = useState<Fixture | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [layoutMode, setLayoutMode] = useState<FeedLayout>('full');
  const handledLink = useRef<string | null>(null);

  // The function changes only with the date, so minute ticks and filter changes give useLoad no
  // new task.
  const task = useCallback(() => fetchPrematchDay(date), [date]);
  const day = useLoad(task);
  // An error takes precedence over data, so rows are never listed beneath the banner of a failed
  // day. The total falls to 0 with them, which keeps the cut note in step.
  const rows = day.error ? NO_ROWS : (day.data?.rows ?? NO_ROWS);
  const total = day.error ? 0 : (day.data?.total ?? 0);
  const banner = day.error ? (errorText(day.error) ?? t('prematch.empty')) : '';

  // Runs again at each minute tick, which is how a row passes to live without a request.
  const statusRows = useMemo(
    () => rows.map((row) => withStatusCategory(row, { now: now.getTime() })),
    [rows, now],
  );
  const nations = useMemo(() => nationsOf(statusRows), [statusRows]);
  const competitions = useMemo(
    () => competitionsOf(statusRows, nationFilter),
    [statusRows, nationFilter],
  );
  const chips = useMemo(() => quickChipsOf(nations), [nations]);
  // Counted over the whole day and not the visible rows, so the tab numbers do not move with the
  // nation or competition filter.
  const counts = useMemo(() => countsOf(statusRows), [statusRows]);
  const visibleRows = useMemo(
    () =>
      visibleRowsOf(statusRows, {
        status: statusFilter,
        nation: nationFilter,
        competition: competitionFilter,
      }),
    [statusRows, statusFilter, nationFilter, competitionFilter],
  );

  // Setting state during render makes React render again at once, before the children see the
  // stale choice. With "Serie A" chosen and the nation changed to one that lacks it, the filter
  // falls back to ALL, which makes this condition false and ends the repeat.
  if (competitionFilter !== ALL && !competitions.includes(competitionFilter))
    setCompetitionFilter(ALL);

  // A load that lacks the opened fixture drops it; the layout stays as it was.
  const loading = day.loading;
  // Waits for the load to end, as the list may be incomplete until then. A failed load counts as
  // an empty list and drops the selection too. Clearing the id stops the check from firing again.
  if (!loading && selectedId !== null && !rows.some((row) => row.id === selectedId)) {
    setSelectedId(null);
    setSelectedFixture(null);
    setPanelOpen(false);
  }

  const open = useCallback(
    (row: Fixture) => {
      if (!mobile && !panelOpen) releaseFocus();
      setSelectedId(row.id);
      setSelectedFixture(row);
      setPanelOpen(true);
      // A list the user collapsed stays collapsed; from full or compact it becomes compact. On
      // mobile the mode is not touched.
      if (!mobile) setLayoutMode((mode) => (mode === 'collapsed' ? 'collapsed' : 'compact'));
    },
    [mobile, panelOpen],
  );
  // Unlike the drop during render above, an explicit close also returns the layout to full.
  const close = useCallback(() => {
    setPanelOpen(false);
    setSelectedFixture(null);
    setSelectedId(null);
    setLayoutMode('full');
  }, []);
  const toggle = useCallback(() => {
    if (!mobile) setLayoutMode((mode) => (mode === 'collapsed' ? 'compact' : 'collapsed'));
  }, [mobile]);

  // The link is only compared with the day's ids, never sent anywhere.
  const link = params.get('fixture');
  // Opens the linked fixture once the day's list holds it, then removes the parameter. That
  // removal runs the effect again with a null link, which clears the ref.
  useEffect(() => {
    if (link === null) {
      // Gone from the address: a later link to the same fixture opens it again.
      handledLink.current = null;
      return;
    }
    // Opening changes the identity of open, so the effect can run again while the link is still in
    // the address. The ref stops a second opening.
    if (loading || link === handledLink.current) return;
    const row = findLinkedRow(statusRows, link);
    // With no match the link stays in the address and unhandled, so loading another day can still
    // find it.
    if (!row) return;
    handledLink.current = link;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address is outside React: its link opens the fixture once, then leaves it
    open(row);
    // Works on a copy so that other parameters survive, and replaces the history entry so that
    // Back does not return to the link and open the panel again.
    setParams(
      (current) => {
        const next = new URLSearchParams(current);
        next.delete('fixture');
        return next;
      },
      { replace: true },
    );
  }, [link, loading, statusRows, open, setParams]);

  const reset = () => {
    setStatusFilter(ALL);
    setNationFilter(ALL);
    setCompetitionFilter(ALL);
  };

  // The stored mode counts only on a wide screen with the panel open; it is kept meanwhile for the
  // next opening.
  const effectiveLayout: FeedLayout = mobile || !panelOpen ? 'full' : layoutMode;
  const panel = <PrematchInsightsPanel open={panelOpen} match={selectedFixture} onClose={close} />;

  return (
    <AppShell>
      <AuthGate>
        <div className="pred-page">
          <PageHeader
            eyebrow="SOFTWARE QUINTOR · PREMATCH"
            title="Calendario e analisi pre-partita"
            highlight="pre-partita"
            subtitle="Apri ogni match per vedere widget e statistiche."
          />
          <PrematchFilters
            date={date}
            today={isoDateOffset(0)}
            tomorrow={isoDateOffset(1)}
            onDate={setDate}
            chips={chips}
            counts={counts}
            status={statusFilter}
            onStatus={setStatusFilter}
            nations={nations}
            nation={nationFilter}
            onNation={setNationFilter}
            competitions={competitions}
            competition={competitionFilter}
            onCompetition={setCompetitionFilter}
            onReset={reset}
          />
          <ErrorBanner error={banner} />
          <FeedWithInsights
            layout={effectiveLayout}
            mobile={mobile}
            panelOpen={panelOpen}
            onClose={close}
            sheetLabel={t('prematch.feedTitle')}
            feed={
              <>
                <PrematchFeed
                  rows={visibleRows}
                  loading={loading}
                  selectedId={selectedId}
                  onOpenInsights={open}
                  layoutMode={effectiveLayout}
                  onTogglePanel={toggle}
                />
                <ListCutNote shown={rows.length} total={total} />
              </>
            }
            panel={panel}
          />
        </div>
      </AuthGate>
    </AppShell>
  );
}
