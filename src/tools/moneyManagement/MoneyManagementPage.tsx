import { useState } from 'react';
import { isRecord } from '../../data/recordFields';
import { errorText } from '../../session/errorText';
import { AppShell } from '../../shell/AppShell';
import { CashPanel } from './CashPanel';
import { DayBar } from './DayBar';
import { formatEuroAmount, formatIsoDateIt, parseNumberOr } from './moneyFormat';
import { postCashMovement, saveMoneyManagementDay } from './moneyManagementClient';
import type {
  CashRequest,
  MoneyManagementDay,
  MoneyManagementRecap,
  RecentForm,
} from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S, MM_COLORS } from './moneyManagementStyles';
import { PicksTable } from './PicksTable';
import { dayPicks, saveRequestFrom } from './pickRows';
import { RecapBar } from './RecapBar';
import { RecommendationCard } from './RecommendationCard';
import { SelectionSummaryCard } from './SelectionSummaryCard';
import { ShareLine } from './ShareLine';
import {
  dayResult,
  resultOffset,
  selectionSummary,
  stakeContext,
  type PickRowState,
} from './stakes';
import { settingsOf } from './stakingFields';
import { StakingSettingsCard } from './StakingSettingsCard';
import { StatsSection } from './StatsSection';
import { useMoneyManagementDay } from './useMoneyManagementDay';
import './moneyManagement.css';

const recordOrNull = <T extends object>(value: unknown) => (isRecord(value) ? (value as T) : null);

/** The day's Velmira selections staked by the user's strategy, with cash, recap and sharing. */
export function MoneyManagementPage() {
  const state = useMoneyManagementDay();
  const { day, rows, fields } = state;
  const [actionError, setActionError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [cashBusy, setCashBusy] = useState(false);

  const settings = settingsOf(fields);
  const picks = dayPicks(day);
  const ctx = stakeContext(settings, rows, day);
  const offset = resultOffset(day, settings.bankroll);
  const summary = selectionSummary(rows, ctx);
  const result = dayResult(picks, rows, ctx);
  const recap = recordOrNull<MoneyManagementRecap>(day?.recap);
  const error = actionError ?? state.loadError;

  const selectDay = (date: string) => {
    setActionError(null);
    setSaved(false);
    state.select(date);
  };

  const updateRow = (index: number, patch: Partial<PickRowState>) =>
    state.updateRows((current) =>
      current.map((row, i) => (i === index ? { ...row, ...patch } : row)),
    );

  const handleSaveDay = async () => {
    if (!day) return;
    setSaving(true);
    setSaved(false);
    setActionError(null);
    const request = saveRequestFrom(String(day.date ?? ''), settings, picks, rows, ctx);
    try {
      const reply = recordOrNull<{ recap?: MoneyManagementRecap; stakingBase?: number }>(
        await saveMoneyManagementDay(request),
      );
      state.patchDay({
        recap: reply?.recap,
        stakingBase: reply?.stakingBase,
        settings: request.settings,
      });
      setSaved(true);
    } catch (failure) {
      setActionError(errorText(failure) ?? 'Errore salvataggio');
    } finally {
      setSaving(false);
    }
  };

  const sendCash = async (request: CashRequest): Promise<boolean> => {
    setCashBusy(true);
    setActionError(null);
    try {
      const reply = recordOrNull<{ cash?: unknown; recap?: MoneyManagementRecap }>(
        await postCashMovement(request),
      );
      state.patchDay({ cash: reply?.cash as MoneyManagementDay['cash'], recap: reply?.recap });
      return true;
    } catch (failure) {
      setActionError(errorText(failure) ?? 'Errore movimento di cassa');
      return false;
    } finally {
      setCashBusy(false);
    }
  };

  const applyRecommendation = () => {
    const recommended = recordOrNull<{ strategy?: unknown; pct?: unknown }>(day?.recommended);
    state.setFields((current) => ({
      ...current,
      strategy:
        typeof recommended?.strategy === 'string' && recommended.strategy
          ? recommended.strategy
          : 'flat',
      pct: String(parseNumberOr(recommended?.pct, 2)),
    }));
  };

  const recommended = recordOrNull<{ strategy?: string; pct?: number; reason?: string }>(
    day?.recommended,
  );

  return (
    <AppShell>
      <div className="mm-page" style={S.page}>
        <h1 style={S.heading}>💰 Money Management</h1>
        <p style={S.subtitle}>Gestione del bankroll sui consigli del giorno</p>
        {state.loading ? (
          <p>Caricamento…</p>
        ) : (
          <>
            {error && (
              <p role="alert" style={S.error}>
                {error}
              </p>
            )}
            {day && (
              <>
                {recap && <RecapBar recap={recap} />}
                {recap && (
                  <CashPanel
                    cashNet={recap.cashNet}
                    cash={day.cash}
                    busy={cashBusy}
                    onAdd={(amount) =>
                      sendCash({ op: 'add', amount, date: String(day.today ?? '') })
                    }
                    onRemove={(index) => void sendCash({ op: 'remove', index })}
                  />
                )}
                <DayBar day={day} onSelect={selectDay} />
                <StakingSettingsCard
                  fields={fields}
                  onChange={(patch) => state.setFields((current) => ({ ...current, ...patch }))}
                  stakingBankroll={ctx.stakingBankroll}
                  offset={offset}
                />
                {recommended && (
                  <RecommendationCard
                    recommended={recommended}
                    recent={recordOrNull<RecentForm>(day.recent)}
                    onApply={applyRecommendation}
                  />
                )}
                {picks.length === 0 ? (
                  <p style={S.hint}>Nessun consiglio Pro per questa data.</p>
                ) : (
                  <>
                    <PicksTable
                      picks={picks}
                      rows={rows}
                      ctx={ctx}
                      onUpdate={updateRow}
                      onToggleAll={(on) =>
                        state.updateRows((current) => current.map((row) => ({ ...row, on })))
                      }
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
                        disabled={saving}
                        onClick={() => void handleSaveDay()}
                      >
                        {saving ? 'Salvataggio…' : '💾 Salva giornata'}
                      </button>
                      {saved && <span style={{ color: MM_COLORS.green }}>✓ Salvato</span>}
                      <span style={S.hint}>
                        Salva le tue giocate: il bankroll si aggiorna con i risultati.
                      </span>
                    </div>
                    <ShareLine
                      day={{ dateLabel: formatIsoDateIt(day.date), ...result }}
                      recap={recap}
                      bankroll={settings.bankroll}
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
