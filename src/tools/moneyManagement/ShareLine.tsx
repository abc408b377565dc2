/*
 * Offers two buttons that share either the day's result or the overall ROI through
 * shareMoneyManagementResult. One state value records which share is running, and while it is set
 * both buttons are disabled, so two shares cannot overlap.
 */
import { useState } from 'react';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import type { MoneyManagementRecap } from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S } from './moneyManagementStyles';
import type { DayShareData, ShareKind, ShareRequest } from './shareCardData';
import { shareMoneyManagementResult } from './shareResult';

/** The two share buttons; the outcome and any failure are not shown. */
export function ShareLine({
  day,
  recap,
  bankroll,
}: {
  day: DayShareData;
  recap: MoneyManagementRecap | null;
  bankroll: number;
}) {
  // Holds the kind rather than a flag, so that only the pressed button shows "…" while both are
  // blocked.
  const [sharing, setSharing] = useState<ShareKind | null>(null);

  // The rejection is swallowed before finally, which frees the buttons after a success and a
  // failure alike and leaves no unhandled rejection.
  const share = (request: ShareRequest) => {
    setSharing(request.kind);
    shareMoneyManagementResult(request)
      .catch(() => undefined)
      .finally(() => setSharing(null));
  };

  const shareRoi = () => {
    // The button is already disabled without a recap; this check also narrows the type for the
    // reads below.
    if (!recap) return;
    // Missing amounts fall back to the current bankroll and the other figures to 0, so a sparse
    // recap still gives a complete card.
    share({
      kind: 'roi',
      data: {
        initial: toFiniteNumber(recap.initial, bankroll),
        current: toFiniteNumber(recap.currentBankroll, bankroll),
        roi: toFiniteNumber(recap.roi, 0),
        wins: toFiniteNumber(recap.wins, 0),
        losses: toFiniteNumber(recap.losses, 0),
        realized: toFiniteNumber(recap.realized, 0),
      },
    });
  };

  // A day without plays blocks only the day button; the ROI button depends on the recap instead.
  const noPlays = day.plays === 0;
  return (
    <div style={{ ...S.row, marginTop: 12 }}>
      <button
        type="button"
        style={S.shareButton}
        disabled={sharing !== null || noPlays}
        title={noPlays ? 'Nessuna giocata chiusa da condividere' : undefined}
        onClick={() => share({ kind: 'day', data: day })}
      >
        {sharing === 'day' ? '…' : '📣 Condividi la giornata'}
      </button>
      <button
        type="button"
        style={S.shareButton}
        disabled={sharing !== null || !recap}
        onClick={shareRoi}
      >
        {sharing === 'roi' ? '…' : '📈 Condividi il ROI'}
      </button>
      <span style={S.hint}>Condividi il risultato (senza le selezioni) su WhatsApp e social.</span>
    </div>
  );
}
