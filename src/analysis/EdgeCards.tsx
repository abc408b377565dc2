/*
 * Draws the pieces of the prematch edge view: score bars, single figures, signal lists, missing
 * players and the team breakdown. The components hold no state and fetch nothing. The values they
 * draw are typed unknown, so they pass through helpers such as asRecord, asSent and
 * formatEdgeNumber before they reach the markup. Lists taken from the reply wrap each row in its
 * own RowBoundary and show a short text when they are empty.
 */
import { clamp0To100 } from '../data/numberFormat';
import { asRecord } from '../data/recordFields';
import { boundRows } from '../data/replyBounds';
import { ListCutNote } from '../shell/ListCutNote';
import { asSent } from '../widgets/asSent';
import { edgeSignClass, formatEdgeNumber } from './prematchEdge';
import { RowBoundary } from '../shell/RowBoundary';

interface Names {
  home: string;
  away: string;
}

/**
 * The printed figures come from the scores as sent, while the bar widths go through clamp0To100,
 * so a score outside that range cannot push the fill past its track. An empty or missing label
 * falls back to the fixed text.
 */
export function EdgeScoreBars({
  scores,
  names,
}: {
  scores: Record<string, unknown>;
  names: Names;
}) {
  return (
    <div className="edge-score-bars">
      <div className="edge-score-line">
        <span>
          <strong>{formatEdgeNumber(scores.home)}</strong> {names.home}
        </span>
        <span className="edge-score-centre">{asSent(scores.label, '') || 'Prematch edge'}</span>
        <span>
          {names.away} <strong>{formatEdgeNumber(scores.away)}</strong>
        </span>
      </div>
      {(['home', 'away'] as const).map((side) => (
        // A label needs a role to be announced; the bar is a picture of the figure beside it.
        <div className="edge-bar" key={side} role="img" aria-label={names[side]}>
          <span
            className={`edge-bar-fill ${side}`}
            style={{ width: `${clamp0To100(scores[side])}%` }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The sign class and the printed number come from the same raw value, so colour and figure agree.
 */
export function EdgeKpi({ label, value }: { label: string; value: unknown }) {
  return (
    <div className={`edge-kpi ${edgeSignClass(value)}`}>
      <span className="edge-kpi-label">{label}</span>
      <strong className="edge-kpi-value">{formatEdgeNumber(value)}</strong>
    </div>
  );
}

/**
 * The neutral counterpart of EdgeKpi: it adds no sign class, so the value does not affect its
 * styling.
 */
export function EdgeFigure({ label, value }: { label: string; value: unknown }) {
  return (
    <div className="edge-figure">
      <span>{label}</span>
      <strong>{formatEdgeNumber(value)}</strong>
    </div>
  );
}

export function EdgeSignalList({
  title,
  items,
  tone,
}: {
  title: string;
  items: unknown;
  tone: 'good' | 'bad';
}) {
  // Anything but an array counts as an empty list. The total is kept beside the bounded rows so
  // that ListCutNote can tell how many there were; the items have no known id, so the index is
  // their key.
  const { rows: list, total } = boundRows(Array.isArray(items) ? items : [], 'edgeSignals');
  return (
    <div className="edge-card">
      <h4>{title}</h4>
      {list.length === 0 ? (
        <p className="edge-muted">No strong signals</p>
      ) : (
        <ul className="edge-signal-list">
          {list.map((item, index) => (
            <RowBoundary key={index} record={item}>
              <li>
                <span className={`edge-dot ${tone}`} aria-hidden="true" />
                {asSent(item)}
              </li>
            </RowBoundary>
          ))}
        </ul>
      )}
      <ListCutNote shown={list.length} total={total} />
    </div>
  );
}

/**
 * The count is the reply's own figure, not the length of the list: a count of 5 can stand above
 * three names. A null or missing count or impact score is shown as 0.
 */
export function MissingImpactCard({ title, missing }: { title: string; missing: unknown }) {
  const record = asRecord(missing);
  // Takes the first three in the order sent; nothing is sorted here, so the reply decides who
  // appears.
  const players = Array.isArray(record.topPlayers) ? record.topPlayers.slice(0, 3) : [];
  return (
    <div className="edge-card">
      <h4>{title}</h4>
      <div className="edge-figures">
        <EdgeFigure label="Missing count" value={record.count ?? 0} />
        <EdgeFigure label="Impact score" value={record.impactScore ?? 0} />
      </div>
      {players.length === 0 ? (
        <p className="edge-muted">No relevant absences</p>
      ) : (
        <ul className="edge-signal-list">
          {players.map((entry, index) => {
            const player = asRecord(entry);
            // The first non-empty text wins: reason, then type, then the fixed word. The empty
            // fallback passed to asSent is what lets || move on to the next one.
            const reason = asSent(player.reason, '') || asSent(player.type, '') || 'Missing';
            // The index in the key keeps rows apart when player ids are missing or repeated.
            return (
              <RowBoundary key={`${asSent(player.playerId)}-${index}`} record={entry}>
                <li>
                  <span className="edge-dot gold" aria-hidden="true" />
                  <strong>{asSent(player.playerName)}</strong> — {reason} · Impact{' '}
                  {formatEdgeNumber(player.impact)}
                </li>
              </RowBoundary>
            );
          })}
        </ul>
      )}
    </div>
  );
}

/**
 * Pairs of label and reply field, in display order. The second entry must match the key in the
 * breakdown record exactly, and it also serves as the React key.
 */
const BREAKDOWN = [
  ['Attack', 'attackPower'],
  ['Defense', 'defensePower'],
  ['Fragility', 'defensiveFragility'],
  ['Form', 'formPower'],
  ['Reliability', 'reliabilityPower'],
  ['Momentum', 'momentumPower'],
  ['Missing penalty', 'missingPenalty'],
  ['Prematch score', 'prematchScore'],
] as const;

/**
 * The hasIndexData flag alone chooses between figures and the empty text; the breakdown itself is
 * not inspected for that.
 */
export function TeamBreakdownCard({
  title,
  breakdown,
  hasIndexData,
}: {
  title: string;
  breakdown: unknown;
  hasIndexData: boolean;
}) {
  // A field the record lacks reaches formatEdgeNumber as undefined, with no default of 0 as in
  // MissingImpactCard.
  const record = asRecord(breakdown);
  return (
    <div className="edge-card">
      <h4>{title}</h4>
      {hasIndexData ? (
        <div className="edge-figures">
          {BREAKDOWN.map(([label, field]) => (
            <EdgeFigure key={field} label={label} value={record[field]} />
          ))}
        </div>
      ) : (
        <p className="edge-muted">No indexed breakdown available for this team.</p>
      )}
    </div>
  );
}
