/*
 * Puts the analysis widgets on a board of their own, in groups, so that they are fuzzed apart from
 * the prematch page. Each entry's element takes the place of the route table's screen at
 * /prematch, and the entries share one list of routes. A widget type is drawn only where an entry
 * names it, so a new type has to be added to a board here.
 */
import { AnalysisBoard } from '../AnalysisBoard';
import { ANALYSIS_ROUTES } from '../analysisRecords';
import type { FuzzScreen } from '../renderFuzz';
import { clickIfShown } from './screenSteps';

export const ANALYSIS_SCREENS: FuzzScreen[] = [
  {
    name: 'analysis widgets: market statistics and team form',
    path: '/prematch',
    element: (
      <AnalysisBoard
        types={[
          'drupal_campionato_casa',
          'drupal_statistiche_archivio_strategia',
          'drupal_minuto_goal',
          'drupal_ultime_x_partite',
          'drupal_statistiche_ultime_x_partite',
        ]}
      />
    ),
    routes: ANALYSIS_ROUTES,
    // A plain string must equal the button's whole name, so a label that merely contains FT is not
    // clicked.
    steps: (user) => clickIfShown(user, 'FT'),
  },
  {
    name: 'analysis widgets: players, lineup, table, edge and value',
    path: '/prematch',
    element: (
      <AnalysisBoard
        types={[
          'drupal_top_players_form',
          'drupal_expected_lineup',
          'drupal_league_table',
          'drupal_prematch_edge',
          'drupal_value_match',
        ]}
      />
    ),
    routes: ANALYSIS_ROUTES,
  },
  {
    name: 'analysis widgets in the native shell, a lineup player tapped',
    path: '/prematch',
    native: true,
    element: <AnalysisBoard types={['drupal_expected_lineup', 'drupal_value_match']} />,
    routes: ANALYSIS_ROUTES,
    steps: async (user) => {
      // The selector takes the first player in document order, whether drawn as a node or as a
      // list row. It goes by class because the players' names come from random replies.
      const node = document.querySelector<HTMLElement>('.lineup-v3-node, .lineup-v3-list-row');
      if (node) await user.click(node);
    },
  },
];
