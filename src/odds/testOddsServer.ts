/*
 * Fakes the two odds endpoints for tests. Builders shape a day-list row and a fixture reply, and a
 * server helper installs MSW handlers that pass each request to callbacks supplied by the test.
 * Each handler records the request before awaiting its callback, so a test can count requests
 * whose answers are still pending.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';

interface Row {
  fixtureId: number;
  pct: number;
  /** Minutes from now; null for no kickoff time. */
  kickoffIn: number | null;
  home: string;
  away: string;
}

/** One flat movement row as the day list sends it. */
export function listRow({ fixtureId, pct, kickoffIn, home, away }: Row) {
  // Prices are derived from an opening odd of 2: a pct of -10 gives 2 * 0.9 = 1.8 and
  // `steam_move`. Anything above -8, rises included, is labelled `soft_drop`. A `kickoffIn` of 0
  // means now, while null leaves the timestamp null.
  return {
    fixture_id: fixtureId,
    bookmaker_id: 6,
    bookmaker_name: 'Quotamax',
    bet_id: 1,
    bet_name: 'Match Winner',
    value_label: 'Home',
    market_key: 'bet_1_home',
    market_label: '1',
    opening_odd: 2,
    current_odd: 2 * (1 + pct / 100),
    movement_from_open_pct: pct,
    signal: pct <= -8 ? 'steam_move' : 'soft_drop',
    fixture: {
      fixture_id: fixtureId,
      timestamp: kickoffIn === null ? null : Math.floor(Date.now() / 1000) + kickoffIn * 60,
      home_team_name: home,
      away_team_name: away,
      league_name: 'Serie A',
      country_name: 'Italy',
      status_short: 'NS',
    },
  };
}

/** A fixture reply with one bookmaker and one market, named after the fixture. */
export function detailReply(fixtureId: number | string) {
  return {
    fixture: {
      fixture_id: fixtureId,
      home_team_name: `Casa ${fixtureId}`,
      away_team_name: 'Ospite',
    },
    bookmakers: [
      {
        bookmaker_id: 6,
        bookmaker_name: 'Quotamax',
        markets: [
          {
            market_key: 'bet_1_home',
            market_label: '1',
            movement_from_open_pct: -5,
            signal: 'soft_drop',
          },
        ],
      },
    ],
  };
}

type Answer = (query: URLSearchParams) => unknown | Promise<unknown>;

/** The two odds routes behind MSW, each recording the queries or ids it was asked for. */
export function serveOdds(list: Answer, detail: (id: string) => unknown | Promise<unknown>) {
  const calls = { list: [] as URLSearchParams[], detail: [] as string[] };
  server.use(
    http.get(api('/api/odds-movement/matches'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      calls.list.push(query);
      // The callback may answer with a ready Response, which goes out untouched so that it can
      // carry an error status; other values are wrapped as JSON.
      const body = await list(query);
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
    http.get(api('/api/odds-movement/fixture/:id'), async ({ params }) => {
      calls.detail.push(String(params.id));
      const body = await detail(String(params.id));
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  // These are the live arrays the handlers push to, so later requests show up in them.
  return calls;
}

export const failWith = (message: string) => HttpResponse.json({ message }, { status: 500 });
