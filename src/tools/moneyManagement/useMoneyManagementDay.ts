import { useCallback, useState } from 'react';
import { isRecord, toText } from '../../data/recordFields';
import { useLoad } from '../../data/useLoad';
import { errorText } from '../../session/errorText';
import { fetchMoneyManagementDay } from './moneyManagementClient';
import { dayAfterCash } from './cashReply';
import type {
  CashReply,
  CashRequest,
  MoneyManagementDay,
  SaveDayRequest,
} from './moneyManagementRecords';
import { dayPicks, rowsAfterSave, rowsFromDay } from './pickRows';
import type { PickRowState } from './stakes';
import { DEFAULT_FIELDS, fieldsFromSettings, type StakingFields } from './stakingFields';

const EMPTY_REPLY_TEXT = 'Risposta vuota dal server.';

/** The date a day is saved and shown under, as the save request carries it. */
export const dateOf = (day: MoneyManagementDay | null) => toText(day?.date, '');

interface Working {
  /** The load this state was built from; a new one rebuilds the rows. */
  source: object | null;
  day: MoneyManagementDay | null;
  rows: PickRowState[];
}

/**
 * The shown day and the user's working copy of it. Each loaded reply rebuilds the rows; the
 * settings fields take the saved settings only from the first reply that has them.
 */
export function useMoneyManagementDay() {
  const [selected, setSelected] = useState<string | null>(null);
  const task = useCallback(
    async () => ({ day: await fetchMoneyManagementDay(selected) }),
    [selected],
  );
  const load = useLoad(task);
  const [working, setWorking] = useState<Working>({ source: null, day: null, rows: [] });
  const [fields, setFields] = useState<StakingFields>(DEFAULT_FIELDS);
  const [settingsTaken, setSettingsTaken] = useState(false);

  if (load.data && load.data !== working.source) {
    const day = isRecord(load.data.day) ? (load.data.day as MoneyManagementDay) : null;
    setWorking({ source: load.data, day, rows: rowsFromDay(day) });
    if (day && !settingsTaken && isRecord(day.settings)) {
      setFields(fieldsFromSettings(day.settings));
      setSettingsTaken(true);
    }
  }

  let loadError: string | null = null;
  if (load.error) loadError = errorText(load.error) ?? 'Errore caricamento consigli';
  else if (!load.loading && load.data && !working.day) loadError = EMPTY_REPLY_TEXT;

  const updateRows = useCallback(
    (change: (rows: PickRowState[]) => PickRowState[]) =>
      setWorking((current) => ({ ...current, rows: change(current.rows) })),
    [],
  );
  /** A cash reply for the day of `date`; dropped when another day is shown by the time it comes. */
  const applyCashReply = useCallback(
    (date: string, request: CashRequest, reply: CashReply | null) =>
      setWorking((current) =>
        current.day && dateOf(current.day) === date
          ? { ...current, day: dayAfterCash(current.day, request, reply) }
          : current,
      ),
    [],
  );

  /** The save's figures on the saved day, whose settled rows keep the stakes that were sent. */
  const applySaveReply = useCallback(
    (request: SaveDayRequest, patch: Partial<MoneyManagementDay>) =>
      setWorking((current) =>
        current.day && dateOf(current.day) === request.date
          ? {
              ...current,
              day: { ...current.day, ...patch },
              rows: rowsAfterSave(dayPicks(current.day), current.rows, request),
            }
          : current,
      ),
    [],
  );

  return {
    day: working.day,
    rows: working.rows,
    loading: load.loading,
    loadError,
    select: setSelected,
    updateRows,
    applyCashReply,
    applySaveReply,
    fields,
    setFields,
  };
}
