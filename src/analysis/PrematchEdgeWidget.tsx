/*
 * Loads the prematch edge reply for one match and lays it out as score, figures, style, signals,
 * absences and team breakdowns. The widget definition supplies the request and the badges, and the
 * view receives the outcome as data, loading and error. The view also asks for the odds coverage
 * of the same match, which affects only the notice at the top. Whether the reply has team index
 * data decides which figures are shown and which give way to a dash or an explanation.
 */
import { fetchWidgetData } from '../data/analytics';
import { asRecord } from '../data/recordFields';
import { asSent } from '../widgets/asSent';
import { defineWidget, type WidgetRenderInputs } from '../widgets/defineWidget';
import {
  EdgeFigure,
  EdgeKpi,
  EdgeScoreBars,
  EdgeSignalList,
  MissingImpactCard,
  TeamBreakdownCard,
} from './EdgeCards';
import { COVERAGE_TIER } from './oddsCoverage';
import { formatEdgeNumber, prematchEdgeBadges, teamNames, type PrematchEdge } from './prematchEdge';
import { useOddsCoverage } from './useOddsCoverage';
import './analysisWidgets.css';

const COVERAGE_TIP =
  "Indica quanto storicamente abbiamo quote di mercato per la lega di questa fixture. Usato per pesare l'affidabilità di metriche derivate.";

/**
 * Only the absent and partial tiers draw a warning; any other tier draws nothing.
 */
function CoverageNotice({ tier }: { tier: string }) {
  if (tier === COVERAGE_TIER.ABSENT) {
    return (
      <p className="edge-notice absent" title={COVERAGE_TIP}>
        Copertura quote di mercato scarsa per questa lega — interpreta gli indici come segnali
        grezzi, non come EV vs mercato.
      </p>
    );
  }
  if (tier === COVERAGE_TIER.PARTIAL) {
    return (
      <p className="edge-notice partial" title={COVERAGE_TIP}>
        Copertura quote di mercato parziale per questa lega — confronti modello/mercato con cautela.
      </p>
    );
  }
  return null;
}

function MatchStyleCard({
  styleLabel,
  confidence,
  matchup,
}: {
  styleLabel: string;
  confidence: string;
  /**
   * Null stands for missing team indexes and swaps the four differences for a short note; the two
   * pills stay either way.
   */
  matchup: Record<string, unknown> | null;
}) {
  return (
    <div className="edge-card">
      <h4>Match style</h4>
      <div className="edge-pills">
        <span className="edge-pill gold">{styleLabel}</span>
        <span className="edge-pill blue">{confidence}</span>
      </div>
      {matchup ? (
        <div className="edge-figures">
          <EdgeFigure label="Form diff" value={matchup.formDiff} />
          <EdgeFigure label="Momentum diff" value={matchup.momentumDiff} />
          <EdgeFigure label="Reliability diff" value={matchup.reliabilityDiff} />
          <EdgeFigure label="Missing diff" value={matchup.missingImpactDiff} />
        </div>
      ) : (
        <p className="edge-muted">Indexed team data not available.</p>
      )}
    </div>
  );
}

