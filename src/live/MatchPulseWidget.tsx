/*
 * Draws the live panel of one fixture from the payload that useLivePulse supplies. The hooks run
 * first on each render, then guards deal with loading, an error and an empty snapshot list, and
 * the panel body is built only past them. Two sources feed that body: the last snapshot gives the
 * half-time score and the events, while performers, lineups, disclaimer and fixture names come
 * from the payload itself. The thermometers, GoalProximity and the model section share one derived
 * indicators object, so they describe the same payload. Sections built from a list are dropped
 * when that list is empty.
 */
import { useMemo } from 'react';
import { asRecord, toText } from '../data/recordFields';
import { useIsMobile } from '../shell/useIsMobile';
import { GoalProximity } from './GoalProximity';
import { shirtColor } from './lineupGrid';
import { LiveLineup } from './LiveLineup';
import type { LiveLineupTeam, LivePlayer } from './livePulseRecords';
import { listOf, maybeNumber, snapshotsOf } from './pulseFields';
import { derivePulseIndicators } from './pulseIndicators';
import { PulseEventRow } from './PulseEventRow';
import { PulseThermometer } from './PulseThermometer';
import { TopPerformerRow } from './TopPerformerRow';
import { useLivePulse } from './useLivePulse';
import './matchPulse.css';
import { RowBoundary } from '../shell/RowBoundary';

const NO_DATA = 'Fixture non trovata o nessun dato live ancora.';

/**
 * Adapts a raw team record to the props of LiveLineup. The casts to LivePlayer[] check nothing at
 * run time, so code that draws these players must cope with missing fields.
 */
function LineupOf({ team, isMobile }: { team: LiveLineupTeam; isMobile: boolean }) {
  // The coach's name sits one level deeper than the other fields, so `coach` goes through asRecord
  // before `.name` is read.
  const side = {
    name: toText(team.team_name, ''),
    formation: toText(team.formation, ''),
    color: shirtColor(team.colors),
    coach: toText(asRecord(team.coach).name, ''),
  };
  return (
    <LiveLineup
      team={side}
      players={listOf(team.startXI) as LivePlayer[]}
      substitutes={listOf(team.substitutes) as LivePlayer[]}
      isMobile={isMobile}
    />
  );
}

