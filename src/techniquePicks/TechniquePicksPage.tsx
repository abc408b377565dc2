/*
 * Shows the technique picks of a chosen day. The date and the state filter are the only state held
 * here: the date decides what is loaded, the filter only which loaded picks are listed. From the
 * loaded techniques the page derives one list without repeats, and the tab counts, the day strip
 * and the cards are all drawn from it.
 */
import { useCallback, useMemo, useState } from 'react';
import { isoDateOffset } from '../data/analytics';
import { useLoad } from '../data/useLoad';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { PageHeader } from '../shell/PageHeader';
import { TechniqueDayStrip } from './TechniqueDayStrip';
import { TechniquePickCard } from './TechniquePickCard';
import { loadTechniquePicks } from './techniquePicks';
import './techniquePicks.css';
import { pickCounts, shownPicks, uniquePicks, type PickStateFilter } from './techniquePicksView';
import { TechniqueStateTabs } from './TechniqueStateTabs';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * A shortcut that sets the date to a fixed day. It is marked whenever the chosen date equals its
 * day, also when that date was typed into the field.
 */
function DayChip({
  label,
  day,
  date,
  title,
  onPick,
}: {
  label: string;
  day: string;
  date: string;
  title?: string;
  onPick: (day: string) => void;
}) {
  return (
    <button
      type="button"
      className={`tp-chip-btn${date === day ? ' is-active' : ''}`}
      aria-pressed={date === day}
      title={title}
      onClick={() => onPick(day)}
    >
      {label}
    </button>
  );
}

/** The day's picks of the fourteen techniques, worked out on the device. */
export function TechniquePicksPage() {
  // Worked out once, on the first render. The chips work out their days on each render, so after
  // midnight 'Oggi' can move on while the chosen date stays.
  const [date, setDate] = useState(() => isoDateOffset(0));
  const [filter, setFilter] = useState<PickStateFilter>('upcoming');
  // The function changes only with the date. Made anew on every render, it would hand `useLoad` a
  // different task each time.
  const task = useCallback(() => loadTechniquePicks(date), [date]);
  const { data: day, loading, error } = useLoad(task);

  // Lets a card turn technique ids into names; empty until a day is there.
  const techniqueMap = useMemo(
    () => new Map((day?.techniques ?? []).map((technique) => [technique.id, technique])),
    [day],
  );
  // Several techniques can take the same match, so repeats are merged before anything is counted
  // or listed.
  const unique = useMemo(() => uniquePicks(day?.techniques ?? []), [day]);
  const shown = useMemo(() => shownPicks(unique, filter), [unique, filter]);
  // Counted before the filter is applied, so the numbers on the tabs do not change when another
  // tab is chosen.
  const counts = useMemo(() => pickCounts(unique), [unique]);

  let body;
  // The order matters: loading comes first, so no cards are drawn while a new date is on its way.
  // After it, a missing day and a day whose filter leaves nothing get different texts.
  if (loading) body = <p className="tp-empty">Caricamento picks tecniche...</p>;
  else if (!day) body = <p className="tp-empty">Nessuna tecnica disponibile per questa data.</p>;
  else if (shown.length === 0) {
    body = <p className="tp-empty">Nessun pick per questa tecnica e filtro stato.</p>;
  } else {
    // A boundary around each card keeps one that fails to draw from emptying the grid.
    body = (
      <div className="tp-grid">
        {shown.map((pick) => (
          <RowBoundary key={pick.id} record={pick}>
            <TechniquePickCard pick={pick} techniqueMap={techniqueMap} />
          </RowBoundary>
        ))}
      </div>
    );
  }

  return (
    <AppShell>
      <div className="tp-page">
        <PageHeader
          eyebrow="SOFTWARE QUINTOR · PICKS TECNICHE"
          title="Le pick delle tecniche Quintor"
          highlight="Quintor"
          subtitle="Selezioni generate dalle tecniche di trading validate."
        />
        <div className="tp-filters">
          <TechniqueStateTabs filter={filter} counts={counts} onChange={setFilter} />
          <div className="tp-days">
            <DayChip label="Oggi" day={isoDateOffset(0)} date={date} onPick={setDate} />
            <DayChip
              label="Domani 🌙"
              day={isoDateOffset(1)}
              date={date}
              title="Picks di domani — disponibili dalle 22:30 della sera prima"
              onPick={setDate}
            />
            <label className="tp-date">
              <span>Data</span>
              <input type="date" value={date} onChange={(event) => setDate(event.target.value)} />
            </label>
          </div>
        </div>
        <TechniqueDayStrip picks={unique} />
        <ErrorBanner error={error} fallback="Errore caricamento picks" as="p" />
        {body}
      </div>
    </AppShell>
  );
}
