/*
 * Shows the net of deposits and withdrawals, a form to add one and the list of recorded ones. The
 * panel holds only the form's state; the movements come in as props, and changes go out through
 * onAdd and onRemove. Both props are typed unknown and checked here, so a malformed value shows as
 * zero or an empty list.
 */
import { useState } from 'react';
import { isRecord } from '../../data/recordFields';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import { formatEuroAmount, formatIsoDateIt } from './moneyFormat';
import type { CashMovement } from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S, MM_COLORS } from './moneyManagementStyles';
import { NumberInput } from '../../shell/NumberInput';
import { boundRows } from '../../data/replyBounds';
import { ListCutNote } from '../../shell/ListCutNote';
import { RowBoundary } from '../../shell/RowBoundary';

type CashKind = 'deposit' | 'withdraw';

/**
 * Adds only the plus, also for zero; the sign of a negative amount is left to formatEuroAmount.
 */
const signedAmount = (amount: number) => `${amount >= 0 ? '+' : ''}${formatEuroAmount(amount)}`;

/** Deposits and withdrawals; one request at a time, so a removal never names a moving index. */
export function CashPanel({
  cashNet,
  cash,
  busy,
  onAdd,
  onRemove,
}: {
  cashNet: unknown;
  cash: unknown;
  /**
   * Disables the add button and every remove button while a request runs, since a removal under
   * way could shift the positions of the rows below it.
   */
  busy: boolean;
  /** Resolves true when the movement was recorded. */
  onAdd: (amount: number) => Promise<boolean>;
  /**
   * Receives the position in the list as the server sent it, not an identifier.
   */
  onRemove: (index: number) => void;
}) {
  // Null stands for an empty field, which is also the state after a successful add.
  const [amount, setAmount] = useState<number | null>(null);
  const [kind, setKind] = useState<CashKind>('deposit');
  const net = toFiniteNumber(cashNet, 0);
  // The raw list, so that a removal names the server's own index.
  const listed = boundRows(Array.isArray(cash) ? (cash as unknown[]) : [], 'cashMovements');
  // The row position is passed to onRemove, so these rows must stay in server order and start at
  // its first entry.
  const movements = listed.rows;

  const add = async () => {
    // Stops on an empty field and on zero alike, so no movement without an amount is sent.
    if (!amount) return;
    // The field takes a positive figure and the kind gives the sign: 50 as a withdrawal is sent as
    // -50. The field is cleared only on true, so a refused amount stays there to be sent again.
    if (await onAdd(kind === 'withdraw' ? -amount : amount)) setAmount(null);
  };

  return (
    <section style={S.card} aria-label="Cassa">
      <h3 style={S.cardTitle}>Cassa · versamenti e prelievi</h3>
      <p style={S.hint}>
        Movimenti netti:{' '}
        <strong style={{ color: net >= 0 ? MM_COLORS.green : MM_COLORS.danger }}>
          {signedAmount(net)}
        </strong>
      </p>
      <div style={S.row}>
        <select
          aria-label="Tipo di movimento"
          style={S.input}
          value={kind}
          onChange={(event) => setKind(event.target.value as CashKind)}
        >
          <option value="deposit">Versamento</option>
          <option value="withdraw">Prelievo</option>
        </select>
        <NumberInput
          min={0}
          step="10"
          placeholder="importo €"
          aria-label="Importo"
          style={S.input}
          optional
          value={amount}
          onValueChange={setAmount}
        />
        <button type="button" style={S.primaryButton} disabled={busy} onClick={() => void add()}>
          {busy ? '…' : 'Aggiungi'}
        </button>
      </div>
      {movements.length > 0 && (
        <ul style={{ listStyle: 'none', padding: 0, margin: '10px 0 0' }}>
          {movements.map((entry, index) => {
            // A malformed entry is drawn as an empty movement rather than filtered out, because
            // skipping it would shift the index of every row after it.
            const movement: CashMovement = isRecord(entry) ? entry : {};
            // Hides the form's amount inside this callback; from here on it means the amount of
            // the listed movement.
            const amount = toFiniteNumber(movement.amount, 0);
            const note =
              typeof movement.note === 'string' && movement.note ? ` · ${movement.note}` : '';
            return (
              <RowBoundary key={index} record={entry}>
                <li style={{ ...S.row, padding: '4px 0' }}>
                  <strong style={{ color: amount >= 0 ? MM_COLORS.green : MM_COLORS.danger }}>
                    {signedAmount(amount)}
                  </strong>
                  <span style={S.hint}>
                    {formatIsoDateIt(movement.date)}
                    {note}
                  </span>
                  <button
                    type="button"
                    title="Rimuovi"
                    aria-label="Rimuovi"
                    style={S.iconButton}
                    disabled={busy}
                    onClick={() => onRemove(index)}
                  >
                    ✕
                  </button>
                </li>
              </RowBoundary>
            );
          })}
        </ul>
      )}
      <ListCutNote shown={movements.length} total={listed.total} />
    </section>
  );
}
