/*
 * Lists the notification, profile, guide and sign-in screens for the harness, each with the routes
 * it may call and the clicks to try once it has loaded. The harness opens the path, waits for
 * quiet, runs the steps and waits again before it checks the page. Replies are random, so a step
 * has to pass quietly when its control is not drawn.
 */
import type { UserEvent } from '@testing-library/user-event';
import { screen } from '@testing-library/react';
import { PROFILE_ROUTES, PUSH_PREFS_ROUTES, SIGN_IN_ROUTES } from '../fuzzRoutes';
import type { FuzzScreen } from '../renderFuzz';
import { clickIfShown } from './screenSteps';

/**
 * The pattern is open at its end, so a longer name, such as one with an unread count, still
 * matches.
 */
const openBell = (user: UserEvent) => clickIfShown(user, /^Notifiche/);

/**
 * Used without a stored session: the first click asks for the form, the second sends it.
 */
async function signIn(user: UserEvent) {
  await clickIfShown(user, 'Accedi');
  const name = screen.queryByLabelText('Username o email');
  // No form is a normal outcome here, for instance when the session reply already signs the
  // visitor in.
  if (!name) return;
  await user.type(name, 'demo');
  // Once the name field is there the password field is taken for granted: getByLabelText throws
  // and fails the run if it is absent.
  await user.type(screen.getByLabelText('Password'), 'demo-pass');
  await clickIfShown(user, 'Accedi');
}

export const ACCOUNT_SCREENS: FuzzScreen[] = [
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
      // With no cards, or only cards that show a route, body is undefined and the steps go on to
      // the buttons.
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
];
