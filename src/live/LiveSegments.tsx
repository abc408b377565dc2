/**
 * Renders a labelled group of buttons from which one value is chosen. The parent owns the
 * selection: a click only reports the option's value through onChange, and the highlight moves
 * once a new value prop comes back.
 */
interface SegmentProps<T extends string> {
  label: string;
  aria: string;
  value: T;
  /**
   * Values must be unique, since they serve as React keys and decide which button is pressed. The
   * count is printed even when it is 0, and pulse adds a decorative dot.
   */
  options: { value: T; label: string; count: number; pulse?: boolean }[];
  onChange: (value: T) => void;
}

/** One filter of the live board: a labelled group of pressed-state buttons with their counts. */
export function LiveSegments<T extends string>({
  label,
  aria,
  value,
  options,
  onChange,
}: SegmentProps<T>) {
  return (
    <div className="lm-filter">
      <span className="lm-filter-label">{label}</span>
      <div className="lm-segments" role="group" aria-label={aria}>
        {options.map((option) => (
          <button
            key={option.value}
            type="button"
            className={`lm-seg${value === option.value ? ' is-active' : ''}`}
            aria-pressed={value === option.value}
            onClick={() => onChange(option.value)}
          >
            {option.pulse ? <span className="lm-dot" aria-hidden="true" /> : null}
            {option.label} <span className="lm-seg-count">{option.count}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
