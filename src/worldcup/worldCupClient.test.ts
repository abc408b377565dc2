/*
 * Runs the World Cup client against a mocked server and checks both directions: the exact path and
 * query each call sends, and what it makes of incomplete, malformed or failed replies. The helper
 * installs a reply for all the World Cup paths and hands back the list of requests seen, so it has
 * to be called before the client.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, pathAndQuery } from '../test/requestRecorder';
import { api } from '../test/urls';
import {
  fetchWorldCupCalendar,
  fetchWorldCupNations,
  fetchWorldCupNews,
  fetchWorldCupPredictions,
  fetchWorldCupRounds,
  fetchWorldCupSeasonPlayers,
  fetchWorldCupSquad,
  fetchWorldCupStandings,
} from './worldCupClient';

// Vitest moves this call above the imports, so the helper is imported inside the factory instead
// of at the top.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

/**
 * Returns a live list that fills as requests arrive. A later call in the same test puts a new
 * reply in front of the earlier one.
 */
function answer(body: unknown = {}, status = 200) {
  return recordRequests(
    'get',
    api('/api/mondiali/*'),
    () => HttpResponse.json(body as never, { status }),
    pathAndQuery,
  );
}

describe('World Cup requests', () => {
  // The rows fix which values reach the query: season 0 and an empty position are dropped, yet a
  // minimum of 0 minutes is sent, and only null leaves it out. Several topics travel as one
  // comma-separated value, and a slash in a nation's name is escaped so that it stays within one
  // path segment.
  it.each([
    [
      () => fetchWorldCupSeasonPlayers({ sort: 'goals_total', limit: 10, minMinutes: 600 }),
      '/api/mondiali/players/all-season?min_minutes=600&sort=goals_total&limit=10',
    ],
    [
      () => fetchWorldCupSeasonPlayers({ season: 0, minMinutes: 0, position: '' }),
      '/api/mondiali/players/all-season?min_minutes=0',
    ],
    [
      () =>
        fetchWorldCupSeasonPlayers({ season: 2026, nationality: 'Costa Rica', minMinutes: null }),
      '/api/mondiali/players/all-season?season=2026&nationality=Costa+Rica',
    ],
    [() => fetchWorldCupNations({ minMinutes: 600 }), '/api/mondiali/nations?min_minutes=600'],
    [() => fetchWorldCupNations({ minMinutes: null }), '/api/mondiali/nations'],
    [
      () => fetchWorldCupNews({ topic: ['mondiali', 'mondiali_en'], limit: 5 }),
      '/api/mondiali/news?topic=mondiali%2Cmondiali_en&limit=5',
    ],
    [() => fetchWorldCupNews({ language: 'it', q: 'a b' }), '/api/mondiali/news?language=it&q=a+b'],
    [() => fetchWorldCupPredictions(), '/api/mondiali/predictions?season=2026&limit=100'],
    [
      () => fetchWorldCupPredictions({ limit: 200 }),
      '/api/mondiali/predictions?season=2026&limit=200',
    ],
    [() => fetchWorldCupRounds(), '/api/mondiali/rounds?season=2026'],
    [() => fetchWorldCupCalendar({ season: '' }), '/api/mondiali/calendar'],
    [() => fetchWorldCupStandings({ season: 2030 }), '/api/mondiali/standings?season=2030'],
    [
      () => fetchWorldCupSquad('Costa d/Avorio X', { limit: 50 }),
      '/api/mondiali/nations/Costa%20d%2FAvorio%20X/squad?limit=50',
    ],
  ])('asks %#', async (read, path) => {
    // Comparing the whole list also proves that each call makes exactly one request.
    const seen = answer();
    await read();
    expect(seen).toEqual([path]);
  });

  it('gives envelopes their defaults', async () => {
    // One body serves three endpoints, each list being wrong in its own way: rounds mixes in
    // non-strings, blanks and a repeat, phases is an object and groups is a string.
    answer({ rounds: ['R1', 7, null, '', ' ', 'R1'], phases: { a: 1 }, groups: 'x' });
    await expect(fetchWorldCupRounds()).resolves.toEqual({
      rounds: ['R1'],
      current: null,
      updatedAt: 0,
    });
    await expect(fetchWorldCupCalendar()).resolves.toEqual({
      league: null,
      season: null,
      phases: [],
      phaseTotal: 0,
      totalMatches: 0,
    });
    // A partial match, because the result also carries league and season.
    await expect(fetchWorldCupStandings()).resolves.toMatchObject({
      groups: [],
      groupTotal: 0,
      totalTeams: 0,
    });
    // Valid JSON but only a string, so it is read as an envelope with no fields instead of
    // failing.
    answer('not json at all');
    await expect(fetchWorldCupNews()).resolves.toEqual({ count: 0, articles: [] });
    await expect(fetchWorldCupPredictions()).resolves.toEqual({
      season: null,
      count: 0,
      picks: [],
    });
  });

  it('reads an unknown nation as no squad, and passes other failures on', async () => {
    // An empty name must give null without any request, hence the check that nothing was recorded.
    const seen = answer();
    await expect(fetchWorldCupSquad('')).resolves.toBeNull();
    expect(seen).toEqual([]);
    answer({ error: 'nation_not_found' }, 404);
    await expect(fetchWorldCupSquad('Atlantide')).resolves.toBeNull();
    // A 404 without the error code counts as an unknown nation too.
    answer({}, 404);
    await expect(fetchWorldCupSquad('Atlantide')).resolves.toBeNull();
    // The server's own message must reach the caller, for the squad as for a call that has no null
    // result.
    answer({ message: 'Servizio giù' }, 500);
    await expect(fetchWorldCupSquad('Italia')).rejects.toThrow('Servizio giù');
    await expect(fetchWorldCupNations()).rejects.toThrow('Servizio giù');
  });
});
