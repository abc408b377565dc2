/*
 * Edits the starting bankroll, the strategy and the one stake figure that strategy uses, and shows
 * the bankroll the stakes are computed on. Field values are held as text by the parent, and each
 * edit goes up as a patch with a single field. With 'units' the unit amount is shown, with any
 * other strategy the percentage; the hidden field keeps its value because no patch touches it. The
 * note after the bankroll splits its change into results and cash movements.
 */
import { formatEuroAmount, formatSignedEuro, roundCents } from './moneyFormat';
import { MONEY_MANAGEMENT_STYLES as S, MM_COLORS } from './moneyManagementStyles';
import { STAKING_STRATEGIES, type OffsetParts } from './stakes';
import { FIELD_MINIMUMS, type StakingFields } from './stakingFields';
import { NumberInput } from '../../shell/NumberInput';
import { parseNumberOr } from './moneyFormat';

/**
 * Bridges text and number: the stored text is parsed for the input, and an accepted number goes
 * back as text.
 */
function NumberField({
  label,
  min,
  step,
  value,
  onChange,
}: {
  label: string;
  min: number;
  step: string;
  /**
   * Unreadable text is passed to the input as null rather than as an invented number.
   */
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <label style={S.field}>
      {label}
      <NumberInput
        min={min}
        step={step}
        style={S.input}
        value={parseNumberOr(value, null)}
        onValueChange={(taken) => {
          // A null is not passed on, so clearing the box leaves the last stored figure in place
          // instead of saving an empty one.
          if (taken !== null) onChange(String(taken));
        }}
      />
    </label>
  );
}

/** What moved the staking bankroll, results and cash movements apart; a part at 0 is left out. */
function OffsetNote({ offset }: { offset: OffsetParts }) {
  // Rounding comes before the filter, so a leftover such as 0.004 becomes 0 and is dropped instead
  // of showing as "+€0". Results of 25.5 with movements of -10 read "(+€25,5 dai risultati, −€10
  // dai movimenti)".
  const parts = (
    [
      [offset.results, 'dai risultati'],
      [offset.movements, 'dai movimenti'],
    ] as const
  )
    .map(([amount, source]) => [roundCents(amount), source] as const)
    .filter(([amount]) => amount !== 0);
  // Without this the brackets would be drawn empty.
  if (parts.length === 0) return null;
  return (
    <span>
      {' ('}
      {parts.map(([amount, source], index) => (
        <span key={source}>
          {index > 0 && ', '}
          <span style={{ color: amount > 0 ? MM_COLORS.green : MM_COLORS.danger }}>
            {`${formatSignedEuro(amount)} ${source}`}
          </span>
        </span>
      ))}
      {')'}
    </span>
  );
}

/** Bankroll and strategy, and the bankroll the stakes are computed on. */
export function StakingSettingsCard({
  fields,
  onChange,
  stakingBankroll,
  offset,
}: {
  fields: StakingFields;
  /**
   * Receives only the edited field, so the parent has to merge it into the others.
   */
  onChange: (patch: Partial<StakingFields>) => void;
  stakingBankroll: number;
  offset: OffsetParts;
}) {
  return (
    <section style={S.card} aria-label="Impostazioni stake">
      <div style={{ ...S.row, alignItems: 'flex-end', gap: 14 }}>
        <NumberField
          label="Bankroll iniziale (€)"
          min={FIELD_MINIMUMS.bankroll}
          step="10"
          value={fields.bankroll}
          onChange={(bankroll) => onChange({ bankroll })}
        />
        <label style={S.field}>
          Strategia
          <select
            style={S.input}
            value={fields.strategy}
            onChange={(event) => onChange({ strategy: event.target.value })}
          >
            {STAKING_STRATEGIES.map((strategy) => (
              <option key={strategy.id} value={strategy.id}>
                {strategy.label}
              </option>
            ))}
          </select>
        </label>
        {fields.strategy === 'units' ? (
          <NumberField
            label="Unità (€)"
            min={FIELD_MINIMUMS.unit}
            step="1"
            value={fields.unit}
            onChange={(unit) => onChange({ unit })}
          />
        ) : (
          <NumberField
            label="% per giocata"
            min={FIELD_MINIMUMS.pct}
            step="0.1"
            value={fields.pct}
            onChange={(pct) => onChange({ pct })}
          />
        )}
      </div>
      <p style={{ ...S.hint, fontSize: 13, marginBottom: 0 }}>
        Bankroll per gli stake: <strong>{formatEuroAmount(stakingBankroll)}</strong>
        <OffsetNote offset={offset} />
      </p>
    </section>
  );
}
