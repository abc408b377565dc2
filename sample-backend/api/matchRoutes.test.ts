import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchPrematchMatches } from '../../src/data/fixtures';
import { getBaseStatusCategory } from '../../src/data/matchStatus';
import { fetchFixtureOddsMovement, fetchOddsMovementMatches } from '../../src/data/oddsMovement';
import {
  fetchPredictionNumbers,
  fetchPredictionsFeed,
  fetchPredictionTableStats,
  fetchPredictionTypes,
} from '../../src/data/predictions';
import { API_BASE_URL } from '../../src/platform/settings';
import { server } from '../../src/test/server';
import type { RequestContext } from '../routeTypes';
import { issueToken } from '../tokens';
import { computeOddsVerdict } from '../../src/odds/oddsVerdict';
import { matchRoutes } from './matchRoutes';

// The app signs in with a token the sample backend itself issued.
vi.mock('../../src/session/sessionStore', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../src/session/sessionStore')>();
  const { issueToken: issue } = await import('../tokens');
  return {
    ...original,
    getSessionSnapshot: () => {
      const { token, claims } = issue(1);
      return {
        ...original.getSessionSnapshot(),
        status: 'authenticated',
        token,
        expiresAt: claims.exp,
      };
    },
  };
});

function routeParams(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

function context(url: URL, authorization: string | null, params: Record<string, string>) {
  return {
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    params,
    headers: authorization ? { authorization } : {},
    body: null,
    rawBody: '',
    cookies: {},
  } as RequestContext;
}

// The app's fetches reach the sample routes through the request mock, with their real queries.
beforeEach(() => {
  server.use(
    http.get(`${API_BASE_URL}/api/*`, async ({ request }) => {
      const url = new URL(request.url);
      for (const route of matchRoutes) {
        const params = routeParams(route.path, url.pathname);
        if (!params) continue;
        const reply = await route.handle(
          context(url, request.headers.get('authorization'), params),
        );
        return HttpResponse.json(reply.json as JsonBodyType, { status: reply.status ?? 200 });
      }
      return HttpResponse.json({ message: 'no sample route' }, { status: 404 });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

const at = (iso: string) => vi.useFakeTimers({ now: new Date(iso), toFake: ['Date'] });
const today = (iso: string) => iso.slice(0, 10);

describe('the day of fixtures', () => {
  it.each([
    '2026-05-03T00:10:00Z',
    '2026-05-03T08:02:00Z',
    '2026-05-03T13:37:00Z',
    '2026-05-03T23:55:00Z',
  ])('has every state at %s, with status codes that agree with the clock', async (iso) => {
    at(iso);
    const fixtures = await fetchPrematchMatches(today(iso));
    expect(new Set(fixtures.map((fixture) => fixture.statusCategory))).toEqual(
      new Set(['upcoming', 'live', 'finished', 'postponed', 'other']),
    );
    for (const fixture of fixtures) {
      expect(fixture.statusCategory, fixture.match).toBe(getBaseStatusCategory(fixture));
      expect(fixture.elapsedSinceKickoff, fixture.match).not.toBeNull();
    }
  });

  it('reads every alias row to a full fixture, the same for the same moment', async () => {
    at('2026-05-03T15:00:00Z');
    const fixtures = await fetchPrematchMatches('2026-05-03');
    expect(fixtures.length).toBeGreaterThan(10);
    for (const fixture of fixtures) {
      expect(fixture.id).toMatch(/^\d+$/);
      expect(fixture.idFixture).toBe(fixture.id);
      expect([fixture.homeTeam, fixture.awayTeam]).not.toContain('Home');
      expect([fixture.competition, fixture.venue, fixture.kickoff]).not.toContain('-');
    }
    // One fixture comes without a nation, and one is a cup of a nation outside the chips.
    expect(fixtures.filter((fixture) => fixture.nation === '-')).toHaveLength(1);
    expect(fixtures.some((fixture) => fixture.competition === 'Scottish Cup')).toBe(true);
    expect(new Set(fixtures.map((fixture) => fixture.nation)).size).toBeGreaterThanOrEqual(5);
    expect(fixtures.some((fixture) => fixture.timestamp === null)).toBe(true);
    await expect(fetchPrematchMatches('2026-05-03')).resolves.toEqual(fixtures);
  });

  it('fills another day at fixed times', async () => {
    at('2026-05-03T15:00:00Z');
    const past = await fetchPrematchMatches('2026-05-01');
    expect(
      past.every((fixture) => ['finished', 'postponed', 'other'].includes(fixture.statusCategory)),
    ).toBe(true);
    await expect(fetchPrematchMatches('not-a-day')).resolves.toEqual([]);
  });
});

describe('the predictions routes', () => {
  it('serve types, numbers and the feed of a type through the aliases', async () => {
    at('2026-05-03T15:00:00Z');
    const { types } = await fetchPredictionTypes();
    expect(types.length).toBeGreaterThan(3);
    const { numbers } = await fetchPredictionNumbers(String(types[0].value));
    expect(numbers.map((number) => number.value)).toContain('1');

    const fixtures = await fetchPrematchMatches('2026-05-03');
    const byId = new Map(fixtures.map((fixture) => [Number(fixture.id), fixture]));
    const feed = await fetchPredictionsFeed({
      pronoType: String(types[0].value),
      date: '2026-05-03',
    });
    expect(feed.rows.length).toBeGreaterThan(3);
    for (const row of feed.rows) {
      const fixture = byId.get(Number(row.idFixture));
      expect(row.pronoType).toBe(types[0].value);
      expect(fixture, row.matchLabel).toBeDefined();
      expect(row.matchLabel).toMatch(fixture?.homeTeam ?? '?');
      expect(row.statusCategory).toBe(fixture?.statusCategory);
      expect(row.kickoff).not.toBe('');
      if (['WIN', 'LOSE'].includes(String(row.pronoResult)))
        expect(row.statusCategory).toBe('finished');
    }
  });

  it('narrow the feed to a number and a limit', async () => {
    at('2026-05-03T15:00:00Z');
    const feed = await fetchPredictionsFeed({ pronoType: 'Over 2.5 FT', pronoNumb: '1', limit: 2 });
    expect(feed.rows.length).toBeLessThanOrEqual(2);
    expect(feed.rows.every((row) => row.pronoNumb === '1')).toBe(true);
  });

  it('give the technique statistics of a known fixture only', async () => {
    at('2026-05-03T15:00:00Z');
    const [fixture] = await fetchPrematchMatches('2026-05-03');
    const reply = await fetchPredictionTableStats(fixture.id, 'Goal FT', 2);
    expect(reply.techniqueStats).toMatchObject({ techniqueName: expect.stringContaining('Goal') });
    // The insights panel sends the type's label.
    expect(await fetchPredictionTableStats(fixture.id, 'Goal/Goal FT', 2)).toEqual(reply);
    await expect(fetchPredictionTableStats(42, 'Goal FT', 2)).rejects.toThrow(
      'Partita non trovata',
    );
  });
});

describe('the odds-movement routes', () => {
  it('give the day list filtered as the app asks', async () => {
    at('2026-05-03T15:00:00Z');
    const list = await fetchOddsMovementMatches({ date: '2026-05-03' });
    expect(list).toMatchObject({ prematchOnly: true, mainOnly: true, includeStable: false });
    expect(list.movements.length).toBeGreaterThan(0);
    expect(list.count).toBe(list.movements.length);
    for (const movement of list.movements) {
      expect(Math.abs(movement.movementFromOpenPct)).toBeGreaterThanOrEqual(3);
      expect(movement.signal).not.toBe('stable');
      expect(movement.fixture.statusShort).toBe('NS');
      expect(movement.bookmakerName).not.toBe('');
      expect(movement.marketLabel).not.toBe('');
      expect(movement.fixtureId).toBe(movement.fixture.fixtureId);
      expect(movement.fixture.homeTeamName).not.toBe('');
      expect(movement.history.length).toBe(movement.snapshotsCount);
    }
  });

  it('give one fixture by bookmaker with its standings context', async () => {
    at('2026-05-03T15:00:00Z');
    const upcoming = (await fetchPrematchMatches('2026-05-03')).find(
      (fixture) => fixture.statusCategory === 'upcoming',
    );
    const reply = await fetchFixtureOddsMovement(upcoming?.id, { betIds: [1, 12] });
    expect(reply.fixture.fixtureId).toBe(Number(upcoming?.id));
    expect(reply.bookmakersCount).toBe(4);
    expect(reply.movements.every((movement) => [1, 12].includes(movement.betId ?? 0))).toBe(true);
    expect(reply.bookmakers.every((bookmaker) => bookmaker.markets.length > 0)).toBe(true);
    expect(reply.context?.home?.rank).toEqual(expect.any(Number));
    expect(reply.context?.rankDiff).toBe(
      (reply.context?.home?.rank ?? 0) - (reply.context?.away?.rank ?? 0),
    );
  });

  it("let the last but one fixture of today's list carry the strong scenario under its own names", async () => {
    at('2026-05-03T15:00:00Z');
    const listed = (await fetchPrematchMatches('2026-05-03'))[14];
    const reply = await fetchFixtureOddsMovement(listed?.id, { prematchOnly: false });
    expect(reply.fixture.fixtureId).toBe(Number(listed?.id));
    expect(reply.fixture.homeTeamName).toBe(listed?.homeTeam);
    expect(reply.movements.every((movement) => movement.fixtureId === Number(listed?.id))).toBe(
      true,
    );
    expect(computeOddsVerdict(reply.bookmakers)).toBe('strong');
  });

  it('answer an unknown fixture with its not-found code', async () => {
    const reply = await matchRoutes
      .find((route) => route.path === '/api/odds-movement/fixture/:id')
      ?.handle(
        context(new URL('http://x/api/odds-movement/fixture/5'), `Bearer ${issueToken(1).token}`, {
          id: '5',
        }),
      );
    expect(reply).toMatchObject({ status: 404, json: { code: 'fixture_not_found' } });
  });

  it('refuse a request without a token', async () => {
    const url = new URL('http://x/api/odds-movement/matches');
    const reply = await matchRoutes
      .find((route) => route.path === url.pathname)
      ?.handle(context(url, null, {}));
    expect(reply?.status).toBe(401);
  });
});
