import { toText } from './recordFields';

/** Why a request was refused before it was sent: its id could not name one path segment. */
export const PATH_SEGMENT_ERROR_TEXT = 'Identificativo non valido per la richiesta';

/**
 * One request path segment built from an id, encoded so it cannot change the path. Throws for
 * "", "." and "..": URL parsing drops or climbs over those, so the request would reach another
 * route.
 */
export function pathSegment(id: string | number): string {
  // Typed as a text or a number, but a server's record can still arrive here: it names no segment.
  const segment = encodeURIComponent(toText(id, ''));
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(PATH_SEGMENT_ERROR_TEXT);
  }
  return segment;
}
