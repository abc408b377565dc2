/*
 * Checks the detail and news reads from the id given by the caller to the path requested and the
 * value returned. `answerDetails` fixes one reply for the whole API and returns the list of
 * requested paths, so a test sets the reply before it calls a read. The session is mocked as
 * signed in, which leaves the rest of the request code real.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, pathAndQuery } from '../test/requestRecorder';
import { api } from '../test/urls';
import {
  fetchFixtureDetail,
  fetchFixtureNews,
  fetchFixtureNewsInsights,
  fetchPlayerDetail,
  fetchPlayerNews,
} from './detailClient';

// The factory is lifted above the imports, so it loads its helper with a dynamic import of its
// own.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

/**
 * A later call in the same test takes over from the earlier reply, which the tests below use to
 * try several answers in turn.
 */
function answerDetails(body: unknown = { ok: true }, status = 200) {
  return recordRequests(
    'get',
    api('/api/*'),
    () => HttpResponse.json(body as never, { status }),
    pathAndQuery,
  );
}

describe('detail reads', () => {
  // A limit of 0 removes the parameter altogether, whereas leaving the option out sends 5.
  it.each([
    ['player news, default limit', () => fetchPlayerNews(7), '/api/news/player/7?limit=5'],
    ['fixture news, limit 0', () => fetchFixtureNews(7, { limit: 0 }), '/api/news/fixture/7'],
    [
      'fixture news, limit 3',
      () => fetchFixtureNews('12', { limit: 3 }),
      '/api/news/fixture/12?limit=3',
    ],
    [
      'player of a season',
      () => fetchPlayerDetail(9, { season: 2026 }),
      '/api/mondiali/players/9?season=2026',
    ],
    ['player without season', () => fetchPlayerDetail(9), '/api/mondiali/players/9'],
    ['fixture detail', () => fetchFixtureDetail(31), '/api/fixture-detail/31'],
    ['insights', () => fetchFixtureNewsInsights(31), '/api/news/insights/fixture/31'],
  ])('asks the right path: %s', async (_name, read, path) => {
    const seen = answerDetails();
    await read();
    expect(seen).toEqual([path]);
  });

  it('makes no request for an unusable id', async () => {
    const seen = answerDetails();
    // Detail reads give null and news reads an empty list, so callers of the news reads need no
    // null check. "../x" must never become part of a path.
    for (const id of [undefined, 0, '', -4, '../x', 'abc']) {
      expect(await fetchFixtureDetail(id)).toBeNull();
      expect(await fetchFixtureNewsInsights(id)).toBeNull();
      expect(await fetchPlayerDetail(id)).toBeNull();
      expect(await fetchFixtureNews(id)).toMatchObject({ articles: [], count: 0 });
      expect(await fetchPlayerNews(id)).toMatchObject({ articles: [], count: 0 });
    }
    expect(seen).toEqual([]);
  });

  // The decision rests on the failure's text, not its status: a 400 counts through its code, and a
  // 500 counts because its message contains "404".
  it.each([
    [404, {}],
    [404, { error: 'fixture_not_found' }],
    [400, { error: 'fixture_not_found' }],
    [500, { message: 'upstream 404 from provider' }],
  ])('reads a %i %j detail as not found', async (status, body) => {
    answerDetails(body, status);
    await expect(fetchFixtureDetail(5)).resolves.toBeNull();
  });

  it('reads the not-found answers of the other reads as empty', async () => {
    answerDetails({ error: 'player_not_found' }, 404);
    await expect(fetchPlayerDetail(5)).resolves.toBeNull();
    // Only the two detail reads know a not-found code; the others need "404" in the text.
    await expect(fetchFixtureNewsInsights(5)).rejects.toThrow('player_not_found');
    answerDetails({}, 404);
    await expect(fetchFixtureNewsInsights(5)).resolves.toBeNull();
    await expect(fetchFixtureNews(5)).resolves.toMatchObject({ articles: [], count: 0 });
    await expect(fetchPlayerNews(5)).resolves.toMatchObject({ articles: [], count: 0 });
  });

  it('passes other failures on unchanged', async () => {
    answerDetails({ message: 'token scaduto' }, 401);
    const text = 'Drupal HTTP 401 — token scaduto. Ricarica la pagina o accedi nuovamente.';
    await expect(fetchFixtureDetail(5)).rejects.toThrow(text);
    await expect(fetchPlayerNews(5)).rejects.toThrow(text);
    // A code belongs to its own read: `fetchFixtureDetail` does not know the player's code, so
    // this stays a failure.
    answerDetails({ error: 'player_not_found' }, 500);
    await expect(fetchFixtureDetail(5)).rejects.toThrow('player_not_found');
  });

  it('gives defaults for odd shapes', async () => {
    // `articles` is a record here, not a list, so it is read as empty while the usable fields are
    // kept.
    answerDetails({ fixtureId: 4, homeName: 'A', articles: { 0: 'x' } });
    await expect(fetchFixtureNews(4)).resolves.toEqual({
      fixtureId: 4,
      homeName: 'A',
      awayName: '',
      count: 0,
      articles: [],
    });
    // A list is no record, so the reads give null instead of casting it.
    answerDetails(['not', 'a', 'record']);
    await expect(fetchFixtureDetail(4)).resolves.toBeNull();
    await expect(fetchFixtureNewsInsights(4)).resolves.toBeNull();
  });
});
