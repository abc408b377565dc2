/*
 * Loads dashboard statistics for a chosen period, from a start date computed from the period's
 * days up to DASHBOARD_TODAY. Two public hooks share one generic loader and differ in fetcher and
 * fallback text.
 */
import { useCallback, useMemo } from 'react';
import { isoDateOffset } from '../data/analytics';
import { useLoad } from '../data/useLoad';
import { DASHBOARD_TODAY, HISTORY_PERIODS } from './dashboardToday';
import {
  fetchPronoHistoryStats,
  fetchValueMarketStats,
  type PredictionHistoryStats,
  type ValueMarketStats,
} from './historyStats';
import { errorText } from '../session/errorText';

export interface PeriodHistory<T> {
  data: T | null;
  loading: boolean;
  error: string | null;
}

function usePeriodLoad<T>(
  period: number,
  fetchPeriod: (dateFrom: string, dateTo: string) => Promise<T>,
  fallbackError: string,
): PeriodHistory<T> {
  // An index outside the list falls back to the first period.
  const days = (HISTORY_PERIODS[period] ?? HISTORY_PERIODS[0]).days;
  const dateFrom = useMemo(() => isoDateOffset(-days), [days]);
  const task = useCallback(() => fetchPeriod(dateFrom, DASHBOARD_TODAY), [fetchPeriod, dateFrom]);
  const { data, loading, error } = useLoad(task);
  // The fallback text is used when errorText yields null or undefined.
  return { data, loading, error: error ? (errorText(error) ?? fallbackError) : null };
}

/**
 * Defined at module level to keep one identity; an inline function would give useCallback a new
 * task on every render.
 */
const historyOf = (dateFrom: string, dateTo: string) => fetchPronoHistoryStats(dateFrom, dateTo);
const marketsOf = (dateFrom: string, dateTo: string) => fetchValueMarketStats(dateFrom, dateTo);

export function usePredictionHistory(period: number): PeriodHistory<PredictionHistoryStats> {
  return usePeriodLoad(period, historyOf, 'Errore caricamento dati');
}

export function useValueMarketHistory(period: number): PeriodHistory<ValueMarketStats> {
  return usePeriodLoad(period, marketsOf, 'Errore caricamento value bet');
}
