/*
 * Draws one fixture as a card: match, nation and competition, date and kickoff, scores and a
 * status pill. A click on the card or on its button ends in the same onOpen call with the row, and
 * the card holds no state of its own.
 */
import { memo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { Fixture } from '../data/fixtures';
import { textOr } from './feedText';
import { prematchStatusLabel, scoreText, statusPillClass } from './prematchStatus';

interface Props {
  row: Fixture;
  active: boolean;
  /**
   * The memo compares props shallowly, so a new function on each parent render would redraw every
   * card.
   */
  onOpen: (row: Fixture) => void;
}

/** The phone card of one fixture; a tap anywhere opens it, the keyboard opens it with "+". */
export const PrematchMatchCard = memo(function PrematchMatchCard({ row, active, onOpen }: Props) {
  const { t } = useTranslation();
  const open = () => onOpen(row);
  // The button sits inside the clickable card. Without stopping the click it would bubble up and
  // call onOpen a second time.
  const openFromPlus = (event: MouseEvent) => {
    event.stopPropagation();
    open();
  };
  const competition = textOr(row.competition, '');
  const finished = row.statusCategory === 'finished';
  // Scores are read only for a finished row; otherwise both stay empty strings and their spans are
  // left out.
  const ht = finished ? scoreText(row.ht) : '';
  const ft = finished ? scoreText(row.ft) : '';
  const label = prematchStatusLabel(row, t);
  return (
    <div className={`pred-mcard${active ? ' active' : ''}`} onClick={open}>
      <div className="pred-mcard-top">
        <div className="pred-mcard-title">{textOr(row.match, '')}</div>
        <button
          type="button"
          className="pred-mcard-plus"
          aria-label="Apri dettagli"
          title="Apri dettagli"
          onClick={openFromPlus}
        >
          +
        </button>
      </div>
      <div className="pred-mcard-league">
        {textOr(row.nation, '')}
        {competition ? ` · ${competition}` : ''}
      </div>
      <div className="pred-mcard-facts">
        <span>📅 {textOr(row.date, '—')}</span>
        <span>⏰ {textOr(row.kickoff, '—')}</span>
      </div>
      <div className="pred-mcard-score">
        {ht ? <span title="Risultato primo tempo">HT {ht}</span> : null}
        {ft ? <span title="Risultato finale">FT {ft}</span> : null}
        <span
          className={`pmatch-status-pill pmatch-status-pill--${statusPillClass(row.statusCategory)}`}
          title={`Stato: ${label}`}
        >
          {row.statusCategory === 'live' ? (
            <span className="pmatch-status-live-dot" aria-hidden="true" />
          ) : null}
          {label}
        </span>
      </div>
    </div>
  );
});
