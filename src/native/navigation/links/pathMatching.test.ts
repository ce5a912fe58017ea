/*
 * Pins how a path finds its route name and how a route becomes a web address. The lookup runs over
 * the app's logged-out table and over a small made-up one, then the slash and segment helpers
 * beneath it are checked alone. The last block goes the other way, from route to address, and
 * lists the routes that must throw.
 */
import {unauthenticatedUrls} from '../routes/routeTable';
import {
  buildUrlFromRoute,
  getRouteNameForPath,
  matchPathSegment,
  normaliseSlashesInPath,
} from './pathMatching';

jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);

describe('getRouteNameForPath over the logged-out routes', () => {
  // Segment counts must agree, so the confirm path without its last segment finds nothing. Case
  // counts too. A ":" segment in the path itself matches any text, so "/:anything/:else/" lands on
  // the first two-segment route.
  it.each([
    ['/auth/login', 'auth:login'],
    ['auth/login/', 'auth:login'],
    ['/auth/register/', 'auth:register'],
    ['/password-reset/expired/', 'password-reset:expired'],
    ['/password-reset/expired', 'password-reset:expired'],
    ['/authentication/password/reset/confirm/MTIz-abc-def/', 'password-reset:confirm'],
    ['/authentication/password/reset/confirm/', undefined],
    ['/dj/late-set/', undefined],
    ['/Auth/Login/', undefined],
    ['/:anything/:else/', 'auth:login'],
  ])('%s gives %s', (path, name) => {
    expect(getRouteNameForPath(path, unauthenticatedUrls)).toBe(name);
  });

  it('takes the first matching route in table order', () => {
    // "/dj/" fits both patterns; the exact one loses because it comes second.
    const table = {first: '/:a/', second: '/dj/'};
    expect(getRouteNameForPath('/dj/', table)).toBe('first');
  });
});

describe('path helpers', () => {
  it.each([
    ['auth/login', '/auth/login/'],
    ['/auth/login', '/auth/login/'],
    ['/', '/'],
    ['', '/'],
  ])('normaliseSlashesInPath(%j) is %j', (path, result) => {
    expect(normaliseSlashesInPath(path)).toBe(result);
  });

  it('matches a parameter on either side, or equal texts', () => {
    expect(matchPathSegment(':username', 'dj')).toBe(true);
    expect(matchPathSegment('dj', ':username')).toBe(true);
    expect(matchPathSegment('dj', 'dj')).toBe(true);
    expect(matchPathSegment('dj', 'DJ')).toBe(false);
  });
});

describe('buildUrlFromRoute', () => {
  // A route's own path wins over the table and keeps its query. Only one leading "/" is stripped,
  // so "//evil.test/x" stays a path on the service's host.
  it.each([
    [{name: 'terms'}, 'https://www.wavedeck.test/terms/'],
    [{name: 'user:fanvault'}, 'https://www.wavedeck.test/:username/fanvault/'],
    [{name: 'terms', path: '/terms/?utm=1'}, 'https://www.wavedeck.test/terms/?utm=1'],
    [{name: 'unknown', path: '//evil.test/x'}, 'https://www.wavedeck.test//evil.test/x'],
  ])('%j gives %s', (route, url) => {
    expect(buildUrlFromRoute(route)).toBe(url);
  });

  // The expected text may be just a part of the message. "constructor" is a name every plain
  // object inherits, so it must not pass for a table entry.
  it.each([
    [null, 'No route passed to buildUrlFromRoute'],
    [{name: 'home'}, 'Couldn\'t resolve URL for route: {"name":"home"}}'],
    [{name: 'unknown'}, 'Couldn\'t resolve URL for route: {"name":"unknown"}}'],
    [{name: 'constructor'}, "Couldn't resolve URL for route"],
  ])('%j throws %s', (route, message) => {
    expect(() => buildUrlFromRoute(route)).toThrow(message);
  });
});
