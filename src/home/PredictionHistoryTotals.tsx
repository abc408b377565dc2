/*
 * Turns the period totals into four tiles and, when some odds came from the archive, an
 * explanatory note. The second tile switches both its figure and its label depending on whether
 * the profitable markets have a positive index.
 */
import { formatRoi } from './historyFormat';
import { formatPct } from './historyRows';
import type { PronoHistoryTotals } from './historyStats';

/**
 * The caller decides on green: accuracy gets it from 55 up, the index above 0, and the confirmed
 * count in all cases.
 */
function Kpi({
  value,
  label,
  green,
  title,
}: {
  value: string | number;
  label: string;
  green?: boolean;
  title?: string;
}) {
  return (
    <div className="db-kpi" title={title}>
      <strong className={`db-kpi-num${green ? ' db-kpi-num--green' : ''}`}>{value}</strong>
      <span className="db-kpi-label">{label}</span>
    </div>
  );
}

/** The four period figures of the prediction-history card and its archive note. */
export function PredictionHistoryTotals({ totals }: { totals: PronoHistoryTotals }) {
  // With a profitable index of 4 and an overall one of -2, the tile shows 4 under the TOP label;
  // if the first is 0 or null, it shows -2 under the overall label.
  const top = totals.roi_profitable !== null && totals.roi_profitable > 0;
  const hero = top ? totals.roi_profitable : totals.roi_complete;
  const markets =
    totals.profitable_markets > 0
      ? ` · ${totals.profitable_markets} mercati · ${totals.profitable_played} selezioni`
      : '';
  // Added only when some selections took their odds from the archive; a missing coverage then
  // reads 0%.
  const lookup =
    totals.played_lookup > 0 ? ` · ${totals.lookup_coverage ?? 0}% da archivio coefficienti` : '';
  return (
    <>
      <div className="db-kpis">
        <Kpi
          value={totals.win_rate === null ? '—' : formatPct(totals.win_rate)}
          label="Accuratezza"
          green={totals.win_rate !== null && totals.win_rate >= 55}
        />
        <Kpi
          value={formatRoi(hero)}
          label={`${top ? 'Indice perf. mercati TOP' : 'Indice perf. complessivo'}${markets}`}
          green={hero !== null && hero > 0}
          title="Indice di performance calcolato sui mercati profittevoli del periodo"
        />
        <Kpi value={totals.played} label={`Selezioni analizzate${lookup}`} />
        <Kpi value={totals.win} label={`Confermate / ${totals.loss} smentite`} green />
      </div>
      {totals.played_lookup > 0 ? (
        <p className="db-note">
          <b>Dataset arricchito</b>: {totals.played_lookup} previsioni hanno avuto il coefficiente
          recuperato direttamente dall'<b>archivio storico operatori</b> (1X2, BTTS, Over/Under,
          DC). Indice di performance calcolato su coefficienti di mercato reali.
        </p>
      ) : null}
    </>
  );
}
