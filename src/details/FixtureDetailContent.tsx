/*
 * Loads a fixture's detail, its news and its insights as three separate reads and lays them out in
 * the drawer's body. The detail governs the view: its error replaces the sections, and news or
 * insights that have already arrived stay hidden until it is there. FixtureSections then takes the
 * untyped detail apart and gives each section its own part, along with the team names where they
 * are needed.
 */
import { useCallback } from 'react';
import { useFixtureDetail } from '../shell/detailContexts';
import {
  fetchFixtureDetail,
  fetchFixtureNews,
  fetchFixtureNewsInsights,
} from '../data/detailClient';
import type {
  DetailLiveNudge,
  DetailLivePick,
  DetailOddsMovement,
  DetailSteamAlert,
  V15Pick,
} from '../data/detailRecords';
import { asRecord, recordsOf, toText } from '../data/recordFields';
import { useLoad } from '../data/useLoad';
import { useDetailRead, useNewsRead } from './useDrawerReads';
import { ConsensusSection } from './ConsensusSection';
import { DrawerNews } from './DrawerNews';
import { DrawerSection } from './DrawerSection';
import { FixtureHeader } from './FixtureHeader';
import { HeadToHeadSection } from './HeadToHeadSection';
import { InsightsSection } from './InsightsSection';
import { OddsMovementCard } from './OddsMovementCard';
import { LivePlansSection, SteamAlertsSection, V15PicksSection } from './SignalSections';
import './fixtureDetail.css';
import { RowBoundary } from '../shell/RowBoundary';
import { errorText } from '../session/errorText';

/**
 * Limits the cards, not the count: with seven movements the pill says 7 and five cards are drawn.
 */
const SHOWN_MOVEMENTS = 5;

const NO_SIGNAL =
  'Nessun segnale registrato per questo fixture. È possibile che la fixture sia troppo lontana nel futuro o che i bookmaker non abbiano ancora pubblicato quote.';

/** What the drawer shows of one fixture; mounted once per id, so a new id starts empty. */
export default function FixtureDetailContent({ fixtureId }: { fixtureId: number }) {
  const { close } = useFixtureDetail();
  const detail = useDetailRead(fetchFixtureDetail, fixtureId, 'Fixture non trovato');
  const news = useNewsRead(fetchFixtureNews, fixtureId);
  // The callback must be memoised, since useLoad starts again whenever the task's identity
  // changes; a plain arrow would be new on each render and reload without end. A failed read
  // becomes null, so missing insights never raise an error in the drawer.
  const insights = useLoad(
    useCallback(() => fetchFixtureNewsInsights(fixtureId).catch(() => null), [fixtureId]),
  );

  // The fixed Italian line stands in when errorText has nothing to say about the failure. Without
  // an error the line is empty and the alert is not drawn.
  const errorLine = detail.error ? (errorText(detail.error) ?? 'Errore caricamento dettaglio') : '';
  // Dropping the data on an error keeps the alert and the sections from appearing together, and
  // gives the header null as well.
  const shown = detail.error ? null : detail.data;

  return (
    <>
      <FixtureHeader detail={shown} />
      <div className="fdd-body">
        {errorLine ? (
          <div className="fdd-error" role="alert">
            <strong>Errore caricamento dati</strong>
            <p>{errorLine}</p>
            <button type="button" className="fdd-error-back" onClick={close}>
              ← Torna alla pagina
            </button>
          </div>
        ) : null}
        {detail.loading && !shown ? <p className="fdd-muted">Caricamento dati…</p> : null}
        {shown ? (
          <FixtureSections
            detail={shown}
            news={news.data ?? []}
            newsLoading={news.loading}
            insights={insights.data}
          />
        ) : null}
      </div>
    </>
  );
}

interface SectionsProps {
  /**
   * Untyped on purpose of the reading below: FixtureSections narrows it field by field, so a
   * partial detail still renders.
   */
  detail: unknown;
  news: Parameters<typeof DrawerNews>[0]['articles'];
  newsLoading: boolean;
  insights: unknown;
}

function FixtureSections({ detail, news, newsLoading, insights }: SectionsProps) {
  const record = asRecord(detail);
  const fixture = asRecord(record.fixture);
  // A missing name becomes an empty string, which the consensus section takes as the cue for its
  // own "Casa" or "Ospite".
  const homeName = toText(asRecord(fixture.home).name, '');
  const awayName = toText(asRecord(fixture.away).name, '');
  // The casts here and below name the fields for the compiler and verify nothing; the sections
  // must still cope with absent or odd values.
  const movements = recordsOf(record.movements) as DetailOddsMovement[];
  const shownMovements = movements.slice(0, SHOWN_MOVEMENTS);
  const alerts = recordsOf(record.alertsSteam) as DetailSteamAlert[];
  const picks = recordsOf(record.v15Picks) as V15Pick[];
  const livePlans = asRecord(record.livePlans);
  const livePicks = recordsOf(livePlans.picks) as DetailLivePick[];
  const nudges = recordsOf(livePlans.nudges) as DetailLiveNudge[];
  const meetings = recordsOf(asRecord(record.h2h).matches);
  // Decides on the closing note. Movements, steam alerts, picks, live picks, nudges and past
  // meetings count as signals, so a single old meeting suppresses it. News, insights and the
  // provider's prediction do not count, and the note can appear along with them.
  const silent =
    alerts.length + picks.length + livePicks.length + nudges.length + shownMovements.length === 0 &&
    meetings.length === 0;

  // The movements section is the one drawn here whatever the data, with a line of its own for an
  // empty list; its pill then shows 0, because DrawerSection leaves out the pill for undefined
  // alone.
  return (
    <>
      <InsightsSection insights={insights} />
      <DrawerSection title="📈 Quote in movimento" count={movements.length}>
        {shownMovements.length === 0 ? (
          <p className="fdd-muted">Nessun movimento significativo registrato.</p>
        ) : (
          shownMovements.map((mov, index) => (
            <RowBoundary
              key={`${toText(mov.betId, '')}-${toText(mov.marketKey, '')}-${toText(mov.valueLabel, '')}-${index}`}
              record={mov}
            >
              <OddsMovementCard mov={mov} />
            </RowBoundary>
          ))
        )}
      </DrawerSection>
      <DrawerNews prefix="fdd" title="📰 News pertinenti" articles={news} loading={newsLoading} />
      <SteamAlertsSection alerts={alerts} />
      <V15PicksSection picks={picks} />
      <LivePlansSection picks={livePicks} nudges={nudges} />
      <ConsensusSection prediction={record.apiPrediction} homeName={homeName} awayName={awayName} />
      <HeadToHeadSection h2h={record.h2h} homeName={homeName} awayName={awayName} />
      {silent ? <p className="fdd-note">{NO_SIGNAL}</p> : null}
    </>
  );
}
