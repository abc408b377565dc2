// The screens of the render fuzz harness: one line per screen (or widget board).
// A line names the screen, the path it opens at, and the server routes it calls beyond the
// shells' own (bell, streak chip, native extras, which every line gets): `apiRoute` or
// `siteRoute` with the method, the path (`:id` for a segment) and, best, a fast-check
// generator of the records a sound server sends; the harness then breaks those records field
// by field and adds junk, non-JSON, empty and 4xx/5xx replies. `element` draws a component at
// the path instead of the route table's screen; `native` runs inside the simulated phone shell;
// `guest` starts without a session; `steps` opens what the first load hides.
// Runs are bounded and seeded (FUZZ_RUNS, FUZZ_SEED): a failure prints its seed and repeats.
import type { UserEvent } from '@testing-library/user-event';
import { screen } from '@testing-library/react';
import { PROFILE_ROUTES, PUSH_PREFS_ROUTES, SIGN_IN_ROUTES } from './fuzzRoutes';
import { OddsMovementWidget } from '../../overview/OddsMovementWidget';
import { ODDS_ROUTES } from './oddsRecords';
import { AnalysisBoard } from './AnalysisBoard';
import { ANALYSIS_ROUTES } from './analysisRecords';
import type { FuzzScreen } from './renderFuzz';

async function clickIfShown(user: UserEvent, name: RegExp | string) {
  const control = screen.queryAllByRole('button', { name })[0];
  if (control && !control.hasAttribute('disabled')) await user.click(control);
}

const openBell = (user: UserEvent) => clickIfShown(user, /^Notifiche/);

async function signIn(user: UserEvent) {
  await clickIfShown(user, 'Accedi');
  const name = screen.queryByLabelText('Username o email');
  if (!name) return;
  await user.type(name, 'demo');
  await user.type(screen.getByLabelText('Password'), 'demo-pass');
  await clickIfShown(user, 'Accedi');
}

export const FUZZ_SCREENS: FuzzScreen[] = [
  { name: 'notification centre', path: '/notifiche-app', routes: [] },
  {
    name: 'notification centre, settings tab',
    path: '/notifiche-app',
    routes: PUSH_PREFS_ROUTES,
    steps: (user) => clickIfShown(user, '⚙️ Impostazioni'),
  },
  { name: 'profile', path: '/profile', routes: PROFILE_ROUTES },
  { name: 'guide', path: '/guida', routes: [] },
  { name: 'web shell, bell open', path: '/guida', routes: [], steps: openBell },
  { name: 'native shell, bell open', path: '/guida', native: true, routes: [], steps: openBell },
  {
    name: 'native notification centre',
    path: '/notifiche-app',
    native: true,
    routes: [],
  },
  {
    name: 'login screen and session endpoint',
    path: '/profile',
    guest: true,
    routes: [...SIGN_IN_ROUTES, ...PROFILE_ROUTES],
    steps: signIn,
  },
  { name: 'odds movements page', path: '/variazioni-quote', routes: ODDS_ROUTES },
  {
    name: 'odds movements page in the native shell, a match chosen',
    path: '/variazioni-quote',
    native: true,
    routes: ODDS_ROUTES,
    steps: (user) => clickIfShown(user, /vs/),
  },
  {
    name: 'odds movement widget',
    path: '/prematch',
    element: (
      <OddsMovementWidget
        widget={{
          id: 'odds',
          type: 'drupal_odds_movement',
          title: 'Odds Movement',
          kind: 'drupal',
          config: {},
        }}
        match={{ idFixture: 41 }}
      />
    ),
    routes: ODDS_ROUTES.slice(1),
  },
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
      const node = document.querySelector<HTMLElement>('.lineup-v3-node, .lineup-v3-list-row');
      if (node) await user.click(node);
    },
  },
];
