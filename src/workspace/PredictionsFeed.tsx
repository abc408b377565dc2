/*
 * Shows the prediction rows as a narrow rail, phone cards, a compact table or a full table,
 * depending on the layout mode and the screen. Cards and the full table work on rows grouped by
 * match, while the compact table lists single predictions. Table lines go through a line cache and
 * are keyed by content, so a line that stays is not rebuilt when another leaves. Each line or card
 * has its own boundary around it, and a click hands its row to `onOpenInsights`.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';
import { useIsMobile } from '../shell/useIsMobile';
import {
  CollapsedFeedRail,
  CompactFeedHead,
  FeedEmptyBox,
  FeedLoading,
  FeedTable,
} from './FeedChrome';
import { CompactFeedLine, FullFeedLine } from './FeedLines';
import { PredictionMatchCard } from './PredictionMatchCard';
import './predictionsFeed.css';
import { RowBoundary } from '../shell/RowBoundary';
import { useLineCache } from './useLineCache';
import { useMatchGroups } from './useMatchGroups';

/**
 * "compact" and "collapsed" take effect on a wide screen only; a phone gets the cards in every
 * mode.
 */
export type FeedLayout = 'full' | 'compact' | 'collapsed';

interface Props {
  rows: readonly PredictionRow[];
  loading: boolean;
  selectedId: unknown;
  onOpenInsights: (row: PredictionRow) => void;
  pronoNumb: string;
  layoutMode: FeedLayout;
  onTogglePanel: () => void;
}

/**
 * The null check matters because a row without an id would otherwise equal an undefined selection
 * and light up. Ids are compared strictly, so 11 does not select "11".
 */
const isSelected = (rows: readonly PredictionRow[], selectedId: unknown) =>
  selectedId !== null && selectedId !== undefined && rows.some((row) => row.id === selectedId);

/** A key per line that stays with its row when rows before it leave; repeats get a suffix. */
function lineKeys(rows: readonly PredictionRow[]): string[] {
  // Counts how often each id and type pair has occurred so far: two rows with id 11 and type
  // "Over" get "11|Over" and "11|Over|1". Equal keys would make React mix up the lines.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = `${toText(row.id, '')}|${toText(row.pronoType, '')}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}|${count}`;
  });
}

/** The day's predictions: a table on a wide screen (one line per match), cards on a phone. */
export const PredictionsFeed = memo(function PredictionsFeed({
  rows,
  loading,
  selectedId,
  onOpenInsights,
  pronoNumb,
  layoutMode,
  onTogglePanel,
}: Props) {
  const { t } = useTranslation();
  const mobile = useIsMobile();
  const groups = useMatchGroups(rows);
  const compact = layoutMode === 'compact' && !mobile;
  // Only the compact table reads these keys, so the other views skip the work.
  const keys = useMemo(() => (compact ? lineKeys(rows) : []), [compact, rows]);
  const line = useLineCache<object>();
  // Stays the same element until `t` changes, so React can skip the head when the feed redraws.
  // Its cells must agree in number with the `columns` given to the full table.
  const fullHead = useMemo(
    () => (
      <>
        <th>{t('predictions.thDate')}</th>
        <th>{t('predictions.thMatch')}</th>
        <th>{t('predictions.thLeague')}</th>
        <th>{t('predictions.thOdds')}</th>
        <th>Tipo</th>
        <th>{t('predictions.thResult')}</th>
        <th aria-label="Apri" />
      </>
    ),
    [t],
  );

  const empty = useMemo(() => <FeedEmptyBox text={t('predictions.empty')} />, [t]);

  // This return has to stay below the hooks above, because React needs them to run in the same
  // order on every render, whatever the mode.
  if (layoutMode === 'collapsed' && !mobile) {
    return <CollapsedFeedRail label={t('predictions.showPanel')} onShow={onTogglePanel} />;
  }

  let body;
  // Loading comes before the checks for emptiness, so a list still on its way is not announced as
  // a day without predictions.
  if (loading) body = <FeedLoading text={t('predictions.loading')} />;
  else if (mobile)
    body =
      groups.length === 0 ? (
        empty
      ) : (
        <div className="pred-mcard-list">
          {groups.map((group) => (
            <RowBoundary key={group.matchKey} record={group}>
              <PredictionMatchCard
                group={group}
                active={isSelected(group.picks, selectedId)}
                onOpen={onOpenInsights}
              />
            </RowBoundary>
          ))}
        </div>
      );
  else if (compact)
    body = (
      <FeedTable
        compact
        columns={3}
        head={
          <>
            <th>{t('predictions.thKickoff')}</th>
            <th>{t('predictions.thMatch')}</th>
            <th>{t('predictions.thOpen')}</th>
          </>
        }
        isEmpty={rows.length === 0}
        empty={empty}
      >
        {rows.map((row, at) => {
          const active = isSelected([row], selectedId);
          // The array names what the line depends on besides the row. The key belongs there
          // because it can change for the same row: when the first of two duplicates leaves,
          // "11|Over|1" becomes "11|Over".
          return line(row, [keys[at], active, onOpenInsights], () => (
            <RowBoundary key={keys[at]} record={row}>
              <CompactFeedLine row={row} active={active} onOpen={onOpenInsights} />
            </RowBoundary>
          ));
        })}
      </FeedTable>
    );
  else
    body = (
      <FeedTable lines columns={7} head={fullHead} isEmpty={groups.length === 0} empty={empty}>
        {groups.map((group) => {
          // A match lights up when any of its picks is the selected one.
          const active = isSelected(group.picks, selectedId);
          return line(group, [active, onOpenInsights], () => (
            <RowBoundary key={group.matchKey} record={group}>
              <FullFeedLine group={group} active={active} onOpen={onOpenInsights} />
            </RowBoundary>
          ));
        })}
      </FeedTable>
    );

  return (
    <div className={`predictions-table-card${compact ? ' compact' : ''}`}>
      {compact ? (
        <CompactFeedHead
          title={t('predictions.feedTitle')}
          collapseLabel={t('predictions.collapsePanel')}
          onCollapse={onTogglePanel}
        />
      ) : null}
      {!compact && !mobile && pronoNumb ? (
        <div className="predictions-table-card__head">
          <p>{t('predictions.filterNumber', { number: pronoNumb })}</p>
        </div>
      ) : null}
      {body}
    </div>
  );
});
