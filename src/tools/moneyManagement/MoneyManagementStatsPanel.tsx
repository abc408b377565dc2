/*
 * Renders a betting history as tiles, a bankroll chart and three breakdown tables. One memoised
 * call to computeMoneyManagementStats supplies the figures, and the markup only formats them and
 * picks a tone. A null result draws nothing, while a result with no settled bets still draws the
 * whole panel and adds a hint at the bottom. The drawdown is negated before formatting, so a maxDD
 * of 150 reads "€-150".
 */
import { useMemo } from 'react';
import { roundHalfUp } from '../../data/numberFormat';
import { BankrollChart } from './BankrollChart';
import { BreakdownTable } from './BreakdownTable';
import { formatEuroWhole, formatSignedEuro, formatRoiPct } from './moneyFormat';
import type { MoneyManagementHistory } from './moneyManagementRecords';
import { computeMoneyManagementStats } from './moneyManagementStats';
import { MONEY_MANAGEMENT_STYLES as S, MM_COLORS } from './moneyManagementStyles';
import { StatsKpiCard } from './StatsKpiCard';

/**
 * Zero gets no tone, so a break-even figure stays uncoloured; NaN fails both comparisons and ends
 * up the same way.
 */
const signed = (value: number) => (value > 0 ? 'green' : value < 0 ? 'red' : undefined);

/**
 * The sign tells the kind of streak and the size its length: 3 gives "3 vinte", -2 gives "2
 * perse", and 0 gives a dash.
 */
function streakText(streak: number): string {
  if (streak > 0) return `${streak} vinte`;
  if (streak < 0) return `${-streak} perse`;
  return '—';
}

/**
 * Both limits are 2, so odds keep a fixed width: 1.5 reads "1,50". Built once here because
 * creating an Intl formatter costs far more than using it.
 */
const oddsFormat = new Intl.NumberFormat('it-IT', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The full statistics of the record: tiles, bankroll chart and breakdowns. */
export function MoneyManagementStatsPanel({ history }: { history: MoneyManagementHistory | null }) {
  // Recomputed only when the history object itself changes, so a history edited in place would
  // keep its old figures. The hook has to stay above the early return, since React needs the same
  // hooks on every render.
  const stats = useMemo(() => computeMoneyManagementStats(history), [history]);
  if (!stats) return null;
  // Both bounds are read strictly on the low side: 55 is already green, 45 is still neutral and
  // 44.9 is red.
  const winTone = stats.winrate >= 55 ? 'green' : stats.winrate < 45 ? 'red' : undefined;
  // A bank back at exactly its starting amount counts as up and is drawn green.
  const up = stats.finalBank >= stats.initial;
  return (
    <div>
      <div style={S.tiles}>
        <StatsKpiCard label="Giocate chiuse" value={stats.settled} />
        <StatsKpiCard label="Win rate" value={`${stats.winrate}%`} tone={winTone} />
        <StatsKpiCard label="ROI" value={formatRoiPct(stats.roi)} tone={signed(stats.roi)} />
        <StatsKpiCard
          label="Profitto"
          value={formatSignedEuro(stats.profit)}
          tone={signed(stats.profit)}
        />
        <StatsKpiCard label="Quota media" value={oddsFormat.format(stats.avgOdds)} />
        <StatsKpiCard
          label="Max drawdown"
          value={`${formatEuroWhole(-stats.maxDD)} (${roundHalfUp(stats.maxDDpct, 0)}%)`}
          tone="red"
        />
      </div>
      <div style={S.card}>
        <div style={{ ...S.row, justifyContent: 'space-between', marginBottom: 8 }}>
          <h4 style={S.cardTitle}>Andamento bankroll</h4>
          <span>
            {formatEuroWhole(stats.initial)} →{' '}
            <strong style={{ color: up ? MM_COLORS.green : MM_COLORS.danger }}>
              {formatEuroWhole(stats.finalBank)}
            </strong>
          </span>
        </div>
        <BankrollChart series={stats.series} initial={stats.initial} />
      </div>
      <div style={S.tiles}>
        <StatsKpiCard
          label="Serie attuale"
          value={streakText(stats.curStreak)}
          tone={signed(stats.curStreak)}
        />
        <StatsKpiCard label="Miglior serie" value={`${stats.bestWin} vinte`} tone="green" />
        <StatsKpiCard label="Peggior serie" value={`${stats.worstLoss} perse`} tone="red" />
        <StatsKpiCard label="Colpo migliore" value={formatSignedEuro(stats.best)} tone="green" />
        <StatsKpiCard label="Colpo peggiore" value={formatSignedEuro(stats.worst)} tone="red" />
        <StatsKpiCard
          label="Vinte / Perse / Void"
          value={`${stats.wins} / ${stats.losses} / ${stats.voids}`}
        />
      </div>
      <BreakdownTable title="Per mercato" rows={stats.byMarket} labelField="market" />
      <BreakdownTable title="Per mese" rows={stats.byMonth} labelField="label" />
      <BreakdownTable title="Per fascia di quota" rows={stats.byOdds} labelField="label" />
      {stats.settled === 0 && (
        <p style={S.hint}>
          Ancora nessuna giocata chiusa: le statistiche si popolano man mano che gli esiti arrivano.
        </p>
      )}
    </div>
  );
}
