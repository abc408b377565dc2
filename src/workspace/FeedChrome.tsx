import type { ReactNode } from 'react';
import './predictionsFeed.css';

/** What is left of the feed on a wide screen while the insights take its room. */
export function CollapsedFeedRail({ label, onShow }: { label: string; onShow: () => void }) {
  return (
    <div className="matches-collapsed-rail">
      <button type="button" aria-label={label} title={label} onClick={onShow}>
        ❯
      </button>
    </div>
  );
}

/** Title of the narrowed feed, with the button that folds it into the rail. */
export function CompactFeedHead({
  title,
  collapseLabel,
  onCollapse,
}: {
  title: string;
  collapseLabel: string;
  onCollapse: () => void;
}) {
  return (
    <div className="predictions-table-card__head">
      <h2>{title}</h2>
      <button type="button" aria-label={collapseLabel} title={collapseLabel} onClick={onCollapse}>
        ❮
      </button>
    </div>
  );
}

export function FeedEmptyBox({ text }: { text: string }) {
  return <div className="pred-empty-box">{text}</div>;
}

export function FeedLoading({ text }: { text: string }) {
  return <p className="pred-loading">{text}</p>;
}

/** A feed table: its head cells, then its lines or one line spanning every column with the empty box. */
export function FeedTable({
  compact,
  lines,
  columns,
  head,
  isEmpty,
  empty,
  children,
}: {
  compact?: boolean;
  /** Lay each line out on its own over a shared column template (see the style sheet). */
  lines?: boolean;
  columns: number;
  head: ReactNode;
  isEmpty: boolean;
  empty: ReactNode;
  children: ReactNode;
}) {
  return (
    <table
      className={`predictions-table${compact ? ' compact' : ''}${lines ? ' predictions-table--lines' : ''}`}
    >
      <thead>
        <tr>{head}</tr>
      </thead>
      <tbody>
        {isEmpty ? (
          <tr>
            <td colSpan={columns}>{empty}</td>
          </tr>
        ) : (
          children
        )}
      </tbody>
    </table>
  );
}
