/*
 * Draws a single value pick as a list item, along with the chips it shares with the top pick's
 * card. The caller passes the pick and its coverage tier; the tier alone decides which figures
 * appear.
 */
import { formatValueOdds, formatValuePct } from '../data/valueFigures';
import { asRecord, firstPresent } from '../data/recordFields';
import { asSent } from '../widgets/asSent';
import { COVERAGE_TIER } from './oddsCoverage';
import { valueMarketLabel, valueVerdictChip } from './valueMatch';

export const PARTIAL_TIP = 'Storico quote scarso per questo mercato/lega — leggi EV con cautela';

/**
 * The state becomes a CSS class next to value-chip, so a new state needs a matching style to look
 * different.
 */
export function VerdictChip({ pick }: { pick: unknown }) {
  const chip = valueVerdictChip(pick);
  return <span className={`value-chip ${chip.state}`}>{chip.text}</span>;
}

export function PartialChip() {
  return (
    <span className="value-chip warning" title={PARTIAL_TIP}>
      Copertura quote parziale
    </span>
  );
}

/** One selection of a market section, with the figures its odds coverage allows. */
export function ValuePickRow({ pick, tier }: { pick: unknown; tier: string }) {
  const record = asRecord(pick);
  // Reliable and partial tiers show four figures. Any other tier keeps the fair odds and replaces
  // the rest with a "Quota mercato n/d" note.
  const priced = tier === COVERAGE_TIER.RELIABLE || tier === COVERAGE_TIER.PARTIAL;
  // Either spelling of the league field is accepted; with neither, the row reads "Value
  // selection".
  const league = asSent(firstPresent(record, ['leagueName', 'league_name']), '');
  return (
    <li className="value-pick-row">
      <div className="value-pick-head">
        <strong>{valueMarketLabel(pick)}</strong>
        <VerdictChip pick={pick} />
        {tier === COVERAGE_TIER.PARTIAL ? <PartialChip /> : null}
      </div>
      <small className="value-muted">{league || 'Value selection'}</small>
      <div className="value-pick-figures">
        {priced ? (
          <>
            <span>Q {formatValueOdds(record.book_odds)}</span>
            <span>Fair {formatValueOdds(record.fair_odds)}</span>
            <span>Edge {formatValuePct(record.edge_pct)}</span>
            <span>EV {formatValuePct(record.ev_pct)}</span>
          </>
        ) : (
          <>
            <span>Fair {formatValueOdds(record.fair_odds)}</span>
            <span
              className="value-muted"
              title="Storico quote insufficiente per calcolare EV affidabile"
            >
              Quota mercato n/d
            </span>
          </>
        )}
      </div>
    </li>
  );
}
