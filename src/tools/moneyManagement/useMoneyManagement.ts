/*
 * Joins the loaded day, the user's row edits and the typed settings into one object for the page
 * to draw. Day, rows and fields live in useMoneyManagementDay; this hook itself keeps the action
 * error, two busy flags and the date last saved. On each render the fields become settings, and
 * settings, rows and day become the stake context from which the summary, the day result and the
 * save request are worked out. Server replies go back into the shared state, so the next render
 * shows their figures.
 */
import { useCallback, useState } from 'react';
import { isRecord, toText } from '../../data/recordFields';
import { errorText } from '../../session/errorText';
import { parseNumberOr } from './moneyFormat';
import { postCashMovement, saveMoneyManagementDay } from './moneyManagementClient';
import type {
  CashReply,
  CashRequest,
  MoneyManagementRecap,
  RecentForm,
  SaveDayReply,
  StrategyRecommendation,
} from './moneyManagementRecords';
import { boundedDayPicks, savedPastBound, saveRequestFrom } from './pickRows';
import {
  dayResult,
  offsetParts,
  selectionSummary,
  stakeContext,
  type PickRowState,
} from './stakes';
import { settingsOf, type StakingFields } from './stakingFields';
import { dateOf, useMoneyManagementDay } from './useMoneyManagementDay';

/**
 * Tests only that the value is a record; the cast says nothing about its fields, which is why
 * applyRecommendation checks strategy and pct again.
 */
const recordOrNull = <T extends object>(value: unknown) => (isRecord(value) ? (value as T) : null);

/**
 * Everything the money-management page shows, recomputed at every change, and what its
 * buttons do: day moves, row edits, saving and cash movements (one request of each at a time).
 */
export function useMoneyManagement() {
  const state = useMoneyManagementDay();
  const { day, rows, fields } = state;
  // Shared by saving and cash movements; while set it is shown in place of the load error.
  const [actionError, setActionError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The date of the day last saved: the mark shows on that day only.
  const [savedDate, setSavedDate] = useState<string | null>(null);
  const [cashBusy, setCashBusy] = useState(false);

  const settings = settingsOf(fields);
  const listed = boundedDayPicks(day);
  const picks = listed.rows;
  const ctx = stakeContext(settings, rows, day);

  const shownDate = dateOf(day);

  const selectDay = (date: string) => {
    setActionError(null);
    setSavedDate(null);
    state.select(date);
  };

  const { updateRows } = state;
  // Kept across draws, so that an edit redraws only the row it changes.
  const updateRow = useCallback(
    (index: number, patch: Partial<PickRowState>) =>
      updateRows((current) => current.map((row, i) => (i === index ? { ...row, ...patch } : row))),
    [updateRows],
  );

  // Changes only the switch, so a row saved while on, turned off and on again, matches its saved
  // copy and takes back its saved stake.
  const toggleAll = (on: boolean) =>
    state.updateRows((current) => current.map((row) => ({ ...row, on })));

  const changeFields = (patch: Partial<StakingFields>) =>
    state.setFields((current) => ({ ...current, ...patch }));

  const handleSaveDay = async () => {
    if (!day) return;
    setSaving(true);
    setSavedDate(null);
    setActionError(null);
    // Built before the wait, so edits made meanwhile are not in it; the same object later tells
    // applySaveReply which day and stakes were sent.
    const request = saveRequestFrom(shownDate, settings, picks, rows, ctx, savedPastBound(day));
    try {
      const reply = recordOrNull<SaveDayReply>(await saveMoneyManagementDay(request));
      // The settings sent go in beside the new base because the offset is base minus saved
      // bankroll: 1000 sent and a base of 1050 read as +50. With the old bankroll left in place, a
      // changed bankroll would read as a gain or loss.
      state.applySaveReply(request, {
        recap: reply?.recap,
        stakingBase: reply?.stakingBase,
        settings: request.settings,
      });
      setSavedDate(request.date);
    } catch (failure) {
      setActionError(errorText(failure) ?? 'Errore salvataggio');
    } finally {
      setSaving(false);
    }
  };

  // A failure resolves to false instead of throwing, so the caller learns the outcome from the
  // value and the text from the error state.
  const sendCash = async (request: CashRequest): Promise<boolean> => {
    setCashBusy(true);
    setActionError(null);
    try {
      const reply = recordOrNull<CashReply>(await postCashMovement(request));
      // The movement belongs to the day shown when it was sent; the list index is that day's.
      state.applyCashReply(shownDate, request, reply);
      return true;
    } catch (failure) {
      setActionError(errorText(failure) ?? 'Errore movimento di cassa');
      return false;
    } finally {
      setCashBusy(false);
    }
  };

  // Dated with the day's today field, not with the date on show.
  const addCash = (amount: number) => sendCash({ op: 'add', amount, date: toText(day?.today, '') });
  const removeCash = (index: number) => void sendCash({ op: 'remove', index });

  const recommended = recordOrNull<StrategyRecommendation>(day?.recommended);
  // Fills the strategy and percent fields only; bankroll and unit stay as typed, and nothing is
  // sent until the day is saved.
  const applyRecommendation = () =>
    changeFields({
      strategy:
        typeof recommended?.strategy === 'string' && recommended.strategy
          ? recommended.strategy
          : 'flat',
      pct: String(parseNumberOr(recommended?.pct, 2)),
    });

  return {
    day,
    rows,
    fields,
    picks,
    pickTotal: listed.total,
    ctx,
    settings,
    loading: state.loading,
    error: actionError ?? state.loadError,
    saving,
    saved: day !== null && savedDate === shownDate,
    cashBusy,
    offset: offsetParts(day, settings.bankroll),
    summary: selectionSummary(rows, ctx),
    result: dayResult(picks, rows, ctx),
    recap: recordOrNull<MoneyManagementRecap>(day?.recap),
    recommended,
    recent: recordOrNull<RecentForm>(day?.recent),
    selectDay,
    updateRow,
    toggleAll,
    changeFields,
    handleSaveDay,
    addCash,
    removeCash,
    applyRecommendation,
  };
}
