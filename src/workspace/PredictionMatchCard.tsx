/*
 * Draws one match as a card for the phone. A match with a single pick shows its odds, market and
 * result among the match facts, while several picks get a list of buttons below. Taps on the card
 * and on its buttons both end in `onOpen`, and the buttons stop the event so that one tap opens
 * one prediction. The memo comparison skips redrawing while the active flag, the callback and the
 * drawn fields stay the same.
 */
import { memo, type MouseEvent } from 'react';
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { textOr } from './feedText';
import { MarketBadge, ResultChip, sameDrawnPicks } from './PickBadges';
import { formatPickOdds } from '../data/numberFormat';
import { BASE_STAKE_LABEL, pickResultLabel, type MatchGroup } from './pickFormat';
import { RowBoundary } from '../shell/RowBoundary';

interface Props {
  group: MatchGroup;
  active: boolean;
  onOpen: (row: PredictionRow) => void;
}

/**
 * A lone "-" or an empty text becomes the same long dash as a missing score, while a real score
 * such as "1-0" passes through unchanged.
 */
const score = (value: unknown) => {
  const text = textOr(value, '—');
  return text === '-' || text === '' ? '—' : text;
};

/**
 * Only a minute above zero is shown: 23 gives "23'", while 0, a negative number, NaN and
 * unreadable text all give the dash, since NaN > 0 is false.
 */
function firstGoalMinute(value: unknown): string {
  const minute = typeof value === 'number' ? value : toFiniteNumber(value, null);
  return minute !== null && minute > 0 ? `${minute}'` : '—';
}

/**
 * The phone card of one match: a tap anywhere opens its first pick, each pick row its own. The
 * card itself is no control, so its "+" and pick buttons are the keyboard's way in.
 */
export const PredictionMatchCard = memo(
  function PredictionMatchCard({ group, active, onOpen }: Props) {
    const { header, picks } = group;
    // Decides where odds, badge and result go: into the facts and score rows for one pick, or into
    // the pick rows for several, so they are not drawn twice.
    const many = picks.length > 1;
    const open = () => onOpen(header);
    // Without stopping the event, the click would bubble to the card and call `onOpen` again with
    // the header, replacing the pick just chosen. The "+" button uses this too, so it opens the
    // header once instead of twice.
    const openPick = (row: PredictionRow) => (event: MouseEvent) => {
      event.stopPropagation();
      onOpen(row);
    };
    // Read beforehand so that the separator appears only with a nation: "Serie A · Italia", but
    // plain "Serie A" without one.
    const nation = textOr(header.nation, '');
    return (
      <div className={`pred-mcard${active ? ' active' : ''}`} onClick={open}>
        <div className="pred-mcard-top">
          <div className="pred-mcard-title">
            {textOr(header.matchLabel, '')}
            {many ? (
              <span
                className="pred-mcard-multi-tag"
                title={`${picks.length} pronostici su questa partita`}
              >
                ×{picks.length}
              </span>
            ) : null}
          </div>
          <button
            type="button"
            className="pred-mcard-plus"
            aria-label="Apri dettagli"
            title="Apri dettagli"
            onClick={openPick(header)}
          >
            +
          </button>
        </div>
        <div className="pred-mcard-league">
          {textOr(header.competition, '')}
          {nation ? ` · ${nation}` : ''}
        </div>
        <div className="pred-mcard-facts">
          <span>📅 {textOr(header.date, '—')}</span>
          <span>⏰ {textOr(header.kickoff, '—')}</span>
          {many ? null : <span>@ {formatPickOdds(header.pronoOdds)}</span>}
          <span className="pred-mcard-stake" title="Confidenza segnale del modello">
            💰 {BASE_STAKE_LABEL}
          </span>
        </div>
        <div className="pred-mcard-score">
          <span title="Risultato primo tempo">HT {score(header.ht)}</span>
          <span title="Risultato finale">FT {score(header.ft)}</span>
          <span title="Minuto del primo goal">⚽ {firstGoalMinute(header.pronoMinute)}</span>
          {many ? null : (
            <>
              <MarketBadge row={header} />
              <ResultChip
                result={header.pronoResult}
                title={`Esito: ${pickResultLabel(header.pronoResult)}`}
              />
            </>
          )}
        </div>
        {many ? (
          <div className="pred-mcard-picks">
            {picks.map((row, at) => (
              <RowBoundary key={`${toText(row.id, '')}-${at}`} record={row}>
                <button
                  type="button"
                  className="pred-mcard-pick-row"
                  title={textOr(row.pronoType, '')}
                  onClick={openPick(row)}
                >
                  <MarketBadge row={row} />
                  <span>@ {formatPickOdds(row.pronoOdds)}</span>
                  <ResultChip result={row.pronoResult} />
                </button>
              </RowBoundary>
            ))}
          </div>
        ) : null}
      </div>
    );
  },
  (a, b) =>
    a.active === b.active && a.onOpen === b.onOpen && sameDrawnPicks(a.group.picks, b.group.picks),
);
