/*
 * Draws a gauge from three level strings, which become one score and then a band that supplies the
 * label, emoji and colours. It keeps no state, so new props are all it takes to redraw it.
 */
import { goalProximityBand, goalProximityScore } from './pulseLevels';

interface Props {
  intensityLevel: string;
  pressureLevel: string;
  nervousnessLevel: string;
}

export function GoalProximity({ intensityLevel, pressureLevel, nervousnessLevel }: Props) {
  // The score is printed and announced unchanged, against a range of 0 to 100. Only the fill has a
  // minimum: a score of 0 draws a 4% sliver beside the number 0.
  const score = goalProximityScore(intensityLevel, pressureLevel, nervousnessLevel);
  const band = goalProximityBand(score);
  // The band key also ends the section's class name, so renaming it affects the styles too.
  const burning = band.key === 'imminent';
  return (
    <section className={`goal-prox goal-prox--${band.key}`} aria-label="Prossimità Gol">
      <header className="gp-head">
        <span className="gp-title">
          <span aria-hidden="true">{band.emoji}</span> Prossimità Gol
        </span>
        <span className="gp-label" style={{ color: band.color }}>
          {band.label}
        </span>
      </header>
      <div
        className="gp-bar"
        role="progressbar"
        aria-label="Prossimità Gol"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={score}
      >
        <div
          className={`gp-fill${burning ? ' is-burning' : ''}`}
          style={{
            width: `${Math.max(4, score)}%`,
            background: `linear-gradient(90deg, ${band.gradient[0]}, ${band.gradient[1]})`,
          }}
        />
        <span className="gp-score">{score}</span>
      </div>
      <p className="gp-note">Stato corrente derivato dalle stat live (non è una previsione).</p>
    </section>
  );
}
