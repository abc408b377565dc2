/*
 * Defines the settings fields, header badges and request filters that several team-form widgets
 * share. The field constants and builders describe what can be edited under each setting name, and
 * the badge and filter functions read those same names back from the stored config. Defaults are
 * written on both sides, so a default changed in a field must also change in the function that
 * reads it.
 */
import type { SettingsField, SummaryBadge } from '../widgets/widgetSettings';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { settingFlag, settingText } from './widgetSettingValues';

// Fields shared by the team-form widgets (goal by minute, last matches, full team stats).

export const TEAM_SCOPE_FIELD: SettingsField = {
  type: 'segmented',
  name: 'teamScope',
  label: 'Squadra',
  defaultValue: 'casa',
  options: [
    { value: 'casa', label: 'Casa' },
    { value: 'ospite', label: 'Ospite' },
  ],
};

export const MATCHES_LIMIT_FIELD: SettingsField = {
  type: 'number',
  name: 'recentMatchesLimit',
  label: 'Numero partite',
  defaultValue: 10,
  min: 1,
  max: 30,
  step: 1,
};

/**
 * Only the third option varies. The away value given here is what gets stored, so the labels
 * passed to venueBadge need the same key for the badge to find its own label.
 */
export const venueField = (awayValue: string, awayLabel: string): SettingsField => ({
  type: 'segmented',
  name: 'venueScope',
  label: 'Split',
  defaultValue: 'totali',
  options: [
    { value: 'totali', label: 'Totali' },
    { value: 'incasa', label: 'In Casa' },
    { value: awayValue, label: awayLabel },
  ],
});

export const competitionFields = (seasonLabel: string): SettingsField[] => [
  { type: 'checkbox', name: 'includeLeague', label: 'Campionato', defaultValue: true },
  { type: 'checkbox', name: 'includeCup', label: 'Coppe', defaultValue: true },
  { type: 'checkbox', name: 'currentSeasonOnly', label: seasonLabel, defaultValue: false },
];

/** "Casa" or "Ospite", cycling the team. */
export function teamBadge(config: WidgetConfig): SummaryBadge {
  // Any stored value other than 'casa' is labelled 'Ospite'.
  return {
    label: settingText(config, 'teamScope', 'casa') === 'casa' ? 'Casa' : 'Ospite',
    field: 'teamScope',
    type: 'cycle',
    values: ['casa', 'ospite'],
    defaultValue: 'casa',
  };
}

/** The competition filters of a request; none when both competitions are off. */
export function competitionParams(config: WidgetConfig) {
  const includeLeague = settingFlag(config, 'includeLeague', true);
  const includeCup = settingFlag(config, 'includeCup', true);
  // Null tells the caller to send no request at all, unlike an object with both filters false.
  // With only includeLeague off, the result is IncludeLeague false, IncludeCup true,
  // CurrentSeasonOnly false.
  if (!includeLeague && !includeCup) return null;
  return {
    IncludeLeague: includeLeague,
    IncludeCup: includeCup,
    CurrentSeasonOnly: settingFlag(config, 'currentSeasonOnly', false),
  };
}

export const NO_COMPETITION_TEXT = 'Seleziona almeno Campionato o Coppe';

/** The venue split badge: the three values with their header labels. */
export function venueBadge(
  config: WidgetConfig,
  labels: readonly (readonly [string, string])[],
): SummaryBadge {
  const value = settingText(config, 'venueScope', 'totali');
  // A stored value not among the labels takes the last label, so the order of the pairs matters
  // and the list needs at least one pair.
  const known = labels.find(([key]) => key === value) ?? labels[labels.length - 1];
  return {
    label: known[1],
    field: 'venueScope',
    type: 'cycle',
    values: labels.map(([key]) => key),
    defaultValue: 'totali',
  };
}
