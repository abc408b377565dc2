/*
 * Keeps the table of widget types and answers lookups on it. The compact rows are expanded once,
 * at load, into definitions keyed by type; the lists for a board and for its add dialog are
 * filters over that record, and new instances take their title and kind from it. Card texts live
 * in a second record under the same keys. Lookups by name go through ownEntry, so a type read from
 * stored data can be passed in as it is.
 */
import { ownEntry } from '../data/recordFields';
import type { WidgetContext, WidgetDefinition, WidgetInstance, WidgetKind } from './widgetTypes';

/**
 * Shared by many rows, so these arrays must not be changed in place.
 */
const BOTH: readonly WidgetContext[] = ['prematch', 'predictions'];
const PREMATCH: readonly WidgetContext[] = ['prematch'];

// [type, title, contexts, kind, w, h, addable], in catalogue order: lists drawn from it keep it.
const ROWS: [string, string, readonly WidgetContext[], WidgetKind, number, number, boolean][] = [
  ['match_overview', 'Match Overview', BOTH, 'local', 6, 4, false],
  ['key_signals', 'Key Signals', PREMATCH, 'local', 6, 5, false],
  ['probabilities', 'Probabilities', BOTH, 'local', 6, 4, false],
  ['team_form_home', 'Home Team Form', BOTH, 'local', 6, 5, false],
  ['team_form_away', 'Away Team Form', BOTH, 'local', 6, 5, false],
  ['h2h', 'Head to Head', PREMATCH, 'local', 6, 5, false],
  ['goal_distribution', 'Goal Distribution', BOTH, 'local', 6, 5, false],
  ['expected_goals', 'Expected Goals', PREMATCH, 'local', 6, 5, false],
  ['drupal_league_table', 'League Table', BOTH, 'drupal', 7, 8, true],
  ['drupal_match_stats', 'Match Stats', BOTH, 'drupal', 6, 6, false],
  ['drupal_campionato_casa', 'Campionato Casa', BOTH, 'drupal', 6, 6, false],
  [
    'drupal_statistiche_archivio_strategia',
    'Strategy Result Archive Statistics',
    BOTH,
    'drupal',
    6,
    6,
    true,
  ],
  ['drupal_campionato_ospite', 'Campionato Ospite', BOTH, 'drupal', 6, 6, false],
  ['drupal_ultime_casa', 'Ultime 10 Casa', BOTH, 'drupal', 6, 6, false],
  ['drupal_ultime_ospite', 'Ultime 10 Ospite', BOTH, 'drupal', 6, 6, false],
  ['drupal_ultime_x_partite', 'Last Matches', BOTH, 'drupal', 6, 7, true],
  ['drupal_minuto_goal', 'Goal By Minute', BOTH, 'drupal', 6, 6, true],
  ['drupal_statistiche_ultime_x_partite', 'Full Team Stats', BOTH, 'drupal', 6, 6, true],
  ['drupal_top_players_form', 'Top Players Form', BOTH, 'drupal', 6, 7, false],
  ['drupal_value_match', 'Value Match', BOTH, 'drupal', 6, 7, true],
  ['drupal_best_daily_picks', 'Best Daily Picks', BOTH, 'drupal', 6, 8, false],
  ['drupal_value_multiples', 'Value Multiples', BOTH, 'drupal', 6, 8, false],
  ['drupal_expected_lineup', 'Expected Lineup', BOTH, 'drupal', 6, 8, true],
  ['drupal_prematch_edge', 'Prematch Edge', BOTH, 'drupal', 6, 8, true],
  ['drupal_odds_movement', 'Odds Movement', BOTH, 'drupal', 6, 10, true],
  ['live_stats_bars', 'Live Stats', BOTH, 'drupal', 12, 10, true],
  ['live_pulse', 'Match Pulse', BOTH, 'drupal', 12, 28, true],
];

/**
 * Each row becomes one entry: the live_pulse row ends up with a defaultSize of w 12 and h 28.
 * Object.fromEntries keeps the order of the rows for string keys like these, and the lists below
 * rely on that. A type must appear once, since a second row would replace the first.
 */
export const WIDGET_CATALOG: Readonly<Record<string, WidgetDefinition>> = Object.fromEntries(
  ROWS.map(([type, title, contexts, kind, w, h, addable]) => [
    type,
    { type, title, contexts, kind, defaultSize: { w, h }, addable },
  ]),
);

export interface WidgetMeta {
  icon: string;
  description: string;
}

/** Icon and one-line description of the add dialog's cards. */
export const WIDGET_META: Readonly<Record<string, WidgetMeta>> = {
  drupal_league_table: {
    icon: '☰',
    description: 'Classifica della lega del match con split FT, HT e 2T.',
  },
  drupal_statistiche_archivio_strategia: {
    icon: '✦',
    description: 'Strategy Result Archive Statistics.',
  },
  drupal_ultime_x_partite: { icon: '◔', description: 'Ultime x partite giocate.' },
  drupal_minuto_goal: {
    icon: '◷',
    description: 'Distribuzione goal per fasce minuto con viste Campionato e Ultime.',
  },
  drupal_statistiche_ultime_x_partite: { icon: '▥', description: 'Full Team Stats.' },
  drupal_value_match: {
    icon: '💎',
    description: 'Per il match corrente mostra se la giocata conviene in base a quota e modello.',
  },
  drupal_expected_lineup: {
    icon: '🧩',
    description: 'Mostra la formazione disponibile del match per squadra selezionata.',
  },
  drupal_prematch_edge: {
    icon: '◷',
    description: 'Prematch Evaluation for Teams with missing player score.',
  },
};

/**
 * An unknown type gives null, so callers choose what happens: createWidgetInstance throws, while a
 * stored widget of a type that has left the catalogue can still be loaded.
 */
export function getWidgetDefinition(type: string): WidgetDefinition | null {
  return ownEntry(WIDGET_CATALOG, type) ?? null;
}

/**
 * Not every addable type has an entry: drupal_odds_movement, live_stats_bars and live_pulse give
 * null, so a caller needs its own icon and text for them.
 */
export function getWidgetMeta(type: string): WidgetMeta | null {
  return ownEntry(WIDGET_META, type) ?? null;
}

/**
 * Takes any string, and the cast only widens the type for includes. A context that no row lists
 * gives an empty array.
 */
export function getWidgetsForContext(context: string): WidgetDefinition[] {
  return Object.values(WIDGET_CATALOG).filter((entry) =>
    (entry.contexts as readonly string[]).includes(context),
  );
}

/**
 * Filters the board's own list, so a type must be both allowed in the context and marked addable;
 * 11 of the 27 prematch types are.
 */
export function getAddableWidgets(context: string): WidgetDefinition[] {
  return getWidgetsForContext(context).filter((entry) => entry.addable);
}

/** A new instance of a catalogue type; the fields of `extra` replace the defaults. */
export function createWidgetInstance(
  type: string,
  extra: Partial<WidgetInstance> = {},
): WidgetInstance {
  const entry = getWidgetDefinition(type);
  // Throws instead of inventing a title and kind, so a mistyped name shows up where the widget is
  // made.
  if (!entry) throw new Error(`Widget type non registrato: ${type}`);
  // The spread comes last, so an id in extra replaces the new one, and the caller must then keep
  // it unique on the board. A field given as undefined also overwrites its default. There is no
  // config unless extra brings one.
  return {
    id: crypto.randomUUID(),
    type: entry.type,
    title: entry.title,
    kind: entry.kind,
    ...extra,
  };
}
