/*
 * Loads and assembles what the prematch board shows for one fixture. loadPrematchAnalysis resolves
 * the match id, sends the widget requests in parallel with each failure turned into null, and
 * passes the replies by position to buildPrematchAnalysis. That function does no I/O: it reads the
 * untyped replies through asRecord and lets the step functions turn them into the parts of the
 * result. No state is kept here between calls.
 */
import { fetchWidgetData } from '../data/analytics';
import { asRecord, recordsOf } from '../data/recordFields';
import { matchIdOf } from '../widgets/widgetMatch';
import {
  buildAnalysisSummary,
  buildExpectedGoals,
  buildGoalDistribution,
  buildKeySignals,
  buildScenarioText,
  clampPercent,
  findStandings,
  summariseTeamForm,
  type ExpectedGoals,
  type GoalBucket,
  type KeySignal,
  type Probabilities,
  type Standings,
  type TeamForm,
} from './prematchAnalysisSteps';

/** What the prematch board hands every widget for the open fixture. */
export interface PrematchAnalysis {
  summary: string;
  /**
   * The highest known probability as a whole number, or '-' when none of the five is known.
   */
  confidence: number | '-';
  scenario: string;
  probabilities: Probabilities;
  keySignals: KeySignal[];
  homeForm: TeamForm;
  awayForm: TeamForm;
  h2h: unknown[];
  goalDistribution: GoalBucket[];
  expectedGoals: ExpectedGoals;
  standings: Standings;
}

export const INVALID_FIXTURE_TEXT = 'Partita non valida per il caricamento dell’analisi prematch';

/** A failed request reads as no reply. */
export function nullOnError<T>(request: Promise<T>): Promise<T | null> {
  // Only a rejection is absorbed and its reason is dropped, so a caller cannot tell a failed
  // request from one that answered null.
  return request.catch(() => null);
}

const formOf = (reply: unknown) => summariseTeamForm(recordsOf(asRecord(reply).rows));

export function buildPrematchAnalysis(
  fixture: unknown,
  hero: unknown,
  homeRecent: unknown,
  awayRecent: unknown,
  homeMinutes: unknown,
  awayMinutes: unknown,
  table: unknown,
): PrematchAnalysis {
  const prediction = asRecord(asRecord(hero).fixturePrediction);
  const markets = asRecord(asRecord(hero).marketPredictions);
  const probabilities: Probabilities = {
    home: clampPercent(prediction.percentHome),
    draw: clampPercent(prediction.percentDraw),
    away: clampPercent(prediction.percentAway),
    over25: clampPercent(markets.over25Ft),
    btts: clampPercent(markets.goal),
  };
  // Worked out once because both the summary text and the returned standings use it.
  const standings = findStandings(table, fixture);
  // Over 2.5 and BTTS compete with the three outcomes here, so home 48.3 with over25 61 gives a
  // confidence of 61. Comparing with null keeps a real 0, and the length check below is needed
  // because Math.max of nothing is -Infinity.
  const known = Object.values(probabilities).filter((value): value is number => value !== null);
  return {
    summary: buildAnalysisSummary(fixture, probabilities, standings, hero),
    confidence: known.length > 0 ? Math.round(Math.max(...known)) : '-',
    scenario: buildScenarioText(hero),
    probabilities,
    keySignals: buildKeySignals(hero),
    homeForm: formOf(homeRecent),
    awayForm: formOf(awayRecent),
    h2h: [],
    goalDistribution: buildGoalDistribution(homeMinutes, awayMinutes),
    expectedGoals: buildExpectedGoals(hero),
    standings,
  };
}

const recent = (id: string | number, side: 'casa' | 'ospite') => ({
  IdIncontro: id,
  section: `ultime-partite-${side}-totali`,
  NumPartite: 10,
  IncludeLeague: true,
  IncludeCup: true,
  CurrentSeasonOnly: false,
});

const minutes = (id: string | number, side: 'casa' | 'ospite') => ({
  IdIncontro: id,
  section: `minuto-goal-ultime-${side}-totali`,
  NumPartite: 10,
});

/** The six requests of one fixture, together; each failure leaves its part empty. */
export async function loadPrematchAnalysis(fixture: unknown): Promise<PrematchAnalysis> {
  const id = matchIdOf(fixture);
  // Thrown before any request starts; since the function is async, callers receive it as a
  // rejected promise.
  if (id === null) throw new Error(INVALID_FIXTURE_TEXT);
  // Each request is wrapped on its own, because a single bare rejection would reject the whole
  // Promise.all and lose the other replies.
  const replies = await Promise.all(
    [
      fetchWidgetData('prematch-hero', {
        IdIncontro: id,
        phase: 'ft',
        sampleMode: 'lastX',
        sampleSize: 10,
      }),
      fetchWidgetData('riepilogo-ultime-partite', recent(id, 'casa')),
      fetchWidgetData('riepilogo-ultime-partite', recent(id, 'ospite')),
      fetchWidgetData('statistiche-goal-minute', minutes(id, 'casa')),
      fetchWidgetData('statistiche-goal-minute', minutes(id, 'ospite')),
      fetchWidgetData('league-table', {
        IdIncontro: id,
        phase: 'ft',
        tableType: 'overall',
        viewMode: 'focus',
      }),
    ].map(nullOnError),
  );
  // Promise.all keeps the order of the array, whichever request finishes first, so these names
  // must follow it. The builder's parameters are all unknown, so the compiler would not notice a
  // swap.
  const [hero, homeRecent, awayRecent, homeMinutes, awayMinutes, table] = replies;
  return buildPrematchAnalysis(
    fixture,
    hero,
    homeRecent,
    awayRecent,
    homeMinutes,
    awayMinutes,
    table,
  );
}
