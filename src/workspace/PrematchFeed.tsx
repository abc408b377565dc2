/*
 * Draws a list of fixtures in one of four shapes: a narrow rail, cards, a three-column table or a
 * six-column table. The layout given by the parent and the phone check together pick the shape,
 * and loading and empty states are settled inside it. The component keeps no state of its own: a
 * press on a line hands its fixture up through onOpenInsights, and the parent answers with a new
 * selectedId or layout. Both tables share one line component and differ only in the cells they
 * pass to it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Fixture } from '../data/fixtures';
import { useIsMobile } from '../shell/useIsMobile';
import {
  CollapsedFeedRail,
  CompactFeedHead,
  FeedEmptyBox,
  FeedLoading,
  FeedTable,
} from './FeedChrome';
import { plusFocusKey } from './FeedLines';
import { textOr } from './feedText';
import type { FeedLayout } from './PredictionsFeed';
import { PrematchMatchCard } from './PrematchMatchCard';
import { tableStatusText } from './prematchStatus';
import './predictionsFeed.css';
import './prematchFeed.css';
import { RowBoundary } from '../shell/RowBoundary';

interface Props {
  rows: readonly Fixture[];
  loading: boolean;
  /**
   * Matched against row.id with ===, so two rows that share an id are both drawn as active.
   */
  selectedId: string | null;
  onOpenInsights: (row: Fixture) => void;
  /**
   * Only 'compact' and 'collapsed' are tested for; any other value gives the six-column table on a
   * wide screen.
   */
  layoutMode: FeedLayout;
  onTogglePanel: () => void;
}

/** One fixture line: kickoff first, then the given cells, then the button opening its insights. */
function FixtureLine({
  row,
  active,
  onOpen,
  children,
}: {
  row: Fixture;
  active: boolean;
  onOpen: (row: Fixture) => void;
  /**
   * The cells between kickoff and button. Their number must be the table's columns less two: one
   * cell for the three-column table, four for the six-column one. Otherwise the line no longer
   * sits under its headings.
   */
  children: ReactNode;
}) {
  return (
    <tr className={active ? 'active' : undefined}>
      <td>{textOr(row.kickoff, '-')}</td>
      {children}
      <td>
        <button
          type="button"
          data-focus-key={plusFocusKey(row.id)}
          className="prediction-plus-btn"
          onClick={() => onOpen(row)}
        >
          +
        </button>
      </td>
    </tr>
  );
}

/** The day's fixtures as the page filtered them: a table on a wide screen, cards on a phone. */
export function PrematchFeed({
  rows,
  loading,
  selectedId,
  onOpenInsights,
  layoutMode,
  onTogglePanel,
}: Props) {
  const { t } = useTranslation();
  const mobile = useIsMobile();
  // A phone is never compact, whatever layout the parent asks for, so 'compact' there still gives
  // cards without the collapse head.
  const compact = layoutMode === 'compact' && !mobile;

  // Comes before the loading and empty checks, so a collapsed feed shows its rail in those states
  // too. The hooks stay above this return because React needs the same hooks on every render.
  if (layoutMode === 'collapsed' && !mobile) {
    return <CollapsedFeedRail label={t('prematch.showPanel')} onShow={onTogglePanel} />;
  }

  // One element serves the cards and both tables; it only reaches the screen when there are no
  // rows.
  const empty = <FeedEmptyBox text={t('prematch.empty')} />;

  // Loading wins over rows, so rows still held from before are not drawn during a load. Row keys
  // join id and position: two rows with id 7 at places 0 and 2 get "7|0" and "7|2", which keeps
  // keys unique, but a row that moves is mounted anew.
  let body;
  if (loading) body = <FeedLoading text={t('prematch.loading')} />;
  else if (mobile)
    body =
      rows.length === 0 ? (
        empty
      ) : (
        <div className="pred-mcard-list">
          {rows.map((row, at) => (
            <RowBoundary key={`${row.id}|${at}`} record={row}>
              <PrematchMatchCard row={row} active={row.id === selectedId} onOpen={onOpenInsights} />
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
            <th>{t('prematch.thKickoff')}</th>
            <th>{t('prematch.thMatch')}</th>
            <th>{t('prematch.thOpen')}</th>
          </>
        }
        isEmpty={rows.length === 0}
        empty={empty}
      >
        {rows.map((row, at) => (
          <RowBoundary key={`${row.id}|${at}`} record={row}>
            <FixtureLine row={row} active={row.id === selectedId} onOpen={onOpenInsights}>
              <td>
                <div>{textOr(row.match, '')}</div>
                <div className="pred-sub">
                  {`${textOr(row.nation, '')} · ${textOr(row.competition, '')}`}
                </div>
              </td>
            </FixtureLine>
          </RowBoundary>
        ))}
      </FeedTable>
    );
  else
    body = (
      <FeedTable
        columns={6}
        head={
          <>
            <th>{t('prematch.thKickoff')}</th>
            <th>{t('prematch.thNation')}</th>
            <th>{t('prematch.thCompetition')}</th>
            <th>{t('prematch.thMatch')}</th>
            <th>{t('prematch.thStatus')}</th>
            <th>{t('prematch.thOpen')}</th>
          </>
        }
        isEmpty={rows.length === 0}
        empty={empty}
      >
        {rows.map((row, at) => (
          <RowBoundary key={`${row.id}|${at}`} record={row}>
            <FixtureLine row={row} active={row.id === selectedId} onOpen={onOpenInsights}>
              <td>{textOr(row.nation, '')}</td>
              <td>{textOr(row.competition, '')}</td>
              <td>{textOr(row.match, '')}</td>
              <td>{tableStatusText(row, t)}</td>
            </FixtureLine>
          </RowBoundary>
        ))}
      </FeedTable>
    );

  // The compact head stands outside the body, so the collapse button is also there while the feed
  // loads or is empty.
  return (
    <div className={`predictions-table-card${compact ? ' compact' : ''}`}>
      {compact ? (
        <CompactFeedHead
          title="Prematch Feed"
          collapseLabel={t('prematch.collapsePanel')}
          onCollapse={onTogglePanel}
        />
      ) : null}
      {body}
    </div>
  );
}
