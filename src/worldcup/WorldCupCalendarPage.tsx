/*
 * Shows the tournament's matches in phases, with pills that narrow them to one round. The calendar
 * and the rounds are loaded together, and the page derives the chosen round, the visible phases
 * and the counts per round from that result at each draw. The one piece of state it holds itself
 * is the pill the user clicked. Clicking a pill changes that state and filters the data already
 * loaded, and activating a match row hands its id to the fixture detail context.
 */
import { useState } from 'react';
import { useFixtureDetail } from '../shell/detailContexts';
import { toText } from '../data/recordFields';
import { useLoad } from '../data/useLoad';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { buttonLike } from '../shell/buttonLike';
import { tabList } from '../shell/tabList';
import { CalendarStatusBadge } from './CalendarStatusBadge';
import { MatchTeams } from './MatchTeams';
import { initialRound, roundCounts, visiblePhases } from './worldCupCalendar';
import { fetchWorldCupCalendar, fetchWorldCupRounds, type WorldCupFixture } from './worldCupClient';
import { formatMatchDateTime, formatTimeToKickoff } from './worldCupFormat';
import './worldCup.css';
import './worldCupCalendar.css';
import { ListCutNote } from '../shell/ListCutNote';
import { RowBoundary } from '../shell/RowBoundary';

// Both or neither: a calendar without its rounds (or the other way) is not shown.
const loadCalendar = () =>
  Promise.all([
    fetchWorldCupCalendar({ season: 2026 }),
    fetchWorldCupRounds({ season: 2026 }),
  ]).then(([calendar, rounds]) => ({ calendar, rounds }));

/**
 * A component of its own, so that formatting a fixture runs inside the RowBoundary the page puts
 * around it and not in the page's own draw.
 */
function FixtureRow({ fixture }: { fixture: WorldCupFixture }) {
  const { openFixture } = useFixtureDetail();
  return (
    <li>
      <div className="mc-row" {...buttonLike(() => openFixture(fixture.id))}>
        <span className="mc-time">
          <span>{formatMatchDateTime(fixture.kickoffTs)}</span>
          <small>{formatTimeToKickoff(fixture.kickoffTs)}</small>
        </span>
        <MatchTeams match={fixture} prefix="mc" />
        <span className="mc-status">
          <CalendarStatusBadge status={fixture.status} statusShort={fixture.statusShort} />
        </span>
      </div>
    </li>
  );
}

/** Every tournament match by phase, narrowed by round; a match opens the fixture drawer. */
export function WorldCupCalendarPage() {
  // `loadCalendar` is defined at module level, so `useLoad` is given the same function at every
  // draw. An inline arrow here would be a new task each time.
  const { data, loading, error } = useLoad(loadCalendar);
  // Null means that no pill has been clicked yet. Clicking "Tutte" stores 'all', which is a choice
  // and not a return to null.
  const [picked, setPicked] = useState<string | null>(null);
  // The user's choice wins; until there is one, the round follows the loaded data, and 'all'
  // stands in while nothing is loaded. With "Giornata 2" as the current round the page opens on
  // it, and a click on "Tutte" then overrides it. Deriving this at each draw avoids copying the
  // loaded round into state with an effect.
  const chosen = picked ?? (data ? initialRound(data.rounds) : 'all');
  // Empty while loading, after a failure, and for a round without fixtures. The markup below
  // separates the first case from the others by `loading`.
  const phases = data ? visiblePhases(data.calendar, chosen) : [];
  // Keyed by round name. The same map decides which rounds get a pill and supplies the number in
  // its label, so a pill never shows 0.
  const counts = data ? roundCounts(data.calendar) : new Map<string, number>();
  const current = data?.rounds.current;
  // The total as served, not a sum of the fixtures listed, so it can differ from the sum of the
  // numbers on the pills.
  const total = data?.calendar.totalMatches ?? 0;
  // Rounds without a match get no tab.
  const rounds = data?.rounds.rounds.filter((round) => (counts.get(round) ?? 0) > 0) ?? [];
  // The values are given in the order the buttons are drawn, 'all' first; keep the two in step.
  // `chosen` may be a round left out for having no match, and then no tab is selected.
  const roundTabs = tabList(['all', ...rounds], chosen);

  // The pill bar depends on the served rounds, not on the filtered ones: if none of them has a
  // match, "Tutte" still appears alone. The loading text shows only while there are no phases to
  // draw, so phases already present stay visible during a load. After a failure the error banner
  // and the empty box appear together.
  return (
    <AppShell eyebrow="Quintor" title="📅 Calendario Mondiali">
      <div className="wc-screen mc-page">
        <header className="mc-head">
          <div>
            <h1>
              📅<span> Calendario FIFA World Cup 2026</span>
            </h1>
            <p className="mc-sub">
              Tutte le partite del torneo divise per fase. Click su un match per il drawer dettagli
              (insights, news, picks attive).
            </p>
          </div>
          <div className="mc-total">
            <strong>{total}</strong>
            <span>partite</span>
          </div>
        </header>
        {data && data.rounds.rounds.length > 0 ? (
          <div className="mc-pills" aria-label="Round" {...roundTabs.list}>
            <button
              type="button"
              {...roundTabs.tab('all')}
              className={`mc-pill${chosen === 'all' ? ' mc-pill--on' : ''}`}
              onClick={() => setPicked('all')}
            >
              Tutte ({total})
            </button>
            {rounds.map((round) => {
              // Independent of the selection: the round in progress keeps its dot and tooltip
              // while another pill is chosen.
              const isCurrent = round === current;
              return (
                <button
                  key={round}
                  type="button"
                  {...roundTabs.tab(round)}
                  className={`mc-pill${chosen === round ? ' mc-pill--on' : ''}`}
                  title={isCurrent ? 'Round in corso' : undefined}
                  onClick={() => setPicked(round)}
                >
                  {isCurrent ? <span className="mc-dot" aria-hidden="true" /> : null}
                  {round} ({counts.get(round)})
                </button>
              );
            })}
          </div>
        ) : null}
        <ErrorBanner error={error} fallback="Errore caricamento calendario" />
        {loading && phases.length === 0 ? (
          <p className="placeholder-widget">Caricamento calendario…</p>
        ) : phases.length === 0 ? (
          <div className="mc-empty">
            <p>Calendario non ancora disponibile.</p>
            <p>Verifica che le fixture FIFA World Cup 2026 siano state importate dal cron.</p>
          </div>
        ) : (
          phases.map((phase) => (
            <section key={phase.key} className="mc-phase">
              <h2 className="mc-phase-title">
                {phase.label}
                <span className="mc-phase-count">{toText(phase.count, '0')} match</span>
              </h2>
              <ul className="mc-list">
                {phase.fixtures.map((fixture, index) => (
                  <RowBoundary key={`${toText(fixture.id, '')}-${index}`} record={fixture}>
                    <FixtureRow fixture={fixture} />
                  </RowBoundary>
                ))}
              </ul>
              <ListCutNote {...phase.listed} />
            </section>
          ))
        )}
        {data ? (
          <ListCutNote shown={data.calendar.phases.length} total={data.calendar.phaseTotal} />
        ) : null}
      </div>
    </AppShell>
  );
}
