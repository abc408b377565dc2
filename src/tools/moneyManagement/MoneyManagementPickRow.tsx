/*
 * Draws one pick as a table row and turns each edit into a partial patch for the parent, which
 * owns the row state. Profit and badge are worked out again on each render from the row, the pick
 * and the stake passed in, so nothing derived is stored. The result cell swaps between a badge
 * with a pencil and an inline editor, and a pair of refs carries keyboard focus back when the
 * editor closes.
 */
import { useEffect, useRef } from 'react';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import { NumberInput } from '../../shell/NumberInput';
import { formatEuroAmount, parseNumberOr, roundCents } from './moneyFormat';
import type { MoneyManagementPick, StakeMode } from './moneyManagementRecords';
import {
  MONEY_MANAGEMENT_STYLES as S,
  badgeStyle,
  MM_COLORS,
  signTone,
  toneColor,
} from './moneyManagementStyles';
import {
  effectiveResult,
  isCashOut,
  resultBadge,
  rowProfitLoss,
  type PickRowState,
} from './stakes';

/**
 * Codes are strings because select values are strings and row.userResult is compared with them
 * directly. The empty string is kept out of the list: it means that the pick's own result applies.
 */
const EDITOR_CODES: [string, string][] = [
  ['1', 'vinta'],
  ['0', 'persa'],
  ['2', 'cashout'],
  ['3', 'no bet'],
];

// Odds below 1 would turn a win into a loss.
const MIN_ODDS = 1;

