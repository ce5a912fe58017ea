/*
 * Pins the route table's names, order and path patterns, then checks what routeUrls makes of them.
 * Building a path fills a pattern with encoded values and throws on an unknown route or a missing
 * required value. The last group checks how patterns are split into segments and rewritten for the
 * navigation library.
 */
import {CONF, unauthenticatedUrls} from './routeTable';
import {libraryPattern, parsePattern, routeUrls} from './routeUrls';

describe('the route table', () => {
  it('holds 180 routes: eleven, the six logged-out ones, then the rest', () => {
    // Object.keys returns these names in the order they were defined, so the checks below also fix
    // the table's order.
    const names = Object.keys(CONF);
    expect(names).toHaveLength(180);
    expect(new Set(names).size).toBe(180);
    // Positions 11 to 16, right after the first eleven, must hold the logged-out routes in their
    // own order.
    expect(names.slice(11, 17)).toEqual(Object.keys(unauthenticatedUrls));
    expect(Object.keys(unauthenticatedUrls)).toEqual([
      'auth:login',
      'auth:register',
      'password-reset',
      'password-reset:request',
      'password-reset:confirm',
      'password-reset:expired',
    ]);
  });

  // Paths are compared character for character, including the colon after ':id1' and the missing
  // final '/'. 'home' and 'feed' both hold '/', so a path alone does not identify a route.
  it.each([
    ['home', '/'],
    ['feed', '/'],
    ['live:livestream:studio', '/live/:username/studio/'],
    ['password-reset:confirm', '/authentication/password/reset/confirm/:uidToken/'],
    ['password-reset:expired', '/password-reset/expired'],
    ['dashboard:feed', '/dashboard/feed/'],
    ['user:post', '/:username/posts/:slug/:anchor?/'],
    ['user:shared-following', '/:username/shared-following/'],
    ['settings:delete-account-success', '/settings/delete-account/sucess/'],
    ['settings:account-change-password', '/settings/account/changePassword'],
    ['stats:sonoreel:csv', '/stats/:username/:slug/csv/'],
    ['sonoreel', '/:username/:slug/'],
    ['trending:country', '/trending/:country'],
    ['amplus:all', '/amplus/:segment/'],
    ['kestro', '/kestro/ctrz/:id1:/:id2/'],
    ['kestro-signed', '/kestro/signed/:a/:b?/:c?'],
    ['affiliation:join', '/:username:/join/:guid/'],
    ['tracks', '/tracks/'],
  ])('%s has the path %s', (name, path) => {
    // A name missing from the table would give undefined and fail here; the cast only satisfies
    // the compiler.
    expect(CONF[name as keyof typeof CONF]).toBe(path);
  });

  it('ends exactly eight patterns without a final "/"', () => {
    const open = Object.entries(CONF)
      .filter(([, path]) => path !== '/' && !path.endsWith('/'))
      .map(([name]) => name);
    // An array comparison, so the order counts as well as the names.
    expect(open).toEqual([
      'password-reset:expired',
      'settings:about-privacy',
      'settings:account-change-profile-url',
      'settings:account-change-email',
      'settings:account-change-password',
      'trending:country',
      'external_url',
      'kestro-signed',
    ]);
  });
});

describe('routeUrls.get', () => {
  // An optional value left out takes its whole segment along: without anchor the post path ends at
  // '/first-post/'. The final '/' follows the pattern, so 'kestro-signed' with only a gives
  // '/kestro/signed/x'.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['home', undefined, '/'],
    ['plans', undefined, '/plans/'],
    ['checkout:success', undefined, '/checkout/success/'],
    ['sonoreel', {username: 'dj', slug: 'late-set'}, '/dj/late-set/'],
    ['user:fanvault', {username: 'dj'}, '/dj/fanvault/'],
    ['user:post', {username: 'dj', slug: 'first-post'}, '/dj/posts/first-post/'],
    ['user:post', {username: 'dj', slug: 'first-post', anchor: 'c1'}, '/dj/posts/first-post/c1/'],
    ['kestro-signed', {a: 'x'}, '/kestro/signed/x'],
    ['kestro-signed', {a: 'x', b: 'y', c: 'z'}, '/kestro/signed/x/y/z'],
    ['kestro', {id1: '1', id2: '2'}, '/kestro/ctrz/1/2/'],
  ])('%s with %j gives %s', (name, params, path) => {
    expect(routeUrls.get(name as keyof typeof CONF, params)).toBe(path);
  });

  it('encodes each value, so a value can never add or climb segments', () => {
    // The dots remain but the slash becomes %2F, so '../settings' stays one segment. '?' and '#'
    // are encoded too and cannot begin a query or a fragment.
    expect(routeUrls.get('sonoreel', {username: '../settings', slug: 'a/b?c#d'})).toBe(
      '/..%2Fsettings/a%2Fb%3Fc%23d/',
    );
    expect(routeUrls.get('user', {username: 'dj émile'})).toBe('/dj%20%C3%A9mile/');
  });

  it('refuses an unknown route and a missing required value', () => {
    expect(() => routeUrls.get('nope' as never)).toThrow('No web path for the route "nope"');
    // Every plain object inherits 'constructor', so a lookup that accepted inherited keys would
    // find a function here instead of refusing the name.
    expect(() => routeUrls.get('constructor' as never)).toThrow('No web path');
    expect(() => routeUrls.get('sonoreel', {username: 'dj'})).toThrow(
      'The route "sonoreel" needs the parameter "slug"',
    );
  });
});

describe('patterns', () => {
  it('reads a colon after a parameter name as part of the segment, not of the name', () => {
    // ':id1:' yields the name 'id1' without its second colon, and a caller passes the value as
    // id1.
    expect(parsePattern('/kestro/ctrz/:id1:/:id2/').segments).toEqual([
      {kind: 'static', text: 'kestro'},
      {kind: 'static', text: 'ctrz'},
      {kind: 'param', name: 'id1', optional: false},
      {kind: 'param', name: 'id2', optional: false},
    ]);
    // The pattern for the library drops that extra colon, while the optional marks of ':b?' and
    // ':c?' are kept.
    expect(libraryPattern(CONF['affiliation:join'])).toBe('/:username/join/:guid/');
    expect(libraryPattern(CONF['kestro-signed'])).toBe('/kestro/signed/:a/:b?/:c?');
  });
});
