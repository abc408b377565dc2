/*
 * Draws the provider's prediction from an untyped value: winner, exact score, probability bars,
 * advice and the under/over hint. Each field passes through a reader that turns unusable content
 * into null, and a null leaves its line out instead of printing a placeholder. The probabilities
 * are first reduced to rows holding a finite number, so the drawing code has no missing figures to
 * handle.
 */
import type { ApiPrediction } from '../data/detailRecords';
import { clamp0To100 } from '../data/numberFormat';
import { asRecord, isRecord, toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { DrawerSection } from './DrawerSection';
import { RowBoundary } from '../shell/RowBoundary';

/** The age pill of the provider's answer: minutes below an hour, then whole hours. */
export function cacheAgeText(minutes: unknown): string | null {
  // Takes real numbers and nothing else: the text "150" gives null, unlike the probabilities
  // below, which may come as text.
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return null;
  // Hours are cut, not rounded: 59 gives "59m fa", 119 gives "1h fa" and 150 gives "2h fa".
  return minutes < 60 ? `${minutes}m fa` : `${Math.floor(minutes / 60)}h fa`;
}

/**
 * Blank text counts as absent, so callers can decide with a plain truth test. The text is returned
 * untrimmed.
 */
const filled = (value: unknown) => {
  const text = toText(value, '');
  return text.trim() === '' ? null : text;
};

interface Props {
  prediction: unknown;
  /**
   * An empty team name is allowed; the probability rows then use "Casa" and "Ospite".
   */
  homeName: string;
  awayName: string;
}

/** The API-Football provider's prediction of the match. */
export function ConsensusSection({ prediction, homeName, awayName }: Props) {
  if (!isRecord(prediction)) return null;
  // The cast gives field names and checks nothing, so every field still has to go through a reader
  // or a strict comparison before it is shown.
  const p = prediction as ApiPrediction;
  const age = cacheAgeText(p.cacheAgeMin);
  const winner = asRecord(p.predictedWinner);
  const winnerName = filled(winner.name);
  const score = filled(p.predictedScore);
  const advice = filled(p.advice);
  const underOver = filled(p.underOver);
  const rows = isRecord(p.probabilities)
    ? [
        { key: 'home', label: homeName || 'Casa', value: p.probabilities.home },
        { key: 'draw', label: 'Pareggio', value: p.probabilities.draw },
        { key: 'away', label: awayName || 'Ospite', value: p.probabilities.away },
      ].flatMap((row) => {
        // Compared with null so that a probability of 0 keeps its row; a missing draw figure drops
        // just that row. The bar width is clamped later, while the printed percentage uses pct as
        // it is.
        const pct = toFiniteNumber(row.value, null);
        return pct === null ? [] : [{ ...row, pct }];
      })
    : [];
  return (
    <DrawerSection title="🤖 API Consensus" count={age ?? undefined}>
      {winnerName ? (
        <div className="fdd-kv">
          <span className="fdd-muted">Vincitore previsto</span> <strong>{winnerName}</strong>
          {filled(winner.comment) ? (
            <span className="fdd-muted"> {filled(winner.comment)}</span>
          ) : null}
        </div>
      ) : null}
      {score ? (
        <div className="fdd-kv">
          <span className="fdd-muted">Risultato esatto</span> <strong>{score}</strong>
        </div>
      ) : null}
      {rows.map((row) => (
        <RowBoundary key={row.key} record={row}>
          <div className="fdd-prob">
            <span className="fdd-prob-label">{row.label}</span>
            <span className="fdd-prob-track">
              <span
                className={`fdd-prob-bar fdd-prob-bar--${row.key}`}
                style={{ width: `${clamp0To100(row.pct)}%` }}
              />
            </span>
            <span className="fdd-prob-value">{row.pct.toFixed(0)}%</span>
          </div>
        </RowBoundary>
      ))}
      {advice ? <div className="fdd-kv">💡 {advice}</div> : null}
      {underOver ? (
        <div className="fdd-kv">
          U/O suggerito: <strong>{underOver}</strong>
          {p.winOrDraw === true ? <span className="fdd-tag">Double Chance</span> : null}
        </div>
      ) : null}
    </DrawerSection>
  );
}
