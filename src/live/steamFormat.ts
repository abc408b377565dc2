import { formatBoardDayClock, formatBoardPct } from './boardFormat';
import { ownEntry } from '../data/recordFields';

export const STEAM_TECHNIQUE_STYLES: Record<string, string> = {
  steam_drop_premium: 'steam',
  late_steam: 'late',
  stacking_confirm: 'stack',
};

/** The style modifier of a technique; `default` for an id outside the table. */
export const steamStyle = (id: unknown): string =>
  ownEntry(STEAM_TECHNIQUE_STYLES, id) ?? 'default';

const OUTCOMES: Record<string, { text: string; className: string }> = {
  SI: { text: 'CONFERMATA', className: 'asp-outcome--win' },
  NO: { text: 'SMENTITA', className: 'asp-outcome--loss' },
  VOID: { text: 'VOID', className: 'asp-outcome--void' },
  UNSUPPORTED: { text: 'N/T', className: 'asp-outcome--unsupp' },
};

export function steamOutcomeBadge(outcome: unknown): { text: string; className: string } {
  return ownEntry(OUTCOMES, outcome) ?? { text: 'IN ATTESA', className: 'asp-outcome--pend' };
}

/** A kickoff (epoch seconds) as local dd/mm, HH:MM; "—" without one. */
export const formatSteamKickoff = formatBoardDayClock;

/** A signed movement with one decimal ("+4.2%"); "—" unless it reads as a number. */
export const formatSteamMovementPct = formatBoardPct;
