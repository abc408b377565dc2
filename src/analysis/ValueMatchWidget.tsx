/*
 * Loads the value selections of a match and draws the top pick as a card above the other picks,
 * grouped in sections. Two sources meet in the view: the widget's reply supplies the picks, while
 * a separate coverage hook supplies a tier for the market of each pick. The tier decides whether
 * market odds, edge and EV are shown or only the model's own figures. The league and cup switches
 * feed both the header badges and the request.
 */
import { fetchWidgetData } from '../data/analytics';
import { formatValueOdds, formatValuePct } from '../data/valueFigures';
import { asRecord, firstPresent } from '../data/recordFields';
import { asSent } from '../widgets/asSent';
import { defineWidget, type WidgetRenderInputs } from '../widgets/defineWidget';
import type { SettingsField } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { COVERAGE_TIER, coverageMarketKey } from './oddsCoverage';
import { useOddsCoverage } from './useOddsCoverage';
import { groupValuePicks, valueMarketLabel, valueMetaLine, valuePickKey } from './valueMatch';
import { PartialChip, ValuePickRow, VerdictChip } from './ValuePickRow';
import { settingFlag } from './widgetSettingValues';
import './analysisWidgets.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * The defaults here are repeated in flags and in the badges below; change all three together, or
 * the form, header and request will disagree on an untouched widget.
 */
export const VALUE_MATCH_SETTINGS: readonly SettingsField[] = [
  { type: 'checkbox', name: 'includeLeague', label: 'League', defaultValue: true },
  { type: 'checkbox', name: 'includeCup', label: 'Cup', defaultValue: false },
];

/**
 * Read by both the badges and the fetch, so the header shows the same choice that was requested.
 */
const flags = (config: WidgetConfig) => ({
  includeLeague: settingFlag(config, 'includeLeague', true),
  includeCup: settingFlag(config, 'includeCup', false),
});

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="value-figure">
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/**
 * The card shows five figures (Quota, Fair, Edge, EV, Conf) for a priced tier. For other tiers it
 * keeps just Fair and Conf, and explains the gap with a chip and a note.
 */
function DecisionCard({ pick, tier }: { pick: unknown; tier: string }) {
  const record = asRecord(pick);
  // Partial coverage still counts as priced: its figures are drawn, with a warning chip beside
  // them.
  const priced = tier === COVERAGE_TIER.RELIABLE || tier === COVERAGE_TIER.PARTIAL;
  return (
    <section className="value-decision-card">
      <div className="value-decision-head">
        <div>
          <small className="value-muted">Top pick</small>
          <strong>{valueMarketLabel(pick)}</strong>
        </div>
        <div className="value-chips">
          <VerdictChip pick={pick} />
          {tier === COVERAGE_TIER.PARTIAL ? <PartialChip /> : null}
          {priced ? null : (
            <span
              className="value-chip negative"
              title="Storico quote insufficiente: EV inaffidabile, mostrata solo stima del modello"
            >
              Quota mercato n/d
            </span>
          )}
        </div>
      </div>
      <div className="value-figures">
        {priced ? <Figure label="Quota" value={formatValueOdds(record.book_odds)} /> : null}
        <Figure label="Fair" value={formatValueOdds(record.fair_odds)} />
        {priced ? <Figure label="Edge" value={formatValuePct(record.edge_pct)} /> : null}
        {priced ? <Figure label="EV" value={formatValuePct(record.ev_pct)} /> : null}
        <Figure label="Conf" value={formatValuePct(record.confidence_score)} />
        {priced ? null : (
          <p className="value-muted value-figures-note">
            Quota di mercato non disponibile per questa lega — EV / Edge non calcolabili in modo
            affidabile.
          </p>
        )}
      </div>
    </section>
  );
}

/** The fixture's value selections: a top pick and the others by market family. */
export function ValueMatchView({ data, loading, error, matchId }: WidgetRenderInputs<unknown>) {
  // The hook stands before the early returns because React needs the same hooks to run in the same
  // order on every render.
  const coverage = useOddsCoverage(matchId);
  if (loading) return <div className="placeholder-widget">Caricamento giocate value...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  // The number beside a section title is its full length, while the list below draws at most four
  // picks: a section of seven reads 7 above four rows.
  const { picks, top, sections } = groupValuePicks(data);
  if (picks.length === 0) {
    return <div className="placeholder-widget">Nessuna giocata value disponibile</div>;
  }
  // Until coverage has loaded, each pick is treated as absent, so market figures appear only once
  // a tier is known and are not shown first and then withdrawn.
  const tierOf = (pick: unknown) =>
    coverage.loading ? COVERAGE_TIER.ABSENT : coverage.tierFor(coverageMarketKey(pick));
  const fixture = asRecord(asRecord(data).fixture);
  const topRecord = asRecord(top);
  // The chain uses || and not ??, because asSent is given an empty string as fallback and ?? would
  // stop there. The fixture's label wins, then the top pick's, then "-".
  const title =
    asSent(firstPresent(fixture, ['fixtureLabel', 'label']), '') ||
    asSent(firstPresent(topRecord, ['fixtureLabel', 'fixture_label']), '') ||
    '-';
  // An empty line from the top pick gives way to the fixture's; if both are empty the small text
  // is left out.
  const subtitle = valueMetaLine(top) || valueMetaLine(fixture);

  return (
    <div className="value-widget-panel">
      <header className="value-header">
        <strong>{title}</strong>
        {subtitle ? <small className="value-muted">{subtitle}</small> : null}
      </header>
      <DecisionCard pick={top} tier={tierOf(top)} />
      {sections.length > 0 ? (
        <div className="value-sections">
          {sections.map((entry) => (
            <section className="value-section" key={entry.section}>
              <h4>
                {entry.title} <span className="value-count">{entry.picks.length}</span>
              </h4>
              <ul>
                {entry.picks.slice(0, 4).map((pick, index) => (
                  <RowBoundary key={valuePickKey(pick, index)} record={pick}>
                    <ValuePickRow pick={pick} tier={tierOf(pick)} />
                  </RowBoundary>
                ))}
              </ul>
            </section>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export const ValueMatchWidget = defineWidget<unknown>({
  settings: VALUE_MATCH_SETTINGS,
  // Each badge names the settings field it toggles, so field must match a name in
  // VALUE_MATCH_SETTINGS.
  badges: (config) => {
    const { includeLeague, includeCup } = flags(config);
    return [
      {
        label: includeLeague ? 'League ✓' : 'League ✗',
        field: 'includeLeague',
        type: 'toggle',
        defaultValue: true,
      },
      {
        label: includeCup ? 'Cup ✓' : 'Cup ✗',
        field: 'includeCup',
        type: 'toggle',
        defaultValue: false,
      },
    ];
  },
  // The switches are sent as 1 or 0 instead of booleans; an untouched config sends includeLeague 1
  // and includeCup 0.
  fetch: ({ config, matchId }) => {
    const { includeLeague, includeCup } = flags(config);
    return fetchWidgetData('value-match', {
      IdIncontro: matchId,
      includeLeague: includeLeague ? 1 : 0,
      includeCup: includeCup ? 1 : 0,
    });
  },
  Render: ValueMatchView,
});
