/*
 * Answers the match-day questions of the sample API: the day's prematch list, the prediction
 * types, numbers and feed, technique statistics, and odds movements for a day or for one fixture.
 * The small readers at the top turn query text into numbers, flags, ids and a day, and fall back
 * instead of failing on text they cannot use. The day handlers and the single-fixture odds handler
 * read the sample clock once and pass that reading on, so the day, its fixtures and their
 * movements agree on one moment.
 */
import { findFixture, fixturesOfDay, todayOf, type SampleFixture } from '../data/matchDay';
import { sampleNow } from '../data/sampleClock';
import {
  fixtureMovements,
  fixtureSummary,
  keepMovement,
  type MovementFilter,
} from '../data/oddsData';
import { scenarioFixtureReply, scenarioListRows } from '../data/oddsScenarios';
import { prematchRow } from '../data/prematchRows';
import {
  findPredictionType,
  PREDICTION_TYPES,
  predictionNumbers,
  feedRows,
  techniqueStats,
} from '../data/predictionsData';
import { matchContext } from '../data/standings';
import type { Reply, Route } from '../routeTypes';
import { teamBadge } from '../data/badges';
import { fixtureNotFound } from './fixtureReplies';
import { apiRoute } from './routes';

/**
 * Stands in when a query names no usable bet id. The array itself is returned and not a copy, so
 * callers must leave it unchanged.
 */
const DEFAULT_BET_IDS = [1, 5, 8, 12];

const badRequest = (message: string): Reply => ({
  status: 400,
  json: { message, code: 'bad_request' },
});

/**
 * Absent, blank and non-finite text all give the fallback. The blank test is needed because
 * Number('') is 0: without it, "min_odd=" would mean a limit of 0 and not no limit. Negative and
 * fractional values pass through.
 */
