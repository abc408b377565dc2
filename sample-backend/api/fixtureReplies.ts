import { findFixture, type SampleFixture } from '../data/matchDay';
import type { Reply } from '../routeTypes';

/** The one not-found reply of the fixture routes. */
export const fixtureNotFound = (): Reply => ({
  status: 404,
  json: { message: 'Partita non trovata', code: 'fixture_not_found', error: 'fixture_not_found' },
});

/** The sample fixture of a path id made of digits only, or null. */
export function fixtureOfPath(id: string, now = Date.now()): SampleFixture | null {
  return /^\d+$/.test(id) ? findFixture(Number(id), now) : null;
}
