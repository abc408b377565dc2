import { ownEntry } from '../data/recordFields';
import type { WidgetConfig, WidgetConfigValue, WidgetInstance } from './widgetTypes';

export interface SettingsOption {
  value: string | number;
  label: string;
}

/** One field of a widget's settings schema; unknown types are not drawn. */
export interface SettingsField {
  type: 'segmented' | 'checkbox' | 'number' | 'select' | string;
  name: string;
  label: string;
  defaultValue?: WidgetConfigValue;
  options?: SettingsOption[];
  min?: number;
  max?: number;
  step?: number;
}

export interface SummaryBadgeAction {
  label: string;
  field: string;
  type: 'toggle' | 'cycle' | string;
  values?: WidgetConfigValue[];
  defaultValue?: unknown;
}

/** A plain text pill, or a badge that changes one setting per click. */
export type SummaryBadge = string | SummaryBadgeAction;

/** Sets one setting of one widget; the host merges the patch into the widget's `config`. */
export type UpdateConfig = (widgetId: string, patch: WidgetConfig) => void;

export const WIDGET_FIELD_LABELS: Readonly<Record<string, string>> = {
  teamScope: 'Squadra',
  venueScope: 'Luogo partita',
  periodScope: 'Periodo',
  statFamily: 'Tipo statistiche',
};

export const WIDGET_OPTION_LABELS: Readonly<Record<string, string>> = {
  casa: 'Casa',
  ospite: 'Ospite',
  totali: 'Totali',
  incasa: 'In Casa',
  fuoricasa: 'Fuori Casa',
  trasferta: 'Trasferta',
  ft: 'FT',
  ht: 'HT',
  '2t': '2T',
  over_under: 'O/U',
  fisse: 'Fisse',
  goal_nogoal: 'G/NG',
  pari_dispari: 'P/D',
};

export const configOf = (widget: WidgetInstance | undefined): WidgetConfig => widget?.config ?? {};

/** The configuration's value when present, else the given default. */
export function currentValue(config: WidgetConfig, name: string, fallback?: unknown): unknown {
  const value = config[name];
  return value !== undefined && value !== null ? value : fallback;
}

/** A number field's bounds, 0 and 999 when the schema names none; typing outside them is not taken. */
export const fieldBounds = (field: { min?: number; max?: number }) => ({
  min: field.min ?? 0,
  max: field.max ?? 999,
});

export function isActionBadge(badge: SummaryBadge): badge is SummaryBadgeAction {
  return typeof badge === 'object' && badge !== null;
}

/** The value a badge click sends, or undefined when the badge does nothing. */
export function nextBadgeValue(badge: SummaryBadgeAction, config: WidgetConfig): unknown {
  const current = currentValue(config, badge.field, badge.defaultValue);
  if (badge.type === 'toggle') return !current;
  if (badge.type === 'cycle' && Array.isArray(badge.values) && badge.values.length > 0) {
    const at = badge.values.indexOf(current as WidgetConfigValue);
    return badge.values[at < 0 ? 0 : (at + 1) % badge.values.length];
  }
  return undefined;
}

/** On a phone, cycle badges whose setting has no field become segmented fields, first. */
export function effectiveSchema(
  schema: readonly SettingsField[],
  badges: readonly SummaryBadge[],
  mobile: boolean,
): SettingsField[] {
  if (!mobile) return [...schema];
  const names = new Set(schema.map((field) => field.name));
  const fromBadges: SettingsField[] = [];
  for (const badge of badges) {
    if (!isActionBadge(badge) || badge.type !== 'cycle' || !Array.isArray(badge.values)) continue;
    if (!badge.field || names.has(badge.field)) continue;
    names.add(badge.field);
    fromBadges.push({
      type: 'segmented',
      name: badge.field,
      label: ownEntry(WIDGET_FIELD_LABELS, badge.field) ?? badge.field,
      defaultValue: badge.defaultValue as WidgetConfigValue | undefined,
      options: badge.values.map((value) => ({
        value: typeof value === 'boolean' ? String(value) : value,
        label: ownEntry(WIDGET_OPTION_LABELS, String(value)) ?? String(value),
      })),
    });
  }
  return [...fromBadges, ...schema];
}
