/*
 * Shows a bar chart of accuracy per market for a period the user picks. The selector sets the
 * period, the history hook takes it and returns data, loading and error, and the rows derived from
 * that data feed both the chart and its height.
 */
import { useState } from 'react';
import { ListCutNote } from '../shell/ListCutNote';
import { AccuracyBarChart } from './AccuracyBarChart';
import { chartHeight, valueMarketRows } from './historyRows';
import './historyCards.css';
import { PeriodSelector } from './PeriodSelector';
import { useValueMarketHistory } from './usePeriodHistory';

/** Accuracy per main value market over the chosen period. */
export function ValueMarketCard() {
  // The period lives here, as the selector and the history hook both need it.
  const [period, setPeriod] = useState(0);
  const { data, loading, error } = useValueMarketHistory(period);
  // Derived on every render, also while there is no data yet, so the chart gets an array in its
  // loading and error states too.
  const rows = valueMarketRows(data);
  return (
    <section className="db-card">
      <div className="db-card__head">
        <span className="db-card__label">Storico opportunità statistiche · mercati principali</span>
        <PeriodSelector period={period} onChange={setPeriod} />
      </div>
      <div className="db-chart-head">
        <span>Accuratezza % per mercato</span>
      </div>
      <AccuracyBarChart
        data={rows}
        loading={loading}
        error={error}
        height={chartHeight(rows.length, 38, 120)}
        yAxisWidth={70}
      />
      {data && <ListCutNote shown={data.by_market.length} total={data.market_total} />}
    </section>
  );
}
