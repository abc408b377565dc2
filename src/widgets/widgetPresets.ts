/*
 * Holds ready-made widget sets and turns a chosen one into a workspace of instances and layouts.
 * The two preset tables are plain data: getPresetsForContext selects what a board offers, while
 * findWidgetPreset searches both tables. buildPresetWorkspace creates the instances first and then
 * passes them to buildDefaultLayouts, because the layout items refer to the ids assigned here.
 */
import { createWidgetInstance, getWidgetDefinition } from './widgetCatalog';
import { buildDefaultLayouts } from './widgetLayouts';
import type { WidgetConfig, WidgetInstance, WidgetLayouts } from './widgetTypes';

export interface WidgetPresetEntry {
  type: string;
  title?: string;
  config?: WidgetConfig;
}

export interface WidgetPreset {
  id: string;
  label: string;
  icon: string;
  widgets: WidgetPresetEntry[];
}

/**
 * A function and not a constant, so each preset entry gets its own object.
 */
const goalByMinute = (teamScope: string): WidgetConfig => ({
  teamScope,
  scope: 'campionato',
  venueScope: 'totali',
  recentMatchesLimit: 10,
});

/**
 * Apart from the team, these values equal the defaults in this type's configuration schema; they
 * are written out again here, so changing one place does not change the other.
 */
const fullTeamStats = (teamScope: string): WidgetConfig => ({
  teamScope,
  venueScope: 'totali',
  periodScope: 'ft',
  statFamily: 'over_under',
  recentMatchesLimit: 10,
  includeLeague: true,
  includeCup: true,
  currentSeasonOnly: false,
});

/**
 * Also repeats its type's schema defaults, with cups off.
 */
const valueMatch = (): WidgetConfig => ({
  marketGroup: 'all',
  includeLeague: true,
  includeCup: false,
});

/** The presets of every board, in tab order; `zelmori` is the default workspace. */
export const WIDGET_PRESETS: readonly WidgetPreset[] = [
  {
    id: 'zelmori',
    label: 'Zelmori',
    icon: '🎓',
    widgets: [
      { type: 'drupal_minuto_goal', title: 'Goal By Minute · Casa', config: goalByMinute('casa') },
      {
        type: 'drupal_minuto_goal',
        title: 'Goal By Minute · Ospite',
        config: goalByMinute('ospite'),
      },
      {
        type: 'drupal_statistiche_ultime_x_partite',
        title: 'Full Team Stats · Casa',
        config: fullTeamStats('casa'),
      },
      {
        type: 'drupal_statistiche_ultime_x_partite',
        title: 'Full Team Stats · Ospite',
        config: fullTeamStats('ospite'),
      },
    ],
  },
  {
    id: 'statistiche',
    label: 'Statistiche',
    icon: '📊',
    widgets: [
      {
        type: 'drupal_ultime_x_partite',
        config: { recentMatchesLimit: 10, includeLeague: true, includeCup: true },
      },
      {
        type: 'drupal_league_table',
        config: { phase: 'ft', tableType: 'overall', viewMode: 'focus' },
      },
      { type: 'drupal_top_players_form' },
      { type: 'drupal_minuto_goal', config: goalByMinute('casa') },
    ],
  },
  {
    id: 'value',
    label: 'Value',
    icon: '💎',
    widgets: [
      { type: 'drupal_value_match', config: valueMatch() },
      { type: 'drupal_prematch_edge' },
      { type: 'drupal_odds_movement' },
      { type: 'drupal_expected_lineup', config: { teamScope: 'casa' } },
    ],
  },
];

/** Offered on the Predictions board only. */
export const PREDICTIONS_PRESETS: readonly WidgetPreset[] = [
  {
    id: 'tecnica',
    label: 'Tecnica',
    icon: '🎯',
    widgets: [
      { type: 'drupal_statistiche_archivio_strategia', title: 'Archivio Tecnica' },
      { type: 'drupal_value_match', config: valueMatch() },
      {
        type: 'drupal_statistiche_ultime_x_partite',
        title: 'Full Team Stats · Casa',
        config: fullTeamStats('casa'),
      },
    ],
  },
];

export function findWidgetPreset(id: string): WidgetPreset | null {
  // The first match wins, so an id must be unique across both tables. An unknown id gives null.
  return [...WIDGET_PRESETS, ...PREDICTIONS_PRESETS].find((preset) => preset.id === id) ?? null;
}

export function getPresetsForContext(context: string): WidgetPreset[] {
  // Both branches return a new array, so a caller may reorder it without touching the shared
  // tables; the preset objects inside are still shared. Any context other than 'predictions' gets
  // the common presets alone.
  return context === 'predictions'
    ? [...WIDGET_PRESETS, ...PREDICTIONS_PRESETS]
    : [...WIDGET_PRESETS];
}

export interface Workspace {
  widgets: WidgetInstance[];
  layouts: WidgetLayouts;
}

/** The preset's instances (ids `<preset>__<n>`, so re-applying it restores them) and layouts. */
export function buildPresetWorkspace(
  preset: WidgetPreset,
  options: { mobile?: boolean } = {},
): Workspace {
  // Filtering comes before numbering, so ids have no gaps: if the second of three entries is
  // unknown, the third gets number 1. Title and config are passed only when the entry has them,
  // and the config is copied so that setting a value on the instance's config cannot alter the
  // preset.
  const widgets = (preset.widgets ?? [])
    .filter((entry) => getWidgetDefinition(entry.type))
    .map((entry, index) =>
      createWidgetInstance(entry.type, {
        id: `${preset.id}__${index}`,
        ...(entry.title !== undefined ? { title: entry.title } : {}),
        ...(entry.config !== undefined ? { config: { ...entry.config } } : {}),
      }),
    );
  // When `mobile` is left out, buildDefaultLayouts decides from the current window.
  return { widgets, layouts: buildDefaultLayouts(widgets, options) };
}