/** The in-play reading of one fixture, refreshed every 30 seconds. */
export function MatchPulseWidget({ fixtureId }: { fixtureId: unknown }) {
  const { payload, loading, error } = useLivePulse(fixtureId, 12, NO_DATA);
  const isMobile = useIsMobile();
  // Stays above the guards because React needs the same hooks in the same order on every render;
  // under an early return it would break that rule. As a result derivePulseIndicators is also
  // called while there is no payload yet. The memo depends on payload identity, so a render caused
  // by isMobile alone reuses the earlier result.
  const indicators = useMemo(() => derivePulseIndicators(payload), [payload]);

  // Testing `!payload` as well keeps the panel on screen when loading turns true again while a
  // payload is still held.
  if (loading && !payload) return <p className="pulse-status">Caricamento Match Pulse…</p>;
  // An error takes precedence over a payload that is still held: the message replaces the whole
  // panel.
  if (error) return <p className="pulse-status">{error}</p>;
  const snapshots = snapshotsOf(payload);
  // Guarantees at least one snapshot for the index below, and narrows payload to non-null for the
  // reads that follow.
  if (!payload || snapshots.length === 0) {
    return (
      <p className="pulse-status">
        In attesa di dati live (la partita potrebbe non essere ancora iniziata).
      </p>
    );
  }

  // The last entry is taken as the present state, which relies on snapshotsOf returning them
  // oldest first. With 3 snapshots this reads index 2.
  const current = snapshots[snapshots.length - 1];
  const fixture = asRecord(payload.fixture);
  const homeName = toText(fixture.home_team, '');
  const awayName = toText(fixture.away_team, '');
  // Null means no half-time score. The header compares with null rather than testing truthiness,
  // so a 0-0 half-time is still shown, and one missing side hides the whole score.
  const htHome = maybeNumber(current.score_ht_home);
  const htAway = maybeNumber(current.score_ht_away);
  const events = listOf(current.events);
  const performers = listOf(payload.top_performers);
  const lineups = listOf(payload.lineups);
  const disclaimer = toText(payload.disclaimer, '');
  // A falsy block hides the model section entirely; the thermometers do not depend on it.
  const model = indicators.modelBlock;

  return (
    <div className="pulse-widget">
      <header className="pulse-head">
        <h3 className="pulse-title">Match Pulse</h3>
        {htHome !== null && htAway !== null ? (
          <span className="pulse-ht">
            Primo tempo: <strong>{`${htHome}-${htAway}`}</strong>
          </span>
        ) : null}
      </header>
      <div className="pulse-thermos">
        <PulseThermometer
          label="Intensità"
          kind="intensity"
          fact={indicators.intensityFact}
          context={indicators.intensityContext}
          level={indicators.intensityLevel}
        />
        <PulseThermometer
          label="Nervosismo"
          kind="nervousness"
          fact={indicators.nervFact}
          context={indicators.nervContext}
          level={indicators.nervLevel}
        />
        <PulseThermometer
          label="Pressione"
          kind="pressure"
          fact={indicators.pressFact}
          context={indicators.pressContext}
          level={indicators.pressLevel}
        />
      </div>
      <GoalProximity
        intensityLevel={indicators.intensityLevel}
        pressureLevel={indicators.pressLevel}
        nervousnessLevel={indicators.nervLevel}
      />
      {model ? (
        <section className="pulse-model">
          <h4 className="pulse-section-title">Probabilità del modello (in-play)</h4>
          <p>
            Probabilità di gol residuo stimata: <strong>{`${model.pAnyGoalPct}%`}</strong>
          </p>
          <p>
            Probabilità Over 2.5 totale stimata: <strong>{`${model.pOver25Pct}%`}</strong>
          </p>
          {model.lowConfidence ? (
            <p className="pulse-model-warn">
              ⚠ Stima a confidenza ridotta — dati storici delle nazionali limitati.
            </p>
          ) : null}
          <p className="pulse-caveat">
            I numeri descrivono lo stato attuale del modello, non sono un consiglio di gioco.
          </p>
        </section>
      ) : null}
      {events.length > 0 ? (
        <section className="pulse-events">
          <h4 className="pulse-section-title">Cosa è successo finora</h4>
          <ul className="pulse-event-list">
            {events.map((event, index) => (
              <RowBoundary key={index} record={event}>
                <PulseEventRow
                  event={event}
                  homeTeamId={fixture.home_team_id}
                  homeName={homeName}
                  awayName={awayName}
                />
              </RowBoundary>
            ))}
          </ul>
        </section>
      ) : null}
      {performers.length > 0 ? (
        <section className="pulse-tops">
          <h4 className="pulse-section-title">Migliori in campo finora</h4>
          <ol className="pulse-top-list">
            {performers.map((performer, index) => (
              <RowBoundary key={index} record={performer}>
                <TopPerformerRow performer={performer} place={index + 1} />
              </RowBoundary>
            ))}
          </ol>
        </section>
      ) : null}
      {lineups.length > 0 ? (
        <section className="pulse-lineups">
          <h4 className="pulse-section-title">Formazioni in campo</h4>
          <div className="pulse-lineup-grid">
            {lineups.map((team, index) => (
              <RowBoundary key={index} record={team}>
                <LineupOf team={team} isMobile={isMobile} />
              </RowBoundary>
            ))}
          </div>
        </section>
      ) : null}
      <p className="pulse-footer">
        {disclaimer ||
          'I termometri descrivono lo stato attuale della partita, non sono previsioni.'}
      </p>
    </div>
  );
}
