/*
 * Checks how the web host takes its settings from the address query, remembers them for a tab and
 * hides them from the client. Values outside what is allowed fall back to defaults instead of
 * failing. The last group follows one round: the first address is stored, a reload without host
 * parameters gets them back, and the client sees an address holding only its own. The URL class
 * imported here replaces the global one during each test.
 */
import {URL as WhatwgURL} from 'node:url';

import {addressWithoutHostQuery, readWebHostConfig, rememberHostQuery} from './config';

// The web host runs in a browser with the WHATWG URL, not React Native's partial copy that Jest installs.
beforeEach(() => {
  // Replaces the getter, so each read of the global URL during a test gets Node's class. Jest
  // throws here if URL is a plain value rather than an accessor.
  jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(WhatwgURL as unknown as typeof URL);
});

describe('readWebHostConfig', () => {
  it.each([
    ['?service=http://127.0.0.1:4123', 'http://127.0.0.1:4123', 'ws://127.0.0.1:4123'],
    ['?service=http://localhost:4000/', 'http://localhost:4000', 'ws://localhost:4000'],
    ['?service=https://[::1]:8443', 'https://[::1]:8443', 'wss://[::1]:8443'],
    // the client sends the stored token to this address: nothing but loopback is taken
    ['?service=https://evil.example', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ['?service=http://127.0.0.1.evil.example', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ['?service=javascript:alert(1)', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ['', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
  ])('%s -> %s', (search, serviceUrl, websocketUrl) => {
    // The socket address follows the service's scheme, http to ws and https to wss, and a trailing
    // slash is dropped.
    expect(readWebHostConfig({search})).toMatchObject({serviceUrl, websocketUrl});
  });

  it.each([
    ['', 'com.wavedeck.web.dev'],
    ['?bundleId=com.wavedeck.dev.web', 'com.wavedeck.dev.web'],
    ['?bundleId=com.wavedeck.web', 'com.wavedeck.web'],
    // only the characters of bundle ids; anything else keeps the default
    ['?bundleId=com.wavedeck%3Cscript%3E', 'com.wavedeck.web.dev'],
    ['?bundleId=', 'com.wavedeck.web.dev'],
  ])('reports the bundle id of %j as %s', (search, bundleId) => {
    expect(readWebHostConfig({search}).bundleId).toBe(bundleId);
  });

  it('starts as iOS only when asked', () => {
    expect(readWebHostConfig({search: '?platform=ios'}).platform).toBe('ios');
    // An unknown platform gives the default, android, not an error.
    expect(readWebHostConfig({search: '?platform=windows'}).platform).toBe('android');
  });

  it.each([
    ['?testSwitches=1', true],
    ['?testSwitches=true', false],
    ['', false],
  ])('offers the test switches for %j: %s', (search, on) => {
    // Just the value 1 turns them on; true does not.
    expect(readWebHostConfig({search}).testSwitches).toBe(on);
  });
});

describe('the host query and the client address', () => {
  const memory = () => {
    const items = new Map<string, string>();
    // Answers null for a missing key, as the browser's Storage does.
    return {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        items.set(key, value);
      },
    };
  };

  it('keeps the service, platform and bundle id of the first address for later reloads', () => {
    // Both calls below must get this same object, since it alone carries the query from the first
    // address to the reload.
    const tab = memory();
    expect(
      rememberHostQuery('?service=http://127.0.0.1:4123&platform=ios&x=1&bundleId=a.dev.b', tab),
    ).toBe('service=http%3A%2F%2F127.0.0.1%3A4123&platform=ios&bundleId=a.dev.b');
    // This query names no host parameter, so the stored ones come back, without a leading question
    // mark; the next line adds it.
    const reloaded = rememberHostQuery('?utm_source=share', tab);
    expect(readWebHostConfig({search: `?${reloaded}`})).toMatchObject({
      serviceUrl: 'http://127.0.0.1:4123',
      platform: 'ios',
      bundleId: 'a.dev.b',
    });
  });

  it.each([
    [
      {pathname: '/ana/mix/', search: '?service=http://127.0.0.1:1&utm=a', hash: ''},
      '/ana/mix/?utm=a',
    ],
    [{pathname: '/', search: '?service=http://127.0.0.1:1&platform=ios', hash: '#top'}, '/#top'],
    [
      {pathname: '/ana/', search: '?bundleId=a.b&subscribed=true', hash: ''},
      '/ana/?subscribed=true',
    ],
    [{pathname: '/settings/', search: '', hash: ''}, '/settings/'],
    [{pathname: '/ana/mix/', search: '?testSwitches=1', hash: ''}, '/ana/mix/'],
  ])('the client reads %j as %s', (location, address) => {
    // The client's own parameters and the hash stay, and the question mark goes when no parameter
    // is left, as in /#top.
    expect(addressWithoutHostQuery(location)).toBe(address);
  });
});
