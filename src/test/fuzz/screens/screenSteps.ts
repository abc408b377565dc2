// Steps and routes that several products' lines share.
import { act, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { apiRoute } from '../fuzzRoutes';
import * as overview from '../overviewRecords';
import * as tools from '../toolRecords';

export async function clickIfShown(user: UserEvent, name: RegExp | string) {
  const control = screen.queryAllByRole('button', { name })[0];
  if (control && !control.hasAttribute('disabled')) await user.click(control);
}

/** Lets timers the screen set on drawing fire before the next step. */
export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export const PREMATCH_MATCHES_ROUTE = apiRoute(
  'GET',
  '/api/prematch/matches',
  overview.prematchMatches,
);
export const PLAYER_PROPS_ROUTES = [
  apiRoute('GET', '/api/dev/player-props/today', tools.playerPropsDay),
];
