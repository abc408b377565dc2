/*
 * Answers one fixture's market coverage by path id; malformed and unknown ids get the same 404, as
 * fixtureOfPath returns null for both.
 */
import { fixtureCoverage } from '../data/coverageData';
import type { Route } from '../routeTypes';
import { fixtureNotFound, fixtureOfPath } from './fixtureReplies';
import { apiRoute } from './routes';

export const coverageRoutes: Route[] = [
  apiRoute('GET', '/api/coverage/fixture/:id', (ctx) => {
    const fixture = fixtureOfPath(ctx.params.id);
    return fixture ? { json: fixtureCoverage(fixture) } : fixtureNotFound();
  }),
];
