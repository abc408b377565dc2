/*
 * Draws a board's day picker: two shortcut chips and a native date field report through the same
 * callback, and the parent holds the chosen day.
 */
import { isoDateOffset } from '../data/analytics';

interface Props {
  /**
   * Start of the class names: "asp" gives "asp-chip".
   */
  prefix: string;
  date: string;
  /**
   * Gets an empty string when the date field is cleared.
   */
  onSelect: (date: string) => void;
}

/** "Oggi", "Ieri" and a date field, on the right of a day's board. */
export function BoardDateRow({ prefix, date, onSelect }: Props) {
  const today = isoDateOffset(0);
  const yesterday = isoDateOffset(-1);
  const chip = (label: string, day: string) => (
    <button
      type="button"
      className={`${prefix}-chip${date === day ? ' is-active' : ''}`}
      aria-pressed={date === day}
      onClick={() => onSelect(day)}
    >
      {label}
    </button>
  );
  return (
    <div className={`${prefix}-date-row`}>
      {chip('Oggi', today)}
      {chip('Ieri', yesterday)}
      <input
        type="date"
        className={`${prefix}-date-input`}
        aria-label="Data"
        value={date}
        onChange={(event) => onSelect(event.target.value)}
      />
    </div>
  );
}
