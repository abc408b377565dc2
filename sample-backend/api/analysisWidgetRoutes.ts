/*
 * Answers GET reads about one fixture by passing it, with options from the query, to the data
 * builders. Most routes go through fixtureRoute, which finds the fixture from IdIncontro and
 * replies 404 before a builder runs. Builders that depend on a section return null for one they
 * don't know, and sectioned turns that into a 400. Malformed counts and flags are no error: they
 * fall back to the route's default.
 */
import { findFixture, type SampleFixture } from '../data/matchDay';
import type { Reply, RequestContext, Route } from '../routeTypes';
import { teamOf } from '../data/widgetFixtures';
import {
  coverageReply,
  leagueTableReply,
  prematchEdgeReply,
  valueMatchReply,
} from '../data/widgetInsights';
import { lineupReply, topPlayersReply } from '../data/widgetSquads';
import {
  goalMinuteReply,
  lastMatchesReply,
  marketStatsReply,
  teamStatsReply,
} from '../data/widgetStats';
import { apiRoute } from './routes';

const fixtureNotFound = (): Reply => ({
  status: 404,
  json: { message: 'Partita non trovata', code: 'fixture_not_found' },
});
/**
 * Repeats the section in the message; a request without one ends with nothing after the colon.
 */
const badSection = (section: string): Reply => ({
  status: 400,
  json: { message: `Sezione sconosciuta: ${section}`, code: 'bad_request' },
});

/**
 * The pattern needs at least one digit and nothing else, so a missing id, "-5" or "1e3" gives
 * null, although Number would read the last as 1000. Callers can't tell a malformed id from an
 * unknown one.
 */
function fixtureParam(query: URLSearchParams): SampleFixture | null {
  const raw = query.get('IdIncontro') ?? '';
  return /^\d+$/.test(raw) ? findFixture(Number(raw)) : null;
}

/**
 * A missing parameter becomes Number(null), which is 0, and so takes the fallback like "abc",
 * "2.5" or "-1". With a fallback of 10, "3" gives 3 and "100" is cut to 30. The cap applies to the
 * query's value, not to the fallback.
 */
function countParam(query: URLSearchParams, name: string, fallback: number): number {
  const value = Number(query.get(name));
  return Number.isInteger(value) && value > 0 ? Math.min(value, 30) : fallback;
}

/** "true"/"1" are on, "false"/"0" off, anything else the default. */
function flagParam(query: URLSearchParams, name: string, fallback: boolean): boolean {
  const raw = query.get(name);
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  return fallback;
}

/**
 * Builders receive a fixture that was found, so they need no null check of their own.
 */
type Build = (fixture: SampleFixture, ctx: RequestContext) => Reply;

/** A widget route of one fixture: 404 for an unknown one. */
const fixtureRoute = (path: string, build: Build): Route =>
  apiRoute('GET', path, (ctx) => {
    // The lookup runs on each request, not when the route list is built.
    const fixture = fixtureParam(ctx.query);
    return fixture ? build(fixture, ctx) : fixtureNotFound();
  });

/**
 * Null alone means an unknown section; an empty object still goes out as a normal reply, with no
 * status set.
 */
const sectioned = (reply: unknown, section: string): Reply =>
  reply === null ? badSection(section) : { json: reply };

/**
 * Each name is used twice: as the end of the route's path and as the argument that tells
 * marketStatsReply which statistics to give. Changing one here changes both.
 */
const MARKET_ENDPOINTS = [
  'statistiche-campionato',
  'statistiche-ultime-casa',
  'statistiche-ultime-ospite',
  'statistiche-archivio',
];

// The analysis widgets' reads, one fixture each, deterministic per day and slot.
export const analysisWidgetRoutes: Route[] = [
  ...MARKET_ENDPOINTS.map((endpoint) =>
    fixtureRoute(`/api/${endpoint}`, (fixture, ctx) => {
      // A missing section is passed on as an empty string, so the builder decides on it as on any
      // other name.
      const section = ctx.query.get('section') ?? '';
      return sectioned(marketStatsReply(fixture, endpoint, section), section);
    }),
  ),

  fixtureRoute('/api/statistiche-goal-minute', (fixture, ctx) => {
    const section = ctx.query.get('section') ?? '';
    return sectioned(goalMinuteReply(fixture, section), section);
  }),

  fixtureRoute('/api/riepilogo-ultime-partite', (fixture, { query }) => {
    const section = query.get('section') ?? '';
    const reply = lastMatchesReply(fixture, section, countParam(query, 'NumPartite', 10), {
      league: flagParam(query, 'IncludeLeague', true),
      cup: flagParam(query, 'IncludeCup', true),
    });
    return sectioned(reply, section);
  }),

  fixtureRoute('/api/statistiche-ultime-x-partite', (fixture, { query }) => {
    const section = query.get('section') ?? '';
    return sectioned(
      teamStatsReply(fixture, section, countParam(query, 'NumPartite', 10)),
      section,
    );
  }),

  fixtureRoute('/api/top-players-form', (fixture, { query }) => ({
    json: topPlayersReply(
      fixture,
      teamOf(fixture, query.get('teamScope')),
      countParam(query, 'sampleSize', 5),
    ),
  })),

  fixtureRoute('/api/fixture-lineup', (fixture, { query }) => ({
    json: lineupReply(
      fixture,
      teamOf(fixture, query.get('teamScope')),
      countParam(query, 'sampleSize', 5),
      query.get('sampleMode') ?? 'lastX',
    ),
  })),

  fixtureRoute('/api/league-table', (fixture, { query }) => ({
    json: leagueTableReply(
      fixture,
      query.get('phase') ?? 'ft',
      query.get('tableType') ?? 'overall',
    ),
  })),

  fixtureRoute('/api/prematch-edge', (fixture) => ({ json: prematchEdgeReply(fixture) })),

  fixtureRoute('/api/value-match', (fixture, { query }) => ({
    json: valueMatchReply(
      fixture,
      flagParam(query, 'includeLeague', true),
      flagParam(query, 'includeCup', false),
    ),
  })),

  apiRoute('GET', '/api/coverage/fixture/:id', (ctx) => {
    const fixture = /^\d+$/.test(ctx.params.id) ? findFixture(Number(ctx.params.id)) : null;
    return fixture ? { json: coverageReply(fixture) } : fixtureNotFound();
  }),
];
