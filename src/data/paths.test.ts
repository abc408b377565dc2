/*
 * Checks that an id becomes exactly one encoded path segment or is refused with the shared error
 * text.
 */
import { describe, expect, it } from 'vitest';
import { PATH_SEGMENT_ERROR_TEXT, pathSegment } from './paths';

describe('pathSegment', () => {
  // The percent sign is encoded again because URL parsing reads a bare `%2e%2e` as "..".
  it.each<[string | number, string]>([
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['%2e%2e', '%252e%252e'],
    ['?x#y', '%3Fx%23y'],
    ['__proto__', '__proto__'],
  ])('encodes %j as %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which URL parsing would drop or climb over', (id) => {
    expect(() => pathSegment(id)).toThrow(PATH_SEGMENT_ERROR_TEXT);
  });

  it.each<[string, unknown]>([
    ['a record with its own toString', { toString: 1 }],
    ['a record with its own Symbol.toPrimitive', { [Symbol.toPrimitive]: () => '7' }],
    ['a list', [7]],
    ['a number that is not finite', NaN],
  ])('refuses %s, which names no segment', (_, id) => {
    // The cast lets values past the declared type, as a server's record could arrive at run time.
    expect(() => pathSegment(id as string)).toThrow(PATH_SEGMENT_ERROR_TEXT);
  });
});
