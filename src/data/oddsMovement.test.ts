/*
 * Covers odds movements from the request to the normalised record. The first two suites call the
 * normalisers directly with nested, flat, partial and useless input. The last one goes through the
 * fetch functions against a mock server, checking the exact query sent, the two places where a
 * reply may carry its data, and what happens with an empty body, an unusable id or a server error.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import { normalizeMatchContext } from './matchContext';
import { fetchFixtureOddsMovement, fetchOddsMovementMatches } from './oddsMovement';
import { normalizeOddsMovement } from './oddsMovementRecords';
import { normalizeFixtureOddsMovement, normalizeOddsMovementList } from './oddsMovementReplies';
import { recordRequests } from '../test/requestRecorder';

// Vitest lifts this call above the imports, so the helper must be imported inside the factory; a
// name imported at the top would not be ready yet.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

describe('normalizeOddsMovement', () => {
  it('reads a nested fixture and bookmaker record', () => {
    // The row has no `market_label`, so the label falls back to `value_label`. Missing or
    // unreadable percentages become 0, but a missing odd stays null, since 0 would pass for a
    // price. The two history entries that are no records are dropped.
    const movement = normalizeOddsMovement({
      bookmaker: { id: 8, name: 'Quotamax' },
      bet_id: 5,
      value_label: 'Over 2.5',
      market_key: 'bet_5_over_25',
      opening_odd: null,
      current_odd: '1.72',
      movement_from_open_pct: null,
      movement_last_pct: 'n/a',
      volatility_pct: '4.5',
      snapshots_count: 6,
      history: [{ snapshot_at: '2026-05-03 10:00:00', odd: 1.9 }, 'junk', null],
      fixture: { fixture_id: 77, home_team_name: 'Vellano', country_name: 'Italy' },
    });
    expect(movement).toMatchObject({
      fixtureId: 77,
      bookmakerId: 8,
      bookmakerName: 'Quotamax',
      betId: 5,
      marketLabel: 'Over 2.5',
      openingOdd: null,
      currentOdd: 1.72,
      movementFromOpenPct: 0,
      movementLastPct: 0,
      volatilityPct: 4.5,
      snapshotsCount: 6,
      signal: '',
      history: [{ snapshot_at: '2026-05-03 10:00:00', odd: 1.9 }],
    });
    expect(movement.fixture).toMatchObject({ homeTeamName: 'Vellano', countryName: 'Italy' });
  });

  it('reads the fixture from a flat row with camelCase names', () => {
    // Without a nested fixture, the row itself serves as the fixture record. Where two sources
    // compete, the flat `bookmaker_id` 11 beats the nested 8, and `market_label` beats
    // `value_label`. The league id '135' comes out as a number, and the absent away team as an
    // empty text.
    const movement = normalizeOddsMovement({
      idFixture: 77,
      nameHome: 'Vellano',
      logohome: 'h.png',
      nameLeague: 'Serie A',
      fkLeague: '135',
      statusShort: 'NS',
      bookmaker_id: 11,
      bookmaker: { id: 8 },
      market_label: '1',
      value_label: 'Home',
    });
    expect(movement).toMatchObject({ fixtureId: 77, bookmakerId: 11, marketLabel: '1' });
    expect(movement.fixture).toMatchObject({
      fixtureId: 77,
      homeTeamName: 'Vellano',
      homeTeamLogo: 'h.png',
      leagueName: 'Serie A',
      leagueId: 135,
      statusShort: 'NS',
      awayTeamName: '',
    });
  });

  it('keeps its own fixture id over the fixture record', () => {
    // The two ids may differ: the movement keeps 5 while its fixture record keeps 77.
    const movement = normalizeOddsMovement({ fixture_id: 5, fixture: { fixture_id: 77 } });
    expect([movement.fixtureId, movement.fixture.fixtureId]).toEqual([5, 77]);
  });
});

describe('odds-movement replies', () => {
  it('falls back to the list lengths only when the server sent no count', () => {
    const movements = [{ signal: 'drift' }, { signal: 'stable' }];
    expect(normalizeOddsMovementList({ movements })).toMatchObject({
      count: 2,
      totalBeforeLimit: 2,
    });
    // A count of 0 was sent, so it stands even beside two movements; a fallback that tested for
    // falsy values would turn it into 2.
    expect(
      normalizeOddsMovementList({ movements, count: 0, total_before_limit: '9' }),
    ).toMatchObject({ count: 0, totalBeforeLimit: 9 });
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['yes', true],
    [0, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads the flag %j as %j', (value, expected) => {
    // Flags go by truthiness, so 'yes' is on. One value is tried on three flags across both kinds
    // of reply.
    const list = normalizeOddsMovementList({ prematch_only: value, main_only: value });
    expect([list.prematchOnly, list.mainOnly]).toEqual([expected, expected]);
    expect(normalizeFixtureOddsMovement({ include_stable: value }).includeStable).toBe(expected);
  });

  it('reads the bookmakers, their markets and the standings context', () => {
    // Junk is dropped entry by entry: the object leaves `betIds` while '8' stays a text, and the
    // 'junk' bookmaker is gone before the fallback count is taken, hence 2. Markets that are no
    // list become an empty one. In the context, the text '0.6' turns into a number and an absent
    // `venuePlayed` into null.
    const reply = normalizeFixtureOddsMovement({
      fixture_id: 77,
      bet_ids: [1, 5, { x: 1 }, '8'],
      movements: [{ market_key: 'bet_1_home' }],
      bookmakers: [
        { bookmaker_id: 8, bookmaker_name: 'Quotamax', markets: [{ market_key: 'bet_1_home' }] },
        { bookmaker_id: '11', markets: 'none' },
        'junk',
      ],
      context: {
        home: { rank: 2, form: 'WWDLW', venue_win_rate: '0.6', points: null },
        away: null,
        rank_diff: -5,
        points_diff: 12,
      },
    });
    expect(reply).toMatchObject({
      fixtureId: 77,
      betIds: [1, 5, '8'],
      count: 1,
      bookmakersCount: 2,
      bookmakers: [
        { bookmakerId: 8, bookmakerName: 'Quotamax', markets: [{ marketKey: 'bet_1_home' }] },
        { bookmakerId: 11, bookmakerName: '', markets: [] },
      ],
      context: {
        home: { rank: 2, form: 'WWDLW', venueWinRate: 0.6, points: null, venuePlayed: null },
        away: null,
        totalTeams: null,
        rankDiff: -5,
        pointsDiff: 12,
      },
    });
  });

  // Input that is no record still gives complete records with empty lists, so callers need no null
  // check; only the standings context becomes null.
  it.each([null, [], 'x', 3])('reads %j as the empty records', (value) => {
    expect(normalizeOddsMovementList(value)).toMatchObject({
      date: '',
      betIds: [],
      minMovement: 0,
      count: 0,
      movements: [],
    });
    expect(normalizeFixtureOddsMovement(value)).toMatchObject({
      fixtureId: null,
      count: 0,
      bookmakersCount: 0,
      bookmakers: [],
      context: null,
      fixture: { fixtureId: null, homeTeamName: '' },
    });
    expect(normalizeMatchContext(value)).toBeNull();
  });
});

describe('odds-movement requests', () => {
  // Answers GET requests on the path and hands back the list in which their URLs are recorded. An
  // undefined body stands for a 200 reply with empty text instead of JSON.
  function capture(path: string, body: unknown) {
    return recordRequests(
      'get',
      api(path),
      () => (body === undefined ? new HttpResponse('', { status: 200 }) : HttpResponse.json(body)),
      (request) => new URL(request.url),
    );
  }

  // The first row shows the defaults: bets 1, 5, 8 and 12, a minimum movement of 3 and a limit of
  // 200. In the second, 0 and false must be sent as given and not replaced by defaults, and
  // without a date that parameter is left out.
  it.each([
    [
      { date: '2026-05-03' },
      'date=2026-05-03&bet_ids=1%2C5%2C8%2C12&min_movement=3&prematch_only=1&main_only=1&include_stable=0&min_odd=1.2&max_odd=10&limit=200',
    ],
    [
      {
        bookmakerId: 8,
        betIds: [1, 5],
        minMovement: 0,
        prematchOnly: false,
        includeStable: true,
        limit: 100,
      },
      'bookmaker_id=8&bet_ids=1%2C5&min_movement=0&prematch_only=0&main_only=1&include_stable=1&min_odd=1.2&max_odd=10&limit=100',
    ],
  ])('asks for the day list with %j', async (options, query) => {
    const seen = capture('/api/odds-movement/matches', {});
    await fetchOddsMovementMatches(options);
    // The query is compared as one text, so the order of the parameters counts too, and commas
    // appear encoded as %2C.
    expect(seen[0].search).toBe(`?${query}`);
  });

  // Defaults differ from the day list: stable movements are included here, and neither a minimum
  // movement nor a limit is sent. `betIds` may also be a ready text.
  it.each([
    [
      {},
      'bet_ids=1%2C5%2C8%2C12&prematch_only=1&main_only=1&include_stable=1&min_odd=1.2&max_odd=10',
    ],
    [
      {
        prematchOnly: false,
        mainOnly: true,
        includeStable: true,
        minOdd: 1.5,
        maxOdd: 6,
        betIds: '1',
      },
      'bet_ids=1&prematch_only=0&main_only=1&include_stable=1&min_odd=1.5&max_odd=6',
    ],
  ])('asks for one fixture with %j', async (options, query) => {
    const seen = capture('/api/odds-movement/fixture/77', {});
    await fetchFixtureOddsMovement(77, options);
    expect(seen[0].search).toBe(`?${query}`);
  });

  it.each([
    ['inside data', { success: true, data: { date: '2026-05-03', movements: [{ bet_id: 1 }] } }],
    ['at the top level', { date: '2026-05-03', movements: [{ bet_id: 1 }] }],
  ])('reads the day list %s', async (_case, body) => {
    capture('/api/odds-movement/matches', body);
    const list = await fetchOddsMovementMatches({ date: '2026-05-03' });
    expect(list).toMatchObject({ date: '2026-05-03', count: 1, movements: [{ betId: 1 }] });
  });

  // `data: null` in the second case must not hide the fields beside it: the reply is then read
  // from the top level.
  it.each([
    ['inside data', { data: { fixture_id: 77, fixture: { fixture_id: 77 } } }],
    ['at the top level', { fixture_id: 77, fixture: { fixture_id: 77 }, data: null }],
  ])('reads one fixture %s', async (_case, body) => {
    capture('/api/odds-movement/fixture/77', body);
    const reply = await fetchFixtureOddsMovement('77');
    expect(reply).toMatchObject({ fixtureId: 77, fixture: { fixtureId: 77 } });
  });

  // An empty body is no failure: the result equals what the normaliser makes of null.
  it('reads a success without a JSON body as the empty list', async () => {
    capture('/api/odds-movement/matches', undefined);
    await expect(fetchOddsMovementMatches()).resolves.toEqual(normalizeOddsMovementList(null));
  });

  // An id that is no positive number resolves to the empty reply instead of rejecting. '0x10' is
  // refused although `Number` would read it as 16, and '7/../../x' because it would change the
  // path of the request.
  it.each([0, -3, NaN, Infinity, null, undefined, '', 'abc', '0x10', '7/../../x', { id: 7 }])(
    'makes no request for the fixture id %j',
    async (id) => {
      // Any request would reach no handler and fail the test.
      await expect(fetchFixtureOddsMovement(id)).resolves.toEqual(
        normalizeFixtureOddsMovement(null),
      );
    },
  );

  it('passes the server error on', async () => {
    // The 404 body carries its own message, and that text must reach the caller in the rejected
    // error, in contrast to the empty replies above, which resolve.
    server.use(
      http.get(api('/api/odds-movement/fixture/9'), () =>
        HttpResponse.json(
          { message: 'Partita non trovata', code: 'fixture_not_found' },
          { status: 404 },
        ),
      ),
    );
    await expect(fetchFixtureOddsMovement(9)).rejects.toThrow('Partita non trovata');
  });
});
