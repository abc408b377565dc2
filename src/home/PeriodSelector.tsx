/*
 * Renders one button per entry of HISTORY_PERIODS and reports the position of the pressed one; the
 * caller owns the selection, which is an index into that list and not a length in days.
 */
import { HISTORY_PERIODS } from './dashboardToday';

interface Props {
  period: number;
  onChange: (period: number) => void;
}

export function PeriodSelector({ period, onChange }: Props) {
  return (
    <div className="db-period" role="group" aria-label="Periodo">
      {HISTORY_PERIODS.map(({ label }, index) => (
        <button
          key={label}
          type="button"
          className={index === period ? 'active' : undefined}
          aria-pressed={index === period}
          onClick={() => onChange(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
