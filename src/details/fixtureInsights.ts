/*
 * Turns a fixture's untyped news insights into percentage badges and decides whether the insights
 * are worth showing. Both decisions read their numbers through one helper that treats unreadable
 * values as 0, and a separate lookup gives key players their icons.
 */
import { asRecord, isRecord, recordsOf } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';

export interface InsightBadge {
  text: string;
  pct: number;
  tone: 'high' | 'medium' | 'positive' | 'negative' | 'warning';
}

/**
 * With 0 as the fallback, a missing signal stays below each threshold and adds no badge.
 */
const signal = (value: unknown) => toFiniteNumber(value, 0);

/** The news signals above their thresholds (strictly), as whole percentages. */
export function insightBadges(insights: unknown): InsightBadge[] {
  const record = asRecord(insights);
  const badges: InsightBadge[] = [];
  // Compares the raw value before rounding: 0.154 passes the 0.15 limit yet shows 15.
  const add = (value: number, above: number, text: string, tone: InsightBadge['tone']) => {
    if (value > above) badges.push({ text, pct: Math.round(value * 100), tone });
  };
  const injury = signal(record.injuryBuzz);
  // The tone is picked before the 0.15 check, but matters only if the badge is added.
  add(injury, 0.15, '🚑 Rischio infortuni', injury > 0.4 ? 'high' : 'medium');
  add(signal(record.formBuzzPositive), 0.15, '🔥 Hot form', 'positive');
  add(signal(record.formBuzzNegative), 0.15, '⚠ Forma in calo', 'negative');
  add(signal(record.lineupUncertainty), 0.2, '🔀 Lineup incerto', 'warning');
  return badges;
}

/** Insights are shown when available and backed by news or flagged players. */
export function showsInsights(insights: unknown): boolean {
  if (!isRecord(insights) || insights.available !== true) return false;
  return signal(insights.newsCount) > 0 || recordsOf(insights.keyPlayers).length > 0;
}

const KEY_PLAYER_ICONS: Record<string, string> = { injury: '🚑', form_pos: '🔥', form_neg: '⚠' };

/**
 * The own-property check sends inherited names such as "toString" to the default dot.
 */
export const keyPlayerIcon = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(KEY_PLAYER_ICONS, type) ? KEY_PLAYER_ICONS[type] : '●';
