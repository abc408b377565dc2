/*
 * Pins how dotted versions compare: part by part, as numbers.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  // As text "10" would sort before "2"; "v2" has no leading integer and counts 0, so v2.0.0 is
  // older than 1.0.0.
  it.each([
    ['1.2.0', '1.3.0', -1],
    ['1.3.0', '1.2.0', 1],
    ['1.2.0', '1.2.0', 0],
    ['1.2.0', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2.0.1', -1],
    ['1.2.0-beta', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    [' 1.2.0', '1.2.0', 0],
    ['v2.0.0', '1.0.0', -1],
    ['1.x.3', '1.0.3', 0],
    ['', '0.0.0', 0],
  ] as const)('%j against %j gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
