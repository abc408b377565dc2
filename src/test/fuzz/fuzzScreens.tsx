// The screens of the render fuzz harness: one line per screen (or widget board).
// A line names the screen, the path it opens at, and the server routes it calls beyond the
// shells' own (bell, streak chip, native extras, which every line gets): `apiRoute` or
// `siteRoute` with the method, the path (`:id` for a segment) and, best, a fast-check
// generator of the records a sound server sends; the harness then breaks those records field
// by field and adds junk, non-JSON, empty and 4xx/5xx replies. `element` draws a component at
// the path instead of the route table's screen; `native` runs inside the simulated phone shell;
// `guest` starts without a session; `steps` opens what the first load hides.
// A request to a route missing from the line fails the run and names the address.
// Runs are bounded and seeded (FUZZ_RUNS, FUZZ_SEED): a failure prints its seed and repeats.
//   { name: 'live plans', path: '/live-plans', routes: [apiRoute('GET', '/api/live-plans/board', boardRecords)] },
import type { UserEvent } from '@testing-library/user-event';
import { OddsMovementWidget } from '../../odds/OddsMovementWidget';
import { ODDS_ROUTES, oddsMovementList } from './oddsRecords';
import * as overview from './overviewRecords';
import { DashboardOverview } from '../../home/DashboardOverview';
import { act, screen } from '@testing-library/react';
import { AiChat } from '../../tools/chat/AiChat';
import { AiCoachModal } from '../../tools/chat/AiCoachModal';
import {
  apiRoute,
  PROFILE_ROUTES,
  PUSH_PREFS_ROUTES,
  SIGN_IN_ROUTES,
  siteRoute,
} from './fuzzRoutes';
import { AnalysisBoard } from './AnalysisBoard';
import { ANALYSIS_ROUTES } from './analysisRecords';
import type { FuzzScreen } from './renderFuzz';
import * as details from './detailRecords';
import { DetailOpener } from './DetailOpener';
import { FixtureDetailDrawer } from '../../details/FixtureDetailDrawer';
import { PlayerDetailDrawer } from '../../details/PlayerDetailDrawer';
import { WorldCupHubPage } from '../../worldcup/WorldCupHubPage';
import { WorldCupNationsPage } from '../../worldcup/WorldCupNationsPage';
import { WorldCupCalendarPage } from '../../worldcup/WorldCupCalendarPage';
import { WorldCupPredictionsPage } from '../../worldcup/WorldCupPredictionsPage';
import { WorldCupStandingsPage } from '../../worldcup/WorldCupStandingsPage';
import * as tools from './toolRecords';
import * as live from './liveRecords';
import { LiveStatsBarsWidget } from '../../live/LiveStatsBarsWidget';
import { MatchPulseWidget } from '../../live/MatchPulseWidget';
import * as money from './moneyManagementRecords';
import * as prematch from './prematchRecords';
import { FuzzBoardHost } from './FuzzBoardHost';
import { PREDICTION_PANEL_ROUTES, PREDICTIONS_ROUTES } from './workspaceRecords';

const PREMATCH_ROUTES = [
  apiRoute('GET', '/api/prematch/matches', overview.prematchMatches),
  apiRoute('GET', '/api/prematch-hero', prematch.prematchHero),
  // The analysis's recent matches, goal minutes and table, and the default board's widgets.
  ...ANALYSIS_ROUTES,
];

const INSIGHT_CARDS = [
  'match_overview',
  'key_signals',
  'probabilities',
  'team_form_home',
  'team_form_away',
  'h2h',
  'goal_distribution',
  'expected_goals',
  'drupal_match_stats',
].map((type) => ({ id: type, type, title: type }));

// Opens the first fixture of the list, then the hero bars' menu.
async function openFixture(user: UserEvent, cards = false) {
  if (cards) localStorage.setItem('prematch_widgets_v1', JSON.stringify(INSIGHT_CARDS));
  const plus = screen.queryAllByRole('button', { name: /^(\+|Apri dettagli)$/ })[0];
  if (plus) await user.click(plus);
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await clickIfShown(user, 'Modifica filtri barre');
}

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

const PULSE_ROUTES = [
  apiRoute('GET', '/api/mondiali/pulse/fixture/:id', live.livePulse),
  apiRoute('GET', '/api/players/:id/season-stats', live.seasonStats),
];

