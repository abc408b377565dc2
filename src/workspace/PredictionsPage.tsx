import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { withStatusCategory } from '../data/matchStatus';
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { PageHeader } from '../shell/PageHeader';
import { useIsMobile } from '../shell/useIsMobile';
import { FeedWithInsights } from './FeedWithInsights';
import { kickoffMinutes } from '../data/kickoffMinutes';
import { ALL_TYPES_VALUE } from './loadPredictionRows';
import { selectionOf, type PredictionSelection } from './predictionSelection';
import { PredictionsFeed, type FeedLayout } from './PredictionsFeed';
import { PredictionsFilters, type StatusFilter } from './PredictionsFilters';
import { PredictionsInsightsPanel } from './PredictionsInsightsPanel';
import { useMinuteClock } from '../data/useMinuteClock';
import { releaseFocus } from './releaseFocus';
import { usePredictionsData } from './usePredictionsData';
import './workArea.css';

const collator = new Intl.Collator('it-IT');

function byKickoff(a: PredictionRow, b: PredictionRow): number {
  const minutes = kickoffMinutes(a.kickoff) - kickoffMinutes(b.kickoff);
  return minutes !== 0
    ? minutes
    : collator.compare(toText(a.matchLabel, ''), toText(b.matchLabel, ''));
}

/** The day's predictions by status and kickoff, with the side panel of the opened one. */
export function PredictionsPage() {
  const { t } = useTranslation();
  const mobile = useIsMobile();
  const now = useMinuteClock();
  const data = usePredictionsData();
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('upcoming');
  const [selectedId, setSelectedId] = useState<unknown>(null);
  const [selection, setSelection] = useState<PredictionSelection | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [layoutMode, setLayoutMode] = useState<FeedLayout>('full');

  const statusRows = useMemo(
    () => data.rows.map((row) => withStatusCategory(row, { now }) as PredictionRow),
    [data.rows, now],
  );
  const counts = useMemo(() => {
    const count = (category: string) =>
      statusRows.filter((row) => row.statusCategory === category).length;
    return {
      all: statusRows.length,
      upcoming: count('upcoming'),
      live: count('live'),
      finished: count('finished'),
    };
  }, [statusRows]);
  const visibleRows = useMemo(
    () =>
      statusRows
        .filter((row) => statusFilter === 'all' || row.statusCategory === statusFilter)
        .sort(byKickoff),
    [statusRows, statusFilter],
  );

  const close = useCallback(() => {
    setPanelOpen(false);
    setSelection(null);
    setSelectedId(null);
    setLayoutMode('full');
  }, []);

  // A load that lacks the opened prediction ends the selection.
  const { settled, rows } = data;
  useEffect(() => {
    if (!settled || selectedId === null) return;
    if (!rows.some((row) => row.id === selectedId)) close();
  }, [settled, rows, selectedId, close]);

  const open = useCallback(
    (row: PredictionRow) => {
      if (!mobile && !panelOpen) releaseFocus();
      setSelectedId(row.id);
      setSelection(selectionOf(row));
      setPanelOpen(true);
      if (!mobile) setLayoutMode((mode) => (mode === 'collapsed' ? 'collapsed' : 'compact'));
    },
    [mobile, panelOpen],
  );
  const toggle = useCallback(() => {
    if (!mobile) setLayoutMode((mode) => (mode === 'collapsed' ? 'compact' : 'collapsed'));
  }, [mobile]);

  const reset = () => {
    data.reset();
    setStatusFilter('all');
  };

  const effectiveLayout: FeedLayout = mobile || !panelOpen ? 'full' : layoutMode;
  const panel = (
    <PredictionsInsightsPanel
      open={panelOpen}
      match={selection?.match ?? null}
      prediction={selection?.prediction ?? null}
      onClose={close}
    />
  );

  return (
    <AppShell>
      <AuthGate>
        <div className="pred-page">
          <PageHeader
            eyebrow="SOFTWARE QUINTOR · PREDICTIONS"
            title="Tutte le predictions del giorno"
            highlight="predictions"
            subtitle="Filtra per stato, mercato e orario di inizio."
          />
          <PredictionsFilters
            counts={counts}
            statusFilter={statusFilter}
            onStatus={setStatusFilter}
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
          <ErrorBanner error={data.banner} />
          <FeedWithInsights
            layout={effectiveLayout}
            mobile={mobile}
            panelOpen={panelOpen}
            onClose={close}
            sheetLabel={t('predictions.feedTitle')}
            feed={
              <PredictionsFeed
                rows={visibleRows}
                loading={data.loading}
                selectedId={selectedId}
                onOpenInsights={open}
                pronoNumb={data.numberFilter}
                layoutMode={effectiveLayout}
                onTogglePanel={toggle}
              />
            }
            panel={panel}
          />
        </div>
      </AuthGate>
    </AppShell>
  );
}
