/*
 * Tests the check on incoming routes and the navigation built on it. toInAppRoute is tried with
 * routes to accept, clean up or refuse; navigateTo is then run with a registered navigate function
 * and without one, where it falls back to loading the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toInAppRoute } from './inAppRoute';
import { navigateTo } from './navigation';
import { setNavigator } from './navigator';

describe('toInAppRoute', () => {
  it.each([
    ['/profile', '/profile'],
    ['notifiche-app', '/notifiche-app'],
    ['/prematch?fixture=12', '/prematch?fixture=12'],
    ['/predictions/', '/predictions'],
    ['/', '/'],
  ])('accepts %j as %j', (route, expected) => {
    expect(toInAppRoute(route)).toBe(expected);
  });

  // These fail at different steps. "javascript:alert(1)" gets a leading slash and is then no known
  // path; "/pro\nfile" must be stopped before parsing, because the URL parser drops line breaks
  // and would read "/profile". "/mondiali" is refused only while the World Cup switch is off.
  it.each([
    '//elsewhere.example/x',
    '/\\elsewhere',
    'https://elsewhere.example/profile',
    'javascript:alert(1)',
    '/pro\nfile',
    '/profile\u0000',
    '/not-a-screen',
    '/mondiali',
    '',
    '   ',
    42,
    null,
  ])('refuses %j', (route) => {
    expect(toInAppRoute(route)).toBeNull();
  });

  it("accepts a route inside a native shell served from a custom scheme's origin", () => {
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      origin: 'capacitor://localhost',
    } as Location);
    expect(toInAppRoute('/prematch?fixture=12')).toBe('/prematch?fixture=12');
  });
});

describe('navigateTo', () => {
  // The navigator is module state, so a function left registered would carry over into the next
  // test.
  afterEach(() => setNavigator(null));

  it('uses the registered navigate function with a leading slash added', () => {
    const navigate = vi.fn();
    setNavigator(navigate);
    navigateTo('notifiche-app');
    expect(navigate).toHaveBeenCalledWith('/notifiche-app');
  });

  it('loads the page when no navigate function is registered', () => {
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      ...window.location,
      origin: window.location.origin,
      assign,
    } as Location);
    // A value that isn't a function is stored as null, which sends navigateTo to location.assign.
    setNavigator('not a function');
    navigateTo('notifiche-app');
    expect(assign).toHaveBeenCalledWith('/notifiche-app');
  });

  it('ignores empty and foreign routes with one warning', () => {
    const navigate = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setNavigator(navigate);
    navigateTo('');
    navigateTo(null);
    navigateTo('//elsewhere.example');
    expect(navigate).not.toHaveBeenCalled();
    // The empty route and null return silently; the one warning belongs to the "//" route.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
