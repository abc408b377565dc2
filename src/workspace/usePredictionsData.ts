import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { fetchPredictionNumbers, fetchPredictionTypes } from '../data/predictions';
import { isoDateOffset } from '../data/analytics';
import { toText } from '../data/recordFields';
import { useLoad } from '../data/useLoad';
import { errorText } from '../session/errorText';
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
  // The first type is taken while drawing; only a value that is no empty text may be set, or
  // the same setting would repeat at every draw.
  const firstType = toText(typeList[0]?.value, '');
  if (firstType !== '' && typeFilter === '') setTypeFilter(firstType);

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
  // The banner keeps the latest failure or load start, in the order they happen.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an event of the types load, not a value of this draw
    if (types.error) setBanner(errorText(types.error) ?? feedTitle);
  }, [types.error, feedTitle]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an event of the numbers load, not a value of this draw
    if (numbers.error) setBanner(errorText(numbers.error) ?? feedTitle);
  }, [numbers.error, feedTitle]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a feed load starting clears what an earlier one said
    if (feed.loading) setBanner('');
  }, [feed.loading, feedTask]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an event of the feed load, not a value of this draw
    if (feed.error) setBanner(errorText(feed.error) ?? emptyText);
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
