/*
 * Checks the coverage route by calling its handler directly, with no server and a request context
 * built by hand. The first test gathers the replies for all of today's fixtures; the second sends
 * ids that must end in a 404.
 */
import { describe, expect, it } from 'vitest';
import { fixturesOfDay, todayOf } from '../data/matchDay';
import type { RequestContext } from '../routeTypes';
import { issueToken } from '../tokens';
import { coverageRoutes } from './coverageRoutes';

/**
 * Takes the first entry of the list, so a route placed before it would be tested instead.
 */
const [route] = coverageRoutes;

function ask(id: string) {
  const { token } = issueToken(1);
  return route.handle({
    method: 'GET',
    path: `/api/coverage/fixture/${id}`,
    query: new URLSearchParams(),
    params: { id },
    headers: { authorization: `Bearer ${token}` },
    body: null,
    rawBody: '',
    cookies: {},
  } as RequestContext);
}

describe('the coverage route', () => {
  it('grades the day with every tier, some markets left out and one fixture without any', async () => {
    const replies = await Promise.all(
      fixturesOfDay(todayOf()).map(
        async (fixture) =>
          (await ask(String(fixture.id))).json as {
            markets: Record<string, { tier: string }>;
          },
      ),
    );
    // Tiers are pooled over the whole day, since no single fixture has to show all three.
    const tiers = new Set(
      replies.flatMap((reply) => Object.values(reply.markets).map((m) => m.tier)),
    );
    expect(tiers).toEqual(new Set(['price_reliable', 'price_partial', 'price_absent']));
    expect(replies.some((reply) => Object.keys(reply.markets).length === 0)).toBe(true);
    expect(replies.some((reply) => !('btts_ft' in reply.markets))).toBe(true);
  });

  // "1e3" would be 1000 to Number, so it proves the digits check; "42" passes that check and fails
  // at the lookup.
  it.each(['abc', '1e3', '42'])('answers %s as an unknown fixture', async (id) => {
    expect(await ask(id)).toMatchObject({ status: 404, json: { error: 'fixture_not_found' } });
  });
});
