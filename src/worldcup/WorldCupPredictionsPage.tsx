/*
 * Lists the picks made on tournament matches, with a pill per technique and summary figures on
 * top. One load brings all the picks; everything else is derived from them on each render, and the
 * chosen pill is the only other state. That choice narrows both the rows and the figures, while
 * the pills keep counting the full list. Clicking a row opens the detail of its fixture.
 */
import { useState } from 'react';
import { useFixtureDetail } from '../shell/detailContexts';
import { toText } from '../data/recordFields';
import { useLoad } from '../data/useLoad';
import { AppShell } from '../shell/AppShell';
import { ErrorBanner } from '../shell/ErrorBanner';
import { buttonLike } from '../shell/buttonLike';
import { MatchTeams } from './MatchTeams';
import { PickOutcomeChip, PickStatusBadge } from './PickBadges';
import { fetchWorldCupPredictions, type WorldCupPick } from './worldCupClient';
import {
  formatMatchDateTime,
  formatWorldCupOdds,
  marketChipStyle,
  winRate,
  worldCupOutcome,
} from './worldCupFormat';
import './worldCup.css';
import './worldCupCalendar.css';
import './worldCupPredictions.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * Unwraps the reply to its picks. Defined outside the component so that `useLoad` gets the same
 * function on every render.
 */
const loadPicks = () =>
  fetchWorldCupPredictions({ season: 2026, limit: 200 }).then((reply) => reply.picks);

/**
 * The pills, their counts, the filter and the row keys all go through this one reading of the
 * technique, so they can't disagree. A missing technique becomes an empty string.
 */
const techniqueOf = (pick: WorldCupPick) => toText(pick.pronoType, '');

/** The figures over the shown picks: void and pending count only in the total. */
export function pickFigures(picks: readonly WorldCupPick[]) {
  // Outcomes are normalised first, since the raw results come in several spellings. Of 7 picks
  // with 2 won, 2 lost and 3 void or pending, the result is `tot` 7, `wins` 2, `lose` 2 and a rate
  // of 50. With nothing decided `wr` is null, which callers must handle.
  const outcomes = picks.map((pick) => worldCupOutcome(pick.pronoResult));
  const wins = outcomes.filter((outcome) => outcome === 'WIN').length;
  const lose = outcomes.filter((outcome) => outcome === 'LOSE').length;
  return { tot: picks.length, wins, lose, wr: winRate(wins, lose) };
}

/**
 * The whole row acts as a button through `buttonLike`, and opens the fixture, not the pick. The
 * round is left out when empty, whereas a missing technique still gets its chip, with a dash.
 */
function PickRow({ pick }: { pick: WorldCupPick }) {
  const { openFixture } = useFixtureDetail();
  const round = toText(pick.round, '');
  return (
    <li>
      <div className="mp-row" {...buttonLike(() => openFixture(pick.fixtureId))}>
        <div className="mp-line">
          <span className="mp-time">{formatMatchDateTime(pick.kickoffTs)}</span>
          <PickStatusBadge status={pick.status} statusShort={pick.statusShort} />
          {round ? <span className="mp-round">{round}</span> : null}
        </div>
        <div className="mp-line">
          <MatchTeams match={pick} prefix="mp" />
        </div>
        <div className="mp-line">
          <span className="mp-chip" style={marketChipStyle(pick.pronoType)}>
            {techniqueOf(pick) || '—'}
          </span>
          <span className="mp-odds">
            Quota <strong>{formatWorldCupOdds(pick.pronoOdds)}</strong>
          </span>
          <PickOutcomeChip pronoResult={pick.pronoResult} />
        </div>
      </div>
    </li>
  );
}

/** The techniques' picks on tournament matches, with their win rate; a pick opens its fixture. */
export function WorldCupPredictionsPage() {
  const { data, loading, error } = useLoad(loadPicks);
  // Holds either the word "all" or the exact technique text, so a pill and the filter compare by
  // plain equality.
  const [chosen, setChosen] = useState<string>('all');
  const picks = data ?? [];
  // Empty techniques are dropped before sorting: their picks get no pill of their own and are
  // visible only under "Tutte". The set leaves one pill per technique however many picks share it.
  const techniques = [...new Set(picks.map(techniqueOf).filter(Boolean))].sort();
  const shown = chosen === 'all' ? picks : picks.filter((pick) => techniqueOf(pick) === chosen);
  // Computed from the narrowed list, so the figures describe the rows on screen. Two won picks
  // under one technique read 100% even when the full list stands at 50%.
  const figures = pickFigures(shown);

  // The rate is compared with null explicitly, so a real 0 is still shown as "0%". Pills are
  // hidden while there are no techniques to choose from. Row keys combine fixture, technique and
  // index because a fixture can carry several picks. On failure the error banner stands above the
  // empty box.
  return (
    <AppShell eyebrow="Quintor" title="🎯 Predictions Mondiali">
      <div className="wc-screen mp-page">
        <header className="mp-head">
          <h1>
            🎯<span> Predictions Mondiali 2026</span>
          </h1>
          <p className="mp-sub">
            Le picks delle tecniche v15 filtrate sui soli match del torneo.
            <strong> 5 mercati</strong>, criteri rigidi, tracking outcome automatico.
          </p>
          <div className="mp-figures">
            <div className="mp-box">
              <strong>{figures.tot}</strong>
              <span>picks</span>
            </div>
            <div className="mp-box mp-box--win">
              <strong>{figures.wins}</strong>
              <span>vinte</span>
            </div>
            <div className="mp-box mp-box--lose">
              <strong>{figures.lose}</strong>
              <span>perse</span>
            </div>
            <div className="mp-box mp-box--wr">
              <strong>{figures.wr === null ? '—' : `${figures.wr}%`}</strong>
              <span>WR</span>
            </div>
          </div>
        </header>
        {techniques.length > 0 ? (
          <div className="mp-pills">
            <button
              type="button"
              aria-pressed={chosen === 'all'}
              className={`mp-pill${chosen === 'all' ? ' mp-pill--on' : ''}`}
              onClick={() => setChosen('all')}
            >
              Tutte ({picks.length})
            </button>
            {techniques.map((technique) => (
              <button
                key={technique}
                type="button"
                aria-pressed={chosen === technique}
                className={`mp-pill${chosen === technique ? ' mp-pill--on' : ''}`}
                style={chosen === technique ? marketChipStyle(technique) : undefined}
                onClick={() => setChosen(technique)}
              >
                {technique} ({picks.filter((pick) => techniqueOf(pick) === technique).length})
              </button>
            ))}
          </div>
        ) : null}
        <ErrorBanner error={error} fallback="Errore caricamento predictions" />
        {loading && shown.length === 0 ? (
          <p className="placeholder-widget">Caricamento predictions…</p>
        ) : shown.length === 0 ? (
          <div className="mp-empty">
            <p>Nessuna pick attiva sui fixture del Mondiale per ora.</p>
            <p>
              Le picks vengono generate dal cron tecniche v15 ogni sera ~22:00 sulle partite del
              giorno dopo.
            </p>
          </div>
        ) : (
          <ul className="mp-list">
            {shown.map((pick, index) => (
              <RowBoundary
                key={`${toText(pick.fixtureId, '')}-${techniqueOf(pick)}-${index}`}
                record={pick}
              >
                <PickRow pick={pick} />
              </RowBoundary>
            ))}
          </ul>
        )}
      </div>
    </AppShell>
  );
}
