/*
 * Draws the day shown between a button for the previous and one for the next, plus a shortcut to
 * today when another day is open. It keeps no state: a click passes the chosen date to onSelect.
 */
import { formatIsoDateIt } from './moneyFormat';
import type { MoneyManagementDay } from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S } from './moneyManagementStyles';

/**
 * Turns a missing, empty or non-string date into null, which the buttons below treat as no day to
 * go to.
 */
const dayText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Moves between the days the server offers. */
export function DayBar({
  day,
  onSelect,
}: {
  day: MoneyManagementDay;
  onSelect: (date: string) => void;
}) {
  const prev = dayText(day.prevDate);
  const next = dayText(day.nextDate);
  const today = dayText(day.today);
  const isToday = day.date === day.today;
  // Without a target the button stays in place, faded and disabled, so the bar keeps its layout.
  const step = (target: string | null, label: string) => (
    <button
      type="button"
      style={{ ...S.dayButton, opacity: target ? 1 : 0.35 }}
      disabled={!target}
      onClick={() => target && onSelect(target)}
    >
      {label}
    </button>
  );
  return (
    <div style={S.dayBar}>
      {step(prev, '← Giorno prec.')}
      <strong>
        {formatIsoDateIt(day.date)}
        {isToday && <span style={S.todayTag}>oggi</span>}
      </strong>
      {step(next, 'Giorno succ. →')}
      {!isToday && today && (
        <button type="button" style={S.todayButton} onClick={() => onSelect(today)}>
          ↦ Oggi
        </button>
      )}
    </div>
  );
}
