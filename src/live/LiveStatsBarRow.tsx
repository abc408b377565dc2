/*
 * Draws one statistic as two numbers above a two-part bar. barSplit turns the raw values into
 * widths, while the row itself prints them, picks the colours and dims a missing side.
 */
import { roundHalfUp } from '../data/numberFormat';
import { ownEntry, toText } from '../data/recordFields';
import { maybeNumber } from './pulseFields';

export type BarTone = 'gold' | 'blue' | 'green' | 'yellow' | 'red' | 'neutral';

/**
 * Home colour first, away colour second; some tones use one colour for both.
 */
const TONES: Record<string, [string, string]> = {
  gold: ['#FFD54F', '#FFD54F'],
  blue: ['#3b82f6', '#60a5fa'],
  green: ['#10b981', '#34d399'],
  yellow: ['#fbbf24', '#fbbf24'],
  red: ['#ef4444', '#ef4444'],
  neutral: ['#9aa8bd', '#9aa8bd'],
};

interface Props {
  label: string;
  home: unknown;
  away: unknown;
  tone?: string;
  /**
   * Set when the values are already percentages and can serve as widths directly.
   */
  byValue?: boolean;
}

/** The home and away parts of the bar, in percent. */
export function barSplit(home: unknown, away: unknown, byValue: boolean): [number, number] {
  const h = maybeNumber(home);
  const a = maybeNumber(away);
  // Checked before byValue, so one missing side gives an even bar in both modes.
  if (h === null || a === null) return [50, 50];
  // Taken as they are, without scaling to 100: 52 and 47 stay 52 and 47.
  if (byValue) return [h, a];
  // Two zeros would otherwise divide by zero.
  if (h + a <= 0) return [50, 50];
  const homePart = roundHalfUp((100 * h) / (h + a));
  // Taken from the rounded home part so that the two add up to 100: 1 against 2 gives 33 and 67.
  return [homePart, 100 - homePart];
}

export function LiveStatsBarRow({ label, home, away, tone = 'blue', byValue = false }: Props) {
  const [homeColor, awayColor] = ownEntry(TONES, tone) ?? ['#888', '#888'];
  const [homePart, awayPart] = barSplit(home, away, byValue);
  // The split alone cannot tell a missing value from a tie, since both give 50, so each side is
  // checked again for its dimming.
  const homeMissing = maybeNumber(home) === null;
  const awayMissing = maybeNumber(away) === null;
  return (
    <div className="lsb-row">
      <div className="lsb-values">
        <span className="lsb-home" data-empty={homeMissing ? 'true' : undefined}>
          {toText(home, '—')}
        </span>
        <span className="lsb-label">{label.toUpperCase()}</span>
        <span className="lsb-away" data-empty={awayMissing ? 'true' : undefined}>
          {toText(away, '—')}
        </span>
      </div>
      <div className="lsb-bar" aria-hidden="true">
        <span
          className="lsb-part lsb-part--home"
          style={{ width: `${homePart}%`, background: homeColor, opacity: homeMissing ? 0.2 : 1 }}
        />
        <span
          className="lsb-part lsb-part--away"
          style={{ width: `${awayPart}%`, background: awayColor, opacity: awayMissing ? 0.2 : 1 }}
        />
      </div>
    </div>
  );
}
