/*
 * Defines the three choices of the standings widget and reads them from a config, both as request
 * parameters and as header badges. The badges take their values from leagueTableParams, so the
 * header and the parameters share the same fallbacks.
 */
import type { SettingsField, SummaryBadge } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { labelOf, settingText } from './widgetSettingValues';

/** The reply of the standings route and one of its rows, drawn as sent. */
export type LeagueTableData = Record<string, unknown>;
export type LeagueTableRow = Record<string, unknown>;

export const LEAGUE_TABLE_SETTINGS: readonly SettingsField[] = [
  {
    type: 'segmented',
    name: 'phase',
    label: 'Phase',
    defaultValue: 'ft',
    options: [
      { value: 'ft', label: 'FT' },
      { value: 'ht', label: 'HT' },
      { value: '2t', label: '2T' },
    ],
  },
  {
    type: 'segmented',
    name: 'tableType',
    label: 'Table',
    defaultValue: 'overall',
    options: [
      { value: 'overall', label: 'Overall' },
      { value: 'home', label: 'Home' },
      { value: 'away', label: 'Away' },
    ],
  },
  {
    type: 'segmented',
    name: 'viewMode',
    label: 'View',
    defaultValue: 'focus',
    options: [
      { value: 'focus', label: 'Focus match' },
      { value: 'full', label: 'Full table' },
    ],
  },
];

/**
 * The fallbacks match the default values of the fields above; a config with nothing stored gives
 * "ft", "overall" and "focus".
 */
export function leagueTableParams(config: WidgetConfig) {
  return {
    phase: settingText(config, 'phase', 'ft'),
    tableType: settingText(config, 'tableType', 'overall'),
    viewMode: settingText(config, 'viewMode', 'focus'),
  };
}

/**
 * Each badge cycles through the same values, in the same order, as the settings field it names; a
 * new option has to be added in both places. The phase label is just the value in capitals, so
 * "2t" reads "2T", and any view other than "focus" reads "Full".
 */
export function leagueTableBadges(config: WidgetConfig): SummaryBadge[] {
  const { phase, tableType, viewMode } = leagueTableParams(config);
  return [
    {
      label: phase.toUpperCase(),
      field: 'phase',
      type: 'cycle',
      values: ['ft', 'ht', '2t'],
      defaultValue: 'ft',
    },
    {
      label: labelOf(tableType, [
        ['overall', 'Overall'],
        ['home', 'Home'],
        ['away', 'Away'],
      ]),
      field: 'tableType',
      type: 'cycle',
      values: ['overall', 'home', 'away'],
      defaultValue: 'overall',
    },
    {
      label: viewMode === 'focus' ? 'Focus' : 'Full',
      field: 'viewMode',
      type: 'cycle',
      values: ['focus', 'full'],
      defaultValue: 'focus',
    },
  ];
}
