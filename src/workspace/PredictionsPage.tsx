import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { PageHeader } from '../shell/PageHeader';
import { useIsMobile } from '../shell/useIsMobile';
import { FeedWithInsights } from './FeedWithInsights';
import { sortedByKickoff } from '../data/kickoff';
import { ALL_TYPES_VALUE } from './loadPredictionRows';
import { countsOf } from './prematchLists';
import { selectionOf, type PredictionSelection } from './predictionSelection';
import { PredictionsFeed, type FeedLayout } from './PredictionsFeed';
import {
  PredictionFilterControls,
  PredictionsFilters,
  type StatusFilter,
} from './PredictionsFilters';
import { PredictionsInsightsPanel } from './PredictionsInsightsPanel';
import { useMinuteClock } from '../data/useMinuteClock';
import { releaseFocus } from './releaseFocus';
import { usePredictionsData } from './usePredictionsData';
import { useStatusRows } from './useStatusRows';
import { useVisibleRows } from './useVisibleRows';
import './workArea.css';

const collator = new Intl.Collator('it-IT');

const byLabel = (a: PredictionRow, b: PredictionRow) =>
  collator.compare(toText(a.matchLabel, ''), toText(b.matchLabel, ''));

// One element for the page's life: a tick never redraws the header.
const HEADER = (
  <PageHeader
    eyebrow="SOFTWARE QUINTOR · PREDICTIONS"
    title="Tutte le predictions del giorno"
    highlight="predictions"
    subtitle="Filtra per stato, mercato e orario di inizio."
  />
);

/** The day's predictions by status and kickoff, with the side panel of the opened one. */
export function PredictionsPage() {
  // The shell sits above the minute clock, so a tick never redraws it.
  return (
    <AppShell>
      <AuthGate>
        <PredictionsBoard />
      </AuthGate>
    </AppShell>
  );
}

/** The rows' statuses of the current minute, as the part that follows the clock last drew them. */
type StatusOf = (row: PredictionRow) => PredictionRow;

function PredictionsBoard() {
  const { t } = useTranslation();
  const mobile = useIsMobile();
  const data = usePredictionsData();
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('upcoming');
  const [selectedId, setSelectedId] = useState<unknown>(null);
  const [selection, setSelection] = useState<PredictionSelection | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [layoutMode, setLayoutMode] = useState<FeedLayout>('full');

  // The order does not depend on the status: sorting once per load keeps ticks cheap, and a
  // stable sort followed by the filter gives the same list as the filter and then the sort.
  const sortedRows = useMemo(() => sortedByKickoff(data.rows, byLabel), [data.rows]);
  // The list holds the rows as loaded; an opened row takes its status of this minute.
  const statusOf = useRef<StatusOf>((row) => row);
  // The board that follows the clock tells its reading here; the ref is only read on a click.
  const followStatus = useCallback((next: StatusOf) => {
    statusOf.current = next;
  }, []);

  const close = useCallback(() => {
    setPanelOpen(false);
    setSelection(null);
    setSelectedId(null);
    setLayoutMode('full');
  }, []);

  // A load that lacks the opened prediction ends the selection.
  const { settled, rows } = data;
  if (settled && selectedId !== null && !rows.some((row) => row.id === selectedId)) close();

  const open = useCallback(
    (row: PredictionRow) => {
      if (!mobile && !panelOpen) releaseFocus();
      setSelectedId(row.id);
      setSelection(selectionOf(statusOf.current(row)));
      setPanelOpen(true);
      if (!mobile) setLayoutMode((mode) => (mode === 'collapsed' ? 'collapsed' : 'compact'));
    },
    [mobile, panelOpen],
  );
  const toggle = useCallback(() => {
    if (!mobile) setLayoutMode((mode) => (mode === 'collapsed' ? 'compact' : 'collapsed'));
  }, [mobile]);

  const resetData = data.reset;
  const reset = useCallback(() => {
    resetData();
    setStatusFilter('all');
  }, [resetData]);

  const effectiveLayout: FeedLayout = mobile || !panelOpen ? 'full' : layoutMode;
  // Kept as the same element between ticks, so the closed or open board is not redrawn.
  const panel = useMemo(
    () => (
      <PredictionsInsightsPanel
        open={panelOpen}
        match={selection?.match ?? null}
        prediction={selection?.prediction ?? null}
        onClose={close}
      />
    ),
    [panelOpen, selection, close],
  );

  const sheetLabel = t('predictions.feedTitle');
  const { loading, numberFilter } = data;
  const drawFeed = useCallback(
    (visibleRows: readonly PredictionRow[]) => (
      <FeedWithInsights
        layout={effectiveLayout}
        mobile={mobile}
        panelOpen={panelOpen}
        onClose={close}
        sheetLabel={sheetLabel}
        feed={
          <PredictionsFeed
            rows={visibleRows}
            loading={loading}
            selectedId={selectedId}
            onOpenInsights={open}
            pronoNumb={numberFilter}
            layoutMode={effectiveLayout}
            onTogglePanel={toggle}
          />
        }
        panel={panel}
      />
    ),
    [
      effectiveLayout,
      mobile,
      panelOpen,
      close,
      sheetLabel,
      loading,
      selectedId,
      open,
      numberFilter,
      toggle,
      panel,
    ],
  );

  return (
    <div className="pred-page">
      {HEADER}
      <StatusBoard
        rows={sortedRows}
        statusFilter={statusFilter}
        onStatus={setStatusFilter}
        onStatusOf={followStatus}
        banner={data.banner}
        drawFeed={drawFeed}
        controls={
          <PredictionFilterControls
            types={data.types}
            typeFilter={data.typeFilter}
            onType={data.chooseType}
            allTypesValue={ALL_TYPES_VALUE}
            date={data.date}
            onDate={data.setDate}
            numbers={data.numbers}
            numberFilter={data.numberFilter}
            onNumber={data.setNumberFilter}
            onReset={reset}
          />
        }
      />
    </div>
  );
}

interface StatusBoardProps {
  rows: readonly PredictionRow[];
  statusFilter: StatusFilter;
  onStatus: (status: StatusFilter) => void;
  onStatusOf: (statusOf: StatusOf) => void;
  banner: string;
  controls: ReactNode;
  drawFeed: (visibleRows: readonly PredictionRow[]) => ReactNode;
}

/**
 * The part of the board that follows the clock. A tick redraws only this: the tab counts, and
 * the feed when a row joins or leaves the chosen tab; the controls and an unchanged feed are
 * the same elements as before, so React passes over them.
 */
const StatusBoard = memo(function StatusBoard({
  rows,
  statusFilter,
  onStatus,
  onStatusOf,
  banner,
  controls,
  drawFeed,
}: StatusBoardProps) {
  const now = useMinuteClock();
  const statusRows = useStatusRows(rows, now);
  const counts = useMemo(() => countsOf(statusRows), [statusRows]);
  const visibleRows = useVisibleRows(rows, statusRows, statusFilter);
  useEffect(() => {
    onStatusOf((row) => statusRows[rows.indexOf(row)] ?? row);
  }, [onStatusOf, rows, statusRows]);
  const feed = useMemo(() => drawFeed(visibleRows), [drawFeed, visibleRows]);

  return (
    <>
      <PredictionsFilters counts={counts} statusFilter={statusFilter} onStatus={onStatus}>
        {controls}
      </PredictionsFilters>
      <ErrorBanner error={banner} />
      {feed}
    </>
  );
});