/** The server's prematch edge model of the fixture, weighed by its odds coverage. */
export function PrematchEdgeView({ data, loading, error, matchId }: WidgetRenderInputs<unknown>) {
  // Called before the early returns because React needs the same hooks in the same order on every
  // render; moved below them, it would be skipped while loading.
  const coverage = useOddsCoverage(matchId);
  // The order matters: loading hides an earlier error or reply, and an error hides data that may
  // still be present.
  if (loading) return <div className="placeholder-widget">Loading prematch edge...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  // Only null and undefined count as no data; an empty object goes on and is drawn with fallback
  // texts.
  if (data === null || data === undefined) {
    return <div className="placeholder-widget">No prematch data available</div>;
  }
  // The reply's shape is not checked. Each nested part goes through asRecord before its fields are
  // read, and the field values stay unknown until a card or asSent turns them into text.
  const reply: PrematchEdge = asRecord(data);
  const names = teamNames(reply);
  // Only a literal true counts, so a missing flag, 1 or "true" leaves the card in its limited
  // form.
  const indexed = reply.hasIndexData === true;
  const scores = asRecord(reply.scores);
  const style = asRecord(reply.style);
  const matchup = asRecord(reply.matchup);
  const missing = asRecord(reply.missing);
  const breakdown = asRecord(reply.breakdown);
  const styleLabel = asSent(style.label, '') || 'Unknown';
  // A reply without a confidence reads "low confidence"; the same text goes to the pill at the top
  // and to the style card.
  const confidence = `${asSent(style.confidence, '') || 'low'} confidence`;

  // While coverage is loading the notice gets the absent tier; afterwards the tier for 1x2_ft.
  // Without index data the delta reads "-", a sentence replaces the score bars, and the two attack
  // against defence figures get null, so values the reply may hold for them are not shown.
  // Drivers, warnings and missing impact do not depend on the flag; the breakdown cards are handed
  // it and choose for themselves.
  return (
    <div className="prematch-edge-compact">
      <CoverageNotice tier={coverage.loading ? COVERAGE_TIER.ABSENT : coverage.tierFor('1x2_ft')} />
      {indexed ? null : (
        <p className="edge-notice index">
          Team indexed data not available for one or both sides. Showing only reliable signals such
          as absences.
        </p>
      )}
      <section className="edge-top">
        <div className="edge-top-head">
          <div>
            <h3>
              {names.home} vs {names.away}
            </h3>
            <p className="edge-muted">{asSent(scores.label, '') || 'Insufficient data'}</p>
          </div>
          <strong className="edge-delta">Δ {indexed ? formatEdgeNumber(scores.delta) : '-'}</strong>
        </div>
        {indexed ? (
          <EdgeScoreBars scores={scores} names={names} />
        ) : (
          <p className="edge-muted">
            Prematch score unavailable because team indexes were not found.
          </p>
        )}
        <div className="edge-pills">
          <span className="edge-pill gold">{styleLabel}</span>
          <span className="edge-pill blue">{confidence}</span>
          {indexed ? null : <span className="edge-pill red">limited indexed data</span>}
        </div>
      </section>
      <div className="edge-kpis">
        <EdgeKpi label="Form diff" value={matchup.formDiff} />
        <EdgeKpi label="Momentum" value={matchup.momentumDiff} />
        <EdgeKpi label="Reliability" value={matchup.reliabilityDiff} />
        <EdgeKpi label="Missing" value={matchup.missingImpactDiff} />
      </div>
      <div className="edge-kpis two">
        <EdgeKpi
          label="Home att. vs away def."
          value={indexed ? matchup.homeAttackVsAwayDefense : null}
        />
        <EdgeKpi
          label="Away att. vs home def."
          value={indexed ? matchup.awayAttackVsHomeDefense : null}
        />
      </div>
      <MatchStyleCard
        styleLabel={styleLabel}
        confidence={confidence}
        matchup={indexed ? matchup : null}
      />
      <div className="edge-pair">
        <EdgeSignalList title="Drivers" items={reply.drivers} tone="good" />
        <EdgeSignalList title="Warnings" items={reply.warnings} tone="bad" />
      </div>
      <div className="edge-pair">
        <MissingImpactCard title={`${names.home} missing impact`} missing={missing.home} />
        <MissingImpactCard title={`${names.away} missing impact`} missing={missing.away} />
      </div>
      <div className="edge-pair">
        <TeamBreakdownCard
          title={`${names.home} breakdown`}
          breakdown={breakdown.home}
          hasIndexData={indexed}
        />
        <TeamBreakdownCard
          title={`${names.away} breakdown`}
          breakdown={breakdown.away}
          hasIndexData={indexed}
        />
      </div>
    </div>
  );
}

export const PrematchEdgeWidget = defineWidget<unknown>({
  // Badges are worked out from the reply alone; the widget's configuration plays no part.
  badges: (_config, data) => prematchEdgeBadges(data),
  // Match is the only input of the request, so the configuration does not change what is asked.
  fetch: ({ matchId }) => fetchWidgetData('prematch-edge', { IdIncontro: matchId }),
  Render: PrematchEdgeView,
});
