import type { StreakValue } from './shellSlots';

interface Props {
  streak: StreakValue | null;
  /** The native header's chip: its own class and a shorter hover title. */
  mobile?: boolean;
}

/** The daily streak in the top bar; nothing until a streak of at least one day is known. */
export function StreakChip({ streak, mobile = false }: Props) {
  const days = Number(streak?.current_streak);
  if (!Number.isFinite(days) || days <= 0) return null;
  const record = Number(streak?.longest_streak);
  const longest = Number.isFinite(record) ? record : days;
  const title = mobile
    ? `Streak ${days} giorni · record ${longest}`
    : `Streak attivo: ${days} giorni · record ${longest}`;
  return (
    <span
      className={mobile ? 'topbar-streak topbar-streak--mobile' : 'topbar-streak'}
      title={title}
      role="img"
      aria-label={title}
    >
      <span className="topbar-streak-flame" aria-hidden="true">
        🔥
      </span>
      <strong>{days}</strong>
    </span>
  );
}
