import { asRecord, isRecord, ownEntry, toText } from '../../data/recordFields';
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

/** The day's selections; a value that is not a list reads as none. */
export function dayPicks(day: MoneyManagementDay | null): MoneyManagementPick[] {
  return Array.isArray(day?.picks) ? day.picks.filter(isRecord) : [];
}

/** The key of a selection in the saved map and the save request: its id, else its position. */
export function pickKey(pick: MoneyManagementPick, index: number): string {
  return toText(pick.id, String(index));
}

const textOf = (value: unknown) => toText(value, '');

/** The page's rows from the day's selections and what the user saved for them. */
export function rowsFromDay(day: MoneyManagementDay | null): PickRowState[] {
  const saved = asRecord(asRecord(day?.saved).picks);
  return dayPicks(day).map((pick, index) => {
    const odds = parseNumberOr(pick.odds, 0);
    const entry = ownEntry(saved, pickKey(pick, index));
    if (!isRecord(entry)) {
      return {
        on: true,
        mode: 'auto',
        manual: '',
        odds,
        userResult: '',
        userReturn: '',
        editing: false,
      };
    }
    const mode = MODES.includes(entry.mode as StakeMode) ? (entry.mode as StakeMode) : 'auto';
    return {
      on: Boolean(entry.on),
      mode,
      manual: textOf(entry.manual),
      odds: parseNumberOr(entry.odds, odds),
      userResult: textOf(entry.userResult),
      userReturn: textOf(entry.userReturn),
      editing: false,
    };
  });
}

/** The save request of the day: every row keyed by its selection, stakes in cents. */
export function saveRequestFrom(
  date: string,
  settings: MoneyManagementSettings,
  picks: readonly MoneyManagementPick[],
  rows: readonly PickRowState[],
  ctx: StakeContext,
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
  const { bankroll, strategy, pct, unit } = settings;
  return { date, settings: { bankroll, strategy, pct, unit }, picks: Object.fromEntries(entries) };
}
