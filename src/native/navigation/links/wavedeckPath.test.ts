/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {getWavedeckPath, isSafeLinkPath, MAX_LINK_LENGTH} from './wavedeckPath';
import {isWavedeckHost, WAVEDECK_HOSTS} from './linkHosts';

// Jest lifts this call above the imports, so the settings are already replaced when the modules
// under test load.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('../testing/serviceHosts'),
);

describe('WAVEDECK_HOSTS', () => {
  it('lists the 20 host forms in the order of the linking prefixes', () => {
    // Order and repeats both count here: "wavedeck.test" and the two "www" addresses each appear
    // twice, so removing duplicates from the list would fail this test.
    expect(WAVEDECK_HOSTS).toEqual([
      'http://www.wavedeck.test',
      'https://www.wavedeck.test',
      'www.wavedeck.test',
      'wavedeck.test',
      'http://wavedeck.test',
      'wavedeck.test',
      'http://www.wavedeck.test',
      'https://www.wavedeck.test',
      'm.wavedeck.test',
      'http://m.wavedeck.test',
      'https://m.wavedeck.test',
      'thumbs.wavedeck.test',
      'http://thumbs.wavedeck.test',
      'https://thumbs.wavedeck.test',
      'ios.wavedeck.test',
      'http://ios.wavedeck.test',
      'https://ios.wavedeck.test',
      'android.wavedeck.test',
      'http://android.wavedeck.test',
      'https://android.wavedeck.test',
    ]);
  });

  // The whole host has to match, in any letter case. A port makes it a different host, and a form
  // with a scheme is refused even though the list above contains it.
  it.each([
    ['www.wavedeck.test', true],
    ['WWW.WAVEDECK.TEST', true],
    ['m.wavedeck.test', true],
    ['wavedeck.test', true],
    ['https://www.wavedeck.test', false],
    ['www.wavedeck.test.evil.test', false],
    ['evilwavedeck.test', false],
    ['www.wavedeck.test:8443', false],
    ['api.wavedeck.test', false],
    ['', false],
  ])('host %j is the service: %s', (host, own) => {
    expect(isWavedeckHost(host)).toBe(own);
  });
});

describe('getWavedeckPath', () => {
  it.each([
    ['https://www.wavedeck.test/dj/', '/dj/'],
    ['https://www.wavedeck.test/dj', '/dj/'],
    ['http://www.wavedeck.test/dj/late-set/', '/dj/late-set/'],
    ['https://m.wavedeck.test/dj/late-set/', '/dj/late-set/'],
    ['https://wavedeck.test/discover/house/', '/discover/house/'],
    ['https://www.wavedeck.test/dj/follow_signed/', '/dj/'],
    ['https://www.wavedeck.test/dj/follow_signed', '/dj/'],
    ['https://www.wavedeck.test/dj/late-set/?utm=x&b=1', '/dj/late-set/?utm=x&b=1'],
    ['https://www.wavedeck.test/dj/follow_signed/?sig=1', '/dj/follow_signed/?sig=1'],
    ['https://www.wavedeck.test/dj/late-set/#comments', '/dj/late-set/'],
    ['wd://dj/late-set/', '/dj/late-set/'],
    ['wd://wavedeck.test/dj/late-set/', '/dj/late-set/'],
    ['wd:/dj/', '/dj/'],
    ['/discover/house/', '/discover/house/'],
    ['https://www.wavedeck.test/', '/'],
  ])('%s gives %s', (link, path) => {
    expect(getWavedeckPath(link)).toBe(path);
  });

  it.each([
    ['another site', 'https://www.example.test/dj/'],
    ['a look-alike host', 'https://www.wavedeck.test.evil.test/dj/'],
    ['a host glued to the name', 'https://evilwavedeck.test/dj/'],
    ['login data before the host', 'https://www.wavedeck.test@evil.test/dj/'],
    ['an encoded "@"', 'https://www.wavedeck.test%40evil.test/dj/'],
    ['another port', 'https://www.wavedeck.test:8443/dj/'],
    ['the service host of the API', 'https://api.wavedeck.test/dj/'],
    ['ftp', 'ftp://www.wavedeck.test/dj/'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: with the host', 'javascript://www.wavedeck.test/%0Aalert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['mailto:', 'mailto:dj@wavedeck.test'],
    ['a protocol-relative link', '//www.wavedeck.test/dj/'],
    ['an encoded "/"', 'https://www.wavedeck.test/dj%2Flate-set/'],
    ['an encoded "/" in lower case', 'https://www.wavedeck.test/dj%2flate-set/'],
    ['a "..": up one level', 'https://www.wavedeck.test/dj/../settings/'],
    ['an encoded ".."', 'https://www.wavedeck.test/dj/%2e%2e/settings/'],
    ['a "." segment', 'wd://dj/./late-set/'],
    ['a ".." that is only a segment once opened', 'wd:..//?clearStore='],
    ['a backslash', 'https://www.wavedeck.test/dj\\late-set/'],
    ['overlong input', `https://www.wavedeck.test/${'a'.repeat(MAX_LINK_LENGTH)}/`],
    ['text', 'hello there'],
    ['nothing', ''],
  ])('%s gives null', (_what, link) => {
    expect(getWavedeckPath(link)).toBeNull();
  });

  it('follows the target of a social app link only onto the service', () => {
    // The target is encoded behind the "#", where the first path check does not look, so its "%2F"
    // does no harm. It is decoded and checked by itself later.
    const fb = (target: string) => `fb123://story#target_url=${encodeURIComponent(target)}`;
    // Only the target's path is kept, so "?x=1" is gone from the result.
    expect(getWavedeckPath(fb('https://www.wavedeck.test/dj/late-set/?x=1'))).toBe('/dj/late-set/');
    expect(getWavedeckPath(fb('https://www.example.test/dj/'))).toBeNull();
    expect(getWavedeckPath(fb('javascript:alert(1)'))).toBeNull();
    // A fragment without "target_url" and a link without any fragment end in null by separate
    // early exits.
    expect(getWavedeckPath('fb123://story#nothing=here')).toBeNull();
    expect(getWavedeckPath('fb123://story')).toBeNull();
  });
});

describe('isSafeLinkPath', () => {
  it('looks at the path only: a query may carry encoded addresses', () => {
    // The text is cut at the first "?" or "#", so the encoded slashes and the ".." after it are
    // never examined.
    expect(isSafeLinkPath('https://www.wavedeck.test/?target_url=https%3A%2F%2Fx%2F..%2F')).toBe(
      true,
    );
    // The same "%2F" before the "?" is refused.
    expect(isSafeLinkPath('https://www.wavedeck.test/a%2F/?x=1')).toBe(false);
    // "%E0%A4%A" is a broken escape: decoding the segment throws, and that counts as unsafe.
    expect(isSafeLinkPath('https://www.wavedeck.test/%E0%A4%A/')).toBe(false);
  });
});
