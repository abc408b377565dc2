/*
 * Checks the prematch hero route by calling its handler directly with a hand-built request
 * context, so no server runs. The token is issued for each call, and the fixtures are those of the
 * current day, looked up by their index because their ids are not written into the tests.
 */
import { describe, expect, it } from 'vitest';
import { fixturesOfDay, todayOf } from '../data/matchDay';
import { EMPTY_HERO_SLOT } from '../data/prematchHero';
import type { RequestContext } from '../routeTypes';
import { issueToken } from '../tokens';
import { prematchRoutes } from './prematchRoutes';

/**
 * Takes the first entry of the list, so the hero route must stay in first place.
 */
const [route] = prematchRoutes;

async function ask(params: Record<string, string>) {
  const { token } = issueToken(1);
  const reply = await route.handle({
    method: 'GET',
    path: '/api/prematch-hero',
    query: new URLSearchParams(params),
    params: {},
    headers: { authorization: `Bearer ${token}` },
    body: null,
    rawBody: '',
    cookies: {},
  } as RequestContext);
  return reply as { status?: number; json: Record<string, unknown> };
}

/**
 * An empty reply has no edgePanel and gives undefined here instead of throwing.
 */
const signalsOf = (json: Record<string, unknown>) =>
  (json.edgePanel as { signals: unknown[] } | undefined)?.signals;

describe('the prematch hero route', () => {
  const day = fixturesOfDay(todayOf());
  // Index 0 has to be a slot other than EMPTY_HERO_SLOT, or there would be no bars to compare.
  const id = String(day.find((fixture) => fixture.index === 0)!.id);

  it('answers only numeric ids of sample fixtures', async () => {
    // The first two fail the digit test. "1" passes it but names no fixture, so both ways to the
    // 404 are covered.
    for (const bad of ['abc', '12x', '1']) {
      const reply = await ask({ IdIncontro: bad });
      expect(reply.status).toBe(404);
      expect(reply.json.code).toBe('fixture_not_found');
    }
  });

  it('changes the bars with each filter and keeps them for the same filters', async () => {
    const base = { IdIncontro: id, phase: 'ft', sampleMode: 'lastX', sampleSize: '10' };
    const first = signalsOf((await ask(base)).json);
    expect(first).toHaveLength(6);
    // Asking again with equal filters must give equal bars, which rules out values drawn anew on
    // each request.
    expect(signalsOf((await ask(base)).json)).toEqual(first);
    // One filter changes at a time, so each must affect the bars by itself.
    for (const change of [{ phase: 'ht' }, { sampleMode: 'season' }, { sampleSize: '5' }])
      expect(signalsOf((await ask({ ...base, ...change })).json)).not.toEqual(first);
  });

  it('gives one slot an empty reply', async () => {
    const empty = day.find((fixture) => fixture.index === EMPTY_HERO_SLOT)!;
    expect((await ask({ IdIncontro: String(empty.id) })).json).toEqual({});
  });
});
