/*
 * Lays out what the page hook supplies: date bar, error banner, counters, hot drops, match list
 * and detail. The hook owns the data, the selection and the refreshing, while the page itself
 * keeps just whether the phone sheet is open. A tap in either list goes through one callback that
 * selects the fixture and, on a phone, opens the sheet. A selection made inside the hook skips
 * that callback and leaves the sheet closed.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppShell } from '../shell/AppShell';
import { MobileSheet } from '../shell/MobileSheet';
import { PageHeader } from '../shell/PageHeader';
import { useIsMobile } from '../shell/useIsMobile';
import { FixtureOddsDetail } from './FixtureOddsDetail';
import { HotDropsTable } from './HotDropsTable';
import { OddsMatchList } from './OddsMatchList';
import { formatLongDate, formatUpdatedTime } from './oddsDates';
import { useOddsMovementsPage } from './useOddsMovementsPage';
import './oddsWidget.css';
import './oddsMovementsPage.css';

/** The day's prematch odds movements, the deepest drops and the chosen fixture's detail. */
export function OddsMovementsPage() {
  const { t, i18n } = useTranslation();
  const page = useOddsMovementsPage();
  const mobile = useIsMobile();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Taken out of `page` so that the callback below depends on this function alone and not on the
  // whole page object.
  const { select } = page;
  const choose = useCallback(
    (fixtureId: number) => {
      select(fixtureId);
      // The selection is made in both layouts; on a desktop the detail is already visible, so
      // there is nothing to open.
      if (mobile) setSheetOpen(true);
    },
    [select, mobile],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // One element for two places: the side panel on a desktop or the sheet on a phone, never both at
  // once.
  const detail = <FixtureOddsDetail data={page.detail} loading={page.detailLoading} />;

  // The error banner stands above the panels and does not replace them, so lists already loaded
  // stay usable after a failure. While the day loads, the hot drops are left out and the match
  // list shows its own loading state. The refresh button exists for today only and is disabled
  // during a load as well as during a refresh, which keeps a second request from starting by
  // click. Without an update time the counter shows a dash.
  return (
    <AppShell>
      <div className="odds-page">
        <PageHeader
          eyebrow="SOFTWARE QUINTOR · VARIAZIONI QUOTE"
          title="Variazioni quote"
          highlight="quote"
          subtitle="Movimenti quote più rilevanti ordinati per calo massimo."
        />
        <div className="odds-date-bar">
          <span>{formatLongDate(page.date, i18n.language)}</span>
          <input
            type="date"
            aria-label="Data"
            value={page.date}
            onChange={(event) => {
              // A cleared field names no day; the chosen one stays.
              if (event.target.value) page.setDate(event.target.value);
            }}
          />
        </div>
        {page.error ? (
          <div className="odds-error-banner" role="alert">
            {page.error}
          </div>
        ) : null}
        <div className="odds-stats">
          <div>
            <b>{page.matches.length}</b>
            <span>{t('oddsMovements.statsMatchLabel')}</span>
          </div>
          <div>
            <b className="odds-stat--green">{page.hotDrops.length}</b>
            <span>{t('oddsMovements.sectionDrops')}</span>
          </div>
          <div>
            <b>1X2 · O/U · BTTS · DC</b>
            <span>{t('oddsMovements.statsMarketsLabel')}</span>
          </div>
          <div>
            <b>
              {formatUpdatedTime(page.lastUpdated) ?? '-'}
              {page.isToday ? (
                <button
                  type="button"
                  className={`odds-refresh${page.refreshing ? ' spinning' : ''}`}
                  title={t('oddsMovements.refreshBtn')}
                  aria-label={t('oddsMovements.refreshBtn')}
                  disabled={page.refreshing || page.loading}
                  onClick={() => void page.refresh()}
                >
                  ↻
                </button>
              ) : null}
            </b>
            <span>{t('oddsMovements.lastUpdatedLabel')}</span>
          </div>
        </div>
        {page.loading ? null : (
          <HotDropsTable
            matches={page.hotDrops}
            selectedFixtureId={page.selectedFixtureId}
            onSelect={choose}
          />
        )}
        <div className="odds-layout">
          <section className="odds-list-panel" aria-label={t('oddsMovements.sectionUpcoming')}>
            <header className="odds-panel-head">
              <strong>{t('oddsMovements.sectionUpcoming')}</strong>
              <small>{t('oddsMovements.sectionUpcomingDesc')}</small>
              <span className="odds-panel-count">{page.matches.length}</span>
            </header>
            <OddsMatchList
              matches={page.matches}
              loading={page.loading}
              selectedFixtureId={page.selectedFixtureId}
              onSelect={choose}
            />
          </section>
          {mobile ? null : <aside className="odds-detail-panel">{detail}</aside>}
        </div>
        {mobile ? (
          <MobileSheet
            open={sheetOpen}
            onClose={closeSheet}
            className="mobile-sheet-panel--odds-detail"
            ariaLabel="Dettaglio quote"
          >
            {detail}
          </MobileSheet>
        ) : null}
      </div>
    </AppShell>
  );
}
