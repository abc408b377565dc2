/*
 * Holds the settings of the lineup widget, reads them from a config into one typed object and
 * turns that object into header texts. Reading comes first: lineupBadges takes the finished
 * settings plus the reply, since part of the header depends on whether the lineup is official.
 */
import type { SettingsField } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { competitionFilterLabel, lineupSourceLabel } from './lineupStats';
import { TEAM_SCOPE_FIELD } from './teamFormSettings';
import { settingFlag, settingNumber, settingText } from './widgetSettingValues';

export const EXPECTED_LINEUP_SETTINGS: readonly SettingsField[] = [
  TEAM_SCOPE_FIELD,
  {
    type: 'segmented',
    name: 'sampleMode',
    label: 'Periodo',
    defaultValue: 'lastX',
    options: [
      { value: 'lastX', label: 'Last X' },
      { value: 'season', label: 'Full Season' },
    ],
  },
  {
    type: 'segmented',
    name: 'sampleSize',
    label: 'Quante',
    defaultValue: 5,
    options: [5, 10, 15, 20].map((value) => ({ value, label: String(value) })),
  },
  { type: 'checkbox', name: 'includeLeague', label: 'Campionato', defaultValue: true },
  { type: 'checkbox', name: 'includeCup', label: 'Coppe', defaultValue: true },
  {
    type: 'segmented',
    name: 'layoutMode',
    label: 'View',
    defaultValue: 'pitch',
    options: [
      { value: 'pitch', label: 'Pitch' },
      { value: 'list', label: 'List' },
    ],
  },
  { type: 'checkbox', name: 'benchExpanded', label: 'Show bench', defaultValue: false },
];

export interface LineupSettings {
  teamScope: string;
  sampleMode: string;
  sampleSize: number;
  includeLeague: boolean;
  includeCup: boolean;
  layoutMode: string;
  benchExpanded: boolean;
}

/**
 * The fallbacks repeat the default values of the fields above, so a config with nothing stored
 * behaves like an untouched form. Keep the two in step.
 */
export function lineupSettings(config: WidgetConfig): LineupSettings {
  return {
    teamScope: settingText(config, 'teamScope', 'casa'),
    sampleMode: settingText(config, 'sampleMode', 'lastX'),
    sampleSize: settingNumber(config, 'sampleSize', 5),
    includeLeague: settingFlag(config, 'includeLeague', true),
    includeCup: settingFlag(config, 'includeCup', true),
    layoutMode: settingText(config, 'layoutMode', 'pitch'),
    benchExpanded: settingFlag(config, 'benchExpanded', false),
  };
}

/** Header texts; before a reply they read as for one without an official lineup. */
export function lineupBadges(settings: LineupSettings, reply: Record<string, unknown>): string[] {
  // Only a literal true counts; a missing field, 1 or "true" is handled as no official lineup.
  const official = reply.hasOfficialLineup === true;
  // With default settings and an empty reply, the first two texts are "Home" and "Last 5", and the
  // fourth is "Role order". The view and bench texts need an official lineup; the empty string
  // that replaces the bench text is filtered out.
  const texts = [
    settings.teamScope === 'casa' ? 'Home' : 'Away',
    settings.sampleMode === 'season' ? 'Full Season' : `Last ${settings.sampleSize}`,
    competitionFilterLabel(settings.includeLeague, settings.includeCup),
    official ? (settings.layoutMode === 'pitch' ? 'Pitch view' : 'List view') : 'Role order',
    lineupSourceLabel(reply.lineupSource),
    official ? (settings.benchExpanded ? 'Bench visible' : 'XI focus') : '',
  ].filter((text) => text !== '');
  // A Set keeps the first of equal texts and preserves their order, so no text appears twice in
  // the header.
  return [...new Set(texts)];
}
