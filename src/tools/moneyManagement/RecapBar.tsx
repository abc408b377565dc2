/*
 * Turns the recap into a row of tiles: bankroll, profit or loss, won and lost counts, ROI, and
 * pending bets when there are some. Each field goes through num first, because replies arrive
 * unnormalised and any field may be missing.
 */
import { toFiniteNumber } from '../../data/toFiniteNumber';
import { formatEuroAmount } from './moneyFormat';
import type { MoneyManagementRecap } from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S, signTone } from './moneyManagementStyles';
import { RecapCard } from './RecapCard';

/**
 * A missing or unreadable figure counts as 0, so a tile never shows "undefined" or "NaN".
 */
const num = (value: unknown) => toFiniteNumber(value, 0);

/** The server's bankroll recap; its ROI is shown exactly as sent. */
export function RecapBar({ recap }: { recap: MoneyManagementRecap }) {
  // Only the plus is added by hand, since formatEuroAmount writes the minus itself: 12.5 reads
  // "+€12,5" and -12.5 reads "€-12,5".
  const realized = num(recap.realized);
  const roi = num(recap.roi);
  const pending = num(recap.pending);
  return (
    <div style={S.tiles}>
      <RecapCard
        label="Bankroll attuale"
        value={formatEuroAmount(num(recap.currentBankroll))}
        strong
      />
      <RecapCard
        label="Profitto/Perdita"
        value={`${realized >= 0 ? '+' : ''}${formatEuroAmount(realized)}`}
        tone={signTone(realized)}
      />
      <RecapCard label="Vinte / Perse" value={`${num(recap.wins)} / ${num(recap.losses)}`} />
      <RecapCard label="ROI" value={`${roi >= 0 ? '+' : ''}${roi}%`} tone={signTone(roi)} />
      {pending > 0 && <RecapCard label="In attesa" value={pending} tone="muted" />}
    </div>
  );
}
