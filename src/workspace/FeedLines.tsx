/*
 * Draws the table lines of the predictions feed: a full line per match, with several picks stacked
 * inside its cells, and a compact line per single prediction. Both are memoised with a comparison
 * of the active flag, the identity of `onOpen` and the drawn fields, so a fresh group or row
 * object with equal drawn values redraws nothing. A line skipped that way also keeps its earlier
 * click handlers, which hand over the row object of the last real drawing.
 */
import { memo, type ReactNode } from 'react';
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';
import { textOr } from './feedText';
import { MarketBadge, ResultChip, sameDrawnPicks } from './PickBadges';
import { formatPickOdds } from '../data/numberFormat';
import type { MatchGroup } from './pickFormat';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * `onOpen` is compared by identity in both lines, so a caller that passes a new function on each
 * render makes them redraw each time.
 */
interface OpenProps {
  active: boolean;
  onOpen: (row: PredictionRow) => void;
}

/** The key by which focus finds a line's "+" again after the table it sat in was replaced. */
export const plusFocusKey = (id: unknown) => `plus:${toText(id, '')}`;

/**
 * The id serves only the focus key. Full and compact lines build that key alike, which lets focus
 * move from one table to the other for the same prediction.
 */
function PlusButton({ id, onClick }: { id: unknown; onClick: () => void }) {
  return (
    <button
      type="button"
      data-focus-key={plusFocusKey(id)}
      className="prediction-plus-btn"
      aria-label="Apri dettagli"
      title="Apri dettagli"
      onClick={onClick}
    >
      +
    </button>
  );
}

/**
 * Takes an array, so each caller has to put a key on its cells; the index will do because the
 * cells simply follow the order of the picks.
 */
const stacked = (cells: ReactNode[]) => <div className="pred-stack">{cells}</div>;

/** One match of the full table; several picks stack in the odds, type and result cells. */
export const FullFeedLine = memo(
  function FullFeedLine({ group, active, onOpen }: OpenProps & { group: MatchGroup }) {
    const { header, picks } = group;
    // With one pick the odds, type and result come from the header; with two or more each pick
    // fills its own slot, and the match cell gains a tag such as "×2".
    const many = picks.length > 1;
    return (
      <tr className={active ? 'active' : undefined}>
        <td>
          <div>{textOr(header.date, '—')}</div>
          <div className="pred-sub">{textOr(header.kickoff, '—')}</div>
        </td>
        <td>
          {textOr(header.matchLabel, '')}
          {many ? (
            <span className="pred-mcard-multi-tag" title={`${picks.length} pronostici`}>
              ×{picks.length}
            </span>
          ) : null}
        </td>
        <td>
          <div>{textOr(header.competition, '')}</div>
          <div className="pred-sub">{textOr(header.nation, '')}</div>
        </td>
        <td>
          {many
            ? stacked(picks.map((row, at) => <span key={at}>{formatPickOdds(row.pronoOdds)}</span>))
            : formatPickOdds(header.pronoOdds)}
        </td>
        <td>
          {many ? (
            stacked(
              picks.map((row, at) => (
                <RowBoundary key={at} record={row}>
                  <button
                    type="button"
                    data-focus-key={`pick:${toText(row.id, '')}`}
                    className="pred-pick-btn"
                    onClick={() => onOpen(row)}
                  >
                    <MarketBadge row={row} />
                  </button>
                </RowBoundary>
              )),
            )
          ) : (
            <MarketBadge row={header} />
          )}
        </td>
        <td>
          {many ? (
            stacked(picks.map((row, at) => <ResultChip key={at} result={row.pronoResult} />))
          ) : (
            <ResultChip result={header.pronoResult} />
          )}
        </td>
        <td>
          <PlusButton id={header.id} onClick={() => onOpen(header)} />
        </td>
      </tr>
    );
  },
  (a, b) =>
    a.active === b.active && a.onOpen === b.onOpen && sameDrawnPicks(a.group.picks, b.group.picks),
);

/** One prediction of the compact table beside the open panel. */
export const CompactFeedLine = memo(
  function CompactFeedLine({ row, active, onOpen }: OpenProps & { row: PredictionRow }) {
    const nation = textOr(row.nation, '');
    const competition = textOr(row.competition, '');
    return (
      <tr className={active ? 'active' : undefined}>
        <td>
          <div>{textOr(row.kickoff, '-')}</div>
          <div className="pred-sub">{textOr(row.date, '-')}</div>
        </td>
        <td>
          <div>{textOr(row.matchLabel, '')}</div>
          <div className="pred-sub">{[nation, competition].join(' · ')}</div>
        </td>
        <td>
          <PlusButton id={row.id} onClick={() => onOpen(row)} />
        </td>
      </tr>
    );
  },
  (a, b) => a.active === b.active && a.onOpen === b.onOpen && sameDrawnPicks([a.row], [b.row]),
);
