import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { fetchPredictionNumbers, fetchPredictionTypes } from '../data/predictions';
import { isoDateOffset } from '../data/analytics';
import { useLoad } from '../data/useLoad';
import { ALL_TYPES_VALUE, loadPredictionRows } from './loadPredictionRows';

const NO_OPTIONS: never[] = [];
const NO_ROWS: never[] = [];

/** Types, numbers and the feed of the Predictions page, and the one error banner they share. */
export function usePredictionsData() {
  const { t } = useTranslation();
  const [typeFilter, setTypeFilter] = useState('');
  const [numberFilter, setNumberFilter] = useState('');
  const [date, setDate] = useState(() => isoDateOffset(0));
  const [banner, setBanner] = useState('');

  const types = useLoad(fetchPredictionTypes);
  const typeList = types.data?.types ?? NO_OPTIONS;
  const firstType = typeList[0]?.value;
  useEffect(() => {
    if (firstType !== undefined) setTypeFilter((current) => current || String(firstType));
  }, [firstType]);

  const singleType = typeFilter !== '' && typeFilter !== ALL_TYPES_VALUE;
  const numbersTask = useCallback(() => fetchPredictionNumbers(typeFilter), [typeFilter]);
  const numbers = useLoad(numbersTask, singleType);
  const numberList = singleType ? (numbers.data?.numbers ?? NO_OPTIONS) : NO_OPTIONS;

  const feedTask = useCallback(
    () => loadPredictionRows(typeFilter, numberFilter, date, typeList),
    [typeFilter, numberFilter, date, typeList],
  );
  const feed = useLoad(feedTask, typeFilter !== '');
  const rows = feed.error ? NO_ROWS : (feed.data ?? NO_ROWS);

  const feedTitle = t('predictions.feedTitle');
  const emptyText = t('predictions.empty');
  useEffect(() => {
    if (types.error) setBanner(types.error.message || feedTitle);
  }, [types.error, feedTitle]);
  useEffect(() => {
    if (numbers.error) setBanner(numbers.error.message || feedTitle);
  }, [numbers.error, feedTitle]);
  useEffect(() => {
    if (feed.loading) setBanner('');
  }, [feed.loading, feedTask]);
  useEffect(() => {
    if (feed.error) setBanner(feed.error.message || emptyText);
  }, [feed.error, emptyText]);

  const chooseType = useCallback((value: string) => {
    setTypeFilter(value);
    setNumberFilter('');
  }, []);

  const reset = useCallback(() => {
    setNumberFilter('');
    setDate(isoDateOffset(0));
  }, []);

  return {
    typeFilter,
    chooseType,
    numberFilter,
    setNumberFilter,
    date,
    setDate,
    types: typeList,
    numbers: numberList,
    rows,
    /** Rows of a finished load (a failed one counts): the selection is checked against them. */
    settled: !feed.loading && typeFilter !== '',
    loading: feed.loading && typeFilter !== '',
    banner,
    reset,
  };
}