async function openLivePanel(user: UserEvent) {
  await clickIfShown(user, /^Tutte/);
  await clickIfShown(user, 'Apri widget');
  await clickIfShown(user, '☰ Lista');
}

const DASHBOARD_ROUTES = [
  apiRoute('GET', '/api/prematch/matches', overview.prematchMatches),
  apiRoute('GET', '/api/odds-movement/matches', oddsMovementList),
  apiRoute('GET', '/api/predictions-types', overview.predictionTypes),
  apiRoute('GET', '/api/predictions-feed', overview.predictionsFeed),
  apiRoute('GET', '/api/prediction-table-stats', overview.tableStats),
  apiRoute('GET', '/api/prono-history-stats', overview.pronoHistory),
  apiRoute('GET', '/api/value-market-stats', overview.valueMarkets),
];

const VALUE_ROUTES = [
  apiRoute('GET', '/api/value-board', overview.valueBoard),
  apiRoute('GET', '/api/value-multiples', overview.valueMultiples),
  apiRoute('POST', '/api/alerts', overview.valueBoard),
];
const PICK_ROUTE = apiRoute('GET', '/api/dev/ai-pick-of-day', overview.pickOfTheDay);

// Opens the first pick's alert form and saves a target; shows the pick's other odds.
async function tryHomeControls(user: UserEvent) {
  await clickIfShown(user, 'Imposta alert quota');
  const target = screen.queryAllByRole('spinbutton', { name: 'Quota obiettivo' })[0];
  if (target) await user.type(target, '2.5');
  await clickIfShown(user, 'Salva');
  const more = screen.queryAllByText('Mostra tutte le quote')[0];
  if (more) await user.click(more);
}

const MONEY_ROUTES = [
  siteRoute('GET', '/wp-json/kelvora/v1/velmira-oggi', money.moneyManagementDay),
  siteRoute('POST', '/wp-json/kelvora/v1/mm-save', money.moneyManagementSave),
  siteRoute('GET', '/wp-json/kelvora/v1/mm-history', money.moneyManagementHistory),
  siteRoute('POST', '/wp-json/kelvora/v1/mm-cash', money.cashReply),
];

// Another day, the statistics, a result editor, the recommendation, a save and a removal.
async function workTheDay(user: UserEvent) {
  await clickIfShown(user, '← Giorno prec.');
  await clickIfShown(user, '▸ Statistiche complete');
  await clickIfShown(user, /^Modifica esito/);
  await clickIfShown(user, 'Applica');
  await clickIfShown(user, '💾 Salva giornata');
  await clickIfShown(user, 'Rimuovi');
}

const PLAYER_PROPS_ROUTES = [apiRoute('GET', '/api/dev/player-props/today', tools.playerPropsDay)];
const CHAT_ROUTES = [apiRoute('POST', '/api/dev/ai/chat', tools.chatReply)];

// The chat asks its initial prompt 50 ms after drawing: wait for it, then ask once more.
async function chatRound(user: UserEvent) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  const field = screen.queryByRole('textbox');
  if (field && !field.hasAttribute('disabled')) await user.type(field, 'ancora{Enter}');
}

async function openPropsControls(user: UserEvent) {
  await clickIfShown(user, /^\+ Tutti i/);
  await clickIfShown(user, 'Apps');
  await clickIfShown(user, 'Chiudi');
  await clickIfShown(user, /Tutti i campionati/);
}

const FIXTURE_DETAIL_ROUTES = [
  apiRoute('GET', '/api/fixture-detail/:id', details.fixtureDetail),
  apiRoute('GET', '/api/news/fixture/:id', details.newsList),
  apiRoute('GET', '/api/news/insights/fixture/:id', details.insights),
];
const PLAYER_DETAIL_ROUTES = [
  apiRoute('GET', '/api/mondiali/players/:id', details.playerDetail),
  apiRoute('GET', '/api/news/player/:id', details.newsList),
];