function numberParam(query: URLSearchParams, name: string, fallback: number | null) {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The fallback serves only absent or empty text. Other text is true for 1, true or yes in upper or
 * lower case and false otherwise, so "main_only=off" turns off a flag whose fallback is true.
 */
function flagParam(query: URLSearchParams, name: string, fallback: boolean) {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  return ['1', 'true', 'yes'].includes(raw.toLowerCase());
}

/**
 * Unusable entries are dropped one by one, so "5, x,0,8" gives [5, 8]. A missing parameter splits
 * into one empty text, which becomes 0 and is dropped too, leaving the defaults. Duplicates are
 * kept.
 */
function betIdsParam(query: URLSearchParams): number[] {
  const ids = (query.get('bet_ids') ?? '')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
  return ids.length > 0 ? ids : DEFAULT_BET_IDS;
}

/**
 * Blank text counts as absent. Other text is passed on trimmed, with no check that it has the form
 * of a date.
 */
function dayParam(query: URLSearchParams, name: string, now: number): string {
  const day = query.get(name)?.trim();
  return day ? day : todayOf(now);
}

/**
 * Both odds routes build their filter here. The single-fixture route shows stable rows and rows
 * with too little history unless told otherwise, while the day list hides both by default.
 */
function movementFilter(query: URLSearchParams, forOneFixture: boolean): MovementFilter {
  return {
    bookmakerId: numberParam(query, 'bookmaker_id', null),
    betIds: betIdsParam(query),
    mainOnly: flagParam(query, 'main_only', true),
    includeStable: flagParam(query, 'include_stable', forOneFixture),
    includeNotEnoughHistory: flagParam(query, 'include_not_enough_history', forOneFixture),
    minMovement: forOneFixture ? 0 : (numberParam(query, 'min_movement', 0) ?? 0),
    minOdd: numberParam(query, 'min_odd', null),
    maxOdd: numberParam(query, 'max_odd', null),
  };
}

/**
 * Both conditions are needed: a fixture still marked NS is left out once its kickoff time has been
 * reached.
 */
const notStarted = (fixture: SampleFixture, now: number) =>
  fixture.statusShort === 'NS' && fixture.kickoffMs > now;

export const matchRoutes: Route[] = [
  apiRoute('GET', '/api/prematch/matches', (ctx) => {
    const now = sampleNow();
    const day = dayParam(ctx.query, 'date', now);
    const matches = fixturesOfDay(day, now).map(prematchRow);
    return { json: { date: day, count: matches.length, matches } };
  }),

  apiRoute('GET', '/api/predictions-types', () => ({
    json: { types: PREDICTION_TYPES.map(({ value, label }) => ({ value, label })) },
  })),

  apiRoute('GET', '/api/predictions-numbers', (ctx) => {
    // An unknown type gets an empty list with a normal status here, whereas the statistics route
    // below refuses it with 400.
    const type = findPredictionType(ctx.query.get('PronoType') ?? '');
    return { json: { numbers: type ? predictionNumbers(type) : [] } };
  }),

  apiRoute('GET', '/api/predictions-feed', (ctx) => {
    const now = sampleNow();
    const day = dayParam(ctx.query, 'Date', now);
    const type = ctx.query.get('PronoType') ?? '';
    const number = ctx.query.get('PronoNumb') ?? '';
    const limit = numberParam(ctx.query, 'Limit', 100) ?? 100;
    const all = feedRows(fixturesOfDay(day, now), type, number);
    // The clamp matters because slice counts a negative end from the tail: a limit of -1 would
    // drop just the last row, and with the clamp it gives none. The total still counts the rows
    // before the cut.
    const rows = all.slice(0, Math.max(0, limit));
    return { json: { date: day, pronoType: type, count: rows.length, total: all.length, rows } };
  }),

  apiRoute('GET', '/api/prediction-table-stats', (ctx) => {
    const type = findPredictionType(ctx.query.get('PronoType') ?? '');
    // The type is checked before the fixture, so a request with both wrong gets 400 and not the
    // not-found reply.
    if (!type) return badRequest('PronoType mancante o sconosciuto');
    const fixtureId = numberParam(ctx.query, 'IdIncontro', null);
    if (fixtureId === null || !findFixture(fixtureId)) return fixtureNotFound();
    // An empty number also becomes '1', which ?? would have let through as empty text.
    const number = ctx.query.get('PronoNumb') || '1';
    return {
      json: {
        IdIncontro: fixtureId,
        pronoType: type.value,
        pronoNumb: number,
        techniqueStats: techniqueStats(type, number),
      },
    };
  }),

  apiRoute('GET', '/api/odds-movement/matches', (ctx) => {
    const now = sampleNow();
    const day = dayParam(ctx.query, 'date', now);
    const filter = movementFilter(ctx.query, false);
    const prematchOnly = flagParam(ctx.query, 'prematch_only', true);
    const limit = numberParam(ctx.query, 'limit', 200) ?? 200;
    // Fixtures are dropped before their movements are built, then the movements are filtered and
    // sorted by size in either direction: -12 comes before 8.
    const found = fixturesOfDay(day, now)
      .filter((fixture) => !prematchOnly || notStarted(fixture, now))
      .flatMap((fixture) => fixtureMovements(fixture, now))
      .filter((movement) => keepMovement(movement, filter))
      .sort((a, b) => Math.abs(b.fromOpen) - Math.abs(a.fromOpen));
    // The callback judges the size of a movement without its sign, so with min_movement 3 a row at
    // -4.5 passes. Text that is not a number becomes NaN, fails the comparison and leaves its row
    // out.
    const scenarios = scenarioListRows(
      day,
      now,
      (row) =>
        Math.abs(Number(row.movement_from_open_pct)) >= filter.minMovement &&
        (filter.includeStable || row.signal !== 'stable'),
    );
    // Scenario rows stay ahead of the sorted ones whatever their size, so the limit cuts the
    // sorted rows first: with 3 scenarios and a limit of 5, the two largest found movements
    // remain.
    const movements = [...scenarios, ...found.map((movement) => movement.row)].slice(
      0,
      Math.max(0, limit),
    );
    // The server echoes its flags as 1 or 0.
    const bit = (value: boolean) => (value ? 1 : 0);
    return {
      json: {
        success: true,
        data: {
          date: day,
          bookmaker_id: filter.bookmakerId,
          bet_ids: filter.betIds.join(','),
          min_movement: filter.minMovement,
          include_not_enough_history: bit(filter.includeNotEnoughHistory),
          prematch_only: bit(prematchOnly),
          include_stable: bit(filter.includeStable),
          main_only: bit(filter.mainOnly),
          min_odd: filter.minOdd,
          max_odd: filter.maxOdd,
          limit,
          count: movements.length,
          total_before_limit: scenarios.length + found.length,
          movements,
        },
      },
    };
  }),

  apiRoute('GET', '/api/odds-movement/fixture/:id', (ctx) => {
    const now = sampleNow();
    // The digit test keeps out forms that Number would accept, such as "1e3" or "0x10". NaN equals
    // no number, itself included.
    const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
    const fixture = findFixture(id, now);
    // The scenario is asked before the fixture is required, so it can answer for an id that has no
    // fixture. When the fixture exists, its summary is handed over.
    const scenario = scenarioFixtureReply(id, now, fixture ? fixtureSummary(fixture) : undefined);
    if (scenario) return { json: scenario };
    if (!fixture) return fixtureNotFound();
    const filter = movementFilter(ctx.query, true);
    const movements = fixtureMovements(fixture, now).filter((movement) =>
      keepMovement(movement, filter),
    );
    // Bookmakers are grouped by object identity, here and in the filter below, so the movements of
    // one bookmaker must share one object. Groups follow first appearance, and each has at least
    // one market because the list comes from the movements already kept.
    const bookmakers = [...new Set(movements.map((movement) => movement.bookmaker))].map(
      (bookmaker) => ({
        bookmaker_id: bookmaker.id,
        bookmaker_name: bookmaker.name,
        markets: movements
          .filter((movement) => movement.bookmaker === bookmaker)
          .map((movement) => movement.row),
      }),
    );
    return {
      json: {
        fixture_id: fixture.id,
        bookmaker_id: filter.bookmakerId,
        bet_ids: filter.betIds,
        prematch_only: flagParam(ctx.query, 'prematch_only', true),
        main_only: filter.mainOnly,
        include_stable: filter.includeStable,
        min_odd: filter.minOdd,
        max_odd: filter.maxOdd,
        fixture: fixtureSummary(fixture),
        count: movements.length,
        bookmakers_count: bookmakers.length,
        movements: movements.map((movement) => movement.row),
        bookmakers,
        context: matchContext(fixture.league, fixture.home, fixture.away),
      },
    };
  }),

  // Team and league badges for the logos the replies name; images need no token.
  {
    method: 'GET',
    path: '/media/:kind/:file',
    handle: (ctx) => teamBadge(ctx.params.kind, ctx.params.file),
  },
];
