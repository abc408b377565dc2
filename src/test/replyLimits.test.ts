/*
 * Checks that a list is cut to the limit its request carried, even when the server ignores that
 * limit and sends far more. Each case names a route, an oversized reply and a reader that calls
 * the real client function. The one test body answers the route, records the limit asked for, and
 * then checks the length and both ends of the list. Requests without a limit are covered too, and
 * must keep every row.
 */
import { http, HttpResponse } from 'msw';
import { listNotifications } from '../account/notificationsApi';
import { fetchOddsMovementMatches } from '../data/oddsMovement';
import { fetchPredictionsFeed } from '../data/predictions';
import { fetchAlertsSteamBoard } from '../live/alertsSteamApi';
import { fetchLivePlansBoard } from '../live/livePlansApi';
import { fetchWorldCupPredictions, fetchWorldCupSquad } from '../worldcup/worldCupClient';
import { server } from './server';
import { api } from './urls';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a static one.
vi.mock('../platform/storedSession', async () =>
  (await import('./signedInSession')).signedInStore('test-token'),
);

const TOO_MANY = 10_000;
/**
 * Rows are numbered from 1 in the order sent, which lets the test tell which ones survived a cut:
 * the first 200 of 10,000 end at id 200. `fixture_id` carries the same number for the reader that
 * exposes it as `fixtureId`.
 */
const rows = (count = TOO_MANY) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    fixture_id: at + 1,
    title: `R${at + 1}`,
  }));

interface Case {
  kind: string;
  route: string;
  reply: Record<string, unknown>;
  /** The limit the request is expected to carry; null when it sends none. */
  asked: string | null;
  /**
   * Returns just the list under test, taken out of whatever the client function resolves to.
   */
  read: () => Promise<readonly unknown[]>;
  /**
   * Rows expected after reading: the limit where one is sent, otherwise the full reply.
   */
  drawn: number;
  /** The field that numbers the rows once read (1 is the first row sent). */
  idField?: string;
}

const CASES: Case[] = [
  {
    kind: 'a predictions feed asked for Limit=200',
    route: '/api/predictions-feed',
    reply: { rows: rows() },
    asked: '200',
    read: async () => (await fetchPredictionsFeed({ pronoType: 'Goal FT', limit: 200 })).rows,
    drawn: 200,
  },
  {
    kind: 'the odds movements asked for limit=100',
    route: '/api/odds-movement/matches',
    reply: { movements: rows() },
    asked: '100',
    read: async () => (await fetchOddsMovementMatches({ limit: 100 })).movements,
    drawn: 100,
    idField: 'fixtureId',
  },
  {
    kind: 'the World Cup predictions asked for limit=200',
    route: '/api/mondiali/predictions',
    reply: { picks: rows() },
    asked: '200',
    read: async () => (await fetchWorldCupPredictions({ limit: 200 })).picks,
    drawn: 200,
  },
  {
    kind: 'the odds-drop board asked for limit=100',
    route: '/api/odds-movement-alerts/board',
    reply: { alerts: rows() },
    asked: '100',
    read: async () => (await fetchAlertsSteamBoard(null, 100)).alerts,
    drawn: 100,
  },
  {
    kind: "the live plans board's picks asked for limit=100",
    route: '/api/live-plans/board',
    reply: { picks: rows(), nudges: rows(3) },
    asked: '100',
    // The reply has only 3 nudges, so reading the wrong list would give 3 rows and not 100.
    read: async () => (await fetchLivePlansBoard(null, 100)).picks,
    drawn: 100,
  },
  {
    kind: "the live plans board's nudges asked for limit=100",
    route: '/api/live-plans/board',
    reply: { picks: [], nudges: rows() },
    asked: '100',
    // The picks are empty here, so the 100 rows can only come from the nudges, which need their
    // own cut.
    read: async () => (await fetchLivePlansBoard(null, 100)).nudges,
    drawn: 100,
  },
  {
    kind: 'the notification centre asked for limit=100',
    route: '/api/dev/notifications/me',
    reply: { notifications: rows(), unread: 0 },
    asked: '100',
    read: async () => (await listNotifications({ limit: 100 })).notifications,
    drawn: 100,
  },
  {
    kind: 'the inbox asked for no limit',
    route: '/api/dev/notifications/me',
    reply: { notifications: rows(120), unread: 0 },
    asked: null,
    // 120 rows is more than the 100 of the case above, so a cap applied without being asked for
    // would show.
    read: async () => (await listNotifications()).notifications,
    drawn: 120,
  },
  {
    kind: 'a squad asked for limit=50',
    route: '/api/mondiali/nations/Italia/squad',
    reply: { players: rows() },
    asked: '50',
    // A missing squad becomes an empty list, which fails the length check with a clear count
    // rather than a TypeError.
    read: async () =>
      ((await fetchWorldCupSquad('Italia', { limit: 50 }))?.players as unknown[]) ?? [],
    drawn: 50,
  },
  {
    kind: 'a squad asked for no limit',
    route: '/api/mondiali/nations/Italia/squad',
    reply: { players: rows(80) },
    asked: null,
    // 80 rows exceeds the 50 of the case before, so a hidden default limit would be noticed.
    read: async () => ((await fetchWorldCupSquad('Italia'))?.players as unknown[]) ?? [],
    drawn: 80,
  },
];

describe('reply lists longer than the request asked for', () => {
  it.each(CASES)(
    '$kind: draws $drawn',
    async ({ route, reply, asked, read, drawn, idField = 'id' }) => {
      const limits: (string | null)[] = [];
      server.use(
        http.get(api(route), ({ request }) => {
          const query = new URL(request.url).searchParams;
          // Query names are case-sensitive and the routes differ: the predictions feed is asked
          // with `Limit`, others with `limit`. With neither present this is null, matching
          // `asked`.
          limits.push(query.get('Limit') ?? query.get('limit'));
          return HttpResponse.json(reply);
        }),
      );
      const list = await read();
      // Comparing the whole array also proves that exactly one request was made.
      expect(limits).toEqual([asked]);
      expect(list).toHaveLength(drawn);
      // Length alone would accept any 200 rows. The first must be number 1 and the last number
      // `drawn`, so the cut keeps the head of the list in order.
      expect(list[0]).toMatchObject({ [idField]: 1 });
      expect(list.at(-1)).toMatchObject({ [idField]: drawn });
    },
  );
});
