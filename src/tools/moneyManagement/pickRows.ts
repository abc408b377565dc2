import { asRecord, isRecord, ownEntry, recordsOf, toText } from '../../data/recordFields';
import { boundRecords } from '../../data/replyBounds';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import type {
  MoneyManagementDay,
  MoneyManagementPick,
  MoneyManagementPickState,
  MoneyManagementSettings,
  SaveDayRequest,
  StakeMode,
} from './moneyManagementRecords';
import { parseNumberOr, roundCents } from './moneyFormat';
import { rowStake, type PickRowState, type StakeContext } from './stakes';

const MODES: readonly StakeMode[] = ['auto', 'pct', 'eur'];

/** The day's selections up to their bound, and how many the day holds. */
export const boundedDayPicks = (day: MoneyManagementDay | null) =>
  boundRecords(day?.picks, 'moneyManagementPicks');

/** The day's selections up to their bound; a value that is not a list reads as none. */
export function dayPicks(day: MoneyManagementDay | null): MoneyManagementPick[] {
  return boundedDayPicks(day).rows;
}

/** The key of a selection in the saved map and the save request: its id, else its position. */
export function pickKey(pick: MoneyManagementPick, index: number): string {
  return toText(pick.id, String(index));
}

/**
 * What the user saved for the selections past the bound, as saved: a day cut for drawing is
 * still saved whole, so a save never drops the state of rows it did not show.
 */
export function savedPastBound(
  day: MoneyManagementDay | null,
): [string, MoneyManagementPickState][] {
  const all = recordsOf(day?.picks) as MoneyManagementPick[];
  const shown = boundedDayPicks(day).rows.length;
  const saved = asRecord(asRecord(day?.saved).picks);
  const kept: [string, MoneyManagementPickState][] = [];
  all.slice(shown).forEach((pick, offset) => {
    const entry = ownEntry(saved, pickKey(pick, shown + offset));
    if (isRecord(entry))
      kept.push([pickKey(pick, shown + offset), entry as unknown as MoneyManagementPickState]);
  });
  return kept;
}

const textOf = (value: unknown) => toText(value, '');

/**
 * A row from a saved state. It keeps its saved stake while it stays as saved, pending or
 * settled; a missing or non-numeric stake is computed again.
 */
function rowFromSaved(entry: Record<string, unknown>, pick: MoneyManagementPick): PickRowState {
  const mode = MODES.includes(entry.mode as StakeMode) ? (entry.mode as StakeMode) : 'auto';
  const row: PickRowState = {
    on: Boolean(entry.on),
    mode,
    manual: textOf(entry.manual),
    odds: parseNumberOr(entry.odds, parseNumberOr(pick.odds, 0)),
    userResult: textOf(entry.userResult),
    userReturn: textOf(entry.userReturn),
    editing: false,
    saved: null,
  };
  const stake = toFiniteNumber(entry.stake, null);
  if (stake === null) return row;
  const { on, manual } = row;
  return { ...row, saved: { on, mode, manual, stake } };
}

/** The page's rows from the day's selections and what the user saved for them. */
export function rowsFromDay(day: MoneyManagementDay | null): PickRowState[] {
  const saved = asRecord(asRecord(day?.saved).picks);
  return dayPicks(day).map((pick, index) => {
    const entry = ownEntry(saved, pickKey(pick, index));
    if (isRecord(entry)) return rowFromSaved(entry, pick);
    return {
      on: true,
      mode: 'auto',
      manual: '',
      odds: parseNumberOr(pick.odds, 0),
      userResult: '',
      userReturn: '',
      editing: false,
      saved: null,
    };
  });
}

/** The rows after a save: each row now keeps the stake that was sent for it. */
export function rowsAfterSave(
  picks: readonly MoneyManagementPick[],
  rows: readonly PickRowState[],
  request: SaveDayRequest,
): PickRowState[] {
  return rows.map((row, index) => {
    const pick = picks[index];
    const sent = pick && ownEntry(request.picks, pickKey(pick, index));
    return sent ? { ...row, saved: rowFromSaved({ ...sent }, pick).saved } : row;
  });
}

/** The save request of the day: every row keyed by its selection, stakes in cents. */
export function saveRequestFrom(
  date: string,
  settings: MoneyManagementSettings,
  picks: readonly MoneyManagementPick[],
  rows: readonly PickRowState[],
  ctx: StakeContext,
  kept: readonly [string, MoneyManagementPickState][] = [],
): SaveDayRequest {
  // Defined, not assigned: a selection whose id is "__proto__" keeps its own entry.
  const entries: [string, MoneyManagementPickState][] = [];
  picks.forEach((pick, index) => {
    const row = rows[index];
    if (!row) return;
    entries.push([
      pickKey(pick, index),
      {
        on: Boolean(row.on),
        mode: row.mode,
        manual: row.manual ?? '',
        odds: row.odds,
        stake: roundCents(rowStake(row, ctx)),
        userResult: row.userResult === '' ? null : parseNumberOr(row.userResult, null),
        userReturn: row.userReturn === '' ? null : parseNumberOr(row.userReturn, null),
      },
    ]);
  });
  const sent = new Set(entries.map(([key]) => key));
  for (const entry of kept) if (!sent.has(entry[0])) entries.push(entry);
  const { bankroll, strategy, pct, unit } = settings;
  return { date, settings: { bankroll, strategy, pct, unit }, picks: Object.fromEntries(entries) };
}
