/*
 * Serves the hero data of one fixture, found by its id in the query. Only the id can lead to a
 * not-found reply: the three filters are reduced to known values before they reach
 * prematchHeroReply, and anything else takes a default.
 */
import { findFixture } from '../data/matchDay';
import { prematchHeroReply } from '../data/prematchHero';
import type { Route } from '../routeTypes';
import { fixtureNotFound } from './fixtureReplies';
import { apiRoute } from './routes';

const SAMPLE_SIZES = [5, 10, 15, 20];

// The prematch panel's hero bars and prediction for one fixture.
export const prematchRoutes: Route[] = [
  apiRoute('GET', '/api/prematch-hero', ({ query }) => {
    const raw = query.get('IdIncontro') ?? '';
    // Requires digits only, since Number would read an empty id as 0 and accept forms such as
    // "1e3".
    const fixture = /^\d+$/.test(raw) ? findFixture(Number(raw)) : null;
    if (!fixture) return fixtureNotFound();
    // A missing size becomes 0, which is not among the listed sizes and so ends as 10, just as 7
    // does.
    const size = Number(query.get('sampleSize'));
    return {
      json: prematchHeroReply(fixture, {
        phase: ['ht', '2t', 'ft'].includes(query.get('phase') ?? '') ? query.get('phase')! : 'ft',
        sampleMode: query.get('sampleMode') === 'season' ? 'season' : 'lastX',
        sampleSize: SAMPLE_SIZES.includes(size) ? size : 10,
      }),
    };
  }),
];
