/*
 * Draws one labelled value in a plain tile, with the value coloured by its tone; it has no strong
 * variant.
 */
import type { ReactNode } from 'react';
import { MONEY_MANAGEMENT_STYLES as S, toneColor } from './moneyManagementStyles';

export function SelectionSummaryCard({
  label,
  value,
  tone,
}: {
  label: string;
  value: ReactNode;
  tone?: 'green' | 'red' | 'plain';
}) {
  return (
    <div style={S.tile}>
      <div style={S.tileLabel}>{label}</div>
      <div style={{ ...S.tileValue, color: toneColor(tone) }}>{value}</div>
    </div>
  );
}
