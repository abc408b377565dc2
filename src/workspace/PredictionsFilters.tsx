import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { PredictionOption } from '../data/predictions';
import { StatusTabs } from './StatusTabs';
import './predictionsFeed.css';

export type StatusFilter = 'all' | 'upcoming' | 'live' | 'finished';

interface Props {
  counts: Record<StatusFilter, number>;
  statusFilter: StatusFilter;
  onStatus: (status: StatusFilter) => void;
  types: readonly PredictionOption[];
  typeFilter: string;
  onType: (value: string) => void;
  allTypesValue: string;
  date: string;
  onDate: (date: string) => void;
  numbers: readonly PredictionOption[];
  numberFilter: string;
  onNumber: (value: string) => void;
  onReset: () => void;
}

const STATUS_TABS: [StatusFilter, string][] = [
  ['all', 'status.all'],
  ['upcoming', 'status.upcomingFeed'],
  ['live', 'status.live'],
  ['finished', 'status.finished'],
];

/** Status tabs with their counts, then type, date, number and reset. */
export const PredictionsFilters = memo(function PredictionsFilters(props: Props) {
  const { t } = useTranslation();
  const { counts, statusFilter } = props;
  return (
    <div className="filters-toolbar-card">
      <div className="pred-status-block">
        <span className="pred-filter-label">{t('predictions.statusLabel')}</span>
        <StatusTabs
          tabs={STATUS_TABS}
          active={statusFilter}
          counts={counts}
          onStatus={props.onStatus}
        />
      </div>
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
        <button
          type="button"
          aria-label="Reset filtri"
          title="Reset filtri"
          onClick={props.onReset}
        >
          ↺
        </button>
      </div>
    </div>
  );
});
