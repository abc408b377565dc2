/*
 * Tests the prematch analysis at two levels: the loader with requests answered by mock handlers,
 * and the builder alone with arbitrary values. The first case mixes good, failed and unreadable
 * replies to show that one bad reply leaves the other parts intact. Two more cover a total failure
 * and a record without an id. The property test closes with the shape and bounds that must hold
 * whatever the replies contain.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import {
  buildPrematchAnalysis,
  INVALID_FIXTURE_TEXT,
  loadPrematchAnalysis,
} from './prematchAnalysis';

vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);

/**
 * The fractions make rounding visible: 48.26 becomes 48.3 among the probabilities but 48% in the
 * summary.
 */
const HERO = {
  fixturePrediction: {
    percentHome: 48.26,
    percentDraw: 27.1,
    percentAway: 24.64,
    winnerName: 'Roma',
  },
  marketPredictions: { over25Ft: 61.04, goal: 55 },
};

describe('loadPrematchAnalysis', () => {
  it('asks the six routes with their parameters and builds from what answered', async () => {
    const asked: string[] = [];
    const record = (request: Request) => {
      const url = new URL(request.url);
      asked.push(`${url.pathname}${url.search}`);
    };
    // Four handlers cover six requests, since the recent matches and the goal minutes are each
    // asked once per side. Every handler records the address before it answers, so failing routes
    // are counted too.
    server.use(
      http.get(api('/api/prematch-hero'), ({ request }) => {
        record(request);
        return HttpResponse.json(HERO);
      }),
      http.get(api('/api/riepilogo-ultime-partite'), ({ request }) => {
        record(request);
        return HttpResponse.json({ rows: [{ result: 'W', scoreFT: '2-0', venue: 'casa' }] });
      }),
      http.get(api('/api/statistiche-goal-minute'), ({ request }) => {
        record(request);
        return HttpResponse.json({ message: 'giù' }, { status: 500 });
      }),
      http.get(api('/api/league-table'), ({ request }) => {
        record(request);
        return new HttpResponse('not json', { status: 200 });
      }),
    );
    // The two ids differ on purpose: the expected addresses carry 123, so idFixture is preferred
    // to id.
    const analysis = await loadPrematchAnalysis({
      id: 'x',
      idFixture: 123,
      homeTeam: 'Roma',
      idHome: 1,
    });
    // Sorting keeps the check independent of the order in which the requests arrive.
    expect(asked.sort()).toEqual([
      '/api/league-table?IdIncontro=123&phase=ft&tableType=overall&viewMode=focus',
      '/api/prematch-hero?IdIncontro=123&phase=ft&sampleMode=lastX&sampleSize=10',
      '/api/riepilogo-ultime-partite?IdIncontro=123&section=ultime-partite-casa-totali&NumPartite=10&IncludeLeague=true&IncludeCup=true&CurrentSeasonOnly=false',
      '/api/riepilogo-ultime-partite?IdIncontro=123&section=ultime-partite-ospite-totali&NumPartite=10&IncludeLeague=true&IncludeCup=true&CurrentSeasonOnly=false',
      '/api/statistiche-goal-minute?IdIncontro=123&section=minuto-goal-ultime-casa-totali&NumPartite=10',
      '/api/statistiche-goal-minute?IdIncontro=123&section=minuto-goal-ultime-ospite-totali&NumPartite=10',
    ]);
    expect(analysis.probabilities).toEqual({
      home: 48.3,
      draw: 27.1,
      away: 24.6,
      over25: 61,
      btts: 55,
    });
    expect(analysis.confidence).toBe(61);
    expect(analysis.summary).toBe(
      'Scenario principale: Roma al 48% · Over 2.5 al 61% · Goal/BTTS al 55%',
    );
    // The single 2-0 win yields two goals scored and, with none conceded, a clean sheet.
    expect(analysis.homeForm).toMatchObject({ wins: 1, goalsFor: 2, cleanSheets: 1 });
    // The failed goal-minute routes leave buckets of zero instead of an empty list, and the
    // unreadable league table leaves a null position.
    expect(analysis.goalDistribution.every((bucket) => bucket.value === 0)).toBe(true);
    expect(analysis.standings.homePosition).toBeNull();
  });

  it('comes back with the empty forms when all six fail', async () => {
    server.use(http.get(api('/api/*'), () => HttpResponse.json({}, { status: 503 })));
    // An id alone gets past the id check, so the empty forms below come from the 503 replies and
    // not from a rejected record.
    const analysis = await loadPrematchAnalysis({ id: '9' });
    expect(analysis).toMatchObject({
      confidence: '-',
      scenario: '-',
      summary: '',
      keySignals: [],
      h2h: [],
    });
    expect(analysis.awayForm).toEqual({
      wins: 0,
      draws: 0,
      losses: 0,
      goalsFor: 0,
      goalsAgainst: 0,
      cleanSheets: 0,
    });
  });

  it('fails without a request for a record without an id', async () => {
    await expect(loadPrematchAnalysis({ homeTeam: 'Roma' })).rejects.toThrow(INVALID_FIXTURE_TEXT);
  });
});

describe('buildPrematchAnalysis', () => {
  it('builds a record of the stated shape from any replies', () => {
    fc.assert(
      fc.property(fc.array(fc.anything(), { minLength: 7, maxLength: 7 }), (replies) => {
        const [fixture, ...rest] = replies;
        const analysis = buildPrematchAnalysis(
          fixture,
          rest[0],
          rest[1],
          rest[2],
          rest[3],
          rest[4],
          rest[5],
        );
        expect(analysis.goalDistribution).toHaveLength(8);
        expect(analysis.keySignals.length).toBeLessThanOrEqual(7);
        expect(typeof analysis.summary).toBe('string');
        // Null is allowed for an unknown probability. NaN would fail, because both comparisons are
        // false for it.
        for (const value of Object.values(analysis.probabilities))
          if (value !== null) expect(value >= 0 && value <= 100).toBe(true);
      }),
    );
  });
});
