/*
 * Draws the filter toolbar in two separately memoised parts: the status tabs with their counts,
 * and the controls for type, date and number with a reset. The controls are passed in as children,
 * so new counts can redraw the tabs while the controls are skipped as long as their own props
 * hold. No filter state is kept here; each choice is reported through a callback and comes back as
 * a prop.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PredictionOption } from '../data/predictions';
import { StatusTabs } from './StatusTabs';
import './predictionsFeed.css';

export type StatusFilter = 'all' | 'upcoming' | 'live' | 'finished';

interface ControlProps {
  types: readonly PredictionOption[];
  /**
   * While this is empty, a hidden empty option is added to match it. Without that option the
   * select would display its first entry as though it had been chosen.
   */
  typeFilter: string;
  onType: (value: string) => void;
  /**
   * Reported through `onType` for the "Tutti" entry, so it must differ from the value of every
   * real type.
   */
  allTypesValue: string;
  /**
   * Text in the form the date input uses, such as "2026-05-03"; clearing the field reports an
   * empty text.
   */
  date: string;
  onDate: (date: string) => void;
  /**
   * An empty list removes the number select altogether. The index in the option keys keeps two
   * entries with the same value apart.
   */
  numbers: readonly PredictionOption[];
  numberFilter: string;
  /**
   * Receives an empty text when the entry for all numbers is chosen.
   */
  onNumber: (value: string) => void;
  onReset: () => void;
}

/**
 * Pairs of status and label key, in the order in which the tabs are handed over.
 */
const STATUS_TABS: [StatusFilter, string][] = [
  ['all', 'status.all'],
  ['upcoming', 'status.upcomingFeed'],
  ['live', 'status.live'],
  ['finished', 'status.finished'],
];

interface Props {
  counts: Record<StatusFilter, number>;
  statusFilter: StatusFilter;
  onStatus: (status: StatusFilter) => void;
  /** The type, date, number and reset controls, drawn after the tabs. */
  children?: ReactNode;
}

// Drawn once: the toolbar is redrawn at every minute for its counts.
const StatusLabel = memo(function StatusLabel() {
  const { t } = useTranslation();
  return <span className="pred-filter-label">{t('predictions.statusLabel')}</span>;
});

/** Status tabs with their counts, then the other filters. */
export const PredictionsFilters = memo(function PredictionsFilters({
  counts,
  statusFilter,
  onStatus,
  children,
}: Props) {
  return (
    <div className="filters-toolbar-card">
      <div className="pred-status-block">
        <StatusLabel />
        <StatusTabs tabs={STATUS_TABS} active={statusFilter} counts={counts} onStatus={onStatus} />
      </div>
      {children}
    </div>
  );
});

/** Type, date, number and reset: none of them follows the clock. */
export const PredictionFilterControls = memo(function PredictionFilterControls(
  props: ControlProps,
) {
  const { t } = useTranslation();
  return (
    <div className="pred-filters-compact">
      <select
        aria-label={t('predictions.filterFeed')}
        value={props.typeFilter}
        onChange={(event) => props.onType(event.target.value)}
      >
        {props.typeFilter === '' ? <option value="" hidden /> : null}
        <option value={props.allTypesValue}>🏁 Tutti</option>
        {props.types.map((type, at) => (
          <option key={`${at}-${String(type.value)}`} value={String(type.value)}>
            {type.label}
          </option>
        ))}
      </select>
      <input
        type="date"
        aria-label="Data"
        value={props.date}
        onChange={(event) => props.onDate(event.target.value)}
      />
      {props.numbers.length > 0 ? (
        <select
          aria-label="Numero"
          value={props.numberFilter}
          onChange={(event) => props.onNumber(event.target.value)}
        >
          <option value="">{t('predictions.allNumbers')}</option>
          {props.numbers.map((number, at) => (
            <option key={`${at}-${String(number.value)}`} value={String(number.value)}>
              {number.label}
            </option>
          ))}
        </select>
      ) : null}
      <button type="button" aria-label="Reset filtri" title="Reset filtri" onClick={props.onReset}>
        ↺
      </button>
    </div>
  );
});