export const FUZZ_SCREENS: FuzzScreen[] = [
  { name: 'notification centre', path: '/notifiche-app', routes: [] },
  {
    name: 'notification centre, settings tab',
    path: '/notifiche-app',
    routes: PUSH_PREFS_ROUTES,
    steps: (user) => clickIfShown(user, '⚙️ Impostazioni'),
  },
  {
    name: 'notification centre, card actions',
    path: '/notifiche-app',
    routes: [],
    steps: async (user) => {
      // A card without a shown route keeps the centre on screen when chosen.
      const card = [...document.querySelectorAll('.nc-card')].find(
        (item) => !item.querySelector('.nc-card-route'),
      );
      const body = card?.querySelector<HTMLElement>('.nc-card-body');
      if (body) await user.click(body);
      await clickIfShown(user, /^✓ Segna tutte lette/);
      await clickIfShown(user, 'Elimina');
    },
  },
  { name: 'profile', path: '/profile', routes: PROFILE_ROUTES },
  {
    name: 'profile, saved',
    path: '/profile',
    routes: PROFILE_ROUTES,
    steps: (user) => clickIfShown(user, 'Salva profilo'),
  },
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
  {
    name: 'technique picks',
    path: '/picks-tecniche',
    routes: [apiRoute('GET', '/api/predictions-feed', overview.predictionsFeed)],
    steps: (user) => clickIfShown(user, /^Tutte/),
  },
  {
    name: 'daily replay',
    path: '/replay/oggi',
    routes: [apiRoute('GET', '/api/dev/replay/today', overview.dailyReplay)],
  },
  {
    name: 'dashboard overview',
    path: '/',
    element: <DashboardOverview />,
    routes: DASHBOARD_ROUTES,
    steps: (user) => clickIfShown(user, /^Mostra tutti/),
  },
  {
    name: 'web home',
    path: '/',
    routes: [...DASHBOARD_ROUTES, ...VALUE_ROUTES],
    steps: tryHomeControls,
  },
  {
    name: 'administrator home',
    path: '/',
    admin: true,
    routes: [...DASHBOARD_ROUTES, ...VALUE_ROUTES, PICK_ROUTE, ...PLAYER_PROPS_ROUTES],
    steps: tryHomeControls,
  },
  {
    name: 'native home',
    path: '/',
    native: true,
    routes: [
      apiRoute('GET', '/api/prematch/matches', overview.prematchMatches),
      ...VALUE_ROUTES,
      PICK_ROUTE,
    ],
    steps: tryHomeControls,
  },
  { name: 'prematch page', path: '/prematch', routes: PREMATCH_ROUTES },
  {
    name: 'prematch page, a fixture open with the insight cards',
    path: '/prematch',
    routes: PREMATCH_ROUTES,
    steps: (user) => openFixture(user, true),
  },
  {
    name: 'prematch page in the native shell, a fixture open on the default board',
    path: '/prematch',
    native: true,
    routes: PREMATCH_ROUTES,
    steps: (user) => openFixture(user),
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
  {
    name: 'player props',
    path: '/player-props',
    routes: PLAYER_PROPS_ROUTES,
    steps: openPropsControls,
  },
  {
    name: 'trading techniques',
    path: '/tecniche-trading',
    routes: [siteRoute('GET', '/wp-json/kelvora/v1/tecniche', tools.techniques)],
    steps: (user) => clickIfShown(user, 'Riprova'),
  },
  { name: 'money management', path: '/money-management', routes: MONEY_ROUTES, steps: workTheDay },
  { name: 'assistant notice', path: '/assistente', routes: [] },
  {
    name: 'AI chat',
    path: '/assistente',
    element: <AiChat initialPrompt="Quali sono le partite di oggi?" />,
    routes: CHAT_ROUTES,
    steps: chatRound,
  },
  {
    name: 'AI coach',
    path: '/player-props',
    element: <AiCoachModal open onClose={() => {}} initialPrompt="Analizza questo player prop" />,
    routes: CHAT_ROUTES,
    steps: chatRound,
  },
  {
    name: 'live alerts with the live match panel',
    path: '/live-alerts',
    routes: [
      apiRoute('GET', '/api/live-pulse/monitored-today', live.monitoredList),
      ...PULSE_ROUTES,
      // The panel's default preset draws analysis widgets too.
      ...ANALYSIS_ROUTES,
    ],
    steps: openLivePanel,
  },
  {
    name: 'match pulse widget, lineup list',
    path: '/live-alerts',
    element: <MatchPulseWidget fixtureId={41} />,
    routes: PULSE_ROUTES,
    steps: (user) => clickIfShown(user, '☰ Lista'),
  },
  {
    name: 'live stats widget',
    path: '/live-alerts',
    element: <LiveStatsBarsWidget fixtureId={41} />,
    routes: PULSE_ROUTES.slice(0, 1),
  },
  {
    name: 'live plans, nudges tab',
    path: '/live-plans',
    routes: [apiRoute('GET', '/api/live-plans/board', live.livePlansBoard)],
    steps: async (user) => {
      const tab = screen.queryAllByRole('tab', { name: /Nudges/ })[0];
      if (tab) await user.click(tab);
    },
  },
  {
    name: 'alerts steam',
    path: '/alerts-steam',
    routes: [apiRoute('GET', '/api/odds-movement-alerts/board', live.steamBoard)],
  },
  {
    name: 'fixture and player drawers',
    path: '/guida',
    element: (
      <>
        <DetailOpener fixture={12} player={7} />
        <FixtureDetailDrawer />
        <PlayerDetailDrawer />
      </>
    ),
    routes: [...FIXTURE_DETAIL_ROUTES, ...PLAYER_DETAIL_ROUTES],
  },
  {
    name: 'player drawer in the native shell, a recent match opened',
    path: '/guida',
    native: true,
    element: (
      <>
        <DetailOpener player={7} />
        <FixtureDetailDrawer />
        <PlayerDetailDrawer />
      </>
    ),
    routes: [...PLAYER_DETAIL_ROUTES, ...FIXTURE_DETAIL_ROUTES],
    steps: async (user) => {
      const match = screen.queryAllByRole('button').find((b) => b.classList.contains('pds-match'));
      if (match) await user.click(match);
    },
  },
  {
    name: 'World Cup hub',
    path: '/mondiali-dashboard',
    element: <WorldCupHubPage />,
    routes: [
      apiRoute('GET', '/api/mondiali/players/all-season', details.seasonPlayers),
      apiRoute('GET', '/api/mondiali/news', details.newsList),
    ],
  },
  {
    name: 'World Cup hub for a guest',
    path: '/mondiali',
    guest: true,
    element: <WorldCupHubPage />,
    routes: [
      ...SIGN_IN_ROUTES,
      apiRoute('GET', '/api/mondiali/players/all-season', details.seasonPlayers),
      apiRoute('GET', '/api/mondiali/news', details.newsList),
    ],
  },
  {
    name: 'World Cup nations, a squad chosen',
    path: '/mondiali-nations',
    element: <WorldCupNationsPage />,
    routes: [
      apiRoute('GET', '/api/mondiali/nations', details.nations),
      apiRoute('GET', '/api/mondiali/nations/:name/squad', details.squad),
    ],
    steps: async (user) => {
      const card = document.querySelector<HTMLButtonElement>('.mn-card');
      if (card) await user.click(card);
    },
  },
  {
    name: 'World Cup calendar',
    path: '/mondiali-calendar',
    element: <WorldCupCalendarPage />,
    routes: [
      apiRoute('GET', '/api/mondiali/calendar', details.calendar),
      apiRoute('GET', '/api/mondiali/rounds', details.rounds),
    ],
    steps: (user) => clickIfShown(user, /^Tutte/),
  },
  {
    name: 'World Cup predictions',
    path: '/mondiali-predictions',
    element: <WorldCupPredictionsPage />,
    routes: [apiRoute('GET', '/api/mondiali/predictions', details.predictions)],
    steps: (user) => clickIfShown(user, /^Over 0\.5 HT/),
  },
  {
    name: 'World Cup standings',
    path: '/mondiali-standings',
    element: <WorldCupStandingsPage />,
    routes: [apiRoute('GET', '/api/mondiali/standings', details.standings)],
  },
  {
    name: 'predictions, a row opened',
    path: '/predictions',
    routes: [...PREDICTIONS_ROUTES, ...PREDICTION_PANEL_ROUTES],
    steps: (user) => clickIfShown(user, 'Apri dettagli'),
  },
  {
    name: 'native predictions, a card opened',
    path: '/predictions',
    native: true,
    routes: [...PREDICTIONS_ROUTES, ...PREDICTION_PANEL_ROUTES],
    steps: (user) => clickIfShown(user, 'Apri dettagli'),
  },
  {
    name: 'predictions widget board over random stored boards',
    path: '/predictions-board',
    element: <FuzzBoardHost />,
    // Stored boards may hold the live pulse card, which reads its fixture's pulse.
    routes: [...PREDICTION_PANEL_ROUTES, apiRoute('GET', '/api/mondiali/pulse/fixture/:id')],
  },
];
