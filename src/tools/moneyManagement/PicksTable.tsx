/*
 * Draws the day's picks as a table of editable rows with a select-all box in the header. Picks and
 * row states are parallel arrays joined by position, and each row's stake is computed here from
 * its state and the shared context. Edits travel back up as an index and a patch, so the parent
 * owns all the state. Each line is memoised, and sits in its own RowBoundary that is handed the
 * pick as its record.
 */
import { memo, useCallback } from 'react';
import type { MoneyManagementPick } from './moneyManagementRecords';
import { MONEY_MANAGEMENT_STYLES as S } from './moneyManagementStyles';
import { MoneyManagementPickRow } from './MoneyManagementPickRow';
import { pickKey } from './pickRows';
import { rowStake, type PickRowState, type StakeContext } from './stakes';
import { ListCutNote } from '../../shell/ListCutNote';
import { RowBoundary } from '../../shell/RowBoundary';

/**
 * The patch holds only the changed fields; the owner merges it into the row at that index.
 */
type Update = (index: number, patch: Partial<PickRowState>) => void;

// A change to one row draws that row only: the others keep their props.
const PickLine = memo(function PickLine({
  index,
  onUpdate,
  ...shown
}: {
  index: number;
  pick: MoneyManagementPick;
  /**
   * Compared by identity in the memo, so the owner must put a new object in place of a changed row
   * and leave the other row objects as they are.
   */
  row: PickRowState;
  /**
   * Passed as a number rather than as the context, so a new context redraws only the rows whose
   * stake really changed.
   */
  stake: number;
  onUpdate: Update;
}) {
  // Binds the index so that the row needs to know only its own patch. The callback stays the same
  // until the index or onUpdate changes.
  const update = useCallback(
    (patch: Partial<PickRowState>) => onUpdate(index, patch),
    [index, onUpdate],
  );
  return <MoneyManagementPickRow {...shown} onUpdate={update} />;
});

/** The day's selections, one editable row each; `onUpdate` should keep its identity. */
export function PicksTable({
  picks,
  total,
  rows,
  ctx,
  onUpdate,
  onToggleAll,
}: {
  picks: MoneyManagementPick[];
  /** How many selections the day holds; more than `picks` when the list was cut. */
  total: number;
  /**
   * Must follow the order of `picks`, as the two are matched by index alone.
   */
  rows: PickRowState[];
  ctx: StakeContext;
  onUpdate: Update;
  onToggleAll: (on: boolean) => void;
}) {
  // The length check matters because every() is true on an empty array, which would tick the box
  // with no rows.
  const allOn = rows.length > 0 && rows.every((row) => row.on);
  return (
    <>
      <div style={S.picksWrap}>
        <table className="mm-picks" style={S.picksTable}>
          <thead>
            <tr>
              <th style={{ ...S.th, ...S.stickyBox }}>
                <input
                  type="checkbox"
                  aria-label="Gioca tutte"
                  checked={allOn}
                  onChange={(event) => onToggleAll(event.target.checked)}
                />
              </th>
              <th style={{ ...S.th, ...S.stickyMatch }}>Partita</th>
              <th style={S.th}>Mercato</th>
              <th style={S.th}>Esito</th>
              <th style={S.thNumber}>Quota</th>
              <th style={S.thNumber}>Stake</th>
              <th style={S.thNumber}>Ritorno / P/L</th>
            </tr>
          </thead>
          <tbody>
            {picks.map((pick, index) => {
              // Can be undefined when `rows` is shorter than `picks`; such a pick is skipped
              // rather than drawn without a state.
              const row = rows[index];
              if (!row) return null;
              return (
                // The position too, so that a repeated id cannot merge two rows.
                <RowBoundary key={`${pickKey(pick, index)}#${index}`} record={pick}>
                  <PickLine
                    index={index}
                    pick={pick}
                    row={row}
                    stake={rowStake(row, ctx)}
                    onUpdate={onUpdate}
                  />
                </RowBoundary>
              );
            })}
          </tbody>
        </table>
      </div>
      <ListCutNote shown={picks.length} total={total} />
    </>
  );
}
