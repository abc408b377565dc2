import { useTranslation } from 'react-i18next';
import type { Fixture } from '../data/fixtures';
import { useIsMobile } from '../shell/useIsMobile';
import { textOr } from './feedText';
import type { FeedLayout } from './PredictionsFeed';
import { PrematchMatchCard } from './PrematchMatchCard';
import { tableStatusText } from './prematchStatus';
import './predictionsFeed.css';
import './prematchFeed.css';

interface Props {
  rows: readonly Fixture[];
  loading: boolean;
  selectedId: string | null;
  onOpenInsights: (row: Fixture) => void;
  layoutMode: FeedLayout;
  onTogglePanel: () => void;
}

function PlusButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="prediction-plus-btn" onClick={onClick}>
      +
    </button>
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
  const compact = layoutMode === 'compact' && !mobile;

  if (layoutMode === 'collapsed' && !mobile) {
    return (
      <div className="matches-collapsed-rail">
        <button
          type="button"
          aria-label={t('prematch.showPanel')}
          title={t('prematch.showPanel')}
          onClick={onTogglePanel}
        >
          ❯
        </button>
      </div>
    );
  }

  const empty = <div className="pred-empty-box">{t('prematch.empty')}</div>;
  const activeClass = (row: Fixture) => (row.id === selectedId ? 'active' : undefined);
  const emptyLine = (columns: number) => (
    <tr>
      <td colSpan={columns}>{empty}</td>
    </tr>
  );

  let body;
  if (loading) body = <p className="pred-loading">{t('prematch.loading')}</p>;
  else if (mobile)
    body =
      rows.length === 0 ? (
        empty
      ) : (
        <div className="pred-mcard-list">
          {rows.map((row, at) => (
            <PrematchMatchCard
              key={`${row.id}|${at}`}
              row={row}
              active={row.id === selectedId}
              onOpen={onOpenInsights}
            />
          ))}
        </div>
      );
  else if (compact)
    body = (
      <table className="predictions-table compact">
        <thead>
          <tr>
            <th>{t('prematch.thKickoff')}</th>
            <th>{t('prematch.thMatch')}</th>
            <th>{t('prematch.thOpen')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.length === 0
            ? emptyLine(3)
            : rows.map((row, at) => (
                <tr key={`${row.id}|${at}`} className={activeClass(row)}>
                  <td>{textOr(row.kickoff, '-')}</td>
                  <td>
                    <div>{textOr(row.match, '')}</div>
                    <div className="pred-sub">
                      {`${textOr(row.nation, '')} · ${textOr(row.competition, '')}`}
                    </div>
                  </td>
                  <td>
                    <PlusButton onClick={() => onOpenInsights(row)} />
                  </td>
                </tr>
              ))}
        </tbody>
      </table>
    );
  else
    body = (
      <table className="predictions-table">
        <thead>
          <tr>
            <th>{t('prematch.thKickoff')}</th>
            <th>{t('prematch.thNation')}</th>
            <th>{t('prematch.thCompetition')}</th>
            <th>{t('prematch.thMatch')}</th>
            <th>{t('prematch.thStatus')}</th>
            <th>{t('prematch.thOpen')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.length === 0
            ? emptyLine(6)
            : rows.map((row, at) => (
                <tr key={`${row.id}|${at}`} className={activeClass(row)}>
                  <td>{textOr(row.kickoff, '-')}</td>
                  <td>{textOr(row.nation, '')}</td>
                  <td>{textOr(row.competition, '')}</td>
                  <td>{textOr(row.match, '')}</td>
                  <td>{tableStatusText(row, t)}</td>
                  <td>
                    <PlusButton onClick={() => onOpenInsights(row)} />
                  </td>
                </tr>
              ))}
        </tbody>
      </table>
    );

  return (
    <div className={`predictions-table-card${compact ? ' compact' : ''}`}>
      {compact ? (
        <div className="predictions-table-card__head">
          <h2>Prematch Feed</h2>
          <button
            type="button"
            aria-label={t('prematch.collapsePanel')}
            title={t('prematch.collapsePanel')}
            onClick={onTogglePanel}
          >
            ❮
          </button>
        </div>
      ) : null}
      {body}
    </div>
  );
}
