/*
 * Shows the live plans board for a chosen date: totals, two tabs and a list of pick or nudge
 * cards. useDateBoard holds the date and supplies the data, the loading flag and the error, while
 * the page itself keeps only the selected tab. Both lists come from the same reply, so switching
 * tabs needs no request. A card hands its fixture id to openFixture from the detail context.
 */
import { useState } from 'react';
import { useFixtureDetail } from '../shell/detailContexts';
import { toText } from '../data/recordFields';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { PageHeader } from '../shell/PageHeader';
import { tabList } from '../shell/tabList';
import { BoardDateRow } from './BoardDateRow';
import { formatBoardPct, formatWinRate, signTone } from './boardFormat';
import { LivePlanNudgeCard } from './LivePlanNudgeCard';
import { LivePlanPickCard } from './LivePlanPickCard';
import { fetchLivePlansBoard, LIVE_PLANS_POLL_MS } from './livePlansApi';
import { count } from './pulseFields';
import { useDateBoard } from './useDateBoard';
import './livePlans.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Defined outside the component so that the hook receives the same function on every render. The
 * second argument is the row limit sent with the request.
 */
const loadBoard = (date: string | null) => fetchLivePlansBoard(date, 100);

type Tab = 'picks' | 'nudges';
/**
 * The order here is the order of the tab buttons.
 */
const BOARD_TABS: readonly Tab[] = ['picks', 'nudges'];

/**
 * The index keeps keys distinct when ids are missing or repeated: two records without an id become
 * "i-0" and "i-1". The price is that a row which changes position gets a new key and is mounted
 * again.
 */
const itemKey = (item: Record<string, unknown>, index: number) =>
  `${toText(item.id, 'i')}-${index}`;

export function LivePlansPage() {
  const { openFixture } = useFixtureDetail();
  // An error can come together with data from an earlier load; the banner is then drawn above the
  // cards, which stay.
  const { date, selectDate, data, loading, error } = useDateBoard(loadBoard, LIVE_PLANS_POLL_MS);
  // Only the tab buttons change this, so choosing another date keeps the current tab.
  const [tab, setTab] = useState<Tab>('picks');
  // Until the first reply there is no data, and the defaults let the page render with empty lists.
  // The tab counts are these list lengths, while the totals above come from stats, so the two need
  // not agree.
  const picks = data?.picks ?? [];
  const nudges = data?.nudges ?? [];
  const stats = data?.stats ?? {};
  // Supplies the props spread on the tab container and on each button; className and onClick are
  // set after the spread and win over any of the same name.
  const boardTabs = tabList(BOARD_TABS, tab);
  // Picks the list whose emptiness decides the message. The loading text needs it to be empty, so
  // a refresh does not replace cards already on screen. The cards are mapped from picks and nudges
  // directly, which keeps each record's own type.
  const list = tab === 'picks' ? picks : nudges;

  return (
    <AppShell>
      <AuthGate>
        <div className="lpp-page">
          <PageHeader
            eyebrow="SOFTWARE QUINTOR · LIVE PLANS"
            title="Pick live durante la partita"
            highlight="live"
            subtitle="Trigger e nudge generati in tempo reale sulle Over."
          />
          <BoardDateRow prefix="lpp" date={date} onSelect={selectDate} />
          <div className="lpp-stats">
            <div className="lpp-stat">
              <span className="lpp-stat-label">Picks oggi</span>
              <strong>{count(stats.picksTotal)}</strong>
            </div>
            <div className="lpp-stat lpp-stat--win">
              <span className="lpp-stat-label">Confermate</span>
              <strong>{count(stats.picksWon)}</strong>
            </div>
            <div className="lpp-stat">
              <span className="lpp-stat-label">Accuratezza</span>
              <strong>{formatWinRate(stats.winRate)}</strong>
            </div>
            <div className="lpp-stat">
              <span className="lpp-stat-label">Indice perf.</span>
              <strong className={`lpp-tone-${signTone(stats.roi)}`}>
                {formatBoardPct(stats.roi)}
              </strong>
            </div>
          </div>
          <div className="lpp-tabs" aria-label="Live Plans" {...boardTabs.list}>
            {BOARD_TABS.map((name) => (
              <button
                key={name}
                type="button"
                {...boardTabs.tab(name)}
                className={`lpp-tab${tab === name ? ' is-active' : ''}`}
                onClick={() => setTab(name)}
              >
                {name === 'picks' ? 'Picks' : 'Nudges'}{' '}
                <span className="lpp-tab-count">
                  {name === 'picks' ? picks.length : nudges.length}
                </span>
              </button>
            ))}
          </div>
          <ErrorBanner error={error} fallback="Errore caricamento Live Plans" />
          {loading && list.length === 0 ? (
            <p className="lpp-empty">Caricamento Live Plans...</p>
          ) : list.length === 0 ? (
            <p className="lpp-empty">
              {tab === 'picks'
                ? 'Nessuna pick live per questa data. I trigger scattano durante le partite.'
                : 'Nessun nudge attivo per questa data.'}
            </p>
          ) : (
            <div className="lpp-list">
              {tab === 'picks'
                ? picks.map((pick, index) => (
                    <RowBoundary key={itemKey(pick, index)} record={pick}>
                      <LivePlanPickCard pick={pick} onOpen={openFixture} />
                    </RowBoundary>
                  ))
                : nudges.map((nudge, index) => (
                    <RowBoundary key={itemKey(nudge, index)} record={nudge}>
                      <LivePlanNudgeCard nudge={nudge} onOpen={openFixture} />
                    </RowBoundary>
                  ))}
            </div>
          )}
        </div>
      </AuthGate>
    </AppShell>
  );
}
