/*
 * Shows how predictions performed per market over a chosen period, as totals, a bar chart and a
 * table. The period index selects the history to load, and predictionHistoryRows splits the result
 * into the rows to show and a count of hidden ones. Chart and table draw on the same shown rows,
 * so the toggle between top markets and all markets changes both at once. Changing the period
 * leaves that toggle as it was.
 */
import { useState } from 'react';
import { AccuracyBarChart } from './AccuracyBarChart';
import { formatRoi, roiClass } from './historyFormat';
import { chartHeight, formatPct, predictionHistoryRows } from './historyRows';
import './historyCards.css';
import { PeriodSelector } from './PeriodSelector';
import { PredictionHistoryTotals } from './PredictionHistoryTotals';
import { usePredictionHistory } from './usePeriodHistory';
import { RowBoundary } from '../shell/RowBoundary';
import { formatOdds } from '../data/numberFormat';

/** "Storico Predictions per mercato": accuracy and performance index per prediction type. */
export function PredictionHistoryCard() {
  // Holds a position in the period list, as PeriodSelector reports it; 0 is the first entry.
  const [period, setPeriod] = useState(0);
  const [showAll, setShowAll] = useState(false);
  const { data, loading, error } = usePredictionHistory(period);
  const { profitable, shown, hidden } = predictionHistoryRows(data, showAll);
  // The totals wait for this as well as for data, so figures held from an earlier load don't
  // appear beside a loading or error state.
  const settled = !loading && !error;

  return (
    <section className="db-card">
      <div className="db-card__head">
        <span className="db-card__label">Storico Predictions per mercato</span>
        <PeriodSelector period={period} onChange={setPeriod} />
      </div>
      {data?.totals && settled ? <PredictionHistoryTotals totals={data.totals} /> : null}
      <div className="db-chart-head">
        <span>
          Top mercati per indice di performance
          {!showAll && hidden > 0 ? ` · ${profitable.length} mercati in profitto` : ''}
        </span>
        {hidden > 0 ? (
          <button type="button" className="db-toggle" onClick={() => setShowAll((on) => !on)}>
            {showAll ? 'Mostra solo top' : `Mostra tutti (+${hidden})`}
          </button>
        ) : null}
      </div>
      <AccuracyBarChart
        data={shown}
        loading={loading}
        error={error}
        height={chartHeight(shown.length, 30, 160)}
        yAxisWidth={96}
      />
      {shown.length > 0 ? (
        <table className="db-roi-table">
          <thead>
            <tr>
              <th scope="col">Mercato</th>
              <th scope="col">Selezioni · coef.medio</th>
              <th scope="col">Indice perf.</th>
              <th scope="col">Accuratezza</th>
            </tr>
          </thead>
          <tbody>
            {shown.map((row, index) => {
              // The trophy goes to the first row alone, only in the short view and only from an
              // index of 5: 5 earns it, 4.9 doesn't. The null and undefined tests come first so
              // that the comparison works on a number.
              const top =
                index === 0 &&
                !showAll &&
                row.roi !== null &&
                row.roi !== undefined &&
                row.roi >= 5;
              // The boundary sits around a single row and carries the key, which joins name and
              // position so that markets with equal names stay distinct.
              return (
                <RowBoundary key={`${row.name}-${index}`} record={row}>
                  <tr className={top ? 'db-roi-row--top' : undefined}>
                    <td>
                      {top ? '🏆 ' : ''}
                      {row.name}
                      {top ? <span className="db-top-badge">TOP</span> : null}
                    </td>
                    <td>
                      {row.played} bet · q.media {formatOdds(row.avg_odds, '—')}
                    </td>
                    <td className={roiClass(row.roi)}>{formatRoi(row.roi)}</td>
                    <td>{formatPct(row.win_rate)}</td>
                  </tr>
                </RowBoundary>
              );
            })}
          </tbody>
        </table>
      ) : null}
      {shown.length === 0 && profitable.length === 0 ? (
        <p className="db-empty">Nessun mercato profittevole nel periodo selezionato.</p>
      ) : null}
    </section>
  );
}
