/*
 * Draws the World Cup pages directly as elements at their paths, in place of what the route table
 * holds there. Each entry lists the routes its page reads and, where the page has something to
 * choose, one click that changes what is shown. The hub appears twice, once for a stored user and
 * once for a guest.
 */
import { WorldCupCalendarPage } from '../../../worldcup/WorldCupCalendarPage';
import { WorldCupHubPage } from '../../../worldcup/WorldCupHubPage';
import { WorldCupNationsPage } from '../../../worldcup/WorldCupNationsPage';
import { WorldCupPredictionsPage } from '../../../worldcup/WorldCupPredictionsPage';
import { WorldCupStandingsPage } from '../../../worldcup/WorldCupStandingsPage';
import * as details from '../detailRecords';
import { apiRoute, SIGN_IN_ROUTES } from '../fuzzRoutes';
import type { FuzzScreen } from '../renderFuzz';
import { clickIfShown } from './screenSteps';

/**
 * Shared by both hub entries; the guest's adds the sign-in routes, because without a stored
 * session the app asks the site who is signed in.
 */
const HUB_ROUTES = [
  apiRoute('GET', '/api/mondiali/players/all-season', details.seasonPlayers),
  apiRoute('GET', '/api/mondiali/news', details.newsList),
];

export const WORLD_CUP_SCREENS: FuzzScreen[] = [
  {
    name: 'World Cup hub',
    path: '/mondiali-dashboard',
    element: <WorldCupHubPage />,
    routes: HUB_ROUTES,
  },
  {
    name: 'World Cup hub for a guest',
    path: '/mondiali',
    guest: true,
    element: <WorldCupHubPage />,
    routes: [...SIGN_IN_ROUTES, ...HUB_ROUTES],
  },
  {
    name: 'World Cup nations, a squad chosen',
    path: '/mondiali-nations',
    element: <WorldCupNationsPage />,
    routes: [
      apiRoute('GET', '/api/mondiali/nations', details.nations),
      apiRoute('GET', '/api/mondiali/nations/:name/squad', details.squad),
    ],
    // The squad's route has to be listed beside the nations, since choosing a card is what leads
    // to it.
    steps: async (user) => {
      // Nation names are random, so the first card is taken by class. An empty or failed nations
      // reply gives null and the step ends there.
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
    // Takes the first button whose name starts with "Tutte"; a count or other text after it does
    // not matter.
    steps: (user) => clickIfShown(user, /^Tutte/),
  },
  {
    name: 'World Cup predictions',
    path: '/mondiali-predictions',
    element: <WorldCupPredictionsPage />,
    routes: [apiRoute('GET', '/api/mondiali/predictions', details.predictions)],
    // The dot is escaped to stand for itself, and the open end lets the button carry more text
    // after the market's name.
    steps: (user) => clickIfShown(user, /^Over 0\.5 HT/),
  },
  {
    name: 'World Cup standings',
    path: '/mondiali-standings',
    element: <WorldCupStandingsPage />,
    routes: [apiRoute('GET', '/api/mondiali/standings', details.standings)],
  },
];
