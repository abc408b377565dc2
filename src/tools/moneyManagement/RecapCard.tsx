/*
 * Draws one labelled value in a tile, choosing the box style and the value's colour from `strong`
 * and `tone`.
 */
import type { ReactNode } from 'react';
import {
  MONEY_MANAGEMENT_STYLES as S,
  MM_COLORS,
  toneColor,
  type Tone,
} from './moneyManagementStyles';

/** A recap tile; a strong one is gold. */
export function RecapCard({
  label,
  value,
  tone,
  strong = false,
}: {
  label: string;
  value: ReactNode;
  /**
   * Has no effect on a strong tile, whose gold takes precedence.
   */
  tone?: Tone;
  strong?: boolean;
}) {
  return (
    <div style={strong ? S.tileStrong : S.tile}>
      <div style={S.tileLabel}>{label}</div>
      <div style={{ ...S.tileValue, color: strong ? MM_COLORS.gold : toneColor(tone) }}>
        {value}
      </div>
    </div>
  );
}
