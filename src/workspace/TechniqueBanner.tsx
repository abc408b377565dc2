/*
 * Draws the head of an opened prediction: a title row with number and coverage badge, three chips,
 * and below them a card of record figures. The values come from two sources: `prediction`
 * describes the single pick, while `stats` holds the record of its technique and also fills in for
 * the title and odds. Everything is derived from the props on each render, with no state kept
 * here. Either source may be null, so each value has its own fallback, and `loading` and `error`
 * replace only the card, leaving title and chips visible.
 */
import type { TechniqueStats } from '../data/predictions';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { COVERAGE_TIER } from '../analysis/oddsCoverage';
import { asSent } from '../widgets/asSent';
import { PredictionStatTile } from './PredictionStatTile';
import type { SelectedPrediction } from './predictionSelection';
import { formatPlayedCount, formatStatPercent } from './statFormat';
import './predictionsFeed.css';

interface Props {
  prediction: SelectedPrediction | null;
  stats: TechniqueStats | null;
  loading: boolean;
  error: string;
  coverageTier: string;
}

/**
 * Zero and empty text count as present here, so a sent odds value of 0 is not replaced by the
 * technique's own odds.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Stricter than `present`: empty text and the number 0 also mean "nothing to show", which hides
 * the "#" number and turns the minute chip into a dash.
 */
const shownNumber = (value: unknown) => present(value) && value !== '' && value !== 0;

/**
 * Badge class, text and tooltip by coverage tier. A tier without an entry here shows no badge.
 */
const COVERAGE_BADGES: Record<string, { className: string; text: string; tip: string }> = {
  [COVERAGE_TIER.PARTIAL]: {
    className: 'prediction-coverage-badge prediction-coverage-badge--partial',
    text: 'Cov. quote parziale',
    tip: 'Storico quote di mercato parziale per questa lega — interpreta WR/ROI con cautela',
  },
  [COVERAGE_TIER.ABSENT]: {
    className: 'prediction-coverage-badge prediction-coverage-badge--absent',
    text: 'Cov. quote assente',
    tip: 'Storico quote di mercato insufficiente per questa lega — il ROI riportato si basa su quote non rappresentative',
  },
};

function Chip({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="prediction-kpi-chip">
      <span className="prediction-kpi-chip__caption">{caption}</span>
      <span className="prediction-kpi-chip__value">{value}</span>
    </div>
  );
}

/** The opened prediction's technique, its coverage warning, its own figures and its record. */
export function TechniqueBanner({ prediction, stats, loading, error, coverageTier }: Props) {
  // The technique's name wins over the pick's type label. `??` moves on only for null or
  // undefined, so an empty `techniqueName` does not bring in the label.
  const title = asSent(stats?.techniqueName ?? prediction?.pronoTypeLabel, '-');
  const number = prediction?.pronoNumb;
  // The own-property test matters because the tier is a plain string: a value such as
  // "constructor" would otherwise find an inherited member of the object, and a badge with
  // undefined text would be drawn.
  const badge = Object.prototype.hasOwnProperty.call(COVERAGE_BADGES, coverageTier)
    ? COVERAGE_BADGES[coverageTier]
    : null;
  // The pick's own odds come first; the technique's `oddVoid` stands in only when they are null or
  // undefined.
  const odds = present(prediction?.pronoOdds) ? prediction?.pronoOdds : stats?.oddVoid;
  const minute = shownNumber(prediction?.pronoMinute) ? asSent(prediction?.pronoMinute, '') : '';
  // Null marks a count that is not a usable number. "Win + Void" is summed only when both are
  // numbers, so 12 wins and 3 voids give 15, while one missing count leaves the tile's value
  // undefined instead of showing half a sum.
  const win = toFiniteNumber(stats?.win, null);
  const voided = toFiniteNumber(stats?.void, null);

  let summary;
  // Loading outranks an error, and an error outranks the figures, so figures from an earlier
  // answer are not drawn beside either message. With neither set and `stats` null, the grid still
  // appears, with undefined values and empty percentages.
  if (loading) summary = <p className="placeholder-widget">Caricamento statistiche tecnica...</p>;
  else if (error) summary = <p className="placeholder-widget">{error}</p>;
  else
    summary = (
      <div className="prediction-stat-grid">
        <PredictionStatTile
          label="Win Rate"
          value={stats?.win}
          valuepercent={stats ? formatStatPercent(stats.winPercent) : ''}
          tone="win"
        />
        <PredictionStatTile
          label="Lose"
          value={stats?.lose}
          valuepercent={stats ? formatStatPercent(stats.losePercent) : ''}
          tone="lose"
        />
        <PredictionStatTile
          label="Void"
          value={stats?.void}
          valuepercent={stats ? formatStatPercent(stats.voidPercent) : ''}
          tone="void"
        />
        <PredictionStatTile
          label="Win + Void"
          value={win !== null && voided !== null ? win + voided : undefined}
          valuepercent={stats ? formatStatPercent(stats.winVoidPercent) : ''}
          tone="win"
        />
        <PredictionStatTile
          label="Played"
          value={
            stats ? formatPlayedCount(stats.played, stats.total, stats.playedTotal) : undefined
          }
        />
        <PredictionStatTile label="Odd Void" value={stats?.oddVoid} />
      </div>
    );

  return (
    <div className="prediction-overview-block">
      <div className="prediction-technique-banner prediction-technique-banner--compact">
        <div className="prediction-technique-banner__head">
          <span className="prediction-technique-banner__title">{title}</span>
          {shownNumber(number) ? (
            <span className="prediction-technique-banner__number">#{asSent(number)}</span>
          ) : null}
          {badge ? (
            <span className={badge.className} title={badge.tip}>
              {badge.text}
            </span>
          ) : null}
        </div>
        <div className="prediction-technique-banner__chips">
          <Chip caption="Quota" value={present(odds) ? asSent(odds, '—') : '—'} />
          <Chip
            caption="Esito"
            value={present(prediction?.pronoResult) ? asSent(prediction?.pronoResult, '—') : '—'}
          />
          <Chip caption="Min" value={minute ? `${minute}'` : '—'} />
        </div>
      </div>
      <div className="prediction-summary-card prediction-summary-card--compact">{summary}</div>
    </div>
  );
}