/**
 * Replaces anything that is not a string with an empty one, since React would throw on a plain
 * object used as a child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ResultEditor({
  pick,
  row,
  label,
  onUpdate,
  onClose,
}: {
  pick: MoneyManagementPick;
  row: PickRowState;
  label: string;
  onUpdate: (patch: Partial<PickRowState>) => void;
  onClose: () => void;
}) {
  // The pick's own result feeds the auto option, so the user sees what removing the manual choice
  // would bring back, for example "auto · persa".
  const own = toFiniteNumber(pick.result, null);
  const autoText = `auto · ${resultBadge(own).text}`;
  // A saved code the editor does not offer (a cash-out at a loss) keeps an option of its own.
  const known = row.userResult === '' || EDITOR_CODES.some(([code]) => code === row.userResult);
  // With a saved "4" this gives the badge text "cashout −" for an extra option. Without it the
  // select would have no option matching its value and would show another result.
  const extra = known ? null : resultBadge(parseNumberOr(row.userResult, null)).text;
  return (
    <span
      style={S.cellLine}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // Keeps the key press from also reaching handlers further up the page.
        event.stopPropagation();
        onClose();
      }}
    >
      <select
        aria-label={`Esito ${label}`}
        style={{ ...S.smallInput, width: 'auto' }}
        autoFocus
        value={row.userResult}
        onChange={(event) => onUpdate({ userResult: event.target.value })}
      >
        <option value="">{autoText}</option>
        {EDITOR_CODES.map(([code, name]) => (
          <option key={code} value={code}>
            {name}
          </option>
        ))}
        {extra !== null && <option value={row.userResult}>{extra}</option>}
      </select>
      <button type="button" title="Fatto" style={S.iconButton} onClick={onClose}>
        ✓
      </button>
      {isCashOut(effectiveResult(row, pick)) && (
        <NumberInput
          step="0.01"
          min={0}
          placeholder="ritorno €"
          aria-label={`Ritorno ${label}`}
          style={S.smallInput}
          optional
          value={parseNumberOr(row.userReturn, null)}
          onValueChange={(taken) => onUpdate({ userReturn: taken === null ? '' : String(taken) })}
        />
      )}
    </span>
  );
}

/** One selection of the day with its odds, stake and result. */
export function MoneyManagementPickRow({
  pick,
  row,
  stake,
  onUpdate,
}: {
  pick: MoneyManagementPick;
  row: PickRowState;
  stake: number;
  onUpdate: (patch: Partial<PickRowState>) => void;
}) {
  const label = text(pick.match);
  // The result that counts, combining the user's choice with the pick's own. Badge and editor both
  // use it, so they agree on what is a cash-out.
  const code = effectiveResult(row, pick);
  const outcome = rowProfitLoss(row, pick, stake);
  const badge = resultBadge(code, outcome);
  const subline = [text(pick.league), text(pick.time)].filter(Boolean).join(' · ');
  const pencil = useRef<HTMLButtonElement>(null);
  // Set when the editor closes, so that focus goes back to the pencil once it is drawn again.
  const refocus = useRef(false);
  // Runs after the row is redrawn, when the pencil exists again. The flag is false on first mount,
  // so rows do not grab focus as the page loads, and it is cleared here so that it serves one
  // closing.
  useEffect(() => {
    if (row.editing || !refocus.current) return;
    refocus.current = false;
    pencil.current?.focus();
  }, [row.editing]);
  const closeEditor = () => {
    // Set before the update, because the effect that follows the redraw reads it.
    refocus.current = true;
    onUpdate({ editing: false });
  };

  // The dash stays for any status other than the two below, such as a cash-out whose return is not
  // filled in.
  let last = <span>—</span>;
  if (outcome.status === 'pending') {
    last = <span style={{ color: MM_COLORS.muted }}>{formatEuroAmount(outcome.potential)}</span>;
  } else if (outcome.status === 'settled') {
    // Rounding comes before the sign and colour are chosen, so a tiny remainder such as 0.004
    // shows as a neutral zero, without a plus.
    const pnl = roundCents(outcome.pnl);
    last = (
      <strong style={{ color: toneColor(signTone(pnl)) }}>
        {pnl > 0 ? '+' : ''}
        {formatEuroAmount(pnl)}
      </strong>
    );
  }

  return (
    <tr style={{ opacity: row.on ? 1 : 0.45 }}>
      <td style={{ ...S.td, ...S.stickyBox }}>
        <input
          type="checkbox"
          aria-label={`Gioca ${label}`}
          checked={row.on}
          onChange={(event) => onUpdate({ on: event.target.checked })}
        />
      </td>
      <td style={{ ...S.td, ...S.stickyMatch }}>
        <div style={S.matchText}>
          <strong>{label}</strong>
          {subline && <div style={S.subline}>{subline}</div>}
        </div>
      </td>
      <td style={S.td}>{text(pick.market)}</td>
      <td style={S.td}>
        {row.editing ? (
          <ResultEditor
            pick={pick}
            row={row}
            label={label}
            onUpdate={onUpdate}
            onClose={closeEditor}
          />
        ) : (
          <span style={S.cellLine}>
            <span style={badgeStyle(badge.tone)}>{badge.text}</span>
            {row.userResult !== '' && (
              <span title="Esito modificato manualmente" style={{ color: MM_COLORS.gold }}>
                ●
              </span>
            )}
            <button
              ref={pencil}
              type="button"
              title="Modifica esito"
              aria-label={`Modifica esito ${label}`}
              style={S.iconButton}
              onClick={() => onUpdate({ editing: true })}
            >
              ✏️
            </button>
          </span>
        )}
      </td>
      <td style={S.tdNumber}>
        <NumberInput
          step="0.01"
          min={MIN_ODDS}
          aria-label={`Quota ${label}`}
          style={S.smallInput}
          value={row.odds}
          onValueChange={(taken) => {
            // A null carries no number, so the row keeps its last accepted odds.
            if (taken !== null) onUpdate({ odds: taken });
          }}
        />
      </td>
      <td style={S.tdNumber}>
        <span style={{ ...S.cellLine, justifyContent: 'flex-end' }}>
          <NumberInput
            step="1"
            min={0}
            aria-label={`Stake ${label}`}
            style={S.smallInput}
            value={roundCents(stake)}
            onValueChange={(taken) => {
              // The field shows money in every mode, so typing in it fixes a euro amount: 30 gives
              // mode "eur" and manual "30", even if the row was on percent.
              if (taken !== null) onUpdate({ mode: 'eur', manual: String(taken) });
            }}
          />
          <select
            aria-label={`Modalità stake ${label}`}
            style={{ ...S.smallInput, width: 'auto' }}
            value={row.mode}
            onChange={(event) => {
              const mode = event.target.value as StakeMode;
              // Going back to auto drops the typed figure. Switching between euro and percent
              // keeps it, so a 30 typed as euros is then read as 30%.
              onUpdate(mode === 'auto' ? { mode, manual: '' } : { mode });
            }}
          >
            <option value="auto">auto</option>
            <option value="eur">€</option>
            <option value="pct">%</option>
          </select>
        </span>
      </td>
      <td style={S.tdNumber}>{last}</td>
    </tr>
  );
}
