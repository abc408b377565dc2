/*
 * Checks the reading of prematch fixtures at two levels. Normalizing is tested directly on
 * hand-made rows, covering field aliases, defaults and the status that depends on the clock.
 * Fetching runs through the real request code against an msw server, so the reply's shape, the
 * query string and the error path are tested together. A signed-in session is mocked for the whole
 * file, because the request code goes through the session module.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import { fetchPrematchMatches, normalizeFixture } from './fixtures';
import { recordRequests } from '../test/requestRecorder';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

describe('normalizeFixture', () => {
  it('reads the server names and computes the status from the kickoff', () => {
    // The status is computed from the current time, so the clock is fixed before the row is built.
    // Without fake timers enabled, this replaces Date and leaves real timers running.
    vi.setSystemTime(new Date('2026-05-03T18:30:00Z'));
    // Registered before the assertions, so the real clock returns even when one of them fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Half an hour before the fixed clock, 18:00 UTC, in whole seconds. It is sent as text below
    // to show that numeric text is accepted.
    const kickoff = Math.floor(Date.now() / 1000) - 30 * 60;
    const fixture = normalizeFixture({
      idFixture: 1208,
      date: '2026-05-03',
      timestamp: String(kickoff),
      country: 'Italy',
      nameLeague: 'Serie A',
      nameHome: 'Vellano',
      nameAway: 'Porto Rivo',
      fkVenue: 'Stadio Civico',
      round: 'Regular Season - 34',
      statusShort: 'NS',
      statusLong: 'Not Started',
      elapsed: null,
      fkSeason: 2025,
      fkLeague: '135',
      idHome: 489,
      goalHomeFT: 2,
      goalAwayFT: 0,
      goalHomeHT: null,
    });
    // The row says 'NS' and has no elapsed minutes, yet the category is 'live' with 30 minutes
    // gone: the kickoff and the clock decide. One missing half-time goal is enough to turn ht into
    // '-'.
    expect(fixture).toMatchObject({
      id: '1208',
      idFixture: '1208',
      timestamp: kickoff,
      nation: 'Italy',
      competition: 'Serie A',
      match: 'Vellano vs Porto Rivo',
      venue: 'Stadio Civico',
      elapsed: null,
      season: 2025,
      fkLeague: 135,
      fkSeason: 2025,
      idHome: 489,
      idAway: null,
      ft: '2-0',
      ht: '-',
      homeScore: 2,
      awayScore: 0,
      statusCategory: 'live',
      elapsedSinceKickoff: 30,
    });
  });

  it('fills the defaults of a row with only team names', () => {
    // toEqual compares the whole object, so a field added to Fixture must be added here too.
    // Timestamp 0 still lands in the id, since only null gives way to the date, but it yields no
    // kickoff text and no elapsed time.
    expect(normalizeFixture({ nameHome: 'Vellano', nameAway: 'Porto Rivo', timestamp: 0 })).toEqual(
      {
        id: 'Vellano-Porto Rivo-0',
        idFixture: 'Vellano-Porto Rivo-0',
        date: '',
        timestamp: 0,
        kickoff: '-',
        nation: '-',
        competition: '-',
        match: 'Vellano vs Porto Rivo',
        homeTeam: 'Vellano',
        awayTeam: 'Porto Rivo',
        venue: '-',
        round: '-',
        signal: '-',
        statusLong: '-',
        statusShort: '-',
        elapsed: null,
        season: '-',
        fkLeague: null,
        fkSeason: null,
        idHome: null,
        idAway: null,
        ht: '-',
        ft: '-',
        homeScore: null,
        awayScore: null,
        statusCategory: 'other',
        elapsedSinceKickoff: null,
      },
    );
  });

  it.each([
    [{ homeTeam: 'A', awayTeam: 'B', date: '2026-05-03' }, 'A-B-2026-05-03'],
    [{ home_team: 'A' }, 'home-away-'],
    [{ id: 7, idFixture: null }, '7'],
    [{ match_id: 'm-9' }, 'm-9'],
    [{ idFixture: { id: 5 }, id: 6 }, 'home-away-'],
  ])('builds the id of %j as %j', (row, id) => {
    // The fallback id reads fewer aliases than the team names do, so home_team alone leaves
    // 'home'. A null idFixture counts as missing and lets id 7 through, while an object counts as
    // present and ends the search.
    const fixture = normalizeFixture(row);
    expect(fixture.id).toBe(id);
    expect(fixture.idFixture).toBe(id);
  });

  it.each([
    ['an alias kept in order', { competition: 'Coppa', league: 'Serie A' }, 'competition', 'Coppa'],
    ['an empty text as present', { nameLeague: '', league: 'Serie A' }, 'competition', ''],
    ['an object in place of a text', { league: { name: 'Serie A' } }, 'competition', '-'],
    ['a kickoff as sent', { match_time: '20:45', timestamp: 1_777_833_900 }, 'kickoff', '20:45'],
    ['a non-numeric goal', { goalHomeHT: 'x', goalAwayHT: 1 }, 'ht', '-'],
    ['half-time goals', { goalHomeHT: '1', goalAwayHT: 0 }, 'ht', '1-0'],
    ['a season text', { season: '2025/2026' }, 'season', '2025/2026'],
    ['a season of the wrong shape', { season: [2025] }, 'season', '-'],
  ])('keeps %s', (_case, row, field, expected) => {
    // The table holds field names as plain strings, hence the cast to a key of the result.
    expect(normalizeFixture(row)[field as keyof ReturnType<typeof normalizeFixture>]).toEqual(
      expected,
    );
  });
});

describe('fetchPrematchMatches', () => {
  function answer(body: unknown) {
    // An undefined body stands for a successful reply with nothing in it, which differs from a
    // JSON null.
    return recordRequests(
      'get',
      api('/api/prematch/matches'),
      () =>
        body === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body),
      (request) => new URL(request.url),
    );
  }

  it('sends the date only when there is one', async () => {
    const seen = answer([]);
    await fetchPrematchMatches('2026-05-03');
    await fetchPrematchMatches('');
    // An empty date still produces a trailing "?", and URL.search reports that as an empty string.
    expect(seen.map((url) => url.search)).toEqual(['?date=2026-05-03', '']);
    expect(seen[0].searchParams.get('quote')).toBeNull();
  });

  it.each([
    ['a bare list', [{ idFixture: 1 }, { idFixture: 2 }]],
    ['matches', { matches: [{ idFixture: 1 }, { idFixture: 2 }], items: [] }],
    ['items', { items: [{ idFixture: 1 }, null, 'x', { idFixture: 2 }] }],
    ['data', { matches: null, data: [{ idFixture: 1 }, { idFixture: 2 }] }],
  ])('reads the rows of %s', async (_case, body) => {
    answer(body);
    const fixtures = await fetchPrematchMatches('2026-05-03');
    // The 'items' case also shows that null and text entries are dropped before normalizing, so
    // they do not become fixtures filled with defaults.
    expect(fixtures.map((fixture) => fixture.id)).toEqual(['1', '2']);
  });

  it.each([
    ['no JSON body', undefined],
    ['a first present field that is no list', { matches: {}, data: [{ idFixture: 1 }] }],
    ['a text', 'oops'],
  ])('gives no fixtures for %s', async (_case, body) => {
    answer(body);
    // In the second case matches is present but is an object, so the search ends there and the
    // usable data list is not tried.
    await expect(fetchPrematchMatches('2026-05-03')).resolves.toEqual([]);
  });

  it('passes the server error on', async () => {
    server.use(
      http.get(api('/api/prematch/matches'), () =>
        HttpResponse.json({ message: 'Data non valida' }, { status: 422 }),
      ),
    );
    // The message in the 422 body must reach the caller as the error's text; a failed request is
    // not turned into an empty list.
    await expect(fetchPrematchMatches('x')).rejects.toThrow('Data non valida');
  });
});
