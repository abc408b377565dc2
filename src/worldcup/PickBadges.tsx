/*
 * Turns raw match status and pick result values into small labels, with a default for values they
 * don't recognise as live or finished.
 */
import { toText } from '../data/recordFields';
import { worldCupOutcome } from './worldCupFormat';

/** LIVE (with the short status), FT, or UPCOMING. */
export function PickStatusBadge({
  status,
  statusShort,
}: {
  status: unknown;
  statusShort: unknown;
}) {
  if (status === 'live') {
    const short = toText(statusShort, '');
    // The space sits inside the condition, so a live match without a short status reads "LIVE"
    // with nothing trailing.
    return <span className="mp-badge mp-badge--live">LIVE{short ? ` · ${short}` : ''}</span>;
  }
  if (status === 'finished') return <span className="mp-badge mp-badge--ft">FT</span>;
  return <span className="mp-badge mp-badge--up">UPCOMING</span>;
}

const CHIPS = {
  WIN: { text: '✓ CONFERMATA', className: 'mp-out--win' },
  LOSE: { text: '✗ SMENTITA', className: 'mp-out--lose' },
  VOID: { text: 'VOID', className: 'mp-out--void' },
  PENDING: { text: 'PENDING', className: 'mp-out--pending' },
};

export function PickOutcomeChip({ pronoResult }: { pronoResult: unknown }) {
  // Indexed without a fallback: a new outcome from `worldCupOutcome` needs its entry in CHIPS.
  const chip = CHIPS[worldCupOutcome(pronoResult)];
  return <span className={`mp-out ${chip.className}`}>{chip.text}</span>;
}
