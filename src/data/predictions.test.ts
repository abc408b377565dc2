/*
 * Checks how server replies about predictions become rows and options, and which query each fetch
 * sends. The first suite calls normalizePredictionRow directly on hand-written rows. The second
 * runs the fetch functions against intercepted endpoints: capture has to be called before the
 * fetch it answers, and the list it returns fills with the query parameters of the requests seen.
 * Expected queries are compared as whole strings, so the order of parameters counts too.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { api } from '../test/urls';
import { normalizePredictionRow } from './predictionRow';
import {
  fetchPredictionNumbers,
  fetchPredictionsFeed,
  fetchPredictionTableStats,
  fetchPredictionTypes,
} from './predictions';
import { recordRequests } from '../test/requestRecorder';

// Vitest hoists this call above the imports, so the session store is already replaced when the
// modules under test load. The helper is imported inside the factory because the file's own
// imports are not ready at that point.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

describe('normalizePredictionRow', () => {
  it('keeps the server fields and sets the shared ones', () => {
    // Without fake timers this fixes only the date. Kickoff is then 18:30 UTC, 20:30 on Rome's
    // summer clock.
    vi.setSystemTime(new Date('2026-05-03T17:45:00Z'));
    // Runs even when an assertion fails, so the fixed date cannot leak into later tests.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const kickoffMs = Date.now() + 45 * 60_000;
    // Two fields conflict on purpose: timestamp is a text that is no number, so matchTimestamp has
    // to supply the moment, and statusCategory says finished while the status is NS and kickoff
    // lies ahead, so the sent category must give way to upcoming.
    const row = normalizePredictionRow({
      id: 'r1',
      pronoType: 'Over 2.5 FT',
      pronoOdds: '1.85',
      timestamp: 'tbd',
      matchTimestamp: kickoffMs,
      matchDate: '2026-05-03',
      fixtureStatusShort: 'NS',
      fkFixture: 123,
      nameHome: 'Vellano',
      awayTeam: 'Porto Rivo',
      statusCategory: 'finished',
    });
    expect(row).toMatchObject({
      id: 'r1',
      pronoType: 'Over 2.5 FT',
      pronoOdds: '1.85',
      date: '2026-05-03',
      timestamp: kickoffMs,
      // A match's time is written on the Rome clock.
      kickoff: new Date(kickoffMs).toLocaleTimeString('it-IT', {
        timeZone: 'Europe/Rome',
        hour: '2-digit',
        minute: '2-digit',
      }),
      statusShort: 'NS',
      statusLong: '',
      idFixture: 123,
      matchLabel: 'Vellano vs Porto Rivo',
      statusCategory: 'upcoming',
      elapsedSinceKickoff: -45,
    });
  });

  // Each case names the one field it reads. The text id '55' stays a text and wins over fkFixture,
  // a ready match label wins over one built from team names, and a timestamp of 0 gives an empty
  // kickoff, not a time in 1970.
  it.each([
    ['a text id as sent', { idFixture: '55', fkFixture: 1 }, 'idFixture', '55'],
    ['the IdIncontro alias', { IdIncontro: 9, id: 'row' }, 'idFixture', 9],
    ['no fixture id', { id: null }, 'idFixture', null],
    ['the default match label', {}, 'matchLabel', 'Home vs Away'],
    ['a match label alias', { match: 'A - B', homeTeam: 'A' }, 'matchLabel', 'A - B'],
    ['an empty kickoff without timestamp', { timestamp: 0 }, 'kickoff', ''],
    ['a date alias', { Date: '2026-05-04' }, 'date', '2026-05-04'],
    ['a date of the wrong shape', { date: { day: 4 } }, 'date', ''],
    ['a status alias', { status_long: 'Match Finished' }, 'statusLong', 'Match Finished'],
  ])('reads %s', (_case, source, field, expected) => {
    expect(normalizePredictionRow(source)[field]).toEqual(expected);
  });

  // The clock is real here, so the category has to follow from FT whatever day the test runs. The
  // timestamp comes back in the unit it was sent in.
  it('reads the status of a finished row from its aliases', () => {
    const row = normalizePredictionRow({ status_short: 'FT', fixtureTimestamp: 1_777_833_900 });
    expect(row).toMatchObject({ statusShort: 'FT', timestamp: 1_777_833_900 });
    expect(row.statusCategory).toBe('finished');
  });
});

describe('prediction requests', () => {
  // Answers GET requests for a path and records their query parameters. An undefined body stands
  // for a 200 reply with empty content, which HttpResponse.json could not express.
  function capture(path: string, body: unknown) {
    return recordRequests(
      'get',
      api(path),
      () => (body === undefined ? new HttpResponse('', { status: 200 }) : HttpResponse.json(body)),
      (request) => new URL(request.url).searchParams,
    );
  }

  it('asks for the types and keeps only readable options', async () => {
    // Two of the six entries survive: blank values are dropped because an empty text means nothing
    // chosen, an entry without a value has nothing to send, and 'y' is no record. GG has no label,
    // so its value is shown.
    const seen = capture('/api/predictions-types', {
      types: [
        { value: 'Over 2.5 FT', label: 'Over 2.5' },
        { value: '', label: 'x' },
        { value: '  ', label: 'blank' },
        { value: 'GG' },
        { label: 'x' },
        'y',
      ],
      updated: '2026-05-03',
    });
    await expect(fetchPredictionTypes()).resolves.toEqual({
      types: [
        { value: 'Over 2.5 FT', label: 'Over 2.5' },
        { value: 'GG', label: 'GG' },
      ],
      updated: '2026-05-03',
    });
    expect([...seen[0].keys()]).toEqual([]);
  });

  it('asks for the numbers of a type', async () => {
    const seen = capture('/api/predictions-numbers', { numbers: [{ value: 2, label: 'N. 2' }] });
    await expect(fetchPredictionNumbers('Over 2.5 FT')).resolves.toEqual({
      numbers: [{ value: 2, label: 'N. 2' }],
    });
    // URLSearchParams writes a space as "+".
    expect(seen[0].toString()).toBe('PronoType=Over+2.5+FT');
  });

  // A list is valid JSON but no record, so asRecord turns it into an empty one and no stray fields
  // reach the result.
  it.each([
    ['no JSON body', undefined],
    ['a list', []],
  ])('gives empty options for %s', async (_case, body) => {
    capture('/api/predictions-types', body);
    capture('/api/predictions-numbers', body);
    await expect(fetchPredictionTypes()).resolves.toEqual({ types: [] });
    await expect(fetchPredictionNumbers('GG')).resolves.toEqual({ numbers: [] });
  });

  // The first case shows that an empty pronoNumb is left out of the query and that the limit falls
  // back to 100.
  it.each([
    [
      { pronoType: 'Over 2.5 FT', pronoNumb: '', date: '2026-05-03' },
      'PronoType=Over+2.5+FT&Date=2026-05-03&Limit=100',
    ],
    [
      { pronoType: 'GG', pronoNumb: 2, date: '2026-05-03', limit: 20 },
      'PronoType=GG&PronoNumb=2&Date=2026-05-03&Limit=20',
    ],
  ])('sends the feed query of %j', async (options, query) => {
    const seen = capture('/api/predictions-feed', { rows: [] });
    await fetchPredictionsFeed(options);
    expect(seen[0].toString()).toBe(query);
  });

  it('normalises the feed rows and keeps the other reply fields', async () => {
    // The null entry is dropped while total stays as the server sent it, and fkFixture fills
    // idFixture when that is missing. Neither row has a status, hence the category 'other'.
    capture('/api/predictions-feed', {
      total: 2,
      rows: [{ id: 1, fkFixture: 10 }, null, { id: 2, idFixture: 11 }],
    });
    const feed = await fetchPredictionsFeed({ pronoType: 'GG' });
    expect(feed.total).toBe(2);
    expect(feed.rows.map((row) => [row.id, row.idFixture, row.statusCategory])).toEqual([
      [1, 10, 'other'],
      [2, 11, 'other'],
    ]);
  });

  // An object with index keys is still no list, so it yields no rows, while the date beside it
  // passes through unchanged.
  it.each([
    ['no JSON body', undefined, { rows: [] }],
    ['rows that are no list', { rows: { 0: {} }, date: 'x' }, { rows: [], date: 'x' }],
  ])('gives an empty feed for %s', async (_case, body, expected) => {
    capture('/api/predictions-feed', body);
    await expect(fetchPredictionsFeed({ pronoType: 'GG' })).resolves.toEqual(expected);
  });

  it('asks for the technique statistics and drops figures of the wrong shape', async () => {
    // Only void is lost, because its value is an object. Numeric texts such as '30' keep their
    // type and are not converted.
    const seen = capture('/api/prediction-table-stats', {
      IdIncontro: 77,
      techniqueStats: {
        techniqueName: 'Over 2.5 FT',
        win: 62,
        lose: '30',
        void: { n: 8 },
        winPercent: '62.0',
        playedTotal: '100/120',
        oddVoid: 1.85,
      },
    });
    const reply = await fetchPredictionTableStats(77, 'Over 2.5 FT', 3);
    expect(seen[0].toString()).toBe('IdIncontro=77&PronoType=Over+2.5+FT&PronoNumb=3');
    expect(reply).toEqual({
      IdIncontro: 77,
      techniqueStats: {
        techniqueName: 'Over 2.5 FT',
        win: 62,
        lose: '30',
        winPercent: '62.0',
        playedTotal: '100/120',
        oddVoid: 1.85,
      },
    });
  });

  // The prepared replies hold a row and a figure, so empty answers can only come from the request
  // being skipped.
  it.each([0, 'NaN', -1])(
    'asks nothing for the number %o of a row and gives empty answers',
    async (number) => {
      const feed = capture('/api/predictions-feed', { rows: [{ id: 1 }] });
      const stats = capture('/api/prediction-table-stats', { techniqueStats: { win: 1 } });
      await expect(fetchPredictionsFeed({ pronoType: 'GG', pronoNumb: number })).resolves.toEqual({
        rows: [],
      });
      await expect(fetchPredictionTableStats('NaN', 'GG', number)).resolves.toEqual({
        techniqueStats: null,
      });
      expect([...feed, ...stats]).toEqual([]);
    },
  );

  // A list in place of the statistics gives null, not an empty statistics object.
  it('gives no technique statistics when the reply has none', async () => {
    capture('/api/prediction-table-stats', { techniqueStats: [1, 2] });
    await expect(fetchPredictionTableStats(1, 'GG', 1)).resolves.toEqual({ techniqueStats: null });
  });
});
