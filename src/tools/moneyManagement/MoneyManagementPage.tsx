/*
 * Lays out the money management screen from the state that one hook returns. The component keeps
 * no state of its own: each card receives values from the hook and reports edits through the
 * hook's handlers, and the next render shows the outcome. Loading replaces all the content below
 * the heading, whereas an error and a day can appear together, so a failed change of day leaves
 * the earlier one usable under the alert.
 */
import { AppShell } from '../../shell/AppShell';
import { CashPanel } from './CashPanel';
import { DayBar } from './DayBar';
import { formatEuroAmount, formatIsoDateIt } from './moneyFormat';
import { MONEY_MANAGEMENT_STYLES as S, MM_COLORS } from './moneyManagementStyles';
import { PicksTable } from './PicksTable';
import { RecapBar } from './RecapBar';
import { RecommendationCard } from './RecommendationCard';
import { SelectionSummaryCard } from './SelectionSummaryCard';
import { ShareLine } from './ShareLine';
import { StakingSettingsCard } from './StakingSettingsCard';
import { StatsSection } from './StatsSection';
import { useMoneyManagement } from './useMoneyManagement';
import './moneyManagement.css';

/** The day's Velmira selections staked by the user's strategy, with cash, recap and sharing. */
export function MoneyManagementPage() {
  // Call this hook once here and pass its parts down. A second call in a child would create
  // separate state, and edits made there would not reach the table, the summary or the save
  // button.
  const mm = useMoneyManagement();
  // The day, the recap and the recommendation can each be missing, so each is tested before its
  // cards are drawn. The settings card and the picks table both read ctx, which keeps the bankroll
  // line and the row stakes on the same base.
  const { day, rows, picks, ctx, summary, recap, recommended } = mm;

  // The nesting decides what survives missing data. Without a recap there are neither tiles nor
  // cash entry, because the cash panel needs its net figure. Without picks the table, summary,
  // saving and sharing give way to a hint, but the statistics remain. The save button is disabled
  // while a save runs, so a second click cannot send the day twice. Sharing receives the bankroll
  // from the settings, not the staking bankroll with its offset. In its day object the result is
  // spread last, so a dateLabel in it would replace the formatted one.
  return (
    <AppShell>
      <div className="mm-page" style={S.page}>
        <h1 style={S.heading}>💰 Money Management</h1>
        <p style={S.subtitle}>Gestione del bankroll sui consigli del giorno</p>
        {mm.loading ? (
          <p>Caricamento…</p>
        ) : (
          <>
            {mm.error && (
              <p role="alert" style={S.error}>
                {mm.error}
              </p>
            )}
            {day && (
              <>
                {recap && <RecapBar recap={recap} />}
                {recap && (
                  <CashPanel
                    cashNet={recap.cashNet}
                    cash={day.cash}
                    busy={mm.cashBusy}
                    onAdd={mm.addCash}
                    onRemove={mm.removeCash}
                  />
                )}
                <DayBar day={day} onSelect={mm.selectDay} />
                <StakingSettingsCard
                  fields={mm.fields}
                  onChange={mm.changeFields}
                  stakingBankroll={ctx.stakingBankroll}
                  offset={mm.offset}
                />
                {recommended && (
                  <RecommendationCard
                    recommended={recommended}
                    recent={mm.recent}
                    onApply={mm.applyRecommendation}
                  />
                )}
                {picks.length === 0 ? (
                  <p style={S.hint}>Nessun consiglio Pro per questa data.</p>
                ) : (
                  <>
                    <PicksTable
                      picks={picks}
                      total={mm.pickTotal}
                      rows={rows}
                      ctx={ctx}
                      onUpdate={mm.updateRow}
                      onToggleAll={mm.toggleAll}
                    />
                    <div style={S.summaryTiles}>
                      <SelectionSummaryCard label="Giocate selezionate" value={summary.count} />
                      <SelectionSummaryCard
                        label="Totale puntato"
                        value={formatEuroAmount(summary.staked)}
                      />
                      <SelectionSummaryCard
                        label="Esposizione bankroll"
                        value={`${summary.expo}%`}
                      />
                      <SelectionSummaryCard
                        label="Ritorno se tutte vinte"
                        value={formatEuroAmount(summary.ret)}
                        tone="green"
                      />
                      <SelectionSummaryCard
                        label="Profitto potenziale"
                        value={formatEuroAmount(summary.profit)}
                        tone="green"
                      />
                    </div>
                    <div style={{ ...S.row, marginTop: 14 }}>
                      <button
                        type="button"
                        style={S.primaryButton}
                        disabled={mm.saving}
                        onClick={() => void mm.handleSaveDay()}
                      >
                        {mm.saving ? 'Salvataggio…' : '💾 Salva giornata'}
                      </button>
                      {mm.saved && <span style={{ color: MM_COLORS.green }}>✓ Salvato</span>}
                      <span style={S.hint}>
                        Salva le tue giocate: il bankroll si aggiorna con i risultati.
                      </span>
                    </div>
                    <ShareLine
                      day={{ dateLabel: formatIsoDateIt(day.date), ...mm.result }}
                      recap={recap}
                      bankroll={mm.settings.bankroll}
                    />
                    <p style={S.note}>
                      Lo stake mostrato è un <strong>consiglio di gestione</strong>, non una
                      promessa. Puoi cambiare quota e importo di ogni giocata. Nessun rendimento è
                      garantito. 18+ · Gioca responsabilmente.
                    </p>
                  </>
                )}
                <StatsSection />
              </>
            )}
          </>
        )}
      </div>
    </AppShell>
  );
}
