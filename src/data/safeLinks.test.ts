/*
 * Runs each value through both link checks, which differ only in accepting http.
 */
import { describe, expect, it } from 'vitest';
import { safeExternalUrl, safeHttpsUrl } from './safeLinks';

describe('safe links', () => {
  // The result is the parsed href, so outer spaces disappear. Addresses without a scheme make the
  // URL constructor throw, as no base is given, and that reads as null.
  it.each([
    [
      'https://apps.example/app?id=1',
      'https://apps.example/app?id=1',
      'https://apps.example/app?id=1',
    ],
    ['  https://apps.example/x  ', 'https://apps.example/x', 'https://apps.example/x'],
    ['http://apps.example/x', null, 'http://apps.example/x'],
    ['javascript:alert(1)', null, null],
    ['data:text/html,<b>x</b>', null, null],
    ['//apps.example/x', null, null],
    ['/relative/path', null, null],
    ['', null, null],
    [null, null, null],
    [42, null, null],
  ])('%j gives %j as https and %j as external', (value, https, external) => {
    expect(safeHttpsUrl(value)).toBe(https);
    expect(safeExternalUrl(value)).toBe(external);
  });
});
