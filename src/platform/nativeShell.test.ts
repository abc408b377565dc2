/*
 * Checks platform detection against hand-made globals, without touching the real page.
 */
import { describe, expect, it } from 'vitest';
import { detectPlatform } from './nativeShell';

describe('detectPlatform', () => {
  // A custom platform takes precedence over a bridge. An empty object there still counts as a
  // shell and reads `unknown`, whereas null is falsy and falls through to `web`. For iOS the
  // `bridge` handler itself must exist.
  it.each([
    ['a plain browser', {}, 'web'],
    ['no globals at all', undefined, 'web'],
    ['the Android bridge', { androidBridge: {} }, 'android'],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['Safari without the handler', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'android' } }, 'android'],
    [
      'a custom platform over a bridge',
      { CapacitorCustomPlatform: { name: 'ios' }, androidBridge: {} },
      'ios',
    ],
    ['a custom platform without a name', { CapacitorCustomPlatform: {} }, 'unknown'],
    ['a custom platform of null', { CapacitorCustomPlatform: null }, 'web'],
  ])('reads %s', (_case, marks, expected) => {
    expect(detectPlatform(marks)).toBe(expected);
  });
});
