/*
 * Draws one labelled gauge: a header with emoji and state, a progress bar, and two lines of text.
 * The level string goes through levelLook, whose result supplies the emoji, state, colours and
 * fill percentage.
 */
import { levelLook } from './pulseLevels';

/**
 * Used only as a CSS class suffix here; a new kind needs its own `thermo--` style, not new logic.
 */
export type ThermoKind = 'intensity' | 'nervousness' | 'pressure';

interface Props {
  label: string;
  kind: ThermoKind;
  fact: string;
  context: string;
  level: string;
}

export function PulseThermometer({ label, kind, fact, context, level }: Props) {
  const look = levelLook(level);
  // Compares by reference, so it works only while levelLook hands back the very same object for
  // unrecognised levels as for 'unknown'. If it built a new object per call, the test would fail
  // every time and raw level text would end up in the class name.
  const shown = levelLook(level) === levelLook('unknown') ? 'unknown' : level;
  return (
    <section className={`thermo thermo--${shown} thermo--${kind}`} aria-label={label}>
      <header className="thermo-head">
        <span className="thermo-label">
          <span aria-hidden="true">{look.emoji}</span> {label.toUpperCase()}
        </span>
        <span className="thermo-state" style={{ color: look.color }}>
          {look.state}
        </span>
      </header>
      <div
        className="thermo-bar"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={look.fill}
      >
        <div
          className={`thermo-fill${shown === 'ultra' ? ' is-burning' : ''}`}
          style={{
            width: `${look.fill}%`,
            background: `linear-gradient(90deg, ${look.gradient[0]}, ${look.gradient[1]})`,
          }}
        />
      </div>
      <p className="thermo-fact">{fact}</p>
      <p className="thermo-context">{context}</p>
    </section>
  );
}
