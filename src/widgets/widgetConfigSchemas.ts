/*
 * Describes, per widget type, what can be set on an instance: a note, starting settings, form
 * fields, and a function turning a configuration into short tags. The table is keyed by type
 * string and read through getConfigSchema. Small builders supply the fields and defaults that
 * several entries share, so a setting keeps the same name across widgets. The tag functions see
 * only the configuration passed to them, not the entry's defaults, and so carry their own
 * fallbacks for absent values.
 */
import { ownEntry } from '../data/recordFields';
import type { WidgetConfig } from './widgetTypes';

export interface ConfigSchemaField {
  name: string;
  label: string;
  type: 'number' | 'checkbox' | 'select';
  /**
   * In this table only select fields carry options, and only the number field carries bounds and a
   * step.
   */
  options?: { value: string; label: string }[];
  min?: number;
  max?: number;
  step?: number;
}

/** What the add dialog offers for one type: its note, first settings, fields and preview tags. */
export interface WidgetConfigSchema {
  info?: string;
  defaults: WidgetConfig;
  fields?: ConfigSchemaField[];
  previewTags: (config: WidgetConfig) => string[];
}

/**
 * Only null and undefined fall back to 10; a configured 0 stays 0.
 */
const limit = (config: WidgetConfig) => config.recentMatchesLimit ?? 10;
/**
 * Gives a list of one or none, so callers can spread it and an off flag leaves no empty tag
 * behind.
 */
const when = (on: unknown, text: string) => (on ? [text] : []);

const matchesField = (label: string): ConfigSchemaField => ({
  name: 'recentMatchesLimit',
  label,
  type: 'number',
  min: 1,
  max: 30,
  step: 1,
});

/**
 * Three schemas spread this array. Spreading copies the list but not the two field objects, so
 * changing one in place would change it in all three.
 */
const competitionFields: ConfigSchemaField[] = [
  { name: 'includeLeague', label: 'Campionato', type: 'checkbox' },
  { name: 'includeCup', label: 'Coppe', type: 'checkbox' },
];

const seasonField = (label: string): ConfigSchemaField => ({
  name: 'currentSeasonOnly',
  label,
  type: 'checkbox',
});

/**
 * Entries spread this into their own defaults. The values are all primitives, so the shallow copy
 * shares nothing between types.
 */
const recentMatchDefaults = {
  recentMatchesLimit: 10,
  includeLeague: true,
  includeCup: true,
  currentSeasonOnly: false,
};

export const WIDGET_CONFIG_SCHEMAS: Readonly<Record<string, WidgetConfigSchema>> = {
  drupal_league_table: {
    info: 'Mostra la classifica della competizione del match, con evidenza per casa e ospite.',
    defaults: { phase: 'ft', tableType: 'overall', viewMode: 'focus' },
    // A phase of 'ht' reads 'HT', while an empty or non-string one reads 'FT'. Unknown table types
    // and view modes read as the default choice.
    previewTags: (config) => [
      typeof config.phase === 'string' && config.phase ? config.phase.toUpperCase() : 'FT',
      config.tableType === 'home' ? 'Home' : config.tableType === 'away' ? 'Away' : 'Overall',
      config.viewMode === 'full' ? 'Full table' : 'Focus match',
    ],
  },
  drupal_expected_lineup: {
    info: 'Mostra la lineup salvata per il fixture corrente.',
    defaults: { teamScope: 'casa' },
    fields: [
      {
        name: 'teamScope',
        label: 'Squadra',
        type: 'select',
        options: [
          { value: 'casa', label: 'Casa' },
          { value: 'ospite', label: 'Ospite' },
        ],
      },
    ],
    previewTags: (config) => [config.teamScope === 'ospite' ? 'Away' : 'Home'],
  },
  drupal_minuto_goal: {
    info: 'Questo widget include entrambe le viste: Campionato e Ultime. Il parametro sotto controlla quante partite usare nel tab “Ultime”.',
    defaults: { recentMatchesLimit: 10 },
    fields: [matchesField('Numero partite (tab Ultime)')],
    previewTags: (config) => ['Campionato', 'Ultime', `max ${limit(config)}`],
  },
  drupal_ultime_x_partite: {
    info: 'Tab Squadra Casa / Squadra Ospite con split Totali, In Casa e In Trasferta.',
    defaults: { ...recentMatchDefaults },
    fields: [matchesField('Numero partite'), ...competitionFields, seasonField('In corso')],
    // With the defaults this gives 'Ultime 10', 'Campionato', 'Coppe'; the season flag is false
    // and adds nothing.
    previewTags: (config) => [
      `Ultime ${limit(config)}`,
      ...when(config.includeLeague, 'Campionato'),
      ...when(config.includeCup, 'Coppe'),
      ...when(config.currentSeasonOnly, 'Season corrente'),
    ],
  },
  drupal_statistiche_ultime_x_partite: {
    info: 'Widget unico configurabile. I filtri completi si gestiscono poi dai 3 puntini del widget.',
    defaults: {
      teamScope: 'casa',
      venueScope: 'totali',
      periodScope: 'ft',
      statFamily: 'over_under',
      ...recentMatchDefaults,
    },
    fields: [
      matchesField('Numero partite'),
      ...competitionFields,
      seasonField('Solo stagione in corso'),
    ],
    // Each chain ends in the default setting's label, so an absent or unknown value reads as Casa,
    // Totali, FT or O/U instead of leaving a tag out.
    previewTags: (config) => [
      config.teamScope === 'ospite' ? 'Ospite' : 'Casa',
      config.venueScope === 'incasa'
        ? 'In Casa'
        : config.venueScope === 'fuoricasa'
          ? 'Fuori Casa'
          : 'Totali',
      config.periodScope === 'ht' ? 'HT' : 'FT',
      config.statFamily === 'fisse'
        ? 'Fisse'
        : config.statFamily === 'goal_nogoal'
          ? 'G/NG'
          : config.statFamily === 'pari_dispari'
            ? 'P/D'
            : 'O/U',
      `Ultime ${limit(config)}`,
    ],
  },
  drupal_value_match: {
    info: 'Mostra le migliori giocate value della partita corrente.',
    defaults: { marketGroup: 'all', includeLeague: true, includeCup: false },
    fields: [
      {
        name: 'marketGroup',
        label: 'Mercati',
        type: 'select',
        options: [
          { value: 'all', label: 'Tutti' },
          { value: 'results', label: 'Risultati' },
          { value: 'goals', label: 'Goal' },
        ],
      },
      ...competitionFields,
    ],
    // The defaults give 'Tutti' and 'Campionato', since cups start switched off here.
    previewTags: (config) => [
      config.marketGroup === 'results'
        ? 'Risultati'
        : config.marketGroup === 'goals'
          ? 'Goal'
          : 'Tutti',
      ...when(config.includeLeague, 'Campionato'),
      ...when(config.includeCup, 'Coppe'),
    ],
  },
};

export function getConfigSchema(type: string): WidgetConfigSchema | null {
  // A type without an entry gives null, so callers must handle widgets that have no schema.
  return ownEntry(WIDGET_CONFIG_SCHEMAS, type) ?? null;
}
