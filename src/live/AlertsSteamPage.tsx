/*
 * Renders one day's steam alerts: a summary card per technique, a row of technique tabs and the
 * alerts that pass the selected tab. useDateBoard supplies the date, the reply and its loading
 * state, while the page itself holds only the technique filter. Since that filter is separate from
 * the reply, it outlives a refresh or a change of day, even when the new reply lacks the
 * technique. Techniques, tab counts and cards are derived again from each reply, and a clicked
 * card hands its fixture to openFixture.
 */
import { useMemo, useState } from 'react';
import { useFixtureDetail } from '../shell/detailContexts';
import { ownEntry, toText } from '../data/recordFields';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { PageHeader } from '../shell/PageHeader';
import { tabList } from '../shell/tabList';
import { ALERTS_STEAM_POLL_MS, fetchAlertsSteamBoard } from './alertsSteamApi';
import { BoardDateRow } from './BoardDateRow';
import { SteamAlertCard } from './SteamAlertCard';
import { steamStyle } from './steamFormat';
import { SteamTechniqueCard } from './SteamTechniqueCard';
import { useDateBoard } from './useDateBoard';
import './livePlans.css';
import './alertsSteam.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Defined outside the component so the hook receives the same function on every render; an inline
 * arrow would be a new one each time.
 */
const loadBoard = (date: string | null) => fetchAlertsSteamBoard(date, 100);

export function AlertsSteamPage() {
  const { openFixture } = useFixtureDetail();
  const { date, selectDate, data, loading, error } = useDateBoard(loadBoard, ALERTS_STEAM_POLL_MS);
  // Either "all" or a technique id, so "all" cannot serve as the id of a technique.
  const [filter, setFilter] = useState('all');
  // The empty fallback is created inside the memo. Written inline it would be a new array on each
  // render without data, and the filtering below would run again every time.
  const alerts = useMemo(() => data?.alerts ?? [], [data]);
  const techniques = useMemo(() => Object.entries(data?.techniques ?? {}), [data]);
  const shown = useMemo(
    () => (filter === 'all' ? alerts : alerts.filter((alert) => alert.techniqueId === filter)),
    [alerts, filter],
  );
  // The ids go in the same order in which the tabs are drawn, "all" first. When the filter names a
  // technique missing from this reply, none of the drawn tabs matches it.
  const techniqueTabs = tabList(['all', ...techniques.map(([id]) => id)], filter);
  // Plain function rather than a component, so the key and the tab props land directly on the
  // button.
  const tab = (id: string, label: string, size: number, modifier = '') => (
    <button
      key={id}
      type="button"
      {...techniqueTabs.tab(id)}
      className={`asp-tab${modifier}${filter === id ? ' is-active' : ''}`}
      onClick={() => setFilter(id)}
    >
      {label} <span className="asp-tab-count">{size}</span>
    </button>
  );

  return (
    <AppShell>
      <AuthGate>
        <div className="asp-page">
          <PageHeader
            eyebrow="SOFTWARE QUINTOR · ALERTS STEAM"
            title="Segnali di movimento quote"
            highlight="quote"
            badge="BETA"
            subtitle="Drop concordi tra bookmaker in area pre-match."
          />
          <BoardDateRow prefix="asp" date={date} onSelect={selectDate} />
          <div className="asp-warning" role="alert">
            ⚠ Le 3 tecniche sono <strong>BETA</strong>. Il backtest preliminare non ha mostrato edge
            ROI sui dati attuali (coverage snapshot al 2.7%). Usa gli alert come segnale di consenso
            bookmaker, non come pick garantita.
          </div>
          {techniques.length > 0 ? (
            <div className="asp-techs">
              {techniques.map(([id, tech]) => (
                <RowBoundary key={id} record={tech}>
                  <SteamTechniqueCard tech={tech} />
                </RowBoundary>
              ))}
            </div>
          ) : null}
          <div className="asp-tabs" aria-label="Filtro tecnica" {...techniqueTabs.list}>
            {tab('all', 'Tutti', alerts.length)}
            {techniques.map(([id, tech]) => {
              // The default style adds no modifier class, so only techniques with a style of their
              // own get one.
              const style = steamStyle(id);
              // The size is counted over the whole day's alerts and not over the shown ones, so
              // choosing a tab leaves the numbers alone. With four alerts, one of them late_steam,
              // that tab reads 1 and "Tutti" 4 whichever is selected. A label that is missing
              // falls back to the technique id.
              return tab(
                id,
                `${toText(tech.emoji, '')} ${toText(tech.label, id)}`,
                alerts.filter((alert) => alert.techniqueId === id).length,
                style === 'default' ? '' : ` asp-tab--${style}`,
              );
            })}
          </div>
          <ErrorBanner error={error} fallback="Errore caricamento alerts" />
          {loading && shown.length === 0 ? (
            <p className="asp-empty">Caricamento alert...</p>
          ) : shown.length === 0 ? (
            <p className="asp-empty">
              Nessun alert per la combinazione data + tecnica. I trigger scattano quando il consenso
              bookmaker si muove nelle 2 ore pre-match.
            </p>
          ) : (
            <div className="asp-list">
              {shown.map((alert, index) => (
                <RowBoundary key={`${toText(alert.id, 'a')}-${index}`} record={alert}>
                  <SteamAlertCard
                    alert={alert}
                    techMeta={data ? ownEntry(data.techniques, alert.techniqueId) : undefined}
                    onOpenFixture={openFixture}
                  />
                </RowBoundary>
              ))}
            </div>
          )}
        </div>
      </AuthGate>
    </AppShell>
  );
}
