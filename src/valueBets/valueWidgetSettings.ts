/*
 * Declares the settings forms of the two value widgets and the summary badges that show and change
 * the same settings. A form field and a badge refer to a setting by its config name, so the names
 * must agree with each other and with what the client reads. The defaults are repeated in fields,
 * badges and the client's fallbacks; change them together.
 */
import { ownEntry } from '../data/recordFields';
import type { SettingsField, SummaryBadge } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { multipleSizeName } from './valuePickView';

/**
 * Each argument is a [value, label] pair; the value keeps its type, so 10 stays a number in the
 * config.
 */
const options = (...values: (string | number)[][]) =>
  values.map(([value, label]) => ({ value, label: String(label) }));

export const BEST_PICKS_SETTINGS: readonly SettingsField[] = [
  {
    type: 'segmented',
    name: 'limit',
    label: 'Numero picks',
    defaultValue: 10,
    options: options([5, '5'], [10, '10'], [20, '20']),
  },
  {
    type: 'segmented',
    name: 'marketGroup',
    label: 'Mercati',
    defaultValue: 'all',
    options: options(['all', 'Tutti'], ['results', 'Risultati'], ['goals', 'Goal']),
  },
  { type: 'checkbox', name: 'majorOnly', label: 'Solo campionati principali', defaultValue: true },
  { type: 'checkbox', name: 'recommendedOnly', label: 'Solo consigliati', defaultValue: true },
  { type: 'checkbox', name: 'includeCup', label: 'Includi coppe', defaultValue: false },
];

/**
 * There is no cup setting here because the multiples request sends includeCup as a fixed 0.
 */
export const VALUE_MULTIPLES_SETTINGS: readonly SettingsField[] = [
  {
    type: 'segmented',
    name: 'size',
    label: 'Partite per multipla',
    defaultValue: 3,
    options: options([2, '2'], [3, '3'], [4, '4']),
  },
  {
    type: 'segmented',
    name: 'limit',
    label: 'Numero multiple',
    defaultValue: 5,
    options: options([3, '3'], [5, '5']),
  },
  { type: 'checkbox', name: 'majorOnly', label: 'Solo campionati principali', defaultValue: true },
  { type: 'checkbox', name: 'recommendedOnly', label: 'Solo EV positivo', defaultValue: true },
];

const MARKET_GROUP_LABELS: Readonly<Record<string, string>> = {
  goals: 'Goal',
  results: 'Risultati',
};

/**
 * Both widgets share this badge. An unset value reads as on, the same rule the requests use.
 */
const majorOnlyBadge = (config: WidgetConfig): SummaryBadge => ({
  field: 'majorOnly',
  type: 'toggle',
  defaultValue: true,
  label: config.majorOnly === false ? 'Tutte le leghe' : 'Top leghe',
});

export function bestPicksBadges(config: WidgetConfig): SummaryBadge[] {
  return [
    majorOnlyBadge(config),
    {
      field: 'recommendedOnly',
      type: 'toggle',
      defaultValue: true,
      label: config.recommendedOnly === false ? 'Tutti i value' : 'Solo consigliati',
    },
    {
      field: 'marketGroup',
      type: 'cycle',
      values: ['all', 'results', 'goals'],
      defaultValue: 'all',
      label: ownEntry(MARKET_GROUP_LABELS, config.marketGroup) ?? 'Tutti',
    },
  ];
}

export function valueMultiplesBadges(config: WidgetConfig): SummaryBadge[] {
  // A missing size becomes 3 and one sent as '4' becomes a number; text that is no number gives
  // NaN and is replaced by 3 below.
  const size = Number(config.size ?? 3);
  return [
    {
      field: 'size',
      type: 'cycle',
      values: [2, 3, 4],
      defaultValue: 3,
      label: multipleSizeName(Number.isFinite(size) ? size : 3),
    },
    majorOnlyBadge(config),
    {
      field: 'recommendedOnly',
      type: 'toggle',
      defaultValue: true,
      label: config.recommendedOnly === false ? 'Tutti' : 'EV positivo',
    },
  ];
}
