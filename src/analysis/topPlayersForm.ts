/*
 * Describes a player-form widget from its stored config: the settings form, the request
 * parameters, the table columns and the header badges. topPlayersParams fills in the defaults, and
 * topPlayersBadges starts from its result so that the header follows the request. The column
 * choice depends on the view mode alone. Setting names, option values and defaults recur in the
 * fields, the parameters and the badges, so they must be changed together.
 */
import type { SettingsField, SummaryBadge } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { TEAM_SCOPE_FIELD } from './teamFormSettings';
import { labelOf, settingNumber, settingText } from './widgetSettingValues';

/**
 * Lets options be written as short value and text pairs. Values keep their type, so the sample
 * sizes 5 and 10 stay numbers in the field.
 */
const segmented = (
  name: string,
  label: string,
  defaultValue: string | number,
  options: [string | number, string][],
): SettingsField => ({
  type: 'segmented',
  name,
  label,
  defaultValue,
  options: options.map(([value, text]) => ({ value, label: text })),
});

export const TOP_PLAYERS_FORM_SETTINGS: readonly SettingsField[] = [
  TEAM_SCOPE_FIELD,
  segmented('sampleSize', 'Sample', 5, [
    [5, 'Last 5'],
    [10, 'Last 10'],
  ]),
  segmented('playersScope', 'Players', 'all', [
    ['all', 'All'],
    ['starters', 'Starters'],
  ]),
  segmented('viewMode', 'View', 'attack', [
    ['attack', 'Attack'],
    ['defense', 'Defense'],
    ['allround', 'All-round'],
  ]),
  segmented('statsMode', 'Stats', 'hybrid', [
    ['recent', 'Recent'],
    ['season', 'Season'],
    ['hybrid', 'Hybrid'],
  ]),
];

/** Every request setting, each with its default when unset, in the order sent. */
export function topPlayersParams(config: WidgetConfig) {
  // sampleSize is the one setting read as a number, and it falls back to 5 when the stored value
  // is not numeric. The others are passed on as text without being compared with the options.
  return {
    teamScope: settingText(config, 'teamScope', 'casa'),
    sampleSize: settingNumber(config, 'sampleSize', 5),
    playersScope: settingText(config, 'playersScope', 'all'),
    viewMode: settingText(config, 'viewMode', 'attack'),
    statsMode: settingText(config, 'statsMode', 'hybrid'),
  };
}

/** One player of the reply, its fields drawn as sent. */
export type TopPlayerFormRow = Record<string, unknown>;

export interface TopPlayersColumn {
  header: string;
  field: string;
}

const column = (header: string, field: string): TopPlayersColumn => ({ header, field });
/**
 * These three columns open every view, and each view adds three of its own to reach six.
 */
const COMMON = [
  column('Pos', 'position'),
  column('Rating', 'avgRating'),
  column('Min', 'avgMinutes'),
];

/** The six value columns of a view; any unknown view takes the attack columns. */
export function topPlayersColumns(viewMode: string): TopPlayersColumn[] {
  if (viewMode === 'defense') {
    return [
      ...COMMON,
      column('Tkl/90', 'tacklesPer90'),
      column('Int/90', 'interceptionsPer90'),
      column('Duels %', 'duelsWonPct'),
    ];
  }
  if (viewMode === 'allround') {
    return [
      ...COMMON,
      column('Apps', 'apps'),
      column('Starts', 'starts'),
      column('G+A/90', 'gaPer90'),
    ];
  }
  return [
    ...COMMON,
    column('G+A/90', 'gaPer90'),
    column('SoT/90', 'shotsOnPer90'),
    column('KP/90', 'keyPassesPer90'),
  ];
}

/**
 * The order of values sets the cycle of a badge, while the order of the labelOf pairs sets its
 * fallback, since an unknown value takes the last label. That is why 'hybrid' comes first in the
 * statsMode values but last in its labels: a stored 'xyz' reads 'Hybrid'. The sample size is a
 * plain string, so it has no field to cycle.
 */
export function topPlayersBadges(config: WidgetConfig): SummaryBadge[] {
  const params = topPlayersParams(config);
  return [
    {
      label: params.teamScope === 'casa' ? 'Home' : 'Away',
      field: 'teamScope',
      type: 'cycle',
      values: ['casa', 'ospite'],
      defaultValue: 'casa',
    },
    {
      label: params.playersScope === 'starters' ? 'Starters' : 'All players',
      field: 'playersScope',
      type: 'cycle',
      values: ['all', 'starters'],
      defaultValue: 'all',
    },
    {
      label: labelOf(params.viewMode, [
        ['attack', 'Attack'],
        ['defense', 'Defense'],
        ['allround', 'All-round'],
      ]),
      field: 'viewMode',
      type: 'cycle',
      values: ['attack', 'defense', 'allround'],
      defaultValue: 'attack',
    },
    {
      label: labelOf(params.statsMode, [
        ['recent', 'Recent'],
        ['season', 'Season'],
        ['hybrid', 'Hybrid'],
      ]),
      field: 'statsMode',
      type: 'cycle',
      values: ['hybrid', 'recent', 'season'],
      defaultValue: 'hybrid',
    },
    `Last ${settingText(config, 'sampleSize', '5')}`,
  ];
}
