/*
 * Pins down how link parameters are read and written, mostly as tables of input and expected
 * result. Two readers take a whole URL: one returns its raw query values, the other also handles
 * social app-link data and answers with a record even when the link is unreadable. The remaining
 * helpers split a uid from its token, normalise a path's slashes and convert between records and
 * query text. Failures show up as breadcrumbs or crash reports, so the recorder is cleared before
 * each test.
 */
import {crashRecorder} from '@native/app/crashReporter';

import {
  addSlashes,
  buildParams,
  extractParamsFromUrl,
  getParamsFromUrl,
  parseParams,
  parseUidToken,
} from './linkParams';

beforeEach(() => crashRecorder.clear());

describe('extractParamsFromUrl', () => {
  // Values stay encoded ("x%20y"), the last duplicate wins and the fragment is dropped. A name
  // runs up to the next "=", so "flag&b=1" gives the name "flag&b", while a flag with no "=" at
  // all gives nothing.
  it.each<[string, Record<string, string>]>([
    ['https://h/dj/?clearStore=1&clearStore=2#frag', {clearStore: '2'}],
    ['https://h/dj/?flag', {}],
    ['https://h/dj/?flag&b=1', {'flag&b': '1'}],
    ['https://h/dj/?a=', {a: ''}],
    ['https://h/dj/?a=1&b=x%20y', {a: '1', b: 'x%20y'}],
    ['https://h/dj/?a=1#b=2', {a: '1'}],
    ['https://h/dj/', {}],
  ])('%s gives %j', (url, params) => {
    expect(extractParamsFromUrl(url)).toEqual(params);
  });

  it('keeps a name like __proto__ as a plain member', () => {
    const params = extractParamsFromUrl('https://h/?__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The expected record is built from entries because "__proto__" written in an object literal
    // would set the prototype instead of adding a member.
    expect(params).toEqual(
      Object.fromEntries([
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ]),
    );
  });
});

describe('getParamsFromUrl', () => {
  const appLink = (data: string) =>
    `https://www.wavedeck.test/dj/?al_applink_data=${encodeURIComponent(data)}`;

  it('reads only the target of a social app link', () => {
    // clearStore appears both inside the target's query and beside it in the data, and neither may
    // come out as a parameter of its own.
    const data = {target_url: 'https://www.wavedeck.test/dj/x/?clearStore=1', clearStore: '1'};
    expect(getParamsFromUrl(appLink(JSON.stringify(data)))).toEqual({
      target_url: 'https://www.wavedeck.test/dj/x/?clearStore=1',
    });
  });

  it('gives no target for malformed app-link data, and reports it', () => {
    // The JSON is well formed by itself, but "&clearStore=1" comes after it. The result has an
    // empty target and no clearStore.
    expect(getParamsFromUrl(`${appLink('{"target_url": "x"}')}&clearStore=1`)).toEqual({
      target_url: '',
    });
    expect(crashRecorder.reports).toHaveLength(1);
    expect(crashRecorder.breadcrumbs.map(crumb => crumb.message)).toContain(
      'parseFacebookLink: error parsing query to json',
    );
  });

  it('gives no target for app-link data with a broken escape, without a report', () => {
    // "%A" is a cut-off escape, which decodeURIComponent refuses. This case leaves a breadcrumb
    // but no report, unlike data that decodes and then fails as JSON.
    expect(getParamsFromUrl('https://www.wavedeck.test/dj/?al_applink_data=%E0%A4%A')).toEqual({
      target_url: '',
    });
    expect(crashRecorder.reports).toEqual([]);
    expect(crashRecorder.breadcrumbs.map(crumb => crumb.message)).toContain(
      'parseFacebookLink: query failed to decode',
    );
  });

  it('never fails: an unreadable link gives an empty record', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Here the text before the query is no URL either, and the record is empty, without even a
    // blank target_url.
    expect(getParamsFromUrl('not a url?al_applink_data=%E0%A4%A')).toEqual({});
    expect(crashRecorder.reports).toHaveLength(1);
  });

  it('leaves a debug breadcrumb of category "deeplinking"', () => {
    getParamsFromUrl('https://www.wavedeck.test/dj/?a=1');
    expect(crashRecorder.breadcrumbs[0]).toEqual({
      category: 'deeplinking',
      type: 'debug',
      level: 'debug',
      message: 'Getting params from URL',
      data: {url: 'https://www.wavedeck.test/dj/?a=1'},
    });
  });
});

describe('parseUidToken', () => {
  // The split is at the first hyphen, so "abc-123-def" stays whole as a token. An empty token is
  // accepted, but an empty uid or one with an underscore gives a null token.
  it.each([
    ['MTIz-abc123', {uid: 'MTIz', token: 'abc123'}],
    ['MTIz-abc-123-def', {uid: 'MTIz', token: 'abc-123-def'}],
    ['MTIz-', {uid: 'MTIz', token: ''}],
    ['-abc', {token: null}],
    ['M_z-abc', {token: null}],
    ['', {token: null}],
  ])('%s gives %j', (text, result) => {
    expect(parseUidToken(text)).toEqual(result);
  });
});

describe('addSlashes', () => {
  // The closing slash goes before the query or fragment, not at the end of the text. A leading run
  // of slashes shrinks to one, since "//evil.test/x" would otherwise be read as a host and its
  // path.
  it.each([
    ['dj/late-set', '/dj/late-set/'],
    ['/dj/late-set/', '/dj/late-set/'],
    ['', '/'],
    ['/', '/'],
    ['//evil.test/x', '/evil.test/x/'],
    ['/dj/late-set?x=1&y=2', '/dj/late-set/?x=1&y=2'],
    ['dj#top', '/dj/#top'],
  ])('%s gives %s, and again the same', (path, result) => {
    expect(addSlashes(path)).toBe(result);
    // Applying it twice must change nothing, so callers may pass a path that already has its
    // slashes.
    expect(addSlashes(result)).toBe(result);
  });
});

describe('parseParams and buildParams', () => {
  it('read back what they write, with or without "?"', () => {
    // The values hold "&", "=" and spaces, which would break the pairs apart if written unescaped.
    // The empty string must survive as a value.
    const record = {utm_source: 'android', term: 'deep house & more', empty: '', x: 'a=b'};
    const text = buildParams(record);
    expect(text).not.toMatch(/^\?/);
    expect(parseParams(text)).toEqual(record);
    expect(parseParams(`?${text}`)).toEqual(record);
  });

  it('leave out missing values and decode what they read', () => {
    // Null and undefined drop the whole pair, and the number 2 is written as text.
    expect(buildParams({a: '1', b: undefined, c: null, d: 2})).toBe('a=1&d=2');
    // Unlike extractParamsFromUrl, this reader decodes, so "x%20y" becomes "x y". The last
    // duplicate wins in both.
    expect(parseParams('a=x%20y&b=1&b=2')).toEqual({a: 'x y', b: '2'});
  });
});
