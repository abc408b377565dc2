/*
 * Drives the odds movements page by chaining two loads: the chosen date yields a day list, the
 * list yields a selected fixture, and that fixture yields its detail. First loads, polls and
 * manual refreshes of the list all end in one arrival record, whose identity decides whether the
 * user's pick still counts. Polling runs only while the chosen date is today. Replies are checked
 * against an abort signal or a fixture id, so a late answer cannot replace newer state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isoDateOffset } from '../data/analytics';
import { fetchFixtureOddsMovement, fetchOddsMovementMatches } from '../data/oddsMovement';
import type { FixtureOddsMovement, OddsMovementList } from '../data/oddsMovementReplies';
import { useLoad } from '../data/useLoad';
import { usePolling } from '../data/usePolling';
import { errorText } from '../session/errorText';
import {
  dayMatches,
  ODDS_DETAIL_PARAMS,
  ODDS_DETAIL_POLL_MS,
  ODDS_FEED_PARAMS,
  ODDS_FEED_POLL_MS,
} from './oddsMovementsModel';

/** One arrival of the day list; a new record at every load, poll or refresh. */
interface ListArrival {
  list: OddsMovementList | null;
  error: string;
  /** When the list arrived, epoch ms; none after a failure. */
  at: number | null;
}

interface DetailArrival {
  fixtureId: number;
  detail: FixtureOddsMovement | null;
}

const LIST_ERROR = 'Errore caricamento variazioni quote';
const DETAIL_ERROR = 'Errore caricamento dettaglio partita';

const fetchDay = (date: string) => fetchOddsMovementMatches({ date, ...ODDS_FEED_PARAMS });
const fetchDetail = (id: number) => fetchFixtureOddsMovement(id, ODDS_DETAIL_PARAMS);

/** State of the odds movements page: day list, automatic and chosen selection, detail, polls. */
export function useOddsMovementsPage() {
  // Taken once at mount, so a page left open past midnight still treats its first day as today.
  const [today] = useState(() => isoDateOffset(0));
  const [date, setDate] = useState(today);
  const isToday = date === today;

  const loadDay = useCallback(async (): Promise<ListArrival> => {
    try {
      // Failure is returned as a record rather than thrown, so the error text travels with the
      // arrival it belongs to.
      return { list: await fetchDay(date), error: '', at: Date.now() };
    } catch (failure) {
      return { list: null, error: errorText(failure) ?? LIST_ERROR, at: null };
    }
  }, [date]);
  const day = useLoad(loadDay);
  const { setData: setArrival } = day;
  // While a day loads, what belonged to the day before is gone except its list.
  const arrival = day.loading ? null : day.data;

  const replaceList = useCallback(
    (next: OddsMovementList) =>
      setArrival((prev) => ({ list: next, error: prev?.error ?? '', at: Date.now() })),
    [setArrival],
  );

  const pollDay = useCallback(
    async (signal: AbortSignal) => {
      const next = await fetchDay(date);
      // The signal is not handed to the fetch, so the request still completes; this check is what
      // drops its result.
      if (!signal.aborted) replaceList(next);
    },
    [date, replaceList],
  );
  usePolling(pollDay, ODDS_FEED_POLL_MS, isToday, { immediate: false });

  const [refreshing, setRefreshing] = useState(false);
  const refreshAbort = useRef<AbortController | null>(null);
  // Runs on a date change and on unmount, so a refresh begun for one day cannot write its list
  // over another.
  useEffect(() => () => refreshAbort.current?.abort(), [date]);
  const refresh = useCallback(async () => {
    if (refreshing || day.loading) return;
    const controller = new AbortController();
    refreshAbort.current = controller;
    setRefreshing(true);
    try {
      const next = await fetchDay(date);
      if (!controller.signal.aborted) replaceList(next);
    } catch {
      // a failed refresh leaves the shown list as it is
    } finally {
      setRefreshing(false);
    }
  }, [refreshing, day.loading, date, replaceList]);

  const { matches, hotDrops } = useMemo(
    () => dayMatches(day.data?.list?.movements ?? [], day.data?.at ?? 0),
    [day.data],
  );

  // The user's pick holds until the next arrival of the list.
  const [choice, setChoice] = useState<{ arrival: ListArrival; fixtureId: number } | null>(null);
  // The first hot drop wins, then the first match; an empty day selects nothing.
  const automatic = hotDrops[0]?.fixtureId ?? matches[0]?.fixtureId ?? null;
  // Arrivals are compared by identity, not content: a poll that brings the same matches still
  // creates a new record and returns the page to the automatic choice.
  const selectedFixtureId =
    arrival === null ? null : choice?.arrival === arrival ? choice.fixtureId : automatic;
  const select = useCallback(
    (fixtureId: number) => {
      if (arrival) setChoice({ arrival, fixtureId });
    },
    [arrival],
  );

  // A detail failure stays in the banner until the date changes.
  const [detailError, setDetailError] = useState<{ day: typeof loadDay; message: string } | null>(
    null,
  );
  const loadDetail = useCallback(
    async (signal: AbortSignal): Promise<DetailArrival> => {
      // The id is null only when nothing is selected, and `useLoad` is then given false as its
      // second argument.
      const fixtureId = selectedFixtureId ?? 0;
      try {
        return { fixtureId, detail: await fetchDetail(fixtureId) };
      } catch (failure) {
        if (!signal.aborted) {
          // `loadDay` serves as the day's mark because its identity changes with the date.
          // Returning to an earlier date makes another function, so an old failure does not
          // reappear.
          setDetailError({ day: loadDay, message: errorText(failure) ?? DETAIL_ERROR });
        }
        return { fixtureId, detail: null };
      }
    },
    [selectedFixtureId, loadDay],
  );
  const detailLoad = useLoad(loadDetail, selectedFixtureId !== null);
  const { setData: setDetailArrival } = detailLoad;
  // The loaded record carries its fixture id, so right after a switch from fixture 7 to 9 the
  // detail is null instead of 7's data under 9's heading.
  const detail =
    selectedFixtureId !== null && detailLoad.data?.fixtureId === selectedFixtureId
      ? detailLoad.data.detail
      : null;

  const pollDetail = useCallback(
    async (signal: AbortSignal) => {
      if (selectedFixtureId === null) return;
      const next = await fetchDetail(selectedFixtureId);
      if (!signal.aborted) setDetailArrival({ fixtureId: selectedFixtureId, detail: next });
    },
    [selectedFixtureId, setDetailArrival],
  );
  usePolling(pollDetail, ODDS_DETAIL_POLL_MS, isToday && selectedFixtureId !== null, {
    immediate: false,
  });

  const shownDetailError = detailError?.day === loadDay ? detailError.message : '';
  return {
    today,
    date,
    setDate,
    isToday,
    matches,
    hotDrops,
    loading: day.loading,
    error: arrival?.error || shownDetailError,
    lastUpdated: arrival?.at ?? null,
    refreshing,
    refresh,
    selectedFixtureId,
    select,
    detail,
    detailLoading: selectedFixtureId !== null && detailLoad.loading,
  };
}
